/*
 * Drives the title page's state without rendering it. Loads are scripted in order, the pause after
 * a load ends only when a test says so, and spies take the place of the mounted title, status and
 * providers controls. A typical test starts the load, ends the pause, awaits loadFuture and then
 * checks both the state's own fields and what the controls were told.
 */
import { describe, expect, it, vi } from 'vitest';
import { Film } from '../../dto/Film';
import { FilmCounter } from '../../dto/FilmCounter';
import { ProviderShort } from '../../dto/ProviderShort';
import { FilmDetailsPageState, titleDelay } from './FilmDetailsPageState';
import type { FilmDetailsPageServices } from './filmDetailsPageServices';
import { quietDebugLog } from '../../testing/quietDebugLog';

quietDebugLog();

const film = (extra: Partial<Film> = {}) =>
  Film.create({ id: '1999', title: 'Lantern Quay', counters: FilmCounter.create({ watchlist: 3, watching: 0, seen: 5, bookmark: 1, bad: 0 }), ...extra });

/** A page state over scripted loads; the pause settles only when told. */
function page(loads: (() => Promise<Film>)[]) {
  const pauses: (() => void)[] = [];
  const requests: [string, string][] = [];
  const services: FilmDetailsPageServices = {
    data: {
      getFilm: vi.fn(async (id: string, locale: string) => {
        requests.push([id, locale]);
        // Each request uses up one scripted load, first to last. A request beyond the script
        // throws inside this async function, so the state would see it as a failed load.
        return loads.shift()!();
      }),
    },
    settings: { CurrentLanguage: { code: 'de' } },
    films: { TryGet: () => ({ type: 1 }) as never, TryAdd: vi.fn(), Update: vi.fn() },
    gate: { CanPerformAction: vi.fn() },
    analytics: { logScreenView: vi.fn(async () => {}) },
    openStreamSource: vi.fn(),
    shareFilmChoice: vi.fn(async () => {}),
    wait: (ms) => {
      // The pause is awaited outside GetFilm's try block, so a wrong length rejects loadFuture
      // instead of passing for a failed load.
      expect(ms).toBe(titleDelay);
      return new Promise((resolve) => pauses.push(resolve));
    },
  };
  const state = new FilmDetailsPageState('1999', services);
  const title = { Update: vi.fn() };
  const status = { paint: vi.fn(), setCounters: vi.fn() };
  const providers = { SetState: vi.fn(), SetText: vi.fn(), SetAuthCheck: vi.fn() };
  // The refs must be filled before initState: GetFilm reaches the controls through optional
  // chaining and would silently skip a null one.
  Object.assign(state.titleKey, { current: title });
  Object.assign(state.statusKeys, { current: status });
  Object.assign(state.providersKey, { current: providers });
  const pauseEnds = async () => {
    // The pause is requested only after getFilm has answered, some microtasks after initState, so
    // there may be nothing to release yet.
    await vi.waitFor(() => expect(pauses.length).toBeGreaterThan(0));
    pauses.shift()!();
  };
  return { state, services, requests, title, status, providers, pauseEnds };
}

/**
 * Returns a function so that the rejected promise is created only when getFilm asks for it, with
 * GetFilm already there to catch it.
 */
const failing = (status: number) => () => Promise.reject(new Error(`status ${status}`));

