// The users list's search and sort, on the device at every change of the search field.
import { sortUsers } from '../../helpers/SortHelper';
import type { UserFilter } from '../../dto/UserFilter';
import type { UserProfile } from '../../dto/UserProfile';

/** The users whose name holds the search text (case aside), in loaded order, then sorted by the filter. */
export function searchAndSortUsers(users: readonly UserProfile[], search: string, filter: UserFilter): UserProfile[] {
  const query = search.toLowerCase();
  return sortUsers(users.filter((u) => u.name.toLowerCase().includes(query)), filter);
}
