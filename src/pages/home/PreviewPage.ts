// One home tab: the items it shows, how to draw a row, its search function and, for networks,
// companies and countries, the sort and country filter it shares with the home screen.
import type { ReactNode } from 'react';
import type { PreviewFilter } from '../../dto/PreviewFilter';

/** A tab's search: all items, the lower-cased query and the tab's filter, giving the items to show. */
export type SearchFunction<T> = (items: T[], query: string, filter: PreviewFilter | null) => T[];

export class PreviewPage<T> {
  /** Shown now: the very list passed in, then the result of each search. */
  data: T[];
  /** A copy of the passed list: the input of every search. */
  readonly allItems: T[];
  readonly filter: PreviewFilter | null;

  constructor(
    readonly hintKey: string,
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
    return item === undefined ? null : this.itemBuilder(item);
  }

  async getSearchResult(query: string): Promise<T[]> {
    return this.onSearch(this.allItems, query, this.filter);
  }
}