describe('loading the title', () => {
  it('logs the screen, asks in the current language and fills the bar 250 ms after the load', async () => {
    const p = page([async () => film()]);
    p.state.initState();
    expect(p.services.analytics.logScreenView).toHaveBeenCalledWith('FilmDetailsPage');
    expect(p.state.body.kind).toBe('loading');
    // GetFilm awaits the pause before it returns, so awaiting loadFuture first would hang.
    await p.pauseEnds();
    await expect(p.state.loadFuture).resolves.toMatchObject({ id: '1999' });
    expect(p.requests).toEqual([['1999', 'de']]);
    expect(p.title.Update).toHaveBeenCalledWith('Lantern Quay');
    expect(p.state.titleText).toBe('Lantern Quay');
    expect(p.status.setCounters).toHaveBeenCalledWith(expect.objectContaining({ seen: 5 }));
    expect(p.status.paint).toHaveBeenCalledWith(1);
    expect(p.state.body).toMatchObject({ kind: 'loaded', film: { id: '1999' } });
  });

  it.each([401, 422, 500])('shows the maintenance view after a %i, and a retry loads again', async (status) => {
    const p = page([failing(status), async () => film()]);
    p.state.initState();
    // A failed load resolves to null rather than rejecting, and asks for no pause because no film
    // is held; hence no pauseEnds here.
    await expect(p.state.loadFuture).resolves.toBeNull();
    expect(p.state.error).toBe(true);
    expect(p.state.body.kind).toBe('failed');
    expect(p.title.Update).not.toHaveBeenCalled();
    p.state.retry();
    expect(p.state.body.kind).toBe('loading');
    await p.pauseEnds();
    // retry has put a new promise in loadFuture, so it has to be read again here.
    await p.state.loadFuture;
    expect(p.state.body.kind).toBe('loaded');
  });

  it('updates nothing when the page closes during the pause', async () => {
    const p = page([async () => film()]);
    p.state.initState();
    // Runs before getFilm has answered. The closed flag is checked only after the pause, so the
    // load still requests one and pauseEnds has something to release.
    p.state.dispose();
    await p.pauseEnds();
    await p.state.loadFuture;
    expect(p.title.Update).not.toHaveBeenCalled();
    expect(p.status.paint).not.toHaveBeenCalled();
  });
});

describe('the providers button', () => {
  const offers = new Map([['tivaflix', ProviderShort.create()]]);

  it.each([
    ['with offers', offers, true],
    ['without offers', new Map(), false],
  ])('%s: the load sets its look and check, a press returns to it', async (_case, providers, has) => {
    const p = page([async () => film({ providers: providers as Film['providers'] })]);
    p.state.initState();
    await p.pauseEnds();
    await p.state.loadFuture;
    // Only the size of the providers map counts: one entry gives true for both the look and the
    // check, an empty map false.
    expect(p.providers.SetState).toHaveBeenLastCalledWith(has);
    expect(p.providers.SetAuthCheck).toHaveBeenLastCalledWith(has);
    p.state.providersPressed();
    expect(p.services.openStreamSource).toHaveBeenCalledTimes(has ? 1 : 0);
    expect(p.providers.SetState).toHaveBeenLastCalledWith(has);
  });

  it('opens nothing before the load and returns to the dim look', () => {
    const p = page([() => new Promise(() => {})]);
    p.state.initState();
    p.state.providersPressed();
    expect(p.services.openStreamSource).not.toHaveBeenCalled();
    // The load never gets as far as setting the button, so this call can only come from the press,
    // where a null film counts as having no offers.
    expect(p.providers.SetState).toHaveBeenCalledWith(false);
  });
});

describe('sharing and statuses', () => {
  it('shares only a loaded title, with the "details" method', async () => {
    const p = page([async () => film()]);
    p.state.initState();
    p.state.share(0);
    expect(p.services.shareFilmChoice).not.toHaveBeenCalled();
    await p.pauseEnds();
    await p.state.loadFuture;
    p.state.share(2);
    expect(p.services.shareFilmChoice).toHaveBeenCalledWith(2, expect.objectContaining({ id: '1999' }), 'details');
  });

  it('repaints the five buttons from a returned record', () => {
    // No load is scripted because refresh touches only the status buttons; a null record leaves
    // them as they are.
    const p = page([]);
    p.state.refresh(null);
    expect(p.status.paint).not.toHaveBeenCalled();
    p.state.refresh({ type: 4 } as never);
    expect(p.status.paint).toHaveBeenCalledWith(4);
  });
});
