// The extended button centred at the bottom of the titles tab that leads into the filter screen.
import { IonIcon } from '@ionic/react';
import { filter as filterIcon } from 'ionicons/icons';
import { useTr } from '../../app/i18n';
import { h } from '../../app/units';
import { FloatingButton } from '../../controls/FloatingButton';

export interface FilterButtonProps {
  onPressed: () => void;
  /** Logical pixels above the usual place (room for the banner). */
  raisedBy: number;
}

const centred = { left: '50%', transform: 'translateX(-50%)' };

export function FilterButton({ onPressed, raisedBy }: FilterButtonProps) {
  const t = useTr();
  return (
    <FloatingButton
      onPressed={onPressed}
      raisedBy={raisedBy}
      gap={10}
      paddingInline={20}
      testId="search-filter-button"
      placement={centred}
      icon={<IonIcon icon={filterIcon} aria-hidden="true" style={{ fontSize: h(30) }} />}
      label={t('Filter')}
    />
  );
}
