// The extended button centred at the bottom of the titles tab that leads into the filter screen.
import { IonIcon } from '@ionic/react';
import { filter as filterIcon } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { h, sp } from '../../app/units';
import { primaryColor, primaryColorDark } from '../../controls/colors';
import { elevationShadow } from '../../controls/elevation';

export interface FilterButtonProps {
  onPressed: () => void;
  /** Logical pixels above the usual place (room for the banner). */
  raisedBy: number;
}

export function FilterButton({ onPressed, raisedBy }: FilterButtonProps) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="search-filter-button"
      data-testid="search-filter-button"
      onClick={onPressed}
      style={{
        insetBlockEnd: `calc(${h(16)} + ${raisedBy}px)`, background: primaryColorDark, color: primaryColor,
        borderRadius: h(20), boxShadow: elevationShadow(20), gap: h(10), padding: `${h(8)} ${h(20)}`,
      }}
    >
      <IonIcon icon={filterIcon} aria-hidden="true" style={{ fontSize: h(30) }} />
      <span style={{ fontSize: sp(15) }}>{t('Filter')}</span>
    </button>
  );
}
