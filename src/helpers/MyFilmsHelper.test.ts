/*
 * Exercises the status helper against a back-end whose answers the test holds back, so the state
 * during an upload can be checked as well as the state after it. start() sets up a viewer without
 * a profile, signed in or in private mode, and swaps in a fresh helper. Tests that change a status
 * add the title first, since Update fails without a record. The clock stands still at NOW, which
 * makes the time stamps exact.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyFilmsHelper, type StatusBackend } from './MyFilmsHelper';
import { startSettings, type SettingsFixture, type ViewerState } from '../testing/profiles';
import { loadTestTranslations } from '../testing/translations';
import { DateTime } from '../dto/DateTime';
import { Film } from '../dto/Film';
import { SettingsService } from '../services/SettingsService';
import { FilterObject } from '../dto/filter/FilterObject';
import type { MyFilm } from '../dto/MyFilm';

/**
 * Months count from 0, so this is 6 May 2024, 07:08:09 UTC.
 */
const NOW = Date.UTC(2024, 4, 6, 7, 8, 9);

beforeAll(() => loadTestTranslations({ Minutes: 'min' }));
beforeEach(() => {
  // Only Date is replaced; timers stay real, so the polling of vi.waitFor goes on at its normal
  // pace.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * status is the live record, which Update goes on changing, so type keeps the code as it was at
 * the moment of sending.
 */
interface Upload {
  status: MyFilm;
  type: number;
  reply: (id: string) => void;
  fail: (error: Error) => void;
}

/** A back-end whose uploads wait until the test answers them. */
function heldBackend() {
  const uploads: Upload[] = [];
  const backend: StatusBackend = {
    sendAction: (status) =>
      new Promise<string>((resolve, reject) => {
        // The promise callback runs at once and Update reaches sendAction before its first await,
        // so the entry is in uploads as soon as Update has handed back its promise.
        uploads.push({ status, type: status.type, reply: resolve, fail: reject });
      }),
  };
  return { backend, uploads };
}

function start(state: ViewerState) {
  const toast = vi.fn();
  const fixture: SettingsFixture = startSettings(state, toast);
  const { backend, uploads } = heldBackend();
  const helper = MyFilmsHelper.resetInstance(() => backend);
  // Starts at 0 so that a stamp of NOW shows up as a change.
  fixture.settings.LastSyncDate = 0;
  // sends: status uploads; saves: profile saves (their force flags)
  return { ...fixture, helper, sends: uploads, saves: fixture.uploads, toast };
}

describe('MyFilmsHelper.TryGet and TryAdd', () => {
  it('gives throwaway records without a profile and adds nothing', () => {
    const { helper, settings } = start('none');
    const first = helper.TryGet('f1');
    expect(first).toMatchObject({ id: '', filmId: 'f1', ownerId: '', type: -1, busy: false });
    // toBe compares identity: nothing holds on to the first record, so the second lookup makes
    // another.
    expect(helper.TryGet('f1')).not.toBe(first);
    expect(helper.TryAdd('f1')).toBe('f1');
    expect(settings.Profile).toBeNull();
  });

  it('adds the record once and then finds that very record', () => {
    const { helper, settings } = start('signed in');
    expect(helper.TryGet('f1').ownerId).toBe('g-1');
    helper.TryAdd('f1');
    // This call finds the record through TryGet, sees that the list includes it and does not push
    // it again.
    helper.TryAdd('f1');
    const actions = settings.Profile!.actions;
    expect(actions).toHaveLength(1);
    expect(helper.TryGet('f1')).toBe(actions[0]);
  });
});

describe('MyFilmsHelper.Update', () => {
  it('completes with null without a profile and fails for a title never added', async () => {
    await expect(start('none').helper.Update('f1', { seen: true })).resolves.toBeNull();
    // Update is async, so the error for the missing record arrives as a rejection and not as a
    // throw at the call.
    await expect(start('signed in').helper.Update('f1', { seen: true })).rejects.toThrow();
  });

  it('signed in: changes the status before the upload, keeps the server id and stamps the time', async () => {
    const { helper, sends: uploads, settings, toast, saves } = start('signed in');
    helper.TryAdd('f1');
    const done = helper.Update('f1', { watchlist: true });
    const record = helper.TryGet('f1');
    // Before the answer the status is already 0 and the record busy, but the sync time is still 0
    // because it is set in the finally block.
    expect([record.type, record.busy, settings.LastSyncDate]).toEqual([0, true, 0]);
    expect(uploads.map((u) => u.type)).toEqual([0]);
    uploads[0]!.reply('srv-1');
    await expect(done).resolves.toBe(record);
    expect([record.id, record.busy, settings.LastSyncDate]).toEqual(['srv-1', false, NOW]);
    expect(toast).not.toHaveBeenCalled();
    // a signed-in change does not save the profile
    expect(saves).toEqual([]);
  });

  it.each([
    ['an error', (u: Upload) => u.fail(new Error('offline'))],
    ['an empty server id', (u: Upload) => u.reply('')],
  ])('signed in: %s leaves no status, keeps the server id, shows the toast and stamps the time', async (_name, answer) => {
    const { helper, sends: uploads, settings, toast } = start('signed in');
    helper.TryAdd('f1');
    const record = helper.TryGet('f1');
    record.id = 'srv-old';
    // The old status shows that a failure does not roll back: the type goes from 1 to -1, to 3 for
    // the upload, and ends at -1.
    record.type = 1;
    const done = helper.Update('f1', { bad: true });
    // An empty id is a completed request that Update itself turns into an error, so both rows
    // reach the same catch block before record.id is assigned.
    answer(uploads[0]!);
    await done;
    expect([record.type, record.id, record.busy, settings.LastSyncDate]).toEqual([-1, 'srv-old', false, NOW]);
    expect(toast).toHaveBeenCalledWith('OperationFailed');
  });

  it('drops a change for a title whose upload runs; other titles upload side by side', async () => {
    const { helper, sends: uploads } = start('signed in');
    helper.TryAdd('f1');
    helper.TryAdd('f2');
    const first = helper.Update('f1', { watchlist: true });
    // The busy check comes before the flags are applied, so this call resolves while the first
    // upload is still open, and the type stays 0.
    await expect(helper.Update('f1', { seen: true })).resolves.toMatchObject({ type: 0, busy: true });
    const other = helper.Update('f2', { seen: true });
    expect(uploads.map((u) => [u.status.filmId, u.type])).toEqual([['f1', 0], ['f2', 1]]);
    uploads.forEach((u, i) => u.reply(`srv-${i}`));
    await Promise.all([first, other]);
    expect(helper.TryGet('f1').type).toBe(0);
  });

  // The pressed button hands over its new active value: off for the active one, on for another.
  it.each([
    // current code, pressed, new value, new code
    [-1, 'watchlist', true, 0],
    [-1, 'watching', true, 4],
    [-1, 'seen', true, 1],
    [-1, 'bookmark', true, 2],
    [-1, 'bad', true, 3],
    [0, 'watchlist', false, -1],
    [0, 'seen', true, 1],
    [4, 'watching', false, -1],
    [4, 'bad', true, 3],
    [1, 'watchlist', true, 0],
    [2, 'bookmark', false, -1],
    [3, 'watching', true, 4],
  ] as const)('status %i, %s pressed to %s: becomes %i and is stamped now', async (current, pressed, value, code) => {
    const { helper } = start('private');
    helper.TryAdd('f1');
    const record = helper.TryGet('f1');
    record.type = current;
    // A date far from NOW, so the comparison below fails if Update leaves the stamp alone.
    record.date = DateTime.fromEpochMillis(0, true);
    // Update clears the type and then applies the flag: 0 with seen on goes to -1 and then 1,
    // while 0 with watchlist off ends at -1.
    await helper.Update('f1', { [pressed]: value });
    expect([record.type, record.date]).toEqual([code, DateTime.fromEpochMillis(NOW, true)]);
  });

  it('private mode: saves the profile on the device and sends nothing', async () => {
    const { helper, sends, fake, saves } = start('private');
    helper.TryAdd('f1');
    const record = await helper.Update('f1', { watching: true });
    // Update does not wait for SaveProfile, so the stored text may arrive later; until then '{}'
    // has no actions and the check is tried again.
    await vi.waitFor(() => expect(JSON.parse(fake.secureStore.values.get('Profile') ?? '{}').actions).toMatchObject([{ film_id: 'f1', type: 4 }]));
    expect([record!.type, sends.length, saves]).toEqual([4, 0, [false]]);
  });
});

describe('MyFilmsHelper labels', () => {
  // A function, so the single helper is fetched when a test runs and not while the cases are
  // collected.
  const helper = () => MyFilmsHelper.instance;

  // Exactly 180 gets the plus sign and 181 does not; a series with 0 episodes drops the "e" part.
  it.each([
    [true, 3, 24, 's3 e24'],
    [true, 2, 0, 's2'],
    [true, 1, 1, 's1 e1'],
    [false, 95, 0, '95 min'],
    [false, 180, 0, '180+ min'],
    [false, 181, 0, '181 min'],
    [false, 0, 0, '0 min'],
  ])('runtime of series %s, %i, %i: %j', (isSeries, runtime, episodes, label) => {
    expect(helper().getRuntimeData(isSeries, runtime, episodes)).toBe(label);
  });

  // Ratings are held as ten times the value shown: 85 reads 8.5.
  const film = Film.create({ rateAverage: 73, ratings: new Map([['IMDB', 85], ['TMDB', 0]]) });
  const filterOn = (source: string): FilterObject => {
    const filter = new FilterObject(2024, SettingsService.instance.filterContext);
    for (const option of filter.ratingFilter) option.selected = option.title === source;
    return filter;
  };

  // A source rated 0 shows 0.0, a source the film lacks falls back to the average, and an average
  // of 0 gives a dash.
  it.each([
    ['no filter', film, null, '7.3'],
    ['no filter, average 0', Film.create({ rateAverage: 0 }), null, '-'],
    ['average 70', Film.create({ rateAverage: 70 }), null, '7.0'],
    ['average 100', Film.create({ rateAverage: 100 }), null, '10.0'],
    ['IMDB', film, 'IMDB', '8.5'],
    ['TMDB of 0', film, 'TMDB', '0.0'],
    ['TOMATOES missing', film, 'TOMATOES', '7.3'],
    ['AVG', film, 'AVG', '7.3'],
  ])('rating with %s', (_name, title, source, label) => {
    // filterOn reads the filter context from the settings service, so the settings are started
    // before the filter is built.
    startSettings('none');
    expect(helper().getRatingWithFilter(title, source === null ? null : filterOn(source))).toBe(label);
  });
});
