// The sort rows of the users list's sort screen, also those of the home tabs' filter: a key's
// label (the titles key capitalised), its lit arrow, and the presses.
import type { TranslationKey } from '../../app/i18n';
import { useTr } from '../../app/i18n';
import { SortKeyRow } from '../../controls/sorting/SortKeyRow';
import { StringExtension } from '../../helpers/StringExtension';

export interface SortRowSpec<K> {
  /** Translation key of the label. */
  labelKey: TranslationKey;
  capitalize: boolean;
  type: K;
}

export interface SortRowsProps<K extends string> {
  rows: readonly SortRowSpec<K>[];
  state: { lit(type: K): 'up' | 'down' | null; setSort(type: K, asc: boolean): void };
  /** Height units above each label. */
  labelGap?: number;
}

export function SortRows<K extends string>({ rows, state, labelGap }: SortRowsProps<K>) {
  const t = useTr();
  return rows.map((row) => (
    <SortKeyRow
      key={row.type}
      testId={`sort-${row.type}`}
      label={row.capitalize ? StringExtension.capitalize(t(row.labelKey)) : t(row.labelKey)}
      lit={state.lit(row.type)}
      onUp={() => state.setSort(row.type, true)}
      onDown={() => state.setSort(row.type, false)}
      labelGap={labelGap}
    />
  ));
}
