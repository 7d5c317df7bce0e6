// The body of the filter page and count requests.
import type { JsonObject, JsonValue } from '../../dto/json/jsonWriter';
import type { SearchField } from '../../dto/filter/SearchField';
import type { FilterObject } from '../../dto/filter/FilterObject';
import type { UserProfile } from '../../dto/UserProfile';

/**
 * The viewer's own title ids to leave out: only when the filter hides them and a profile is
 * held; every status counts (cleared ones too), each title once, in list order.
 */
export function myIds(filter: FilterObject, profile: UserProfile | null): string[] {
  if (filter.showMyListData || !profile) return [];
  return [...new Set(profile.actions.map((m) => m.filmId))];
}

export function filterBody(searchFields: readonly SearchField[], filter: FilterObject, profile: UserProfile | null): JsonObject {
  return new Map<string, JsonValue>([
    ['search_fields', searchFields.map((f) => f.toJson())],
    ['my_ids', myIds(filter, profile)],
    ['filter', filter.toJson()],
  ]);
}
