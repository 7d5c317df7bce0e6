/*
 * Renders the whole FilmDetailsView and checks the resulting DOM, mostly through test ids. Before
 * each test the settings are started afresh and the screen openers become new mocks; view() then
 * joins them with the real film helper, a fake dialog and a gate that runs each action at once.
 * Anything the view reads on creation, such as stored progress or catalogue entries, must be in
 * place before view() is called. Rendering also changes the film it is given, so some tests keep a
 * reference and inspect it afterwards.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeChoiceDialog } from '../../app/choiceDialog.fake';
import { applyTextDirection } from '../../app/textDirection';
import { Category } from '../../dto/Category';
import { Film } from '../../dto/Film';
import { FilterObject } from '../../dto/filter/FilterObject';
import { Network } from '../../dto/Network';
import { PersonShort } from '../../dto/PersonShort';
import { platform } from '../../platform';
import type { FakeHaptics } from '../../platform/haptics.fake';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import { SettingsService } from '../../services/SettingsService';
import { startSettings } from '../../testing/profiles';
import type { FilmDetailsScreens } from './detailsScreens';
import { FilmDetailsView } from './FilmDetailsView';

let screens: FilmDetailsScreens;

beforeEach(() => {
  startSettings('signed in');
  screens = { openScrollList: vi.fn<FilmDetailsScreens['openScrollList']>(), openFilmList: vi.fn<FilmDetailsScreens['openFilmList']>(), openFilmPeople: vi.fn<FilmDetailsScreens['openFilmPeople']>(), openPerson: vi.fn<FilmDetailsScreens['openPerson']>() };
});

/**
 * Selects the named rating source and clears every other option, so whatever the default filter
 * had selected has no influence.
 */
function filterBy(source: string): FilterObject {
  const filter = FilterObject.Default(SettingsService.instance.filterContext);
  for (const option of filter.ratingFilter) option.selected = option.title === source;
  return filter;
}

/**
 * The index serves as the id, which keeps the ids distinct within one list.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => PersonShort.create({ personId: String(i), name: `P${i}` }));

/**
 * The extra values are spread last, so a test can override any of the defaults.
 */
const rated = (extra: Partial<Film> = {}) =>
  Film.create({ id: '1999', title: 'Lantern Quay', rateAverage: 76, ratings: new Map([['IMDB', 73], ['TMDB', 70], ['TOMATOES', 85]]), ...extra });

/** The app's settings, with what the test says in place of their own values. */
function settingsWith(values: Partial<Pick<SettingsService, 'ShowAds' | 'isTablet'>>): SettingsService {
  // Object.create takes property descriptors, so { ShowAds: true } becomes { ShowAds: { value:
  // true } }.
  const own = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }]));
  // The real settings serve as the prototype: overridden names are shadowed on the new object,
  // everything else is read through, and the shared instance stays unchanged.
  return Object.create(SettingsService.instance, own) as SettingsService;
}

/**
 * The default settings are looked up on each call, so a test gets the instance current at that
 * moment.
 */
function view(film: Film, filter: FilterObject | null = null, settings = SettingsService.instance) {
  const dialog = new FakeChoiceDialog();
  const services = { settings, films: MyFilmsHelper.instance, gate: { CanPerformAction: (a: () => unknown) => void a() }, chooseOne: dialog.chooseOne, tr: (k: string) => k };
  return render(<FilmDetailsView film={film} filter={filter} screens={screens} services={services} />).container;
}

// bordered texts draw their text twice (the outline under it)
const headerRating = (root: HTMLElement) => {
  // The doubled text is cut in half: "7.67.6" becomes "7.6", and a missing element gives an empty
  // string.
  const t = root.querySelector('[data-testid="details-rating"] > :nth-child(2)')?.textContent ?? '';
  return t.slice(0, t.length / 2);
};
const cards = (root: HTMLElement) => [...root.querySelectorAll('.rating-card')].map((c) => c.textContent);

describe('the ratings row and the header rating', () => {
  it('shows every source without a filter', () => {
    const root = view(rated());
    // IMDB's 73 and TMDB's 70 are shown divided by ten, while the 85 of TOMATOES stays whole.
    expect(cards(root)).toEqual(['7.3', '7.0', '85']);
    expect(headerRating(root)).toBe('7.6');
  });

  it('keeps only the filter\'s source, in the shared title too, while the header divides it by ten', () => {
    const film = rated();
    const root = view(film, filterBy('TOMATOES'));
    expect(cards(root)).toEqual(['85']);
    expect(headerRating(root)).toBe('8.5');
    // trimRatings removes the other sources from the film's own map during rendering, so whoever
    // shares the film sees the shorter map too.
    expect([...film.ratings.keys()]).toEqual(['TOMATOES']);
  });

  it('keeps every source under "AVG"', () => {
    const film = rated();
    expect(cards(view(film, filterBy('AVG')))).toHaveLength(3);
    expect(film.ratings.size).toBe(3);
  });

  // With no matching source there are no cards, so the section is left out, and the header falls
  // back to the average: 76 becomes 7.6.
  it('has no section when the title lacks the filter\'s source', () => {
    const root = view(rated(), filterBy('METACRITIC'));
    expect(root.querySelector('[data-testid="ratings-section"]')).toBeNull();
    expect(headerRating(root)).toBe('7.6');
  });
});

