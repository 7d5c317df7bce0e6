/*
 * Drives PeopleState without drawing anything: a fake back-end holds every request open until the
 * test resolves or rejects it. That makes the order of replies the test's choice, which the tests
 * of overtaken and closed loads depend on. Results are read from body, peoples and buttonVisible,
 * and from the Update calls on a fake titles button.
 */
import { describe, expect, it, vi } from 'vitest';
import { PersonShort } from '../../dto/PersonShort';
import { spyScreens } from '../../testing/spyScreens';
import { quietDebugLog } from '../../testing/quietDebugLog';
import { PeopleState } from './PeopleState';
import type { PeopleServices } from './peopleServices';

quietDebugLog();

const person = (personId: string, films: string[]) => PersonShort.create({ personId, name: `Name ${personId}`, films });

/** A back-end whose replies the test settles one by one. */
function fakeData() {
  // The promise's executor runs at once, so a request is in this list as soon as getPersons has
  // been called, and calls[0] can be used right after initState().
  const calls: { ids: readonly string[]; resolve: (p: PersonShort[]) => void; reject: (e: unknown) => void }[] = [];
  const getPersons = vi.fn(
    (ids: readonly string[]) => new Promise<PersonShort[]>((resolve, reject) => calls.push({ ids, resolve, reject })),
  );
  return { getPersons, calls };
}

/**
 * null stands for no profile and an empty array for a profile that follows nobody. The default
 * applies only when the argument is left out, so null gets through.
 */
function setUp(peoples: string[] | null = ['p1', 'p2']) {
  const data = fakeData();
  const screens = spyScreens();
  const services: PeopleServices = {
    data,
    settings: { Profile: peoples === null ? null : { peoples }, ShowAds: false, posterPath: (path) => path },
    analytics: { logScreenView: vi.fn(async () => {}) },
    screens,
    tr: (key) => `tr:${key}`,
  };
  const state = new PeopleState(services);
  const button = { Update: vi.fn() };
  // The key is filled by hand, as no component is mounted to do it; otherwise setButton would skip
  // Update.
  state.buttonKey.current = button;
  return { state, data, screens, services, button };
}

/**
 * getData sets the body some microtasks after the reply, so the tests poll until it leaves
 * 'loading'.
 */
const settled = (state: PeopleState) => expect.poll(() => state.body.kind).not.toBe('loading');

describe('PeopleState', () => {
  it('logs the screen view and asks for the followed ids in order', async () => {
    const { state, data, services, button } = setUp(['p2', 'p1']);
    state.initState();
    expect(services.analytics.logScreenView).toHaveBeenCalledWith('PeoplePage');
    expect(data.getPersons).toHaveBeenCalledWith(['p2', 'p1']);
    data.calls[0]!.resolve([person('p2', ['1']), person('p1', ['2'])]);
    await settled(state);
    expect(state.body).toEqual({ kind: 'grid', people: state.peoples });
    expect(state.peoples.map((p) => p.personId)).toEqual(['p2', 'p1']);
    // Each load first calls Update(false), so it is the last call that counts.
    expect(button.Update).toHaveBeenLastCalledWith(true);
    expect(state.buttonVisible).toBe(true);
  });

  it.each([
    ['following nobody', [] as string[]],
    ['no profile', null],
  ])('%s: still asks, without ids; placeholder and no button', async (_name, peoples) => {
    const { state, data, button } = setUp(peoples);
    state.initState();
    expect(data.getPersons).toHaveBeenCalledWith([]);
    data.calls[0]!.resolve([]);
    await settled(state);
    expect(state.body).toEqual({ kind: 'empty' });
    expect(button.Update).not.toHaveBeenCalledWith(true);
    expect(state.buttonVisible).toBe(false);
  });

  it('the titles button passes every title once, at its first place', async () => {
    const { state, data, screens } = setUp();
    state.initState();
    // Joined, the lists run 10, s4, 12, s4, 7, 10, 8. The Set keeps the first s4 and 10, which
    // leaves 10, s4, 12, 7, 8.
    data.calls[0]!.resolve([person('p1', ['10', 's4', '12']), person('p2', ['s4', '7', '10', '8'])]);
    await settled(state);
    state.openTitles();
    expect(screens.openFilmList).toHaveBeenCalledWith(['10', 's4', '12', '7', '8'], 'tr:MyPeople', true, '');
  });

  it('a failed load shows the maintenance view without the button; the retry loads again', async () => {
    const { state, data, button } = setUp();
    state.initState();
    data.calls[0]!.reject(new Error('offline'));
    await settled(state);
    expect(state.body).toEqual({ kind: 'failed' });
    expect(state.buttonVisible).toBe(false);
    state.retry();
    expect(state.body).toEqual({ kind: 'loading' });
    // getData runs up to its await before retry() returns, so the second request is already there
    // without waiting.
    expect(data.calls).toHaveLength(2);
    data.calls[1]!.resolve([person('p1', [])]);
    await settled(state);
    expect(state.body.kind).toBe('grid');
    expect(button.Update).toHaveBeenLastCalledWith(true);
  });

  it('only the newest load sets the grid, the people and the button', async () => {
    const { state, data, button } = setUp();
    // The loads are numbered 1 and 2. When the older reply arrives it compares 1 with 2 and
    // returns before touching any field.
    const older = state.getData();
    const newer = state.getData();
    data.calls[1]!.resolve([]);
    await newer;
    // the older reply comes back last and is dropped
    data.calls[0]!.resolve([person('p1', ['1'])]);
    await older;
    expect(state.body).toEqual({ kind: 'empty' });
    expect(state.peoples).toEqual([]);
    expect(button.Update).not.toHaveBeenCalledWith(true);
  });

  it('a card awaits the person page, then loads again; a closed screen drops its load', async () => {
    const { state, data, screens } = setUp();
    let closePerson = () => {};
    screens.openPerson.mockImplementation(() => new Promise<void>((resolve) => (closePerson = resolve)));
    state.initState();
    const p1 = person('p1', []);
    data.calls[0]!.resolve([p1]);
    await settled(state);

    const opening = state.openPerson(p1);
    expect(screens.openPerson).toHaveBeenCalledWith('p1', 'Name p1');
    // Still one request: the reload waits for the promise of the person page.
    expect(data.calls).toHaveLength(1);
    closePerson();
    await expect.poll(() => data.calls.length).toBe(2);
    expect(state.body).toEqual({ kind: 'loading' });

    // Disposed while the second load is open, so its empty reply must not turn the body into
    // 'empty'.
    state.dispose();
    data.calls[1]!.resolve([]);
    await opening;
    expect(state.body).toEqual({ kind: 'loading' });
  });
});
