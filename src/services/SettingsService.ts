// The process-wide settings and session: the viewer's profile and token (secure store), the
// device settings (preferences store), the start-up catalogues and the two change streams.
// The value in memory is authoritative; store writes are started and not awaited.
import { settings } from '../config';
import { platform, SecureStoreError, type AppInfo } from '../platform';
import { isTabletSize } from '../platform/device';
import type { Category } from '../dto/Category';
import type { Network } from '../dto/Network';
import type { Provider } from '../dto/Provider';
import { Film } from '../dto/Film';
import { PersonShort } from '../dto/PersonShort';
import type { Language } from '../dto/Language';
import { MyFilmsFilter, MyFilmsFilterType } from '../dto/MyFilmsFilter';
import { UserProfile } from '../dto/UserProfile';
import { SocialAuthorizationType } from '../dto/SocialAuthorizationType';
import { writeJson } from '../dto/json/jsonWriter';
import type { FilterContext } from '../dto/filter/FilterContext';
import { i18n, tr, type TranslationKey } from '../app/i18n';
import { ChangeStream } from './settings/ChangeStream';
import { createLanguageTable } from './settings/languageTable';
import { Quality, backdropSize, imageUrl, posterSize, readQuality } from './settings/Quality';
import { addRecent } from './settings/recents';
import { canonicalLanguageCode, deviceLocale } from './settings/deviceLanguage';
import { StoreWriter } from './settings/storeWriter';
import { boolText, intText, jsonList, jsonTexts } from './settings/storedText';
import { StoredPreferences } from './settings/StoredPreferences';

export { Quality } from './settings/Quality';

/** Uploads the viewer's profile (the account service's update); `force` as given to SaveProfile. */
export type ProfileUploader = (force: boolean) => Promise<unknown>;

/** Whatever switches the interface's locale (the i18next instance, for one). */
export interface LocaleSwitch {
  changeLanguage(code: string): unknown;
}

const defaultMyFilmsFilter = (): MyFilmsFilter => MyFilmsFilter.create(true, true, false, MyFilmsFilterType.DateAdded);

const isAnonymous = (p: UserProfile): boolean => p.type === SocialAuthorizationType.anonymous;

/** The secure store failed as a whole, as opposed to one value that can't be read. */
class SecureStoreFailure extends Error {}

async function readSecure(key: string): Promise<string | null> {
  try {
    return await platform.secureStore.get(key);
  } catch (error) {
    if (error instanceof SecureStoreError) throw error;
    throw new SecureStoreFailure(error instanceof Error ? error.message : String(error));
  }
}

export class SettingsService {
  private static current: SettingsService | undefined;

  /** The single object, created on first use. */
  static get instance(): SettingsService {
    return (SettingsService.current ??= new SettingsService());
  }

  /** Tests: starts over with a fresh single object. */
  static resetInstance(readDeviceLocale?: () => string): SettingsService {
    SettingsService.current = new SettingsService(readDeviceLocale);
    return SettingsService.current;
  }

  isDataLoaded = false;
  readonly genres: Category[] = [];
  readonly collections: Category[] = [];
  readonly networks: Network[] = [];
  readonly companies: Network[] = [];
  readonly countries: Network[] = [];
  readonly providers: Provider[] = [];
  /** Made and queried by the connection screen. */
  upgrader: AppInfo | null = null;
  countryCode: string | null = null;
  isTablet = false;
  private _initialContentSelected = false;
  private _lastSyncDate = 0;
  private _authToken = '';
  readonly languages: Language[] = createLanguageTable();
  private _contentLanguages: string[] = [];
  private _currentLanguage: Language | null = null;
  private _imageQuality: Quality = Quality.Medium;
  private _profile: UserProfile | null = null;
  readonly languageController = new ChangeStream<boolean>();
  readonly profileController = new ChangeStream<UserProfile | null>();
  MyFilmsFilter: MyFilmsFilter = defaultMyFilmsFilter();
  readonly recentFilms: Film[] = [];
  readonly recentPeople: PersonShort[] = [];

  /** Filled in by the account service; does nothing until then. */
  profileUploader: ProfileUploader = async () => undefined;
  /** Filled in by the title-status helper: empties its title cache. */
  clearMyFilmsCache: () => void = () => {};
  /** Shows the translated text of a key to the viewer; start-up wires the app's toast. */
  showToast: (key: TranslationKey) => void = () => {};

  private readonly prefs = new StoreWriter(() => platform.preferences);
  private readonly secure = new StoreWriter(() => platform.secureStore);

  constructor(private readonly readDeviceLocale: () => string = deviceLocale) {}

  /** What the filter records read: this store, live, and the translations. */
  get filterContext(): FilterContext {
    return { settings: this, tr };
  }

  /** The secure store of the session. */
  get storage() {
    return platform.secureStore;
  }

  // ---- start-up ----