describe('sections', () => {
  // Three and four sit on either side of the limit for the link. The link never shortens the row:
  // all n cards are drawn in both cases.
  it.each([
    [3, false],
    [4, true],
  ])('%i directors: "ViewAll" %s, every card shown', (n, link) => {
    const root = view(rated({ directors: people(n) }));
    const section = root.querySelector('[data-testid="directors-section"]')!;
    expect(section.querySelectorAll('[data-testid="person-card"]')).toHaveLength(n);
    expect(section.querySelector('button.film-details-link') !== null).toBe(link);
  });

  it('shows money only with a budget and a revenue', () => {
    expect(view(rated({ budget: 29, revenue: 71 })).querySelector('[data-testid="money-section"]')?.textContent).toContain('$29 m');
    expect(view(rated({ budget: 0, revenue: 71 })).querySelector('[data-testid="money-section"]')).toBeNull();
  });

  it('shows progress for a series with episodes only', () => {
    const series = Film.create({ id: 's2999', episodesData: [10, 8], totalEpisodes: 18 });
    // Nothing is stored for this series, so progress starts at 0, whose label is "-".
    expect(view(series).querySelector('[data-testid="series-progress-label"]')?.textContent).toBe('-');
    expect(view(rated()).querySelector('[data-testid="series-progress"]')).toBeNull();
  });

  it('mirrors the progress bar in a right-to-left language', () => {
    const series = Film.create({ id: 's2999', episodesData: [3], totalEpisodes: 3 });
    SettingsService.instance.Profile!.seriesProgress.set('s2999', 1);
    applyTextDirection('ar');
    // The text direction outlives a single render, so it is put back even when an assertion below
    // fails.
    onTestFinished(() => applyTextDirection('en'));
    const bar = [...view(series).querySelectorAll<HTMLElement>('[data-testid="series-progress-bar"] .card-acc-ave')];
    // One of three episodes gives 33 and 67 percent. The radii run clockwise from the top left, so
    // the watched part is rounded on the right, where a right-to-left bar begins.
    expect(bar.map((s) => [s.dataset.percent, s.style.borderRadius])).toEqual([
      ['33', '0px 10px 10px 0px'],
      ['67', '10px 0px 0px 10px'],
    ]);
  });
});

describe('the ads', () => {
  // The suffix match catches the banner and the native tiles alike, in document order.
  const adTiles = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[data-testid$="ad-tile"]')];

  it.each([
    { showAds: true, tiles: ['large-banner-ad-tile', 'native-ad-tile', 'native-ad-tile'] },
    { showAds: false, tiles: [] },
  ])('follow the settings\' ShowAds ($showAds)', ({ showAds, tiles }) => {
    const root = view(rated({ overview: 'x' }), null, settingsWith({ ShowAds: showAds }));
    expect(adTiles(root).map((tile) => tile.dataset.testid)).toEqual(tiles);
  });

  it('size the native tiles for a tablet when the settings say it is one', () => {
    const ratio = (tablet: boolean) => {
      const tile = adTiles(view(rated(), null, settingsWith({ ShowAds: true, isTablet: tablet }))).find((t) => t.dataset.testid === 'native-ad-tile')!;
      // Dividing width by height cancels the unit and scale, leaving just the tile's shape.
      return parseFloat(tile.style.width) / parseFloat(tile.style.height);
    };
    expect(ratio(true)).toBeCloseTo(1.25, 6);
    expect(ratio(false)).toBeCloseTo(380 / 370, 6);
  });
});

describe('the tap guard', () => {
  // a series with every tappable part: link cards, progress, chips, tiles, trailer, people
  function everything(): Film {
    // The ids must be known to the settings before rendering: the genre clean-up drops unknown
    // genres, and tiles need their catalogue entries. Four directors and four actors bring out
    // both "ViewAll" links.
    const settings = SettingsService.instance;
    settings.genres.push(Category.create({ id: '18', name: 'Drama' }));
    settings.companies.push(Network.create({ id: 'c1', name: 'Quay Films' }));
    settings.networks.push(Network.create({ id: 'n1', name: 'Tivaflix' }));
    return Film.create({
      id: 's2999', title: 'Lantern Quay', image: ['a.jpg', 'b.jpg'], posterPath: '/p.jpg', web: 'https://example.test/quay',
      recommendations: ['1'], similar: ['2'], episodesData: [10], totalEpisodes: 10, genres: ['18'], companies: ['c1'],
      networks: ['n1'], video: 'v1', directors: people(4), actors: people(4),
    });
  }

  it('passes one of two quick taps on every tappable part of the view', () => {
    // Only Date is faked, so the clock stands still and both clicks fall at the same instant,
    // while timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const haptics = platform.haptics as FakeHaptics;
      const root = view(everything());
      const tappables = [...root.querySelectorAll<HTMLElement>('button, [role="button"], a[href]')];
      // both "ViewAll" links and "OpenInYouTube" among them
      expect(tappables.filter((e) => e.classList.contains('film-details-link'))).toHaveLength(3);
      // The filter clicks as it goes and keeps the offenders. The haptics counter must rise by
      // exactly one per pair: 0 means no tap got through, 2 means both did.
      const unguarded = tappables.filter((element) => {
        const before = haptics.taps;
        fireEvent.click(element);
        fireEvent.click(element);
        return haptics.taps - before !== 1;
      });
      // Comparing markup snippets instead of a count lets a failure show which elements are at
      // fault.
      expect(unguarded.map((e) => e.outerHTML.slice(0, 80))).toEqual([]);
    } finally {
      // Restored in finally so that a failed assertion cannot leave later tests with a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});
