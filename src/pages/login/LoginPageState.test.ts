/*
 * Runs the sign-in state without rendering, on a real navigator and the app's own service wiring
 * over a fake platform. Each case starts a sign-in and then looks at what came out: the route's
 * result, the remaining pages, the stored profile and token, and the printed lines. Several cases
 * hold a promise open by hand, since the order of loader, answer and closing is what they check.
 * Translations are loaded once beforehand, and every case opens a fresh screen.
 */
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator/Navigator';
import { DateTime } from '../../dto/DateTime';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import type { SocialInfo } from '../../dto/SocialInfo';
import { AuthHelper } from '../../helpers/AuthHelper';
import { startSettings } from '../../testing/profiles';
import { loadTestTranslations } from '../../testing/translations';
import type { LoginResponse } from '../../dto/LoginResponse';
import { UserService } from '../../services/UserService';
import { LoginPageState, type LoginServices } from './LoginPageState';
import { appLoginServices } from './loginServices';

beforeAll(() => loadTestTranslations({ NonAuthorizedAction: 'Sign in first?' }));

const avatar = 'https://store.test/anonymouse_avatar.jpg';

/** A screen on a real navigator with the fake platform; the private-mode notice answers as told. */
function openScreen(options: { confirm?: boolean; login?: LoginServices['login'] | 'account service' } = {}) {
  const fixture = startSettings('none');
  const navigator = new Navigator<ReactNode>();
  // A page underneath shows that closing takes away the login entry and nothing more.
  void navigator.push('below', { transition: 'none' });
  const result = navigator.push('login', { transition: 'none' });
  const entry = navigator.top!;
  // Bound to this entry, so the real close settles the result promise returned by the push above.
  const services = appLoginServices({ navigator, entry });
  // By default a stub that succeeds at once. 'account service' keeps the real call into
  // UserService, for cases about what a refusal leaves behind.
  const login = vi.fn(options.login === 'account service' ? services.login : (options.login ?? (async () => {})));
  const confirm = vi.fn(async () => options.confirm ?? true);
  const printed: unknown[][] = [];
  const state = new LoginPageState({
    ...services,
    login,
    defaultAvatarUrl: avatar,
    confirmPrivateMode: confirm,
    print: (...parts) => printed.push(parts),
  });
  const pages = () => navigator.stack.map((e) => e.page);
  return { ...fixture, navigator, entry, result, login, confirm, state, printed, pages };
}

describe('LoginPageState, private mode', () => {
  it('Ok stores a device-only profile, sends nothing and closes with true', async () => {
    const { state, settings, fake, login, result, pages } = openScreen();
    // An arbitrary mark, expected unchanged below: private mode must not touch the sync date.
    settings.LastSyncDate = 1234;
    const before = Date.now();
    await state.privateMode();
    // privateMode resolves before the notice is answered, because LogIn doesn't await it. Waiting
    // for the route's result is what guarantees that the profile has been set, as close runs after
    // that assignment.
    expect(await result).toBe(true);
    expect(login).not.toHaveBeenCalled();
    expect(pages()).toEqual(['below']);
    const profile = settings.Profile!;
    expect(profile).toMatchObject({
      socialId: '', name: '', photo: avatar, country: '', lang: 'en', type: SocialAuthorizationType.anonymous,
      actions: [], peoples: [],
    });
    // The creation time must be in UTC and no earlier than the start of the test, with one
    // millisecond of slack.
    expect([profile.createdDate.utc, DateTime.toEpochMillis(profile.createdDate) >= before - 1]).toEqual([true, true]);
    expect([settings.AuthToken, settings.LastSyncDate, fake.secureStore.values.get('AuthToken')]).toEqual(['', 1234, undefined]);
    // The secure store is polled because the write may finish after the route has closed; the
    // stored JSON uses snake_case keys, unlike the profile object.
    await vi.waitFor(() => expect(JSON.parse(fake.secureStore.values.get('Profile') ?? '{}')).toMatchObject({ social_id: '', type: 'anonymous' }));
    expect(fake.http.requests).toEqual([]);
  });

  it('a tap outside the notice keeps the screen open, without a profile; the loader is gone before the answer', async () => {
    const { state, settings, pages, confirm } = openScreen({ confirm: false });
    let answer: (ok: boolean) => void = () => {};
    // Overrides the ready answer for one call, so the notice stays open until the test answers it.
    confirm.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await state.privateMode();
    expect(state.isLoading).toBe(false);
    // Taken before answering, since the state resets this field to null once the notice settles.
    const notice = state.privateModeNotice;
    answer(false);
    await notice;
    expect(settings.Profile).toBeNull();
    expect(pages()).toEqual(['below', 'login']);
  });
});

