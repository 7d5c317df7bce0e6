// State of the home screen: the five catalogue tabs with their filters, the start-up analytics,
// the rebuild after a change of language, and opening the screens incoming links name
// (incomingLink.ts reads the links).
import { debugLog } from '../../app/debugLog';
import { Observable } from '../../app/observable';
import type { Category } from '../../dto/Category';
import type { Network } from '../../dto/Network';
import type { Preview } from '../../dto/Preview';
import type { PreviewFilter } from '../../dto/PreviewFilter';
import { platform, type Analytics, type AppLinks } from '../../platform';
import { SettingsService } from '../../services/SettingsService';
import { deviceLocale } from '../../services/settings/deviceLanguage';
import type { Unsubscribe } from '../../services/settings/ChangeStream';
import { screens as appScreens, type Screens } from '../screens';
import {
  Sort as sortNetworks, countryOptions, defaultPreviewFilter, textChangeCategory as searchCategories,
  textChangeNetwork as searchNetworks,
} from './catalogueSearch';
import { homeRows, type HomeRows } from './homeRows';
import {
  catalogueFilterData, catalogueLinkList, isHiddenUserPath, linkSegments, linkTarget, type CatalogueFieldType,
} from './incomingLink';
import { PreviewPage } from './PreviewPage';

/** The catalogue kind of a row whose header was tapped. */
export type HomeTabKind = CatalogueFieldType;

export type ListsStatus = 'waiting' | 'ready' | 'failed';

export interface HomePageDeps {
  settings: SettingsService;
  screens: Screens;
  appLinks: AppLinks;
  analytics: Analytics;
  /** A hidden user path in plain text ("user/<id>"), or null. */
  decryptUserPath: (text: string) => Promise<string | null>;
  deviceLocale: () => string;
  rows: HomeRows;
}

function defaultDeps(): HomePageDeps {
  return {
    settings: SettingsService.instance,
    screens: appScreens,
    appLinks: platform.appLinks,
    analytics: platform.analytics,
    // the link cipher loads when a link first needs it, so the start-up goes without it
    decryptUserPath: (text) => import('../../helpers/ShareHelper').then((m) => m.decryptUserPath(text)),
    deviceLocale,
    rows: homeRows(SettingsService.instance),
  };
}

export class HomePageState extends Observable {
  _subscriptionLanguage: Unsubscribe | null = null;
  listsFuture: Promise<boolean> | null = null;
  /** What the body shows: the loader until the last GetLists run has answered. */
  listsStatus: ListsStatus = 'waiting';
  networkFilter: PreviewFilter = defaultPreviewFilter();
  companyFilter: PreviewFilter = defaultPreviewFilter();
  countryFilter: PreviewFilter = defaultPreviewFilter();
  genre!: PreviewPage<Category>;
  collection!: PreviewPage<Category>;
  network!: PreviewPage<Network>;
  company!: PreviewPage<Network>;
  country!: PreviewPage<Network>;
  appLinks: AppLinks;
  linkSubscription: (() => void) | null = null;
  /** A catalogue link that came while a catalogue was empty; the latest only. */
  pendingUri: string | null = null;
  /** The tab shown; it stays across rebuilds. */
  selectedTab = 0;

  private readonly deps: HomePageDeps;

  constructor(deps: Partial<HomePageDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.appLinks = this.deps.appLinks;
  }

  private get settings(): SettingsService {
    return this.deps.settings;
  }

  /** Whether the bottom banner and the room for it under each tab show. */
  get showAds(): boolean {
    return this.settings.ShowAds;
  }

  /** The five tabs in their order; empty before the first GetLists run. */
  get tabs(): PreviewPage<Category | Network>[] {
    const tabs = [this.genre, this.collection, this.network, this.company, this.country];
    return tabs.every(Boolean) ? (tabs as PreviewPage<Category | Network>[]) : [];
  }

  initState(): void {
    const { analytics, settings } = this.deps;
    this.linkSubscription = this.appLinks.subscribe((link) => {
      debugLog.debug('onAppLink: ' + link);
      void this.ProcessUrl(link);
    });
    this.startLists();
    void analytics.logScreenView('HomePage').catch(() => undefined);
    void analytics
      .logEvent('setup', {
        app_platform: 'android',
        device_locale: this.deps.deviceLocale(),
        app_locale: settings.CurrentLanguage.code,
      })
      .catch(() => undefined);
    if (settings.IsAnonymouse) void analytics.logScreenView('Anonymouse').catch(() => undefined);
    this._subscriptionLanguage = settings.languageController.subscribe(() => this.startLists());
  }

  dispose(): void {
    this._subscriptionLanguage?.();
    this._subscriptionLanguage = null;
    this.linkSubscription?.();
    this.linkSubscription = null;
  }

  /** The maintenance view's retry. */
  retry(): void {
    this.startLists();
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.notify();
  }

