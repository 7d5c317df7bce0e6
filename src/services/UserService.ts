// The viewer's account at the back-end: sign-in, the refresh at start-up, the upload of the own
// profile after local edits, and the administrator test.
import { debugLog } from '../app/debugLog';
import { settings as buildSettings } from '../config';
import { DateTime } from '../dto/DateTime';
import type { SocialInfo } from '../dto/SocialInfo';
import { UserProfile } from '../dto/UserProfile';
import { PeopleHelper } from '../helpers/PeopleHelper';
import { DataService } from './DataService';
import { SettingsService } from './SettingsService';

/** What the account service asks of the back-end client. */
export type AccountBackend = Pick<DataService, 'login' | 'getUsers' | 'updateProfile'>;

export class UserService {
  private static current: UserService | undefined;

  static get instance(): UserService {
    return (UserService.current ??= new UserService());
  }

  /** Tests: starts over with another back-end. */
  static resetInstance(backend?: () => AccountBackend): UserService {
    UserService.current = new UserService(backend);
    return UserService.current;
  }

  constructor(private readonly backend: () => AccountBackend = () => DataService.instance) {}

  /**
   * Signs in at the back-end with what the sign-in service returned; the ID token lets the
   * back-end check the identity. Profile and token are stored together, from one answer, or not at
   * all. Never fails.
   */
  async Login(info: SocialInfo, idToken = ''): Promise<void> {
    const settings = SettingsService.instance;
    try {
      const country = await settings.getCountryCode();
      const profile = UserProfile.create({
        socialId: info.id,
        name: info.name,
        photo: info.photo,
        lang: settings.CurrentLanguage.code,
        country,
        type: info.type,
        actions: [],
        peoples: [],
        createdDate: DateTime.nowUtc(),
      });
      const response = await this.backend().login(profile, idToken);
      if (response === null) return;
      settings.Profile = response.user;
      settings.AuthToken = response.token;
    } catch (error) {
      debugLog.debug('Login failed:', String(error));
    }
  }

  /** Replaces the signed-in viewer's profile with the back-end's copy. Never fails. */
  async Refresh(): Promise<void> {
    const settings = SettingsService.instance;
    const own = settings.Profile;
    if (own === null || !settings.IsAuthorized) return;
    try {
      const [profile] = await this.backend().getUsers({ ids: [own.socialId], actions: true });
      if (profile === undefined) throw new Error('Refresh: no profile in the reply');
      settings.Profile = profile;
    } catch (error) {
      debugLog.info(String(error));
    }
  }

  /**
   * Stamps the change time; for a signed-in viewer brings country and language up to date, drops
   * empty series progress and uploads the profile when the followed people changed or `force`.
   * Never fails.
   */
  async Update({ force = false }: { force?: boolean } = {}): Promise<boolean> {
    const settings = SettingsService.instance;
    settings.LastSyncDate = Math.floor(Date.now());
    const profile = settings.Profile;
    if (profile === null || !settings.IsAuthorized) return false;
    try {
      const country = await settings.getCountryCode();
      // a failed look-up answers "": keep the country we know
      if (country !== '') profile.country = country;
      profile.lang = settings.CurrentLanguage.code;
      for (const [seriesId, watched] of [...profile.seriesProgress]) {
        if (watched < 1) profile.seriesProgress.delete(seriesId);
      }
      const people = PeopleHelper.instance;
      if (!people.changed && !force) return false;
      // a refused upload keeps the flag, so the next save sends the people again
      const accepted = await this.backend().updateProfile(profile);
      if (accepted) people.Synced();
      return accepted;
    } catch {
      // the next save tries again
      return false;
    }
  }

  /** Whether the social id is the administrator's; chooses a sort order only, never access. */
  isAdmin(socialId: string | null | undefined): boolean {
    const admin = buildSettings.adminAccountId;
    return socialId !== null && socialId !== undefined && admin !== '' && socialId === admin;
  }
}
