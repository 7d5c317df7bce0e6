// State of the users list's sort screen: it holds nothing of its own and edits the list's filter
// in place; every press redraws at once.
import { Observable } from '../../app/observable';
import { UserFilterType, type UserFilter } from '../../dto/UserFilter';

export interface UserSortRow {
  /** Translation key of the label; the titles row shows it capitalised. */
  labelKey: string;
  capitalize: boolean;
  type: UserFilterType;
}

export const userSortRows: readonly UserSortRow[] = [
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

  /** Up (ascending) or down on a row. */
  setSort(type: UserFilterType, asc: boolean): void {
    this.filter.type = type;
    this.filter.asc = asc;
    this.notify();
  }
}
