// A sort key: its bold title, then an ascending and a descending button; the chosen one is lit.
import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { trendingDown, trendingUp } from 'ionicons/icons';
import { useTr, type TranslationKey } from '../../app/i18n';
import { sp } from '../../app/units';
import { CustomIconButton } from '../../controls/CustomIconButton';
import { sortHighlight } from './filterRules';
import type { ListFilterBodyState } from './ListFilterBodyState';
import './listFilter.css';

export interface SortRowProps {
  state: ListFilterBodyState;
  titleKey: TranslationKey;
  sortKey: string;
  /** Moves whenever the sort may have changed. */
  revision: number;
}

/**
 * As in OptionPanel, revision is left out of the parameters and matters to memo alone. The
 * highlight is read from state.filter during rendering, so a sort changed inside the same state
 * object would leave the old button lit unless revision moved too.
 */
export const SortRow = memo(function SortRow({ state, titleKey, sortKey }: SortRowProps) {
  const t = useTr();
  // With sortBy 'popularity' and desc true, the popularity row gets 'down' and lights its second
  // button, while a 'budget' row gets null and lights neither.
  const lit = sortHighlight(state.filter, sortKey);
  const title = t(titleKey);
  return (
    <div className="filter-sort-row" data-testid={`sort-${sortKey}`}>
      <span className="filter-row-title" style={{ fontSize: sp(16) }}>{title}</span>
      <CustomIconButton
        icon={<IonIcon icon={trendingUp} />}
        className={lit === 'up' ? 'filter-sort-lit' : undefined}
        ariaLabel={`${title} ↑`}
        onPressed={() => state.setSort(sortKey, false)}
      />
      <CustomIconButton
        icon={<IonIcon icon={trendingDown} />}
        className={lit === 'down' ? 'filter-sort-lit' : undefined}
        ariaLabel={`${title} ↓`}
        onPressed={() => state.setSort(sortKey, true)}
      />
    </div>
  );
});
