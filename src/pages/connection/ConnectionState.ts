// The connection screen's state: loads the start-up data, asks whether an update is required,
// then leaves for the home screen (or, after a language change, closes and announces it).
import { debugLog } from '../../app/debugLog';
import { Observable } from '../../app/observable';
import { FadeRoute, type Navigator, type RouteEntry } from '../../app/navigator/Navigator';
import { Category } from '../../dto/Category';
import { Network } from '../../dto/Network';
import { Provider } from '../../dto/Provider';
import type { Film } from '../../dto/Film';
import type { UserProfile } from '../../dto/UserProfile';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import type { AppInfo, UrlOpener } from '../../platform';
import type { DataService } from '../../services/DataService';
import type { SettingsService } from '../../services/SettingsService';

/** What the screen reads and fills of the settings store. */
export type ConnectionSettings = Pick<
  SettingsService,
  'isDataLoaded' | 'genres' | 'collections' | 'networks' | 'companies' | 'countries' | 'providers'
  | 'countryCode' | 'upgrader' | 'cleanListData' | 'notifyLanguageChanged'
> & {
  readonly CurrentLanguage: { readonly code: string };
  readonly Profile: UserProfile | null;
};

export interface ConnectionServices<P> {
  settings: ConnectionSettings;
  backend: Pick<DataService, 'init' | 'getFilms'>;
  /** The account service's refresh of a signed-in profile. */
  refreshProfile(): Promise<void>;
  /** The owner of the viewer's title cache. */
  titleCache: { myFilmsCache: Film[] };
  /** A new app-update checker for the language code. */
  createUpgrader(languageCode: string): AppInfo;
  openUrl: UrlOpener;
  navigator: Navigator<P>;
  /** The screen's own route; without one the top route is closed. */
  entry?: RouteEntry<P> | null;
  homePage(): P;
}

export interface ConnectionOptions {
  goHome: boolean;
  languageChanged: boolean;
}

/** Networks and providers shown only to viewers in Ukraine. */
export const uaOnlyIds: readonly string[] = ['uaserials', 'uakino'];

function listIn(reply: Record<string, unknown>, key: string): unknown[] {
  const value = reply[key];
  if (!Array.isArray(value)) throw new Error(`init: "${key}" is not a list`);
  return value;
}

function removeInPlace<T>(list: T[], drop: (item: T) => boolean): void {
  let kept = 0;
  for (const item of list) if (!drop(item)) list[kept++] = item;
  list.length = kept;
}

/** Starts a load at once and marks its failure as handled until someone awaits it. */
function started<T>(load: () => Promise<T>): Promise<T> {
  const promise = (async () => load())();
  promise.catch(() => undefined);
  return promise;
}

export class ConnectionState<P = unknown> extends Observable {
  isLoading = true;
  updateRequired = false;
  private running = false;

  constructor(
    readonly options: ConnectionOptions,
    private readonly services: ConnectionServices<P>,
  ) {
    super();
  }

  /** Runs the connection sequence unless one is running; its failure shows on screen. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.getConnection()
      .catch((error: unknown) => debugLog.info(String(error)))
      .finally(() => {
        this.running = false;
      });
  }

  /** The maintenance view's retry: back to loading, and everything runs again. */
  retry = (): void => {
    this.isLoading = true;
    this.notify();
    this.start();
  };

  async getConnection(): Promise<void> {
    const { settings, navigator } = this.services;
    try {
      const refresh = started(() => this.services.refreshProfile());
      const cache = started(() => this.InitMyFilmsCache());
      const data = started(() => this.loadData());

      this.updateRequired = await this.isUpdateRequired();
      if (this.updateRequired) {
        // the loads run on unseen
        this.isLoading = false;
        this.notify();
        return;
      }

      await data;
      await refresh;
      await cache;

      const { entry } = this.services;
      if (entry) navigator.remove(entry);
      else navigator.pop();
      if (this.options.languageChanged) settings.notifyLanguageChanged();
      if (this.options.goHome) void navigator.push(FadeRoute(this.services.homePage()));
    } catch (error) {
      this.isLoading = false;
      this.notify();
      throw error;
    }
  }

  // a checker that can't answer (no store on this device, offline) must not lock the app out
  private async isUpdateRequired(): Promise<boolean> {
    const { settings } = this.services;
    const code = settings.CurrentLanguage.code;
    try {
      const checker = this.services.createUpgrader(code);
      settings.upgrader = checker;
      return (await checker.checkForUpdate(code)).updateRequired === true;
    } catch (error) {
      debugLog.info('Update check failed: ' + String(error));
      return false;
    }
  }

  async loadData(): Promise<void> {
    const { settings, backend } = this.services;
    if (settings.isDataLoaded) return;
    const reply = await backend.init();
    const genres = listIn(reply, 'genres').map((j) => Category.fromJson(j, searchFieldType.genres));
    const collections = listIn(reply, 'collections').map((j) => Category.fromJson(j, searchFieldType.list));
    const networks = listIn(reply, 'networks').map((j) => Network.fromJson(j, searchFieldType.networks));
    const companies = listIn(reply, 'companies').map((j) => Network.fromJson(j, searchFieldType.companies));
    const countries = listIn(reply, 'countries').map((j) => Network.fromJson(j, searchFieldType.countries));
    const providers = listIn(reply, 'providers').map((j) => Provider.fromJson(j));

    // the lists are filled in place: filters and tabs hold these very arrays
    settings.cleanListData();
    settings.genres.push(...genres);
    settings.collections.push(...collections);
    settings.networks.push(...networks);
    settings.companies.push(...companies);
    settings.countries.push(...countries);
    settings.providers.push(...providers);

    // the country as known right now; an unknown one counts as not "UA"
    if (settings.countryCode !== 'UA') {
      removeInPlace(settings.networks, (n) => uaOnlyIds.includes(n.id));
      removeInPlace(settings.providers, (p) => uaOnlyIds.includes(p.id));
    }
    settings.isDataLoaded = true;
  }

  async InitMyFilmsCache(): Promise<void> {
    const { settings, backend, titleCache } = this.services;
    const profile = settings.Profile;
    if (titleCache.myFilmsCache.length > 0 || profile === null) return;
    const ids = profile.actions.map((m) => m.filmId);
    titleCache.myFilmsCache = await backend.getFilms(ids, settings.CurrentLanguage.code, { recommendations: true, providers: true });
  }

  /** The update view's button: the store listing, opened outside when the platform can. */
  async openStore(): Promise<void> {
    const { settings, openUrl } = this.services;
    try {
      const checker = settings.upgrader;
      const url = checker ? (await checker.checkForUpdate(settings.CurrentLanguage.code)).storeUrl : '';
      if (url && (await openUrl.canOpen(url))) await openUrl.open(url);
    } catch {
      // nothing to do: the view stays
    }
  }
}
