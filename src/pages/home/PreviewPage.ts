// One home tab: the items it shows, how to draw a row, its search function and, for networks,
// companies and countries, the sort and country filter it shares with the home screen.
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../app/i18n';
import type { PreviewFilter } from '../../dto/PreviewFilter';

/** A tab's search: all items, the lower-cased query and the tab's filter, giving the items to show. */
export type SearchFunction<T> = (items: T[], query: string, filter: PreviewFilter | null) => T[];

export class PreviewPage<T> {
  /** Shown now: the very list passed in, then the result of each search. */
  data: T[];
  /** A copy of the passed list: the input of every search. */
  readonly allItems: T[];
  readonly filter: PreviewFilter | null;
  // one row per item for the tab's life: a row scrolled back into view, or kept by a search,
  // is the same element, so React does not render it again
  private readonly rows = new Map<T, ReactNode>();

  constructor(
    readonly hintKey: TranslationKey,
    data: T[],
    readonly itemBuilder: (item: T) => ReactNode,
    readonly onSearch: SearchFunction<T>,
    { filter }: { filter?: PreviewFilter } = {},
  ) {
    this.data = data;
    this.allItems = [...data];
    this.filter = filter ?? null;
  }

  getElement(i: number): ReactNode {
    const item = this.data[i];
    if (item === undefined) return null;
    let row = this.rows.get(item);
    if (row === undefined) {
      row = this.itemBuilder(item);
      this.rows.set(item, row);
    }
    return row;
  }

  async getSearchResult(query: string): Promise<T[]> {
    return this.onSearch(this.allItems, query, this.filter);
  }
}
