// Interim: orders a tab list by the on-device filter until the shared sort helper lands.
import type { DateTime } from '../../dto/DateTime';
import { DateTime as Time } from '../../dto/DateTime';
import { Film } from '../../dto/Film';
import { MyFilmsFilterType, type MyFilmsFilter } from '../../dto/MyFilmsFilter';

/**
 * Works on the caller's array: titles of a kind switched off are removed from it, so bringing them
 * back takes a list built anew from all titles.
 */
export function sortTitles(list: Film[], filter: MyFilmsFilter, datesAdded: ReadonlyMap<string, DateTime>): void {
  const kept = list.filter((f) => (Film.isSeries(f) ? filter.series : filter.films));
  list.splice(0, list.length, ...kept);
  // Multiplying by -1 reverses the order, while equal titles stay at 0 and keep their earlier
  // order.
  const direction = filter.asc ? 1 : -1;
  // A title without a date counts as 0, so among later dates it comes first ascending and last
  // descending.
  const added = (f: Film) => { const d = datesAdded.get(f.id); return d ? Time.toEpochMicros(d) : 0; };
  const compare = (a: Film, b: Film): number => {
    switch (filter.type) {
      case MyFilmsFilterType.DateAdded: return added(a) - added(b);
      case MyFilmsFilterType.ReleaseDate: return a.releaseDate < b.releaseDate ? -1 : a.releaseDate > b.releaseDate ? 1 : 0;
      case MyFilmsFilterType.Rates: return a.rateAverage - b.rateAverage;
      case MyFilmsFilterType.Alphabet: return b.title.localeCompare(a.title);
      case MyFilmsFilterType.Popularity: return a.popularity - b.popularity;
    }
  };
  list.sort((a, b) => compare(a, b) * direction);
}