describe('LoginPageState, Google', () => {
  it('signs in at the back-end with the SocialInfo and the ID token, then closes with true', async () => {
    const { state, login, result, fake } = openScreen();
    const loading: boolean[] = [];
    // Records the flag at each notification: true when LogIn starts, false from its finally block,
    // which runs after close.
    state.subscribe(() => loading.push(state.isLoading));
    await state.google();
    expect(login).toHaveBeenCalledOnce();
    const [info, idToken] = login.mock.calls[0]! as [SocialInfo, string];
    expect([info.id, info.photo, info.type, idToken]).toEqual(['100000000000000000042', 'https://example.test/photo.jpg', 'gplus', 'fake-id-token']);
    expect(await result).toBe(true);
    expect(loading).toEqual([true, false]);
    expect(fake.identity.calls).toEqual(['google']);
  });

  it.each([
    ['cancelled', null],
    ['failed', new Error('network')],
  ])('a %s chooser keeps the screen open and hides the loader, without a message', async (_, outcome) => {
    const { state, fake, login, pages, printed } = openScreen();
    fake.identity.google = outcome;
    await state.google();
    // In one comparison: loader off, back-end not called, login page still on the stack, nothing
    // printed.
    expect([state.isLoading, login.mock.calls.length, pages(), printed]).toEqual([false, 0, ['below', 'login'], []]);
  });

  it.each([
    ['refuses it (422)', async () => null],
    ['fails (500)', async () => Promise.reject(new Error('HTTP 500'))],
  ])('when the back-end %s the screen still closes with true, nothing is stored and a gated action does not run', async (_, answer) => {
    const { state, settings, fake, result } = openScreen({ login: 'account service' });
    // Replaces the back-end behind the account service. It has to happen before the sign-in,
    // because the login service looks up UserService.instance when called.
    UserService.resetInstance(() => ({ login: vi.fn(answer as () => Promise<LoginResponse | null>), getUsers: vi.fn(), updateProfile: vi.fn() }));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const [action, declined] = [vi.fn(), vi.fn()];
    // The second function acts as the gate's way of opening the login screen: it runs the Google
    // sign-in and hands back the route's result. That result is true even though no profile was
    // stored, so the gate can't take it as proof of being signed in.
    const gate = AuthHelper.resetInstance(async () => true, async () => {
      await state.google();
      return result;
    });

    // The immediate answer is false; the declined callback comes later, once the sign-in has
    // ended, and is therefore polled below.
    expect(gate.CanPerformAction(action, declined)).toBe(false);
    expect(await result).toBe(true);
    await vi.waitFor(() => expect(declined).toHaveBeenCalledOnce());
    expect(action).not.toHaveBeenCalled();
    expect([settings.Profile, settings.AuthToken]).toEqual([null, '']);
    expect([fake.secureStore.values.get('Profile') ?? '', fake.secureStore.values.get('AuthToken') ?? '']).toEqual(['', '']);
  });

  it('a sign-in that ends after the viewer left closes nothing else', async () => {
    let finish: () => void = () => {};
    const { state, navigator, entry, result, pages, login } = openScreen({ login: () => new Promise<void>((resolve) => (finish = resolve)) });
    const running = state.google();
    // Leaving must happen while the back-end call is pending, so wait until it has started.
    await vi.waitFor(() => expect(login).toHaveBeenCalledOnce());
    navigator.remove(entry); // the back button
    expect(await result).toBeUndefined();
    void navigator.push('next screen', { transition: 'none' });
    // Now LogIn goes on to close(true) for an entry that is already gone. Were close to pop
    // whichever page is on top, 'next screen' would vanish here.
    finish();
    await running;
    expect(pages()).toEqual(['below', 'next screen']);
  });
});

describe('LoginPageState, Apple and the screen view', () => {
  it.each([
    ['cancelled', null, 'User cancelled'],
    ['failed', new Error('not available'), 'Sign in failed: not available'],
  ])('a %s Apple sign-in gives null and prints why', async (_, outcome, text) => {
    const { state, fake, printed } = openScreen();
    fake.identity.apple = outcome;
    // Calls the provider step directly, without LogIn, so its null and its printed reason can be
    // seen. The Google step swallows the same outcomes silently.
    expect(await state.Apple()).toBeNull();
    expect(printed).toEqual([[text]]);
  });

  it('an Apple sign-in goes to the back-end like Google', async () => {
    const { state, login, result } = openScreen();
    await state.apple();
    expect((login.mock.calls[0]![0] as SocialInfo).type).toBe('apple');
    expect(await result).toBe(true);
  });

  it('logs "LoginPage" once, however often the view starts it', async () => {
    const { state, fake } = openScreen();
    state.start();
    // The second call must return at the started flag and log nothing.
    state.start();
    expect(fake.analytics.screenViews).toEqual(['LoginPage']);
  });
});
