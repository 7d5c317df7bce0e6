// The drawer's state: what its header shows for the viewer's profile state, which entries it
// offers, what each button does, and the logout sequence.
import type { TranslationKey } from '../../app/i18n';
import { Observable } from '../../app/observable';
import { imagePath } from '../../assetPaths';
import type { Film } from '../../dto/Film';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import type { UserProfile } from '../../dto/UserProfile';
import type { FlagCountry } from '../../helpers/LangHelper';
import { linkOf } from '../../helpers/share/linkPaths';
import { ShareChoice } from '../../helpers/share/shareMenuItems';
import { isWebAddress, type Mail, type ShareContent, type UrlOpener } from '../../platform';
import type { Screens } from '../screens';

type Unsubscribe = () => void;

export interface MenuSettings {
  /** Logout empties it, with the token and the change stamp. */
  Profile: UserProfile | null;
  readonly IsAuthorized: boolean;
  readonly IsAnonymouse: boolean;
  readonly profileController: { subscribe(listener: () => void): Unsubscribe };
  AuthToken: string;
  LastSyncDate: number;
}

export interface MenuServices {
  settings: MenuSettings;
  /** The action gate: the action runs when a profile exists (or once a sign-in left one). */
  gate: { CanPerformAction(action: () => unknown): boolean };
  screens: Pick<Screens, 'openLogin' | 'openProfile' | 'openSettings' | 'openMyFilms' | 'openPeople' | 'openNetwork' | 'openUsers'>;
  titleCache: { myFilmsCache: Film[] };
  flagOf(countryCode: string): FlagCountry;
  sharing: {
    CreateUserLink(profile: UserProfile): Promise<string>;
    /** 0: the system share sheet with the link; 1: its QR code; others nothing. */
    shareLinkChoice(choice: number, makeLink: () => Promise<string>): Promise<void>;
    share(content: ShareContent): Promise<unknown>;
    showShareQrSheet(link: string): void;
  };
  mail: Mail;
  openUrl: UrlOpener;
  /** The private-mode question before its profile goes: true for Ok. */
  confirmPrivateLogout(): Promise<boolean>;
  /** Translated texts. */
  tr(key: TranslationKey): string;
  links: { linkDomain: string; instagramUrl: string; tiktokUrl: string; storeListingUrl: string; supportEmail: string };
}

export type ProfileState = 'none' | 'private' | 'signed in';

export interface MenuHeader {
  state: ProfileState;
  /** The avatar's picture ('' shows the placeholder); null: the logo in its place. */
  avatar: string | null;
  /** The sign-in kind's picture; null without a profile or for a kind without one. */
  badge: string | null;
  flag: FlagCountry | null;
  canEdit: boolean;
  canShare: boolean;
  /** Counter values; null hides the counter. */
  subscribers: number | null;
  subscriptions: number | null;
  name: string;
}

export type MenuEntry = Extract<TranslationKey, 'MyFilms' | 'MyPeople' | 'Network' | 'InviteFriends' | 'ContactUs' | 'LogIn' | 'LogOut'>;

const badgeKinds: readonly string[] = [SocialAuthorizationType.gplus, SocialAuthorizationType.apple, SocialAuthorizationType.anonymous];

export class MenuViewState extends Observable {
  _subscriptionProfile: Unsubscribe | null = null;

  constructor(private readonly services: MenuServices) {
    super();
  }

  /** Redraws on every profile assignment and save, from any screen. */
  start(): void {
    this._subscriptionProfile ??= this.services.settings.profileController.subscribe(() => this.notify());
  }

  dispose(): void {
    this._subscriptionProfile?.();
    this._subscriptionProfile = null;
  }

  get profileState(): ProfileState {
    const { settings } = this.services;
    if (settings.IsAuthorized) return 'signed in';
    return settings.IsAnonymouse ? 'private' : 'none';
  }

