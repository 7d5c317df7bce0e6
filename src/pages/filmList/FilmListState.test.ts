/*
 * Exercises the state of a fixed list of titles over scripted answers and spied screens. Most
 * tests load once and then change the filter, open a row or start the trailers, checking that the
 * shown titles are worked out again from the loaded ones without another request. Release dates
 * are picked so that the expected order can be read off the years.
 */
import { describe, expect, it, vi } from 'vitest';
import { Film } from '../../dto/Film';
import { MyFilmsFilterType } from '../../dto/MyFilmsFilter';
import { ProviderShort } from '../../dto/ProviderShort';
import { createLanguageTable } from '../../services/settings/languageTable';
import { quietDebugLog } from '../../testing/quietDebugLog';
import { spyScreens } from '../../testing/spyScreens';
import { FilmListState } from './FilmListState';
import type { FilmListServices } from './filmListServices';
import { plainPictures } from '../../testing/pictures';

quietDebugLog();

type GetFilms = FilmListServices['data']['getFilms'];

function offer(audio: string[], cc: string[]): ProviderShort {
  return ProviderShort.create({ audio, cc, path: '/t' });
}

const film = (id: string, releaseDate: string, providers: Record<string, ProviderShort> = {}) =>
  Film.create({ id, title: id, releaseDate, releaseDateExtra: releaseDate, providers: new Map(Object.entries(providers)) });

/**
 * An empty providerId makes a plain list. profile decides the gate: with one it runs the action at
 * once and returns true, without one it returns false and the action never runs.
 */
function list(getFilms: GetFilms, { providerId = '', withOptions = true, profile = true } = {}) {
  const screens = spyScreens();
  const services: FilmListServices = {
    data: { getFilms: vi.fn(getFilms) },
    settings: { CurrentLanguage: { code: 'uk' }, ShowAds: false, ...plainPictures, languages: createLanguageTable() },
    analytics: { logScreenView: vi.fn(async () => {}) },
    gate: { CanPerformAction: vi.fn((action: () => unknown) => (profile ? (action(), true) : false)) },
    screens,
    debugLog: vi.fn(),
  };
  const state = new FilmListState(['1', 's2', '3'], 'Recommendations', withOptions, providerId, services);
  return { state, services, screens };
}

const ids = (films: readonly Film[]) => films.map((f) => f.id);

describe('loading the titles', () => {
  it.each([
    ['a plain list', '', { recommendations: false, providers: false }],
    ["a provider's list", 'tivaflix', { recommendations: false, providers: true }],
  ])('%s asks once for the ids, in the current language, with %j', async (_case, providerId, options) => {
    const { state, services } = list(async () => [film('1', '2001')], { providerId });
    state.initState();
    expect(services.analytics.logScreenView).toHaveBeenCalledWith('FilmListPage');
    expect(state.counter).toBe('...');
    await state.loadFuture;
    expect(services.data.getFilms).toHaveBeenCalledExactlyOnceWith(['1', 's2', '3'], 'uk', options);
    // Three ids were asked for and one title came back; the counter follows the answer, not the
    // ids.
    expect(state.counter).toBe('1');
  });

  it('shows the titles by release, latest first, and counts what came back', async () => {
    const { state } = list(async () => [film('1', '2001'), film('s2', '2019'), film('3', '2010')]);
    state.initState();
    await state.loadFuture;
    expect(state.body).toMatchObject({ kind: 'loaded' });
    expect(ids(state.films)).toEqual(['s2', '3', '1']);
    expect(state.allFilms).toHaveLength(3);
  });

  it('an accepted answer without titles is an empty list counted "0"', async () => {
    const { state } = list(async () => []);
    state.initState();
    await state.loadFuture;
    expect(state.body).toEqual({ kind: 'loaded', films: [] });
    expect(state.counter).toBe('0');
  });

  it('a failed request shows the failure view; its retry asks again', async () => {
    const answers: (() => Promise<Film[]>)[] = [() => Promise.reject(new Error('status 500')), async () => [film('1', '2001')]];
    const { state, services } = list(() => answers.shift()!());
    state.initState();
    // GetData rethrows, so the test sees the rejection itself. The failure view is set by a
    // separate handler in startLoad, which is why the next line waits for it.
    await expect(state.loadFuture).rejects.toThrow('status 500');
    await vi.waitFor(() => expect(state.body.kind).toBe('failed'));
    expect(state.counter).toBe('...');
    // The retry sends a second request only because no titles are held; GetData skips the request
    // when films is not empty.
    state.retry();
    expect(state.body.kind).toBe('loading');
    await state.loadFuture;
    expect(state.body.kind).toBe('loaded');
    expect(services.data.getFilms).toHaveBeenCalledTimes(2);
  });
});

