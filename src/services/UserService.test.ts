/*
 * Runs UserService against a back-end that records its calls and answers as each test chooses. The
 * start function puts the settings into a viewer state, then replaces the service and the
 * PeopleHelper, so a test begins with its own instances. A test then changes the settings or the
 * people flag, calls the service, and checks both the recorded requests and what the settings hold
 * afterwards. The clock stands still during a test, which lets time stamps be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserService, type AccountBackend } from './UserService';
import { PeopleHelper } from '../helpers/PeopleHelper';
import { makeProfile, startSettings, type ViewerState } from '../testing/profiles';
import { DateTime } from '../dto/DateTime';
import { SocialAuthorizationType } from '../dto/SocialAuthorizationType';
import type { SocialInfo } from '../dto/SocialInfo';
import type { UserProfile } from '../dto/UserProfile';
import { overrideSettings, settings as buildSettings } from '../config';

/**
 * Date.UTC counts months from 0, so the 4 is May.
 */
const NOW = Date.UTC(2024, 4, 6, 7, 8, 9);

/** A back-end that records what it was sent (profiles copied at the time of the call). */
function fakeBackend(over: Partial<AccountBackend> = {}) {
  const sent: { op: string; profile?: UserProfile; idToken?: string; ids?: readonly string[] }[] = [];
  // The spread alone would share the Map, and a later edit to the progress would change what was
  // recorded. Other nested values, such as the actions list, are still shared.
  const copy = (p: UserProfile): UserProfile => ({ ...p, seriesProgress: new Map(p.seriesProgress) });
  const backend: AccountBackend = {
    login: (profile, idToken) => {
      // Recorded before the override runs, so a request that then rejects still counts as sent.
      sent.push({ op: 'login', profile: copy(profile), idToken });
      return over.login ? over.login(profile, idToken) : Promise.resolve(null);
    },
    getUsers: (options) => {
      sent.push({ op: 'getUsers', ids: options?.ids });
      return over.getUsers ? over.getUsers(options) : Promise.resolve([]);
    },
    updateProfile: (profile) => {
      sent.push({ op: 'updateProfile', profile: copy(profile) });
      return over.updateProfile ? over.updateProfile(profile) : Promise.resolve(true);
    },
  };
  return { backend, sent };
}

function start(state: ViewerState, over: Partial<AccountBackend> = {}) {
  const fixture = startSettings(state);
  const { backend, sent } = fakeBackend(over);
  const service = UserService.resetInstance(() => backend);
  // Update looks up PeopleHelper.instance when it runs, so the flag a test sets on this object is
  // the one Update reads.
  return { ...fixture, service, sent, people: PeopleHelper.resetInstance() };
}

