// `npm run bench`, personal lists: one load's list building for 2,000 statuses (the five lists
// filtered and sorted, the providers, the recommendations), with every title cached and with
// none cached (all 2,000 appended), on the state itself with an instant back-end. Vitest's bench
// runner prints the figures; nothing is asserted about time.
import { bench, describe } from 'vitest';
import { DateTime } from '../../src/dto/DateTime';
import { Film } from '../../src/dto/Film';
import { MyFilm } from '../../src/dto/MyFilm';
import { MyFilmsFilter, MyFilmsFilterType } from '../../src/dto/MyFilmsFilter';
import { Network } from '../../src/dto/Network';
import { ProviderShort } from '../../src/dto/ProviderShort';
import { SocialAuthorizationType } from '../../src/dto/SocialAuthorizationType';
import { UserProfile } from '../../src/dto/UserProfile';
import { MyFilmsPageState } from '../../src/pages/myFilms/MyFilmsPageState';
import type { MyFilmsServices } from '../../src/pages/myFilms/myFilmsServices';
import { plainPictures } from '../../src/testing/pictures';

const statuses = 2000;
/**
 * Fewer networks than the 50 provider ids the titles use: n40 to n49 match no network here, which
 * concerns 400 of the 2,000 titles.
 */
const networks = Array.from({ length: 40 }, (_, i) => Network.create({ id: `n${i}`, name: `Network ${i}` }));
const codes = [0, 4, 1, 2, 3];

/**
 * 7919 shares no factor with 2000, so the titles are all different but out of order: i = 1 gives
 * "Title 1919", i = 2 "Title 1838". That leaves the alphabetical sort real work. Each title
 * recommends ten ids from a pool of 5,000, so every id turns up four times (titles 0, 500, 1000
 * and 1500 share the same ten).
 */
const titles = Array.from({ length: statuses }, (_, i) =>
  Film.create({
    id: i % 3 === 0 ? `s${i}` : String(i),
    title: `Title ${(i * 7919) % statuses}`,
    releaseDate: `${1950 + (i % 70)}-01-01`,
    rateAverage: (i * 37) % 100,
    popularity: (i * 13) % 1000,
    recommendations: Array.from({ length: 10 }, (_, k) => `r${(i * 10 + k) % 5000}`),
    providers: new Map([[`n${i % 50}`, ProviderShort.create({ path: `/${i}` })]]),
  }));
/**
 * One status per title, an hour apart in index order, so no two dates tie. The five codes take
 * turns, giving 400 statuses each.
 */
const actions = titles.map((f, i) => MyFilm.create(f.id, codes[i % codes.length]!, DateTime.fromEpochMillis(Date.UTC(2025, 0, 1) + i * 3_600_000, true), 'g-1'));
const profile = {
  ...UserProfile.create({ lang: 'en', socialId: 'g-1', name: 'Bench', photo: '', country: '', type: SocialAuthorizationType.gplus,
    actions, peoples: [], createdDate: DateTime.nowUtc() }),
};

function stateWith(cache: Film[], type: MyFilmsFilterType): MyFilmsPageState {
  // getFilms looks ids up in a Set: searching an array of 2,000 ids for each of 2,000 titles would
  // cost millions of comparisons and drown the list building being timed. Its result follows the
  // order of `titles`, not of the ids.
  const services: MyFilmsServices = {
    data: { getFilms: async (ids) => { const asked = new Set(ids); return titles.filter((f) => asked.has(f.id)); } },
    settings: {
      Profile: profile, IsAuthorized: true, CurrentLanguage: { code: 'en' }, ShowAds: false, ...plainPictures, LastSyncDate: 0,
      MyFilmsFilter: MyFilmsFilter.create(true, true, false, type), networks,
    },
    titleCache: { myFilmsCache: cache },
    analytics: { logScreenView: async () => {} },
    screens: { openFilmDetails: async () => {}, openFilmList: async () => {}, openProviders: async () => {}, openMyFilmsFilter: async () => true },
    share: { shareLinkChoice: async () => {}, CreateUserLink: async () => '' },
    // Resolves at once, so a pause the state asks for does not add its length to the figures.
    wait: async () => {},
    debugLog: () => {},
  };
  return new MyFilmsPageState(services);
}

for (const cached of [true, false]) {
  describe(`${statuses} statuses, ${cached ? 'every title cached' : 'no title cached (all fetched)'}`, () => {
    for (const type of [MyFilmsFilterType.DateAdded, MyFilmsFilterType.Alphabet]) {
      bench(`load sorted by ${type}`, async () => {
        // Every iteration gets a new state and a new cache array. With a shared array, titles
        // appended by one load would still be there for the next, and the uncached case would be
        // uncached only once. The copy of 2,000 references is part of the timed work.
        await stateWith(cached ? [...titles] : [], type).GetLists();
      });
    }
  });
}
