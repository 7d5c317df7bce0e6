// The sign-in screen's state: a Google (or Apple) sign-in at the back-end, or private mode on
// the device. The screen closes its own route with true once a sign-in went through, whatever
// the back-end answered; leaving it gives the caller no result.
import { debugLog } from '../../app/debugLog';
import { Observable } from '../../app/observable';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import type { SocialInfo } from '../../dto/SocialInfo';
import type { UserProfile } from '../../dto/UserProfile';
import type { Identity } from '../../platform';
import { appleSignIn, googleSignIn, privateProfile, privateSignIn, type ProviderSignIn } from './socialInfo';

export interface LoginServices {
  identity: Pick<Identity, 'signInWithGoogle' | 'signInWithApple'>;
  /** The account service's sign-in: stores profile and token when the back-end accepts; never fails. */
  login(info: SocialInfo, idToken: string): Promise<void>;
  settings: { readonly CurrentLanguage: { readonly code: string }; Profile: UserProfile | null };
  defaultAvatarUrl: string;
  /** The private-mode notice with its one Ok button: true for Ok, false when closed by a tap outside. */
  confirmPrivateMode(): Promise<boolean>;
  logScreenView(name: string): Promise<void>;
  /** Closes this screen's own route with the result; does nothing once the screen has gone. */
  close(result: true): void;
  /** The developer log; never given tokens. */
  print?(...parts: unknown[]): void;
}

export class LoginPageState extends Observable {
  isLoading = false;
  /** The private-mode notice while it is open; settles once the viewer answered it. */
  privateModeNotice: Promise<void> | null = null;
  private started = false;

  constructor(private readonly services: LoginServices) {
    super();
  }

  private print(...parts: unknown[]): void {
    (this.services.print ?? debugLog.info)(...parts);
  }

  /** The screen opened: its one screen view. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.services.logScreenView('LoginPage').catch(() => undefined);
  }

  google = (): Promise<void> => this.LogIn(this.signInWithGoogle());
  apple = (): Promise<void> => this.LogIn(this.Apple());
  privateMode = (): Promise<void> => this.LogIn(Promise.resolve(this.Anonimous()));

  /** One sign-in for a provider's pending result; the loader shows while it runs. */
  async LogIn(pending: Promise<ProviderSignIn | null>): Promise<void> {
    this.isLoading = true;
    this.notify();
    try {
      const signIn = await pending;
      if (signIn === null) return;
      if (signIn.info.type === SocialAuthorizationType.anonymous) {
        // not awaited: the loader is gone by the time the viewer answers
        this.privateModeNotice = this.confirmPrivateMode(signIn.info).finally(() => {
          this.privateModeNotice = null;
        });
        return;
      }
      await this.services.login(signIn.info, signIn.idToken);
      this.services.close(true);
    } catch {
      this.print('error');
    } finally {
      this.isLoading = false;
      this.notify();
    }
  }

  /** The chooser opens every time; a cancel or any failure gives null, without a message. */
  async signInWithGoogle(): Promise<ProviderSignIn | null> {
    try {
      const account = await this.services.identity.signInWithGoogle();
      return account === null ? null : googleSignIn(account);
    } catch {
      return null;
    }
  }

  async Apple(): Promise<ProviderSignIn | null> {
    try {
      const account = await this.services.identity.signInWithApple();
      if (account === null) {
        this.print('User cancelled');
        return null;
      }
      return appleSignIn(account);
    } catch (error) {
      this.print('Sign in failed: ' + (error instanceof Error ? error.message : String(error)));
      return null;
    }
  }

  Anonimous(): ProviderSignIn {
    return privateSignIn(this.services.defaultAvatarUrl);
  }

  private async confirmPrivateMode(info: SocialInfo): Promise<void> {
    const { settings } = this.services;
    try {
      if (!(await this.services.confirmPrivateMode())) return;
      settings.Profile = privateProfile(info, settings.CurrentLanguage.code);
      this.services.close(true);
    } catch {
      this.print('error');
    }
  }
}
