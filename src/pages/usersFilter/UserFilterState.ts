// State of the users list's sort screen: it holds nothing of its own and edits the list's filter
// in place; every press redraws at once.
import { Observable } from '../../app/observable';
import { UserFilterType, type UserFilter } from '../../dto/UserFilter';
import { litArrow } from '../../controls/sorting/chipRules';
import type { SortRowSpec } from './SortRows';

export const userSortRows: readonly SortRowSpec<UserFilterType>[] = [
  { labelKey: 'CreatedDate', capitalize: false, type: UserFilterType.DateAdded },
  { labelKey: 'Subscribers', capitalize: false, type: UserFilterType.Followers },
  { labelKey: 'Alphabet', capitalize: false, type: UserFilterType.Alphabet },
  { labelKey: 'Items', capitalize: true, type: UserFilterType.Items },
];

export class UserFilterState extends Observable {
  constructor(readonly filter: UserFilter) {
    super();
  }

  initState(): void {}

  dispose(): void {}

  /** The row's lit arrow; exactly one row has one. */
  lit(type: UserFilterType): 'up' | 'down' | null {
    return litArrow(this.filter.type, this.filter.asc, type);
  }

  /** Up (ascending) or down on a row. */
  setSort(type: UserFilterType, asc: boolean): void {
    this.filter.type = type;
    this.filter.asc = asc;
    this.notify();
  }
}
