/*
 * Checks the settings store against a fake platform: what a start reads from the preferences and
 * the secure store, what assignments write back, and what the streams announce. The start helper
 * fills the stores, attaches listeners and then runs Initialize, while the later groups use a new
 * instance without it. Writes and stream events come after the call that caused them, so many
 * checks wait for them. A recurring rule is that one bad entry falls back alone, while a secure
 * store that merely fails to answer must not cost the viewer the session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, jsonResponse, textResponse, type FakePlatform } from '../platform/fakes';
import { overrideSettings, settings } from '../config';
import { DateTime } from '../dto/DateTime';
import { Film } from '../dto/Film';
import { MyFilmsFilter, MyFilmsFilterType } from '../dto/MyFilmsFilter';
import { Network } from '../dto/Network';
import { PersonShort } from '../dto/PersonShort';
import { SocialAuthorizationType } from '../dto/SocialAuthorizationType';
import { UserProfile } from '../dto/UserProfile';
import { writeJson } from '../dto/json/jsonWriter';
import { Quality, SettingsService } from './SettingsService';

/**
 * Months count from zero in Date.UTC, so 4 is May. A fixed time keeps the profile texts the same
 * in every run.
 */
const NOW = Date.UTC(2024, 4, 6, 7, 8, 9);
let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  fake = installFakePlatform();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A profile as the service stores it. An anonymous one has an empty social id, and the extra
 * fields are applied last, so they win over the defaults.
 */
function profileText(type: SocialAuthorizationType, extra: Partial<UserProfile> = {}): string {
  const p = UserProfile.create({
    lang: 'en', socialId: type === SocialAuthorizationType.anonymous ? '' : 'g-1', name: 'Ann', photo: 'https://p/a.png',
    country: 'DE', type, actions: [], peoples: [], createdDate: DateTime.fromEpochMillis(NOW, true),
  });
  // Written with the app's own JSON writer, so the text can later be compared character for
  // character with what the service stores.
  return writeJson(UserProfile.toJson({ ...p, ...extra }));
}
const signedIn = profileText(SocialAuthorizationType.gplus);
const privateMode = profileText(SocialAuthorizationType.anonymous);

/**
 * The 42 content languages in table order. A start without a usable stored choice selects the
 * whole list.
 */
const contentCodes = [
  'ar', 'az', 'bg', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'fa', 'fi', 'fr', 'he', 'hi', 'hr', 'hu', 'hy', 'id',
  'it', 'ja', 'ka', 'kk', 'ko', 'lt', 'lv', 'ms', 'nl', 'no', 'pl', 'pt', 'ro', 'sk', 'sl', 'sv', 'sw', 'th', 'tr',
  'uk', 'ur', 'vi', 'zh',
];

/**
 * What the device holds before a start. An "unreadable" key names a secure entry that exists but
 * can't be read, which is not the same as the whole store failing.
 */
interface Stored {
  locale?: string;
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
  unreadable?: string[];
}

/**
 * Adds to what the fake stores already hold, so a second call within a test acts as the next start
 * of the app on the same device.
 */
async function start({ locale = 'de-DE', prefs = {}, secure = {}, unreadable = [] }: Stored = {}) {
  for (const [k, v] of Object.entries(prefs)) fake.preferences.values.set(k, v);
  for (const [k, v] of Object.entries(secure)) fake.secureStore.values.set(k, v);
  for (const k of unreadable) fake.secureStore.makeUnreadable(k);
  const s = SettingsService.resetInstance(() => locale);
  // The toast and the subscription are attached before Initialize, otherwise whatever is announced
  // during the start would be missed.
  const toast = vi.fn();
  s.showToast = toast;
  const emitted = vi.fn();
  s.profileController.subscribe(emitted);
  // toasts and stream events of the start are out by the time it settles
  await s.Initialize();
  return { s, toast, emitted };
}

