// Fakes for the search screen's tests: a back-end whose answers the test gives one by one, and
// the screen's state over it with every opener a spy.
import { vi } from 'vitest';
import { Category } from '../dto/Category';
import { Film } from '../dto/Film';
import { PersonShort } from '../dto/PersonShort';
import { SearchPageState } from '../pages/search/SearchPageState';
import type { SearchPageServices } from '../pages/search/searchPageServices';
import { startSettings } from './profiles';
import { deferred, type Deferred } from './scrollListFakes';
import { spyScreens } from './spyScreens';

export const searchFilms = (n: number, from = 0): Film[] =>
  Array.from({ length: n }, (_, i) => Film.create({ id: String(from + i), title: `T${from + i}` }));

export const searchPeople = (n: number, from = 0): PersonShort[] =>
  Array.from({ length: n }, (_, i) => PersonShort.create({ personId: String(from + i), name: `P${from + i}` }));

export interface Asked<T> {
  query: string;
  page: number;
  answer: Deferred<T[]>;
}

/** The search screen's state, not yet started, on fresh settings with two genres. */
export function fakeSearchScreen() {
  const { settings } = startSettings('none');
  settings.genres.push(Category.create({ id: '28', name: 'Action' }), Category.create({ id: '35', name: 'Comedy' }));
  const filmAsks: (Asked<Film> & { locale: string })[] = [];
  const peopleAsks: Asked<PersonShort>[] = [];
  const screens = spyScreens();
  const services: SearchPageServices = {
    data: {
      searchFilms: vi.fn((query: string, page: number, locale: string) => {
        const answer = deferred<Film[]>();
        filmAsks.push({ query, page, locale, answer });
        return answer.promise;
      }),
      searchPersons: vi.fn((query: string, page: number) => {
        const answer = deferred<PersonShort[]>();
        peopleAsks.push({ query, page, answer });
        return answer.promise;
      }),
    },
    settings,
    analytics: { logScreenView: vi.fn(async () => {}) },
    screens,
    hideKeyboard: vi.fn(),
    tr: (key) => `tr(${key})`,
  };
  const state = new SearchPageState(services);
  return { state, services, settings, screens, filmAsks, peopleAsks };
}