describe('the filter screen', () => {
  it('is opened with the date-added row hidden, and the edited filter re-sorts without loading again', async () => {
    const { state, services, screens } = list(async () => [film('1', '2001'), film('s2', '2019'), film('s3', '2010')]);
    state.initState();
    await state.loadFuture;
    // The screen's result is ignored: openFilter passes its own filter object and relies on it
    // being edited in place.
    screens.openShortFilter.mockImplementation(async (filter) => {
      filter.series = false;
    });
    await state.openFilter();
    expect(screens.openShortFilter).toHaveBeenCalledWith(state.filter, false);
    // With series off, both titles whose ids start with "s" drop out. One of three is left, so the
    // counter reads "1 / 3".
    expect(ids(state.films)).toEqual(['1']);
    expect(state.counter).toBe('1 / 3');
    expect(services.data.getFilms).toHaveBeenCalledTimes(1);
  });

  it('starts as films and series, by release date, descending', () => {
    const { state } = list(async () => []);
    expect(state.filter).toMatchObject({ films: true, series: true, asc: false, type: MyFilmsFilterType.ReleaseDate, audioLanguages: null, ccLanguages: null });
  });
});

describe("a provider's sound and subtitles", () => {
  // Built anew for each test. The years fall from 2003 to 2001, so the default order is 1, 2, 3.
  const offers = () => [
    film('1', '2003', { tivaflix: offer(['en', 'xx'], ['de']), other: offer(['fr'], ['fr']) }),
    film('2', '2002', { tivaflix: offer(['uk'], ['en']) }),
    film('3', '2001', { tivaflix: offer(['en'], []) }),
  ];

  it("offers the provider's languages in the language table's order, codes outside the table left out", async () => {
    const { state } = list(async () => offers(), { providerId: 'tivaflix' });
    state.initState();
    await state.loadFuture;
    // "xx" is missing from the table, and "fr" belongs only to the other provider, so neither is
    // offered. Options start selected, so a fresh load narrows nothing.
    expect(state.filter.audioLanguages).toEqual([
      { title: 'English', value: 'en', selected: true },
      { title: 'Українська', value: 'uk', selected: true },
    ]);
    expect(state.filter.ccLanguages?.map((o) => o.value)).toEqual(['de', 'en']);
  });

  // A fully chosen or fully cleared group does not narrow. Title 3 has no subtitles: it stays
  // while all are chosen, but clearing "en" leaves only "de", which title 1 alone has. In the last
  // case sound leaves "uk" and subtitles leave "en", and only title 2 has both.
  it.each([
    ['every language chosen', [], [], ['1', '2', '3']],
    ['one sound language cleared narrows to the others', ['uk'], [], ['1', '3']],
    ['every sound language cleared keeps all', ['en', 'uk'], [], ['1', '2', '3']],
    ['one subtitle language cleared', [], ['en'], ['1']],
    ['sound and subtitles both narrow', ['en'], ['de'], ['2']],
  ])('%s', async (_case, clearSound: string[], clearSubtitles: string[], shown: string[]) => {
    const { state } = list(async () => offers(), { providerId: 'tivaflix' });
    state.initState();
    await state.loadFuture;
    // Options are cleared after the load because GetData builds them anew, which would undo
    // earlier choices. reload then applies them.
    for (const o of state.filter.audioLanguages!) if (clearSound.includes(o.value)) o.selected = false;
    for (const o of state.filter.ccLanguages!) if (clearSubtitles.includes(o.value)) o.selected = false;
    state.reload();
    expect(ids(state.films)).toEqual(shown);
  });

  it('a plain list offers no languages', async () => {
    // The titles do carry offers, but without a providerId the filter's language lists stay null.
    const { state } = list(async () => offers());
    state.initState();
    await state.loadFuture;
    expect(state.filter.audioLanguages).toBeNull();
    expect(state.filter.ccLanguages).toBeNull();
  });
});

describe('rows and trailers', () => {
  it('a row opens its title page and, once it is closed, the rows are built again', async () => {
    const { state, screens } = list(async () => [film('1', '2001')]);
    state.initState();
    await state.loadFuture;
    let close!: () => void;
    // Keeps the title page open until the test calls close. openRow calls this before its first
    // await, so close is already assigned when openRow returns its promise.
    screens.openFilmDetails.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const opened = state.openRow(state.films[0]!);
    expect(screens.openFilmDetails).toHaveBeenCalledWith('1');
    expect(state.rowsRevision).toBe(0);
    close();
    await opened;
    expect(state.rowsRevision).toBe(1);
  });

  it('the trailers play the shown titles in their shown order', async () => {
    const { state, screens } = list(async () => [film('1', '2001'), film('s2', '2019'), film('3', '2010')]);
    state.initState();
    await state.loadFuture;
    // Ascending turns the order into 2001, 2010, 2019, that is 1, 3, s2, which differs from both
    // the default order and the order of the answer.
    state.filter.asc = true;
    state.reload();
    state.openTrailers();
    expect(screens.openVideoList.mock.calls[0]?.[0].map((v) => v.id)).toEqual(['1', '3', 's2']);
  });

  it.each([
    ['an empty list', [], true],
    ['no profile and no sign-in', [film('1', '2001')], false],
  ])('with %s the trailers do not open', async (_case, films: Film[], profile) => {
    const { state, screens, services } = list(async () => films, { profile });
    state.initState();
    await state.loadFuture;
    state.openTrailers();
    expect(screens.openVideoList).not.toHaveBeenCalled();
    // An empty list stops before the gate is asked, so no sign-in is requested for nothing to
    // play; with a title the gate is asked once and refuses.
    expect(services.gate.CanPerformAction).toHaveBeenCalledTimes(films.length === 0 ? 0 : 1);
  });
});