  /**
   * Loads everything stored. A value that can't be read is dropped and its default used; the
   * other values still load, and start-up never fails.
   */
  async Initialize(): Promise<void> {
    try {
      this.isTablet = isTabletSize(platform.device.windowMetrics());
    } catch {
      this.isTablet = false;
    }
    void this.getCountryCode();
    const stored = await StoredPreferences.obtain();

    let deviceCode = '';
    try {
      deviceCode = canonicalLanguageCode(this.readDeviceLocale());
    } catch {
      // no device language: English below
    }
    this._lastSyncDate = await stored.read('LastSyncDate', intText, 0);
    const english = this.languageByCode('en')!;
    const deviceLanguage = this.languageByCode(deviceCode) ?? english;
    this._currentLanguage = await stored.read('CurrentLanguage', (code) => this.languageByCode(code) ?? deviceLanguage, deviceLanguage);
    this._contentLanguages = await stored.read('ContentLanguages', jsonTexts, this.contentCapableCodes());
    this._imageQuality = await stored.read('ImageQuality', readQuality, Quality.Medium);
    this.MyFilmsFilter = await stored.read('MyFilmsFilter', (t) => (t === '' ? defaultMyFilmsFilter() : MyFilmsFilter.fromJson(JSON.parse(t))), defaultMyFilmsFilter());
    await this.moveOlderProfile(stored);
    await this.loadSession();
    this._initialContentSelected = await stored.read('InitialContentSelected', boolText, false);
    this.recentFilms.push(...(await stored.read('RecentsFilms', (t) => (t === '' ? [] : jsonList(t, Film.fromJson)), [])));
    this.recentPeople.push(...(await stored.read('RecentsPeople', (t) => (t === '' ? [] : jsonList(t, PersonShort.fromJson)), [])));
  }

  /** A profile kept by older versions in the preferences store: private mode moves, signed-in is dropped. */
  private async moveOlderProfile(stored: StoredPreferences): Promise<void> {
    const older = await stored.read('Profile', (t) => (t === '' ? null : { text: t, profile: UserProfile.fromMap(JSON.parse(t)) }), null);
    if (older === null) return;
    try {
      if (isAnonymous(older.profile)) await this.secure.write('Profile', () => older.text);
      else this.showSessionExpired();
    } catch {
      return; // not moved: keep the older entry for the next start
    }
    stored.drop('Profile');
  }

  /**
   * The stored session; anything unusable signs out with the "SessionExpired" toast. Only a
   * session that can't be read is deleted: when the store itself fails, this run starts signed
   * out and the stored profile and token (a private-mode viewer's only copy of the statuses)
   * stay for the next start.
   */
  private async loadSession(): Promise<void> {
    try {
      const text = await readSecure('Profile');
      if (!text) return;
      const profile = UserProfile.fromMap(JSON.parse(text));
      this._profile = profile;
      if (!isAnonymous(profile)) {
        const token = (await readSecure('AuthToken')) ?? '';
        this.AuthToken = token;
        if (token === '') throw new Error('AuthToken.isEmpty');
      }
    } catch (error) {
      this._profile = null;
      if (error instanceof SecureStoreFailure) {
        this._authToken = '';
      } else {
        this.AuthToken = '';
        void this.secure.remove('Profile');
        void this.secure.remove('AuthToken');
      }
      this.showSessionExpired();
    }
  }

