// The sort rows of a sort screen, one per key in the given order, each labelled by its key's text.
import { useTr, type TranslationKey } from '../../app/i18n';
import { SortKeyRow } from './SortKeyRow';

export interface SortKeyRowsProps<K extends TranslationKey> {
  /** Each key doubles as its label's translation key. */
  keys: readonly K[];
  lit: (key: K) => 'up' | 'down' | null;
  onSort: (key: K, asc: boolean) => void;
}

export function SortKeyRows<K extends TranslationKey>({ keys, lit, onSort }: SortKeyRowsProps<K>) {
  const t = useTr();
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