  get header(): MenuHeader {
    const { settings, flagOf, tr } = this.services;
    const profile = settings.Profile;
    const state = this.profileState;
    const signedIn = state === 'signed in';
    if (profile === null) {
      return { state, avatar: null, badge: null, flag: null, canEdit: false, canShare: false, subscribers: null, subscriptions: null, name: '' };
    }
    return {
      state,
      // only pictures from the web; anything else shows the placeholder
      avatar: isWebAddress(profile.photo) ? profile.photo : '',
      badge: badgeKinds.includes(profile.type) ? imagePath(profile.type) : null,
      flag: signedIn && profile.country !== '' ? flagOf(profile.country) : null,
      canEdit: signedIn,
      canShare: signedIn,
      subscribers: signedIn ? profile.followers.length : null,
      subscriptions: profile.following.length,
      name: signedIn ? profile.name : tr('PrivateMode'),
    };
  }

  get entries(): MenuEntry[] {
    const session: MenuEntry = this.services.settings.Profile === null ? 'LogIn' : 'LogOut';
    return ['MyFilms', 'MyPeople', 'Network', 'InviteFriends', 'ContactUs', session];
  }

  // ---- entries ----

  openMyFilms = (): void => {
    this.services.gate.CanPerformAction(() => {
      this.notify();
      this.services.screens.openMyFilms();
    });
  };

  openPeople = (): void => {
    this.services.gate.CanPerformAction(() => this.services.screens.openPeople());
  };

  openNetwork = (): void => this.services.screens.openNetwork(true);

  /** The invitation link as text or as a QR code. */
  invite = async (choice: number): Promise<void> => {
    const { sharing, links } = this.services;
    const link = linkOf(links.linkDomain, 'invite');
    if (choice === ShareChoice.link) await sharing.share({ text: link, title: 'Tivaro' });
    else if (choice === ShareChoice.qrCode) sharing.showShareQrSheet(link);
  };

  contactUs = async (): Promise<void> => {
    // the system hands the address to the viewer's mail app, or to its own chooser
    await this.services.mail.compose({ to: this.services.links.supportEmail, cc: [], bcc: [], subject: '', body: '' });
  };

  /** The sign-in screen; a new account goes on to profile editing at once. */
  signIn = async (): Promise<void> => {
    const { screens, settings } = this.services;
    const result = await screens.openLogin();
    if (result === null || result === undefined) return;
    if (settings.IsAuthorized) await screens.openProfile();
    this.notify();
  };

  /** Signed in: at once; private mode asks first, since its lists live only here. */
  logOut = async (): Promise<void> => {
    const { settings } = this.services;
    if (settings.IsAuthorized) this.Clean();
    else if (settings.IsAnonymouse && (await this.services.confirmPrivateLogout())) this.Clean();
  };

  Clean(): void {
    const { settings, titleCache } = this.services;
    settings.AuthToken = '';
    settings.Profile = null;
    settings.LastSyncDate = 0;
    titleCache.myFilmsCache = [];
    this.notify();
  }

  // ---- header and link buttons ----

  openSettings = (): void => this.services.screens.openSettings();

  editProfile = async (): Promise<void> => {
    await this.services.screens.openProfile();
    this.notify();
  };

  openSubscribers = (): void => this.services.screens.openUsers(false);

  openSubscriptions = (): void => this.services.screens.openNetwork(false);

  shareProfile = async (choice: number): Promise<void> => {
    const { settings, sharing } = this.services;
    const profile = settings.Profile;
    if (profile === null) return;
    await sharing.shareLinkChoice(choice, () => sharing.CreateUserLink(profile));
  };

  openInstagram = (): Promise<boolean> => this.services.openUrl.open(this.services.links.instagramUrl);
  openTikTok = (): Promise<boolean> => this.services.openUrl.open(this.services.links.tiktokUrl);
  rateApplication = (): Promise<boolean> => this.services.openUrl.open(this.services.links.storeListingUrl);
}
