// The name search over the users list: a search icon, the field, a clear button. No
// autocorrection or suggestions; the text stays on the device.
import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { useTr } from '../../app/i18n';
import { h, sp } from '../../app/units';

export interface UsersSearchFieldProps {
  text: string;
  onChange: (text: string) => void;
}

export function UsersSearchField({ text, onChange }: UsersSearchFieldProps) {
  const t = useTr();
  const hint = t('SearchUserHintText');
  return (
    <div className="users-search" style={{ height: h(45) }}>
      <IonIcon icon={search} aria-hidden="true" className="users-search-icon" style={{ fontSize: h(20) }} />
      <input
        className="users-search-field"
        type="text"
        enterKeyHint="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        onChange={(e) => onChange(e.target.value)}
        style={{ fontSize: sp(14) }}
      />
      <button type="button" className="users-search-clear" aria-label={t('Clear')} onClick={() => onChange('')}>
        <IonIcon icon={close} aria-hidden="true" style={{ fontSize: h(20) }} />
      </button>
    </div>
  );
}
