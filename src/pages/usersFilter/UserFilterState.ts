// State of the users list's sort screen: the list's filter is edited in place; every press
// redraws at once.
import { UserFilterType, type UserFilter } from '../../dto/UserFilter';
import type { SortRowSpec } from './SortRows';
import { SortScreenState } from './SortScreenState';

export const userSortRows: readonly SortRowSpec<UserFilterType>[] = [
  { labelKey: 'CreatedDate', capitalize: false, type: UserFilterType.DateAdded },
  { labelKey: 'Subscribers', capitalize: false, type: UserFilterType.Followers },
  { labelKey: 'Alphabet', capitalize: false, type: UserFilterType.Alphabet },
  { labelKey: 'Items', capitalize: true, type: UserFilterType.Items },
];

export class UserFilterState extends SortScreenState<UserFilterType, UserFilter> {}