beforeEach(() => {
  // Faking Date alone leaves real timers and promises working, so awaited calls settle as usual.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const google: SocialInfo = {
  id: 'g-7', name: 'Bo', email: 'bo@example.com', phone: '+1', photo: 'https://p/bo.png', token: 'access', type: SocialAuthorizationType.gplus,
};

describe('UserService.Login', () => {
  it('sends a new profile with the ID token and stores profile and token from the answer', async () => {
    // The name differs from the "Bo" that is sent, which shows that the stored profile is the
    // answer and not the request.
    const answer = makeProfile(SocialAuthorizationType.gplus, { socialId: 'g-7', name: 'Bo (server)' });
    const { service, sent, settings } = start('none', { login: async () => ({ user: answer, token: 'T' }) });
    settings.countryCode = 'UA';
    await service.Login(google, 'id-token');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.idToken).toBe('id-token');
    expect(sent[0]!.profile).toMatchObject({
      socialId: 'g-7', name: 'Bo', photo: 'https://p/bo.png', lang: 'en', country: 'UA', type: 'gplus',
      actions: [], peoples: [], createdDate: DateTime.fromEpochMillis(NOW, true),
    });
    // LastSyncDate stays 0 because Login does not stamp it; Update does.
    expect([settings.Profile, settings.AuthToken, settings.LastSyncDate]).toEqual([answer, 'T', 0]);
  });

  it.each([
    ['a refused sign-in', async () => null],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('stores nothing after %s', async (_name, login) => {
    const { service, settings } = start('none', { login });
    // A null answer returns early and a rejection is caught inside Login, so both resolve.
    await expect(service.Login(google)).resolves.toBeUndefined();
    expect([settings.Profile, settings.AuthToken]).toEqual([null, '']);
  });
});

describe('UserService.Refresh', () => {
  it.each(['none', 'private'] as const)('asks nothing with %s', async (state) => {
    const { service, sent } = start(state);
    await service.Refresh();
    expect(sent).toEqual([]);
  });

  it('replaces the signed-in profile with the first of the reply; an empty or failed reply keeps it', async () => {
    const fresh = makeProfile(SocialAuthorizationType.gplus, { name: 'Fresh' });
    // The override reads this variable at call time, so one service can meet three different
    // replies.
    let reply: () => Promise<UserProfile[]> = async () => [];
    const { service, sent, settings } = start('signed in', { getUsers: () => reply() });
    const stored = settings.Profile;
    await service.Refresh();
    reply = () => Promise.reject(new Error('offline'));
    await service.Refresh();
    // An empty list leaves the destructured profile undefined, which throws inside the try and
    // ends in the same catch as the rejection. Checking with toBe proves the stored object was not
    // even copied.
    expect(settings.Profile).toBe(stored);
    reply = async () => [fresh, makeProfile()];
    await service.Refresh();
    expect(settings.Profile).toBe(fresh);
    expect(sent.map((s) => s.ids)).toEqual([['g-1'], ['g-1'], ['g-1']]);
  });
});

describe('UserService.Update', () => {
  type Upload = 'accepted' | 'refused' | 'fails';
  const answers: Record<Upload, () => Promise<boolean>> = {
    accepted: async () => true,
    refused: async () => false,
    fails: () => Promise.reject(new Error('offline')),
  };

  it.each([
    // viewer, people changed, force, upload answer, uploaded, changed afterwards
    ['signed in', false, false, 'accepted', false, false],
    ['signed in', true, false, 'accepted', true, false],
    ['signed in', false, true, 'accepted', true, false],
    ['signed in', true, false, 'refused', true, true],
    ['signed in', true, true, 'fails', true, true],
    ['private', true, true, 'accepted', false, true],
    ['none', true, true, 'accepted', false, true],
  ] as const)('%s, changed %s, force %s, upload %s: uploads %s, changed %s', async (state, changed, force, upload, uploaded, after) => {
    const { service, sent, settings, people } = start(state, { updateProfile: answers[upload] });
    people.changed = changed;
    // true only for an upload the back-end accepted
    expect(await service.Update({ force })).toBe(uploaded && upload === 'accepted');
    // Signed in with changed false and force true uploads once; a private viewer with both true
    // returns before the back-end is reached.
    expect(sent.map((s) => s.op)).toEqual(uploaded ? ['updateProfile'] : []);
    // The flag is cleared only after an accepted upload, so a refused or failed one leaves the
    // people to be sent next time.
    expect(people.changed).toBe(after);
    // The stamp is set before the profile check, so it holds even with no viewer.
    expect(settings.LastSyncDate).toBe(NOW);
  });

  it('brings country and language up to date and drops empty series progress before the upload', async () => {
    const { service, sent, settings } = start('signed in');
    const profile = settings.Profile!;
    profile.lang = 'de';
    // Counts below 1 are dropped: s1 with 0 and s3 with -1 go, s2 with 3 stays.
    profile.seriesProgress = new Map([['s1', 0], ['s2', 3], ['s3', -1]]);
    settings.countryCode = 'UA';
    await service.Update();
    // Update edits the stored profile in place, even when nothing is uploaded.
    expect([profile.country, profile.lang, [...profile.seriesProgress]]).toEqual(['UA', 'en', [['s2', 3]]]);
    expect(sent).toEqual([]);

    profile.seriesProgress.set('s4', 0);
    // Force passes the unchanged people flag, and the new zero entry is removed before the profile
    // is sent.
    await service.Update({ force: true });
    expect([...sent[0]!.profile!.seriesProgress]).toEqual([['s2', 3]]);
  });

  it('keeps the known country when the look-up fails', async () => {
    const { service, settings } = start('signed in');
    await service.Update({ force: true });
    expect(settings.Profile!.country).toBe('DE');
  });
});

describe('UserService.isAdmin', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['100000000000000000002', false],
    [buildSettings.adminAccountId, true],
  ])('%j: %s', (id, admin) => {
    // No start call is needed, since isAdmin reads only the build settings.
    expect(UserService.instance.isAdmin(id)).toBe(admin);
  });

  it('matches nobody while no administrator id is set', () => {
    const saved = buildSettings.adminAccountId;
    overrideSettings({ adminAccountId: '' });
    // Without the check for an unset administrator id, two empty strings would compare as equal.
    expect(UserService.instance.isAdmin('')).toBe(false);
    // The override outlives the test, so the saved id is put back.
    overrideSettings({ adminAccountId: saved });
  });
});
