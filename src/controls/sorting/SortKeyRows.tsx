// The sort rows of a sort screen, one per key in the given order, each labelled by its key's text.
import { useTranslation } from 'react-i18next';
import { SortKeyRow } from './SortKeyRow';

export interface SortKeyRowsProps<K extends string> {
  /** Each key doubles as its label's translation key. */
  keys: readonly K[];
  lit: (key: K) => 'up' | 'down' | null;
  onSort: (key: K, asc: boolean) => void;
}

export function SortKeyRows<K extends string>({ keys, lit, onSort }: SortKeyRowsProps<K>) {
  const { t } = useTranslation();
  return keys.map((key) => (
    <SortKeyRow
      key={key}
      testId={`sort-${key}`}
      label={t(key)}
      lit={lit(key)}
      onUp={() => onSort(key, true)}
      onDown={() => onSort(key, false)}
    />
  ));
}
