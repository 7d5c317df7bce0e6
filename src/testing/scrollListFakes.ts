// Fakes for the list's tests: a back-end whose answers the test gives, and the list's services.
import { vi } from 'vitest';
import { Category } from '../dto/Category';
import { Film } from '../dto/Film';
import { Network } from '../dto/Network';
import { FilterData } from '../dto/filter/FilterData';
import { FilterObject } from '../dto/filter/FilterObject';
import { searchFieldType } from '../dto/filter/searchFieldType';
import { SettingsService } from '../services/SettingsService';
import type { ScrollListServices } from '../pages/scrollList/scrollListServices';
import { plainPictures } from './pictures';

/**
 * Ids run on from the given start, so films(3, 20) has "20", "21" and "22", and a second page can
 * follow the first without repeating ids.
 */
export const films = (n: number, from = 0): Film[] => Array.from({ length: n }, (_, i) => Film.create({ id: String(from + i) }));

/**
 * A promise together with the means to settle it from outside, so that the test decides when and
 * how a request ends.
 */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The exclamation marks tell the compiler these are set before use, which holds because the
  // Promise constructor runs its callback at once, before the return below.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A back-end whose page and count answers the test gives one by one. */
export class FakeBackend {
  /**
   * Page requests in the order they were made; answering one doesn't remove it.
   */
  readonly pages: { page: number; locale: string; answer: Deferred<Film[]> }[] = [];
  readonly counts: Deferred<number>[] = [];

  /**
   * Fields and filter aren't stored in pages, but the spy keeps every argument, so a test can
   * still read them from its mock calls.
   */
  LoadFilmWithFilter = vi.fn((_fields: unknown, _filter: unknown, locale: string, page: number) => {
    const answer = deferred<Film[]>();
    this.pages.push({ page, locale, answer });
    return answer.promise;
  });

  LoadFilmWithFilterCount = vi.fn(() => {
    const answer = deferred<number>();
    this.counts.push(answer);
    return answer.promise;
  });

  get requestedPages(): number[] {
    // Repeats are kept: if page 1 is asked for twice, it shows twice, which lets a test catch a
    // doubled request.
    return this.pages.map((p) => p.page);
  }

  lastPage(): Deferred<Film[]> {
    // At least one page must have been requested, or reading answer from undefined throws. With
    // several requests open, this is the newest one.
    return this.pages.at(-1)!.answer;
  }
}

/** Services of the list that answer nothing on their own; the test scripts and inspects them. */
export function fakeScrollListServices(data: ScrollListServices['data'], overrides: Partial<ScrollListServices> = {}): ScrollListServices {
  // Overrides are spread last and replace whole entries, so a test that overrides settings must
  // give all the fields it needs, not just the changed one. The gate runs the action straight away
  // and returns true, and shareLinkChoice awaits the link maker, so both callbacks really run. The
  // links are readable text, the kind and then the id, such as "x/101" for kind "x" and category
  // "101".
  return {
    data,
    settings: { CurrentLanguage: { code: 'uk' }, ShowAds: false, ...plainPictures },
    analytics: { logScreenView: vi.fn(async () => {}) },
    gate: { CanPerformAction: vi.fn((action: () => unknown) => (action(), true)) },
    screens: { openListFilter: vi.fn(async () => {}), openSwipeList: vi.fn(async () => {}), openVideoSurf: vi.fn(async () => {}) },
    share: {
      logShareEvent: vi.fn(async () => {}),
      shareLinkChoice: vi.fn(async (_choice: number, make: () => Promise<string>) => void (await make())),
      CreateCategoryLink: vi.fn(async (kind, c) => `${kind}/${c.id}`),
      CreateNetworkLink: vi.fn(async (n, kind) => `${kind}/${n.id}`),
    },
    debugLog: vi.fn(),
    ...overrides,
  };
}

/** A list's filter data for a catalogue kind, with one entry of that kind. */
export function catalogueFilterData(type: searchFieldType = searchFieldType.genres): FilterData {
  // Every kind carries this genre; what tells the kinds apart is which of the four later arrays is
  // filled.
  const genre = Category.create({ id: '101', name: 'Action' });
  const entry = Network.create({ id: 'n1', name: 'Entry' });
  switch (type) {
    case searchFieldType.genres:
      // The filter context is read from the shared settings instance at the time of the call, so a
      // test that needs particular settings has to put them in place first.
      return new FilterData(type, FilterObject.Default(SettingsService.instance.filterContext), [genre], [], [], [], []);
    case searchFieldType.list:
      return new FilterData(type, FilterObject.Default(SettingsService.instance.filterContext), [genre], [Category.create({ id: 'l1' })], [], [], []);
    case searchFieldType.networks:
      // The entry sits in the networks slot here and one place further on for companies, so the
      // same id "n1" serves both kinds.
      return new FilterData(type, FilterObject.Default(SettingsService.instance.filterContext), [genre], [], [entry], [], []);
    case searchFieldType.companies:
      return new FilterData(type, FilterObject.Default(SettingsService.instance.filterContext), [genre], [], [], [entry], []);
    case searchFieldType.countries:
      // Countries don't use the common entry but one whose id is a country code.
      return new FilterData(type, FilterObject.Default(SettingsService.instance.filterContext), [genre], [], [], [], [Network.create({ id: 'DE' })]);
    case searchFieldType.global_search:
      // A global search has no entry of its own, so all four arrays after the genres are empty.
      return new FilterData(type, FilterObject.Default(SettingsService.instance.filterContext), [genre], [], [], [], []);
  }
}

