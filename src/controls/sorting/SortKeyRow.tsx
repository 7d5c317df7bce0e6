// One sort key: its bold label, then a rising and a falling arrow; the chosen one is lit.
import { IonIcon } from '@ionic/react';
import { trendingDown, trendingUp } from 'ionicons/icons';
import { h, sp } from '../../app/units';
import { CustomIconButton } from '../CustomIconButton';
import './sorting.css';

export interface SortKeyRowProps {
  /** Translated. */
  label: string;
  lit: 'up' | 'down' | null;
  onUp: () => void;
  onDown: () => void;
  testId?: string;
  /** Height units above the label, inside the row. */
  labelGap?: number;
}

export function SortKeyRow({ label, lit, onUp, onDown, testId, labelGap }: SortKeyRowProps) {
  const arrow = (icon: string) => <IonIcon icon={icon} style={{ fontSize: h(20) }} />;
  return (
    <div className="sort-key-row" data-testid={testId} data-lit={lit ?? 'none'}>
      <span className="sort-key-label" style={{ fontSize: sp(15), paddingTop: labelGap ? h(labelGap) : undefined }}>{label}</span>
      <CustomIconButton
        icon={arrow(trendingUp)}
        className={lit === 'up' ? 'sort-key-lit' : undefined}
        ariaLabel={`${label} ↑`}
        onPressed={onUp}
      />
      <span style={{ width: h(20) }} />
      <CustomIconButton
        icon={arrow(trendingDown)}
        className={lit === 'down' ? 'sort-key-lit' : undefined}
        ariaLabel={`${label} ↓`}
        onPressed={onDown}
      />
    </div>
  );
}
