/*
 * Exercises the page state without drawing anything: how titles are grouped by network, which
 * address a watch button opens, and how the film list is pruned after a sub-screen closes. The
 * helper wires the state to spies and to a profile whose statuses a test can change. Sub-screens
 * are played by mocks that alter those statuses before their promise resolves, as the state reads
 * the profile after that.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../dto/DateTime';
import { Film } from '../../dto/Film';
import { MyFilm } from '../../dto/MyFilm';
import { Network } from '../../dto/Network';
import { Provider } from '../../dto/Provider';
import { ProviderShort } from '../../dto/ProviderShort';
import { spyScreens } from '../../testing/spyScreens';
import { ProvidersPageState } from './ProvidersPageState';
import type { ProvidersPageServices } from './providersPageServices';

const offered = (id: string, ...providers: string[]) =>
  Film.create({ id, title: id, providers: new Map(providers.map((p) => [p, ProviderShort.create({ path: `/watch/${id}` })])) });

/**
 * Type 0 keeps a title on the watchlist; reload drops titles with another type.
 */
const status = (filmId: string, type: number) => MyFilm.create(filmId, type, DateTime.nowUtc(), 'g-1');

/**
 * Returns the very objects the state works on, so a change to the profile or a pruned film list
 * shows on both sides.
 */
function page() {
  const screens = spyScreens();
  const profile = { actions: [status('1', 0), status('s2', 0), status('3', 0)] };
  const services: ProvidersPageServices = {
    settings: {
      providers: [Provider.create({ id: 'tivaflix', basePath: 'https://tivaflix.test' }), Provider.create({ id: 'streamora', basePath: 'https://streamora.test' })],
      ShowAds: false,
      Profile: profile,
      posterPath: (path) => path,
    },
    analytics: { logScreenView: vi.fn(async () => {}) },
    openUrl: { open: vi.fn(async () => true) },
    screens,
  };
  // The third network has no entry among the providers above, so its section gets a null provider.
  const networks = ['tivaflix', 'streamora', 'nordlicht'].map((id) => Network.create({ id, name: id.toUpperCase() }));
  const films = [offered('1', 'tivaflix', 'streamora'), offered('s2', 'tivaflix'), offered('3', 'nordlicht')];
  const state = new ProvidersPageState(networks, films, services);
  return { state, services, screens, profile, films };
}

/**
 * Reads the sections anew at each call, as they are derived and not stored.
 */
const shape = (state: ProvidersPageState) => state.sections.map((s) => [s.network.id, s.films.map((f) => f.id)]);

describe('the sections', () => {
  it('logs the screen and shows one section per network, a title in each of its providers', () => {
    const p = page();
    p.state.initState();
    expect(p.services.analytics.logScreenView).toHaveBeenCalledWith('AvailableProvidersPage');
    expect(shape(p.state)).toEqual([['tivaflix', ['1', 's2']], ['streamora', ['1']], ['nordlicht', ['3']]]);
  });

  it('a watch button opens the base address followed by the offer path; a network without a provider record has none', () => {
    const p = page();
    const [tivaflix, , nordlicht] = p.state.sections;
    expect(p.state.watchUrl(tivaflix!, p.films[1]!)).toBe('https://tivaflix.test/watch/s2');
    p.state.watch(tivaflix!, p.films[1]!);
    expect(p.services.openUrl.open).toHaveBeenCalledExactlyOnceWith('https://tivaflix.test/watch/s2');
    expect(nordlicht!.provider).toBeNull();
    p.state.watch(nordlicht!, p.films[2]!);
    // Still the one call from before: without a provider there is no address, and nothing is
    // opened.
    expect(p.services.openUrl.open).toHaveBeenCalledTimes(1);
  });
});

describe('back from a sub-screen', () => {
  // Both codes differ from 0, so either one takes the title off the watchlist.
  it.each([
    ['removed from the watchlist', -1],
    ['given another status', 1],
  ])('a title %s leaves every section and the caller\'s list; emptied sections stay at 0', async (_case, type) => {
    const p = page();
    const callersList = p.films;
    // Stands for the user's changes on the title page: '1' and '3' lose their status while 's2'
    // keeps it.
    p.screens.openFilmDetails.mockImplementation(async () => {
      p.profile.actions[0]!.type = type;
      p.profile.actions[2]!.type = type;
    });
    await p.state.openFilm(p.films[0]!);
    expect(p.screens.openFilmDetails).toHaveBeenCalledWith('1');
    expect(callersList.map((f) => f.id)).toEqual(['s2']);
    // The same array must survive, since the caller holds on to it.
    expect(p.state.films).toBe(callersList);
    expect(shape(p.state)).toEqual([['tivaflix', ['s2']], ['streamora', []], ['nordlicht', []]]);
  });

  it("a section opens the network's list of its titles, display rows, with the network's sound and subtitles; then prunes", async () => {
    const p = page();
    let close!: () => void;
    // The promise stays pending until close is called, which keeps the list open for the checks in
    // between.
    p.screens.openFilmList.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    // Not awaited yet: the list is opened synchronously, before the method first waits.
    const opened = p.state.openSection(p.state.sections[0]!);
    expect(p.screens.openFilmList).toHaveBeenCalledExactlyOnceWith(['1', 's2'], 'TIVAFLIX', false, 'tivaflix');
    p.profile.actions[1]!.type = 2;
    // Nothing is pruned while the list is open, though 's2' has already changed status.
    expect(p.films).toHaveLength(3);
    close();
    await opened;
    expect(p.films.map((f) => f.id)).toEqual(['1', '3']);
  });
});