  /** Cached country code of the device's network, else a look-up; "" on failure (not cached). */
  async getCountryCode(): Promise<string> {
    if (this.countryCode !== null) return this.countryCode;
    try {
      // straight from the device: through the relay it would find the relay's country
      const response = await platform.directHttp.get(settings.geoUrl);
      if (response.status < 200 || response.status > 299) return '';
      const answer: unknown = JSON.parse(new TextDecoder().decode(response.body));
      const code = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)['countryCode'] : undefined;
      if (typeof code !== 'string') return '';
      this.countryCode = code;
      return code;
    } catch {
      return '';
    }
  }

  showSessionExpired(): void {
    this.showToast('SessionExpired');
  }

  // ---- language ----

  get CurrentLanguage(): Language {
    return this._currentLanguage ?? this.languageByCode('en')!;
  }

  /**
   * Sets the language at once; once the preferences store is ready, stores its code and switches
   * the interface's locale. Callers need not wait.
   */
  SetCurrentLanguage(language: Language, ui: LocaleSwitch = i18n): Promise<void> {
    this._currentLanguage = language;
    return this.prefs
      .write('CurrentLanguage', () => this.CurrentLanguage.code)
      .catch(() => undefined)
      .then(() => ui.changeLanguage(this.CurrentLanguage.code))
      .then(
        () => undefined,
        () => undefined,
      );
  }

  notifyLanguageChanged(): void {
    this.languageController.add(true);
    this.clearMyFilmsCache();
  }

  /** Empties the six catalogue lists in place (filters keep these very lists). */
  cleanListData(): void {
    for (const list of [this.genres, this.collections, this.networks, this.companies, this.countries, this.providers]) {
      list.length = 0;
    }
  }

  // ---- session ----

  get IsAuthorized(): boolean {
    return this._profile !== null && !isAnonymous(this._profile);
  }

  get IsAnonymouse(): boolean {
    return this._profile !== null && isAnonymous(this._profile);
  }

  isMe(socialId: string): boolean {
    return this._profile !== null && this._profile.socialId === socialId;
  }

  /** The signed-in viewer's show-ads flag; true in private mode and without a profile. */
  get ShowAds(): boolean {
    return this.IsAuthorized ? this._profile!.showAds : true;
  }

  get Profile(): UserProfile | null {
    return this._profile;
  }

  set Profile(profile: UserProfile | null) {
    this._profile = profile;
    this.profileController.add(profile);
    void this.writeProfile();
  }

  /**
   * Tells the listeners, stores the profile and starts its upload; callers need not wait. Settles
   * with whether the back-end accepted the upload (false on any failure).
   */
  SaveProfile({ force = false }: { force?: boolean } = {}): Promise<boolean> {
    this.profileController.add(this._profile);
    void this.writeProfile();
    try {
      return this.profileUploader(force).then(
        (accepted) => accepted === true,
        () => false,
      );
    } catch {
      // the upload reports its own failures
      return Promise.resolve(false);
    }
  }

  private writeProfile(): Promise<void> {
    return this.secure.write('Profile', () => (this._profile ? writeJson(UserProfile.toJson(this._profile)) : ''));
  }

  get AuthToken(): string {
    return this._authToken;
  }

  set AuthToken(token: string) {
    this._authToken = token;
    void this.secure.write('AuthToken', () => this._authToken);
  }

  // ---- device settings ----

  /** Milliseconds since the epoch (UTC) of the last status change or profile synchronisation. */
  get LastSyncDate(): number {
    return this._lastSyncDate;
  }

  set LastSyncDate(value: number) {
    this._lastSyncDate = value;
    void this.prefs.write('LastSyncDate', () => String(this._lastSyncDate));
  }

  get ContentLanguages(): string[] {
    return this._contentLanguages;
  }

  set ContentLanguages(codes: string[]) {
    this._contentLanguages = codes;
    void this.prefs.write('ContentLanguages', () => writeJson([...this._contentLanguages]));
  }

  get ImageQuality(): Quality {
    return this._imageQuality;
  }

  set ImageQuality(quality: Quality) {
    this._imageQuality = quality;
    void this.prefs.write('ImageQuality', () => this._imageQuality);
  }

  get InitialContentSelected(): boolean {
    return this._initialContentSelected;
  }

  /** Only ever becomes true, whatever is given. */
  set InitialContentSelected(_value: boolean) {
    this._initialContentSelected = true;
    void this.prefs.write('InitialContentSelected', () => 'true');
  }

  SaveMyFilmsFilter(): void {
    void this.prefs.write('MyFilmsFilter', () => writeJson(MyFilmsFilter.toJson(this.MyFilmsFilter)));
  }

  // ---- images ----

  /** Only the size segment of poster addresses for the current quality ("w500"); posterPath(path) builds the address. */
  get PosterPath(): string {
    return posterSize(this._imageQuality);
  }

  /** Only the size segment of backdrop addresses for the current quality ("w780"); backgroundPath(path) builds the address. */
  get BackgroundPath(): string {
    return backdropSize(this._imageQuality);
  }

  /** The whole picture address of a stored poster path (Film.posterPath, a logo, a photo); a full URL stays as it is. */
  posterPath(path: string): string {
    return imageUrl(settings.imageCdnUrl, this.PosterPath, path);
  }

  /** The whole picture address of a stored backdrop path (Film.backdropPath); a full URL stays as it is. */
  backgroundPath(path: string): string {
    return imageUrl(settings.imageCdnUrl, this.BackgroundPath, path);
  }

  // ---- catalogues ----

  /** The companies with one of the ids, in the order of `companies`. */
  getCompanies(ids: readonly string[]): Network[] {
    return this.companies.filter((c) => ids.includes(c.id));
  }

  /** The networks with one of the ids, in the order of `networks`. */
  getNetworks(ids: readonly string[]): Network[] {
    return this.networks.filter((n) => ids.includes(n.id));
  }

  // ---- recents ----

  /** Puts a title opened from search at the front; at most 21 are kept. */
  AddToRecectFilm(film: Film): void {
    addRecent(this.recentFilms, film, (f) => f.id === film.id, 20);
    void this.prefs.write('RecentsFilms', () => writeJson(this.recentFilms.map(Film.toJson)));
  }

  /** Puts a person opened from search at the front; at most 11 are kept. */
  AddToRecectPeople(person: PersonShort): void {
    addRecent(this.recentPeople, person, (p) => p.personId === person.personId, 10);
    void this.prefs.write('RecentsPeople', () => writeJson(this.recentPeople.map(PersonShort.toJson)));
  }

  // ---- helpers ----

  private languageByCode(code: string): Language | undefined {
    return this.languages.find((l) => l.code === code);
  }

  private contentCapableCodes(): string[] {
    return this.languages.filter((l) => l.isContentLanguage).map((l) => l.code);
  }
}
