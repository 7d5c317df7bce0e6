// The name search over the users list: a search icon, the field, a clear button. The text stays
// on the device.
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useTr } from '../../app/i18n';
import { h } from '../../app/units';
import { primaryColorDark } from '../../controls/colors';
import { SearchBar } from '../../controls/SearchBar';

export interface UsersSearchFieldProps {
  text: string;
  onChange: (text: string) => void;
}

export function UsersSearchField({ text, onChange }: UsersSearchFieldProps) {
  const t = useTr();
  return (
    <SearchBar
      flat
      text={text}
      hint={t('SearchUserHintText')}
      onChange={onChange}
      onClear={() => onChange('')}
      height={h(45)}
      paddingStart="12px"
      leading={<IonIcon icon={search} aria-hidden="true" style={{ fontSize: h(20), color: primaryColorDark, marginInlineEnd: 8 }} />}
    />
  );
}
