// The action gate: an action that needs a profile runs at once when one exists; otherwise the
// viewer is asked to sign in first, and the action runs once the sign-in left a profile behind.
import { askQuestion } from '../app/dialogs';
import { debugLog } from '../app/debugLog';
import { tr } from '../app/i18n';
import { SettingsService } from '../services/SettingsService';

/** Asks the question; true for Ok. */
export type AskSignIn = (message: string) => Promise<boolean>;
/** Opens the sign-in screen and settles with its result (null or undefined: left without one). */
export type OpenLogin = () => Promise<unknown>;

const askSignIn: AskSignIn = (message) => askQuestion({ message });
/** The sign-in screen sits above the helpers: start-up names it (installAccountHooks). */
let openLoginScreen: OpenLogin = async () => undefined;
const openLoginPage: OpenLogin = () => openLoginScreen();

/** Start-up: how the gate opens the sign-in screen. */
export function setLoginScreen(open: OpenLogin): void {
  openLoginScreen = open;
}

function runDetached(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => debugLog.error(error));
  } catch (error) {
    debugLog.error(error);
  }
}

export class AuthHelper {
  private static current: AuthHelper | undefined;

  static get instance(): AuthHelper {
    return (AuthHelper.current ??= new AuthHelper());
  }

  /** Tests: starts over, with the dialog and the sign-in screen replaced. */
  static resetInstance(ask: AskSignIn = askSignIn, openLogin: OpenLogin = openLoginPage): AuthHelper {
    AuthHelper.current = new AuthHelper(ask, openLogin);
    return AuthHelper.current;
  }

  constructor(
    private readonly ask: AskSignIn = askSignIn,
    private readonly openLogin: OpenLogin = openLoginPage,
  ) {}

  /**
   * With a profile (signed in or private mode) runs the action at once, without waiting for it,
   * and answers true. Without one answers false at once and asks the viewer to sign in; the
   * action may run later. `onDeclined` runs when it won't: the viewer said no or left no profile.
   */
  CanPerformAction(action: () => unknown, onDeclined?: () => void): boolean {
    if (SettingsService.instance.Profile !== null) {
      runDetached(action);
      return true;
    }
    void this.showAuthDialog(action).then((ran) => {
      if (!ran && onDeclined) runDetached(onDeclined);
    });
    return false;
  }

  // the one prompt on screen; a second tap while it is open joins it instead of stacking another
  private prompt: Promise<boolean> | null = null;

  /**
   * Cancel / Ok question; Ok opens the sign-in screen. Settles with whether the action ran. While
   * a prompt is open, another call asks nothing and its action does not run (a double tap would
   * otherwise run it twice); it settles false when the open prompt ends.
   */
  showAuthDialog(action: () => unknown): Promise<boolean> {
    if (this.prompt) return this.prompt.then(() => false);
    const prompt = this.promptThenRun(action).finally(() => {
      this.prompt = null;
    });
    this.prompt = prompt;
    return prompt;
  }

  private async promptThenRun(action: () => unknown): Promise<boolean> {
    try {
      if (!(await this.ask(tr('NonAuthorizedAction')))) return false;
      const result = await this.openLogin();
      // a sign-in the back-end refused closes the screen with a result but stores no profile
      if (result === null || result === undefined || SettingsService.instance.Profile === null) return false;
    } catch (error) {
      debugLog.error(error);
      return false;
    }
    runDetached(action);
    return true;
  }
}