describe('SettingsService.Initialize', () => {
  it('starts a first run with the defaults and emits nothing', async () => {
    const { s, toast, emitted } = await start();
    expect(s.CurrentLanguage.code).toBe('de');
    expect(s.ContentLanguages).toEqual(contentCodes);
    expect(s.ImageQuality).toBe(Quality.Medium);
    // The arguments are films, series, ascending and the sort type: by default both kinds are
    // shown, in descending order of the date added.
    expect(s.MyFilmsFilter).toEqual(MyFilmsFilter.create(true, true, false, MyFilmsFilterType.DateAdded));
    expect([s.Profile, s.AuthToken, s.LastSyncDate, s.InitialContentSelected]).toEqual([null, '', 0, false]);
    expect([s.ShowAds, s.IsAuthorized, s.IsAnonymouse, s.isTablet]).toEqual([true, false, false, false]);
    expect(toast).not.toHaveBeenCalled();
    expect(emitted).not.toHaveBeenCalled();
  });

  // The stored language wins over the device if the table knows it: "fr" beats "de-DE", but "zz"
  // falls back to "de". The older codes "in" and "iw" read as "id" and "he", an underscore works
  // like a hyphen, and a device language that can't be matched gives "en".
  it.each([
    ['xx-YY', undefined, 'en'],
    ['in', undefined, 'id'],
    ['in-ID', undefined, 'id'],
    ['iw_IL', undefined, 'he'],
    ['not a tag!', undefined, 'en'],
    ['de-DE', 'fr', 'fr'],
    ['de-DE', 'zz', 'de'],
  ])('device %s with stored language %s reads as %s', async (locale, stored, code) => {
    const { s } = await start({ locale, prefs: stored ? { CurrentLanguage: stored } : {} });
    expect(s.CurrentLanguage.code).toBe(code);
  });

  // Upper and lower case don't matter, and an unknown word gives Medium.
  it.each([
    ['high', Quality.High],
    ['LOW', Quality.Low],
    ['huge', Quality.Medium],
  ])('reads ImageQuality %s as %s', async (stored, quality) => {
    const { s } = await start({ prefs: { ImageQuality: stored } });
    expect(s.ImageQuality).toBe(quality);
  });

  it('reads every stored value', async () => {
    const film = Film.create({ id: '7', title: 'T', titleOriginal: 'T', posterPath: '/p.jpg', backdropPath: '/b.jpg', rateAverage: 73 });
    const person = PersonShort.create({ personId: '9', name: 'P', profilePath: '/x.jpg' });
    // The profile and token lie in the secure store and everything else in the preferences; a
    // value placed in the wrong one would not be found.
    const { s } = await start({
      prefs: {
        LastSyncDate: '1700000000000', ContentLanguages: '["uk","en"]', InitialContentSelected: 'true',
        MyFilmsFilter: '{"asc":true,"type":"Rates","films":false,"series":true}',
        RecentsFilms: writeJson([Film.toJson(film)]), RecentsPeople: writeJson([PersonShort.toJson(person)]),
      },
      secure: { Profile: signedIn, AuthToken: 'tok' },
    });
    expect(s.LastSyncDate).toBe(1700000000000);
    expect(s.ContentLanguages).toEqual(['uk', 'en']);
    expect(s.InitialContentSelected).toBe(true);
    // Maps the stored names to the arguments: films false, series true, asc true.
    expect(s.MyFilmsFilter).toEqual(MyFilmsFilter.create(false, true, true, MyFilmsFilterType.Rates));
    expect(s.recentFilms.map((f) => f.id)).toEqual(['7']);
    expect(s.recentPeople.map((p) => p.personId)).toEqual(['9']);
    expect([s.IsAuthorized, s.AuthToken, s.Profile?.socialId]).toEqual([true, 'tok', 'g-1']);
  });

  // Each unreadable value falls back to its own default and is removed; the rest still loads.
  it.each([
    ['LastSyncDate', 'soon', (s: SettingsService) => s.LastSyncDate, 0],
    ['ContentLanguages', '{', (s: SettingsService) => s.ContentLanguages, contentCodes],
    ['ContentLanguages', '["en",1]', (s: SettingsService) => s.ContentLanguages, contentCodes],
    ['MyFilmsFilter', '{"films":true}', (s: SettingsService) => s.MyFilmsFilter, MyFilmsFilter.create(true, true, false, MyFilmsFilterType.DateAdded)],
    ['MyFilmsFilter', 'not json', (s: SettingsService) => s.MyFilmsFilter.type, MyFilmsFilterType.DateAdded],
    ['InitialContentSelected', 'yes', (s: SettingsService) => s.InitialContentSelected, false],
    ['RecentsFilms', '[{"id":"1"}]', (s: SettingsService) => s.recentFilms, []],
    ['RecentsPeople', '{"person_id":"1"}', (s: SettingsService) => s.recentPeople, []],
  ])('an unreadable %s (%s) is dropped and the session still loads', async (key, text, read, expected) => {
    // A good language and quality and a valid session stand beside the bad entry, to show that the
    // damage stays with that one key. A partly valid value counts as bad too: '["en",1]' gives the
    // full default list, not just "en".
    const { s, toast } = await start({
      prefs: { [key]: text, CurrentLanguage: 'fr', ImageQuality: 'Low' },
      secure: { Profile: signedIn, AuthToken: 'tok' },
    });
    expect(read(s)).toEqual(expected);
    // Initialize does not wait for the removal, so the check has to.
    await vi.waitFor(() => expect(fake.preferences.values.has(key)).toBe(false));
    expect([s.CurrentLanguage.code, s.ImageQuality, s.IsAuthorized, s.AuthToken]).toEqual(['fr', Quality.Low, true, 'tok']);
    expect(toast).not.toHaveBeenCalled();
  });

  // A signed-in profile is useless without its token, and a token without its profile, so losing
  // either one ends the session. The viewer is told once, and both entries are removed.
  it.each<[string, Stored]>([
    ['a signed-in profile without a token', { secure: { Profile: signedIn } }],
    ['a signed-in profile with an empty token', { secure: { Profile: signedIn, AuthToken: '' } }],
    ['an unreadable token', { secure: { Profile: signedIn, AuthToken: 'tok' }, unreadable: ['AuthToken'] }],
    ['an unreadable profile entry', { secure: { Profile: signedIn, AuthToken: 'tok' }, unreadable: ['Profile'] }],
    ['a profile that is not JSON', { secure: { Profile: '{"social_id":', AuthToken: 'tok' } }],
  ])('%s starts signed out with the toast and no session keys', async (_, stored) => {
    const { s, toast } = await start({ ...stored, prefs: { CurrentLanguage: 'fr' } });
    expect([s.Profile, s.AuthToken, s.IsAuthorized]).toEqual([null, '', false]);
    expect(toast).toHaveBeenCalledExactlyOnceWith('SessionExpired');
    await vi.waitFor(() => expect([...fake.secureStore.values.keys()]).toEqual([]));
    // The language lies outside the session and must survive its loss.
    expect(s.CurrentLanguage.code).toBe('fr');
  });

  // Here the store itself fails, which says nothing about the entries in it. The app runs signed
  // out for this start, but must not delete anything, or a passing fault would sign the viewer out
  // for good.
  it.each<[string, string, Record<string, string>]>([
    ['a signed-in', signedIn, { Profile: signedIn, AuthToken: 'tok' }],
    ['a private-mode', privateMode, { Profile: privateMode }],
  ])('keeps %s session stored when the secure store fails to open, and has it back next start', async (_, profile, stored) => {
    // the reads fail this once; writes and deletes would go through
    const failing = vi.spyOn(fake.secureStore, 'get').mockRejectedValue(new Error('keystore not ready'));
    const { s } = await start({ secure: stored });
    expect([s.Profile, s.AuthToken]).toEqual([null, '']);
    // Compared right after the start, with writes and deletes still working, so an entry removed
    // by then would show up here.
    expect(Object.fromEntries(fake.secureStore.values)).toEqual(stored);

    // With reading restored, the same stored values must give the session back without a toast.
    failing.mockRestore();
    const next = await start();
    expect(next.s.Profile?.type).toBe(UserProfile.fromMap(JSON.parse(profile)).type);
    // The private-mode row has no stored token, which reads as an empty string.
    expect(next.s.AuthToken).toBe(stored.AuthToken ?? '');
    expect(next.toast).not.toHaveBeenCalled();
  });

  it('keeps the stored session when the store fails while reading the token', async () => {
    // Taken before the spy replaces the method; otherwise the mock below would end up calling
    // itself.
    const get = fake.secureStore.get.bind(fake.secureStore);
    vi.spyOn(fake.secureStore, 'get').mockImplementation(async (key) => {
      if (key === 'AuthToken') throw new Error('keystore not ready');
      return get(key);
    });
    // The profile has been read by the time the token fails, yet neither is used: half a session
    // must not be shown, nor removed.
    const { s } = await start({ secure: { Profile: signedIn, AuthToken: 'tok' } });
    expect([s.Profile, s.AuthToken]).toEqual([null, '']);
    expect(Object.fromEntries(fake.secureStore.values)).toEqual({ Profile: signedIn, AuthToken: 'tok' });
  });

  // Private mode has no token by design, so the rule that a missing token ends the session must
  // not apply to it.
  it('keeps a private-mode profile without a token', async () => {
    const { s, toast } = await start({ secure: { Profile: privateMode } });
    expect([s.IsAnonymouse, s.IsAuthorized, s.AuthToken, s.ShowAds]).toEqual([true, false, '', true]);
    expect(toast).not.toHaveBeenCalled();
    // secure writes land in order: once this one has, any removal the start began has too
    s.AuthToken = '';
    await vi.waitFor(() => expect(fake.secureStore.values.has('AuthToken')).toBe(true));
    // Checked only after the later write has landed, which makes the profile's presence
    // meaningful: a removal begun by the start would have happened already.
    expect(fake.secureStore.values.get('Profile')).toBe(privateMode);
  });

  // An older private-mode profile lies in the preferences. The start must use it at once, write it
  // unchanged to the secure store and then remove the old entry.
  it('moves an older private-mode profile to the secure store', async () => {
    const { s, toast } = await start({ prefs: { Profile: privateMode } });
    expect(s.IsAnonymouse).toBe(true);
    expect(fake.secureStore.values.get('Profile')).toBe(privateMode);
    expect(fake.preferences.values.has('Profile')).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // Only private-mode profiles are moved. A signed-in one is dropped with the toast, since the
  // viewer has to sign in again; an unreadable one goes silently.
  it.each([
    ['signed-in', signedIn, 1],
    ['unreadable', '{"name":1}', 0],
  ])('drops an older %s profile', async (_, text, toasts) => {
    const { s, toast } = await start({ prefs: { Profile: text } });
    expect(s.Profile).toBeNull();
    expect(fake.preferences.values.has('Profile')).toBe(false);
    expect(fake.secureStore.values.has('Profile')).toBe(false);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it('keeps the older profile when moving it fails', async () => {
    // Only the first secure write fails, which is the one that moves the profile.
    vi.spyOn(fake.secureStore, 'set').mockRejectedValueOnce(new Error('keystore busy'));
    const { s } = await start({ prefs: { Profile: privateMode } });
    expect(s.Profile).toBeNull();
    // The old copy may be removed only after the new one is stored. In the opposite order, a
    // failed write would lose the profile.
    expect(fake.preferences.values.get('Profile')).toBe(privateMode);
  });

  it('tells a tablet by the shortest window side', async () => {
    // The shorter side decides: 600 counts as a tablet and 599 does not, although the width is
    // 1280 both times.
    fake.device.metrics = { width: 1280, height: 600 };
    expect((await start()).s.isTablet).toBe(true);
    fake.device.metrics = { width: 1280, height: 599 };
    expect((await start()).s.isTablet).toBe(false);
  });
});

describe('SettingsService stores', () => {
  // The instance is used without Initialize, so the setters have to work on the defaults alone.
  it('writes without waiting and keeps the last of quick changes', async () => {
    const s = SettingsService.resetInstance(() => 'en');
    // Two assignments in a row start two writes; if these could overtake each other, the older
    // value might be left in the store.
    s.LastSyncDate = 1;
    s.LastSyncDate = 2;
    s.ContentLanguages = ['en'];
    s.ContentLanguages = ['uk', 'de'];
    s.ImageQuality = Quality.High;
    s.InitialContentSelected = false;
    s.AuthToken = 'a';
    s.AuthToken = 'b';
    // Changing a field of the filter stores nothing by itself; SaveMyFilmsFilter has to follow.
    s.MyFilmsFilter.asc = true;
    s.SaveMyFilmsFilter();
    // Checked before anything is awaited: no setter may have written during the call itself.
    expect(fake.preferences.values.size).toBe(0);
    await vi.waitFor(() => expect(Object.fromEntries(fake.preferences.values)).toEqual({
      LastSyncDate: '2', ContentLanguages: '["uk","de"]', ImageQuality: 'High', InitialContentSelected: 'true',
      MyFilmsFilter: '{"asc":true,"type":"DateAdded","films":true,"series":true}',
    }));
    // The false assigned above reads back as true, and 'true' is what was stored, so this setter
    // can't be used to clear the flag.
    expect(s.InitialContentSelected).toBe(true);
    // The token goes to the secure store, and the exact comparison above shows that it did not
    // reach the preferences as well.
    await vi.waitFor(() => expect(fake.secureStore.values.get('AuthToken')).toBe('b'));
  });

  it('stores the profile as JSON, or empty for none', async () => {
    const s = SettingsService.resetInstance(() => 'en');
    s.Profile = UserProfile.fromMap(JSON.parse(signedIn));
    await vi.waitFor(() => expect(fake.secureStore.values.get('Profile')).toBe(signedIn));
    // Signing out writes an empty text over the entry and does not remove the key, so a reader
    // must treat '' as no profile.
    s.Profile = null;
    await vi.waitFor(() => expect(fake.secureStore.values.get('Profile')).toBe(''));
  });

  it('switches the locale after storing the language', async () => {
    const s = SettingsService.resetInstance(() => 'en');
    const ui = { changeLanguage: vi.fn() };
    // Deliberately not awaited yet: the new language is readable at once, while the interface is
    // switched only after the language has been stored.
    const done = s.SetCurrentLanguage(s.languages.find((l) => l.code === 'uk')!, ui);
    expect(s.CurrentLanguage.code).toBe('uk');
    expect(ui.changeLanguage).not.toHaveBeenCalled();
    await done;
    expect(ui.changeLanguage).toHaveBeenCalledExactlyOnceWith('uk');
    expect(fake.preferences.values.get('CurrentLanguage')).toBe('uk');
  });
});

describe('SettingsService streams', () => {
  it('emits every profile assignment and save, after the call returns', async () => {
    const s = SettingsService.resetInstance();
    // Gets one entry per event, so its length counts the emissions: one from the assignment and
    // one from each of the two saves.
    const seen: (string | null)[] = [];
    const unsubscribe = s.profileController.subscribe((p) => seen.push(p?.name ?? null));
    const stillListening = vi.fn();
    // A second listener acts as a witness. Hearing the last event proves that it was sent, so
    // silence from the unsubscribed one is not just a matter of timing.
    s.profileController.subscribe(stillListening);
    const upload = vi.fn(async () => undefined);
    s.profileUploader = upload;
    s.Profile = UserProfile.fromMap(JSON.parse(privateMode));
    s.SaveProfile({ force: true });
    s.SaveProfile();
    // Still empty after three calls, so a listener can't run in the middle of the code that
    // changes the profile.
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual(['Ann', 'Ann', 'Ann']));
    // The force flag is handed on to the uploader, and is false when left out. Assigning the
    // profile uploads nothing: two saves, two calls.
    expect(upload.mock.calls).toEqual([[true], [false]]);
    unsubscribe();
    s.Profile = null;
    // a listener still subscribed hears it, so the one that left would have by now
    await vi.waitFor(() => expect(stillListening).toHaveBeenLastCalledWith(null));
    expect(seen).toHaveLength(3);
  });

  it('announces a language change and empties the title cache', async () => {
    const s = SettingsService.resetInstance();
    const heard = vi.fn();
    s.languageController.subscribe(heard);
    s.clearMyFilmsCache = vi.fn();
    s.notifyLanguageChanged();
    // The cache is emptied within the call, while the listeners hear of the change later, so a
    // listener that reloads titles can't find old ones.
    expect(s.clearMyFilmsCache).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledExactlyOnceWith(true));
  });

  // The last two rows differ in when they fail: one returns a rejected promise, the other throws
  // before returning any. Both must come out as false, like a refusal.
  it.each([
    ['accepted', async (): Promise<unknown> => true, true],
    ['refused', async (): Promise<unknown> => false, false],
    ['failed', (): Promise<unknown> => Promise.reject(new Error('offline')), false],
    ['thrown', (): Promise<unknown> => { throw new Error('no uploader'); }, false],
  ] as const)('SaveProfile settles with whether the upload was accepted: %s', async (_label, uploader, accepted) => {
    const s = SettingsService.resetInstance();
    s.profileUploader = uploader;
    await expect(s.SaveProfile({ force: true })).resolves.toBe(accepted);
  });

  it('a failing upload does not escape SaveProfile', async () => {
    // The check below relies on a real zero-delay timeout; under the fake clock it would not fire
    // by itself.
    vi.useRealTimers();
    const s = SettingsService.resetInstance();
    // a plain function: a vi.fn would handle the rejection itself, to record it
    let uploads = 0;
    s.profileUploader = () => {
      uploads++;
      return Promise.reject(new Error('offline'));
    };
    // Collects rejections that nobody handled. An upload error leaking out of SaveProfile would
    // land here even though the call itself did not throw.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // The returned promise is ignored on purpose, as a caller would do that doesn't care about
      // the outcome.
      expect(() => s.SaveProfile()).not.toThrow();
      expect(uploads).toBe(1);
      // Node reports a rejection nobody handled before it runs the next task
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // The listener sits on the whole process, so it has to go even if a check fails, or it would
      // affect later tests.
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
  });
});

describe('SettingsService reads', () => {
  // Posters and backdrops use different widths at the same quality: Medium gives w500 for a poster
  // but w780 for a backdrop. High uses the original for both.
  it.each([
    [Quality.Low, 'w300', 'w500'],
    [Quality.Medium, 'w500', 'w780'],
    [Quality.High, 'original', 'original'],
  ])('builds %s image URLs', (quality, poster, backdrop) => {
    const s = SettingsService.resetInstance();
    s.ImageQuality = quality;
    const cdn = settings.imageCdnUrl;
    expect(s.posterPath('/a.jpg')).toBe(`${cdn}/t/p/${poster}/a.jpg`);
    expect(s.backgroundPath('/a.jpg')).toBe(`${cdn}/t/p/${backdrop}/a.jpg`);
    // A path that is already a full URL is returned unchanged, whatever the quality.
    expect(s.posterPath('https://x/a.jpg')).toBe('https://x/a.jpg');
    expect(s.backgroundPath('http://x/a.jpg')).toBe('http://x/a.jpg');
  });

  // The private-mode row sets showAds to false and still expects ads: the flag counts only for a
  // signed-in viewer.
  it.each([
    ['no profile', null, true],
    ['private mode', profileText(SocialAuthorizationType.anonymous, { showAds: false }), true],
    ['a signed-in viewer with ads', profileText(SocialAuthorizationType.apple), true],
  ])('ShowAds with %s is %s', (_, text, expected) => {
    const s = SettingsService.resetInstance();
    s.Profile = text === null ? null : UserProfile.fromMap(JSON.parse(text));
    expect(s.ShowAds).toBe(expected);
  });

  it('ShowAds follows the signed-in profile', () => {
    const s = SettingsService.resetInstance();
    // Changed after parsing, so the profile is a valid signed-in one except for this flag.
    s.Profile = { ...UserProfile.fromMap(JSON.parse(signedIn)), showAds: false };
    expect(s.ShowAds).toBe(false);
    expect([s.isMe('g-1'), s.isMe('g-2')]).toEqual([true, false]);
    s.Profile = null;
    // Without a profile even the empty id matches nobody, which keeps records with an empty id
    // from passing as the viewer's own.
    expect(s.isMe('')).toBe(false);
  });

  it('keeps at most 21 titles and 11 people, newest first', async () => {
    const s = SettingsService.resetInstance();
    const film = (i: number) => Film.create({ id: String(i) });
    // One more than fits: adding 1 to 22 pushes out title 1 and leaves 22 down to 2.
    for (let i = 1; i <= 22; i++) s.AddToRecectFilm(film(i));
    expect(s.recentFilms.map((f) => f.id)).toEqual(Array.from({ length: 21 }, (_, i) => String(22 - i)));
    // Title 10 is in the list already, so it moves to the front and is not added twice. Nothing
    // drops off the end, where title 2 remains.
    s.AddToRecectFilm(film(10));
    expect(s.recentFilms).toHaveLength(21);
    expect(s.recentFilms.map((f) => f.id).slice(0, 3)).toEqual(['10', '22', '21']);
    expect(s.recentFilms.at(-1)?.id).toBe('2');

    // The same rule with a smaller limit: of 12 people added, 12 down to 2 stay.
    for (let i = 1; i <= 12; i++) s.AddToRecectPeople(PersonShort.create({ personId: String(i) }));
    expect(s.recentPeople.map((p) => p.personId)).toEqual(Array.from({ length: 11 }, (_, i) => String(12 - i)));

    // The lists are stored in the same order they have in memory, so the next start shows the
    // newest first again.
    await vi.waitFor(() => {
      const stored = JSON.parse(fake.preferences.values.get('RecentsFilms') ?? '[]') as { id: string }[];
      expect(stored.map((f) => f.id)).toEqual(s.recentFilms.map((f) => f.id));
      expect(JSON.parse(fake.preferences.values.get('RecentsPeople') ?? '[]')).toHaveLength(11);
    });
  });

  it('finds networks and companies in catalogue order', () => {
    const s = SettingsService.resetInstance();
    s.networks.push(...['1', '2', '3'].map((id) => Network.create({ id })));
    s.companies.push(Network.create({ id: 'c' }));
    // Asked for 3, x and 1, it answers 1 and 3: the catalogue decides the order, and an unknown id
    // is skipped without an error.
    expect(s.getNetworks(['3', 'x', '1']).map((n) => n.id)).toEqual(['1', '3']);
    // Networks and companies are separate lists: id "1" exists only among the networks and is not
    // found here.
    expect(s.getCompanies(['c', '1']).map((n) => n.id)).toEqual(['c']);
    const genres = s.genres;
    s.cleanListData();
    expect([s.networks.length, s.companies.length, s.genres]).toEqual([0, 0, genres]);
  });

  it('caches only a successful country look-up', async () => {
    // The address is replaced before the first look-up, so the requests go to the fake answers
    // below.
    overrideSettings({ geoUrl: 'http://geo.test/json' });
    const s = SettingsService.resetInstance();
    // Three ways to fail come first: no connection, a reply without a country, and one that isn't
    // JSON. Each gives an empty code and must leave the next call free to try again.
    fake.directHttp.answer('http://geo.test/json', 'network');
    expect(await s.getCountryCode()).toBe('');
    fake.directHttp.answer('http://geo.test/json', jsonResponse(200, { status: 'fail' }));
    expect(await s.getCountryCode()).toBe('');
    fake.directHttp.answer('http://geo.test/json', textResponse(200, '<html>'));
    expect(await s.getCountryCode()).toBe('');
    fake.directHttp.answer('http://geo.test/json', jsonResponse(200, { countryCode: 'UA' }));
    expect(await s.getCountryCode()).toBe('UA');
    expect(await s.getCountryCode()).toBe('UA');
    // Five look-ups but four requests: the three failures and the first success went out, and the
    // last one was answered from memory.
    expect(fake.directHttp.requested).toHaveLength(4);
    expect(s.countryCode).toBe('UA');
  });

  it('holds the 44 languages in their table order', () => {
    const { languages } = SettingsService.resetInstance();
    expect(languages).toHaveLength(44);
    // Filtering the table must give the list above in the same order, so a language added to one
    // has to be added to the other.
    expect(languages.filter((l) => l.isContentLanguage).map((l) => l.code)).toEqual(contentCodes);
    // "ru" stands between "pt" and "ro" in the table but is not among the content languages.
    expect(languages.slice(30, 33).map((l) => l.code)).toEqual(['pt', 'ru', 'ro']);
    expect(languages.filter((l) => l.direction === 'rtl').map((l) => l.code)).toEqual(['ar', 'fa', 'he', 'ur']);
    // The space at the end belongs to the stored name; trimming it in the table would fail here.
    expect(languages.find((l) => l.code === 'fi')?.name).toBe('Suomi ');
    expect(languages.find((l) => l.code === 'nl')?.name).toBe('Dutch');
  });
});