  private startLists(): void {
    const future = this.GetLists();
    this.listsFuture = future;
    this.listsStatus = 'waiting';
    this.notify();
    // the tabs render in a task of their own: at start-up the screen before, the home frame and
    // the tabs would otherwise make one long task, as a notify() renders at once
    void future.then((ok) => setTimeout(() => {
      if (this.listsFuture !== future) return;
      this.listsStatus = ok ? 'ready' : 'failed';
      this.notify();
    }, 0));
  }

  /** Builds the three filters and the five tabs, then opens a pending catalogue link. */
  GetLists(): Promise<boolean> {
    try {
      const { settings, rows } = this.deps;
      this.networkFilter = defaultPreviewFilter(countryOptions(settings.networks));
      this.companyFilter = defaultPreviewFilter(countryOptions(settings.companies));
      this.countryFilter = defaultPreviewFilter();
      const preview = (p: Preview) => this.onPreviewTap(p);
      this.genre = new PreviewPage('SearchGenreHintText', settings.genres,
        (item) => rows.category(item, preview, () => void this.onHeaderTap('genres', item)), this.textChangeCategory);
      this.collection = new PreviewPage('SearchCollectionHintText', settings.collections,
        (item) => rows.category(item, preview, () => void this.onHeaderTap('list', item)), this.textChangeCategory);
      this.network = new PreviewPage('SearchNetworkHintText', settings.networks,
        (item) => rows.network(item, preview, () => void this.onHeaderTap('networks', item)), this.textChangeNetwork,
        { filter: this.networkFilter });
      this.company = new PreviewPage('SearchCompanyHintText', settings.companies,
        (item) => rows.company(item, preview, () => void this.onHeaderTap('companies', item)), this.textChangeNetwork,
        { filter: this.companyFilter });
      this.country = new PreviewPage('SearchCountryHintText', settings.countries,
        (item) => rows.country(item, preview, () => void this.onHeaderTap('countries', item)), this.textChangeNetwork,
        { filter: this.countryFilter });
      if (this.pendingUri !== null) {
        const link = this.pendingUri;
        this.pendingUri = null;
        this.processLaterUri(link);
      }
      return Promise.resolve(true);
    } catch {
      debugLog.debug('Something went wrong');
      return Promise.resolve(false);
    }
  }

  textChangeCategory = (items: Category[], query: string, filter: PreviewFilter | null): Category[] =>
    searchCategories(items, query, filter);

  textChangeNetwork = (items: Network[], query: string, filter: PreviewFilter | null): Network[] =>
    searchNetworks(items, query, filter);

  Sort(items: Network[], filter: PreviewFilter): void {
    sortNetworks(items, filter);
  }

  // ---- taps ----

  /** A row header: the first time ever the content-language chooser first, then the entry's list. */
  async onHeaderTap(kind: HomeTabKind, item: Category | Network): Promise<void> {
    const { settings, screens } = this.deps;
    if (!settings.InitialContentSelected) await screens.openContentLanguages();
    screens.openScrollList(item.name, catalogueFilterData(kind, item, settings.genres, settings.filterContext));
  }

  onPreviewTap(preview: Preview): void {
    void this.deps.screens.openFilmDetails(preview.filmId);
  }

  openSearch(): void {
    this.deps.screens.openSearch();
  }

  // ---- incoming links ----

  /** Opens the screen a link names; a link that names nothing usable opens nothing. */
  async ProcessUrl(link: string): Promise<void> {
    try {
      // a link of a known kind opens at once; only a hidden user path waits for its decryption
      const segments = linkSegments(link);
      const plain = isHiddenUserPath(segments) ? await this.deps.decryptUserPath(segments.join('/')) : null;
      const target = linkTarget(link, () => plain);
      const { screens, settings } = this.deps;
      switch (target?.screen) {
        case 'film':
          void screens.openFilmDetails(target.id);
          return;
        case 'person':
          screens.openPerson(target.id, target.name);
          return;
        case 'user':
          if (settings.IsAuthorized && settings.Profile?.socialId === target.id) screens.openMyFilms();
          else screens.openUserProfile(target.id, '', '');
          return;
        case 'catalogue':
          if (this.cataloguesLoaded()) this.processLaterUri(link);
          else this.pendingUri = link;
      }
    } catch {
      // a link that can't be read opens nothing
    }
  }

  private cataloguesLoaded(): boolean {
    const { genres, collections, networks, companies, countries } = this.settings;
    return [genres, collections, networks, companies, countries].every((list) => list.length > 0);
  }

  /** Opens the server list of a catalogue link's entry; an unknown entry opens nothing. */
  processLaterUri(link: string): void {
    try {
      const made = catalogueLinkList(link, this.settings, this.settings.filterContext);
      if (made) this.deps.screens.openScrollList(made.title, made.filterData);
    } catch {
      // as in ProcessUrl
    }
  }
}
