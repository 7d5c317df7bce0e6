// The five status tabs of a user's lists, in the order every list screen shows them, and the
// badge counts taken from the user's status records (not from the rows a list shows).
import type { MyFilm } from '../../dto/MyFilm';
import { statusOrder, type StatusName } from '../../helpers/MyFilmsHelper';

export const statusTabs = statusOrder;

export type StatusCounts = Record<StatusName, number>;

/** How many of the records carry each status; records without one count nowhere. */
export function statusCounts(actions: readonly MyFilm[]): StatusCounts {
  const counts: StatusCounts = { watchlist: 0, watching: 0, seen: 0, bookmark: 0, bad: 0 };
  for (const record of actions) {
    const tab = statusTabs.find((t) => t.code === record.type);
    if (tab) counts[tab.name]++;
  }
  return counts;
}
