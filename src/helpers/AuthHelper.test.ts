/*
 * Checks the gate that lets an action run only when a profile exists, and otherwise asks for a
 * sign-in first. Most tests replace the question and the sign-in screen with fakes through
 * resetInstance, and one drives the real navigator. The profile lives in the shared
 * SettingsService, so each test sets it with startSettings before calling the gate.
 * CanPerformAction answers before a prompt ends, so the tests wait for the later outcome.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthHelper } from './AuthHelper';
import { makeProfile, startSettings, type ViewerState } from '../testing/profiles';
import { SettingsService } from '../services/SettingsService';
import { loadTestTranslations } from '../testing/translations';

beforeAll(() => loadTestTranslations({ NonAuthorizedAction: 'Sign in first?' }));

type Answer = 'Ok' | 'Cancel';
/** What the sign-in screen does after Ok: a finished sign-in, the back button, a refused sign-in. */
type Login = 'signs in' | 'back' | 'no profile stored' | '-';

/**
 * The fake screen stores a profile only for "signs in". "no profile stored" still returns true,
 * which shows that a result alone is not enough for the gate to run the action.
 */
function gateFor(answer: Answer, login: Login) {
  const ask = vi.fn(async () => answer === 'Ok');
  const openLogin = vi.fn(async () => {
    if (login === 'signs in') SettingsService.instance.Profile = makeProfile();
    return login === 'back' ? undefined : true;
  });
  return { gate: AuthHelper.resetInstance(ask, openLogin), ask, openLogin };
}

// The return value tells whether the action ran at once, not whether it will run: "none, Ok, signs
// in" returns false although the action runs once afterwards.
describe('AuthHelper.CanPerformAction', () => {
  it.each([
    // viewer, dialog answer, sign-in screen, returns, action runs, declined, dialog shown, sign-in opened
    ['signed in', 'Cancel', '-', true, 1, 0, 0, 0],
    ['private', 'Cancel', '-', true, 1, 0, 0, 0],
    ['none', 'Cancel', '-', false, 0, 1, 1, 0],
    ['none', 'Ok', 'signs in', false, 1, 0, 1, 1],
    ['none', 'Ok', 'back', false, 0, 1, 1, 1],
    ['none', 'Ok', 'no profile stored', false, 0, 1, 1, 1],
  ] as const)('%s, %s, sign-in %s: returns %s, action runs %i time(s)', async (viewer, answer, login, returns, runs, declines, asks, logins) => {
    startSettings(viewer as ViewerState);
    const { gate, ask, openLogin } = gateFor(answer, login);
    const action = vi.fn();
    const declined = vi.fn();
    expect(gate.CanPerformAction(action, declined)).toBe(returns);
    // with a profile the action has run before CanPerformAction returned
    if (viewer !== 'none') expect(action).toHaveBeenCalledTimes(1);
    // the flow ends with the action or the decline, whichever it is
    await vi.waitFor(() => expect(action.mock.calls.length + declined.mock.calls.length).toBe(1));
    expect([action.mock.calls.length, declined.mock.calls.length]).toEqual([runs, declines]);
    expect([ask.mock.calls.length, openLogin.mock.calls.length]).toEqual([asks, logins]);
  });

  it('asks with the translated question and does not wait for the action', async () => {
    startSettings('none');
    const { gate, ask } = gateFor('Cancel', '-');
    gate.CanPerformAction(() => {});
    await vi.waitFor(() => expect(ask).toHaveBeenCalledWith('Sign in first?'));

    // The same gate now finds a profile, because it reads the setting on each call. The action's
    // rejection arrives after true was returned, so it can only be logged; console.error is
    // silenced and watched for that.
    startSettings('signed in');
    const failing = vi.fn(() => Promise.reject(new Error('boom')));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(gate.CanPerformAction(failing)).toBe(true);
    await vi.waitFor(() => expect(quiet).toHaveBeenCalled());
    quiet.mockRestore();
  });
});

describe('AuthHelper.showAuthDialog', () => {
  it('opens the sign-in screen without a transition and acts on its result', async () => {
    const { appNavigator } = await import('../app/navigator');
    const { LoginPage } = await import('../pages/LoginPage');
    const { installAccountHooks } = await import('../wireAccountHooks');
    startSettings('none');
    installAccountHooks();
    // Only the question is replaced, so the default opener runs and reaches the screen that
    // installAccountHooks registered.
    const gate = AuthHelper.resetInstance(async () => true);
    const action = vi.fn();

    const onLoginPage = () => expect((appNavigator.top?.page as { type: unknown } | undefined)?.type).toBe(LoginPage);
    const left = gate.showAuthDialog(action);
    await vi.waitFor(onLoginPage);
    expect(appNavigator.top!.transition).toBe('none');
    // Popping without a result is the back button: the gate gets undefined and settles false.
    // Awaiting that also ensures the prompt is cleared, or the next call would join it.
    appNavigator.pop();
    await expect(left).resolves.toBe(false);

    const signedIn = gate.showAuthDialog(action);
    await vi.waitFor(onLoginPage);
    // The gate looks for a profile once the screen closes, so a pop with true but no stored
    // profile would settle false.
    SettingsService.instance.Profile = makeProfile();
    appNavigator.pop(true);
    await expect(signedIn).resolves.toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('AuthHelper prompt', () => {
  it('is one prompt for a double tap; the next tap after it asks again', async () => {
    startSettings('none');
    // Holding the resolver keeps the question open, so the second tap surely arrives during the
    // first prompt.
    let answer: (ok: boolean) => void = () => {};
    const ask = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const openLogin = vi.fn(async () => {
      SettingsService.instance.Profile = makeProfile();
      return true;
    });
    const gate = AuthHelper.resetInstance(ask, openLogin);
    // The spy still runs the real method and records the promises it returned, which
    // CanPerformAction itself does not hand out.
    const dialogs = vi.spyOn(gate, 'showAuthDialog');
    const [first, second] = [vi.fn(), vi.fn()];
    const secondDeclined = vi.fn();
    gate.CanPerformAction(first);
    gate.CanPerformAction(second, secondDeclined);
    expect(ask).toHaveBeenCalledTimes(1);

    answer(true);
    await Promise.all(dialogs.mock.results.map((r) => r.value));
    expect([first.mock.calls.length, second.mock.calls.length, openLogin.mock.calls.length]).toEqual([1, 0, 1]);
    // the second tap was declined only once the open prompt had ended
    expect(secondDeclined).toHaveBeenCalledTimes(1);
    // The call order is counted across all mocks, so the two numbers can be compared directly.
    expect(secondDeclined.mock.invocationCallOrder[0]).toBeGreaterThan(openLogin.mock.invocationCallOrder[0]!);

    // The fake sign-in left a profile behind; without this reset the action would run at once and
    // nothing would be asked.
    startSettings('none');
    gate.CanPerformAction(first);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
