// State of the personal lists: the five status lists, their load, the tab, the providers
// button and the sub-screens. One load runs at a time; a trigger while one runs drops that
// load's result and loads again once it ends.
import { createRef, type RefObject } from 'react';
import { tr } from '../../app/i18n';
import { Observable, ValueNotifier } from '../../app/observable';
import type { Film } from '../../dto/Film';
import type { MyFilm } from '../../dto/MyFilm';
import type { Network } from '../../dto/Network';
import type { StateFloatingActionButtonState } from '../../controls/selfRefreshing/StateFloatingActionButton';
import { statusCounts, type StatusCounts } from '../../controls/statusTabs/statusTabs';
import { seededRandom, shuffleInPlace } from '../../helpers/shuffle';
import { watchlistProviders } from '../../helpers/watchlistProviders';
import { createMyFilms, type MyFilms, type StatusLists } from './MyFilms';
import { appendNewTitles, gatherRecommendations, missingIds, sortStatusList, statusLists } from './myFilmsLists';
import type { MyFilmsServices } from './myFilmsServices';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/** The pause at the start of every load, so the loader shows at least this long. */
export const loadDelay = 500;
/** The seed of the recommendations' shuffle, the same at every press. */
export const recommendationsSeed = 5;
/** At most this many recommended ids go to the list. */
export const recommendationsShown = 50;

export type MyFilmsBody = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; lists: StatusLists };

/** What one load found, applied only when no trigger came while it ran. */
interface LoadResult {
  lists: StatusLists;
  providers: Network[];
  recommendations: string[];
}

export class MyFilmsPageState extends Observable {
  readonly myFilms: MyFilms = createMyFilms();
  /** The current tab; its listener sets the providers button. */
  readonly _tabController = new ValueNotifier(0);
  readonly providersButton: RefObject<StateFloatingActionButtonState | null> = createRef();
  providers: Network[] = [];
  body: MyFilmsBody = { kind: 'loading' };
  /** What the providers button shows; kept here too so a redraw of the screen agrees with it. */
  providersVisible = false;

  private running = false;
  private loadAgain = false;
  private disposed = false;
  private unlistenTabs: (() => void) | null = null;

  constructor(private readonly services: MyFilmsServices) {
    super();
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** The rows' poster and backdrop addresses. */
  get pictures(): PictureAddresses {
    return this.services.settings;
  }

  get canShare(): boolean {
    return this.services.settings.IsAuthorized;
  }

  private get actions(): readonly MyFilm[] {
    return this.services.settings.Profile?.actions ?? [];
  }

  /** The badges: the profile's records per status, whatever the lists show. */
  get counts(): StatusCounts {
    return statusCounts(this.actions);
  }

  get currentTab(): number {
    return this._tabController.value;
  }

  initState(): void {
    this.disposed = false;
    void this.services.analytics.logScreenView('MyFilmsPage').catch(() => undefined);
    this.unlistenTabs = this._tabController.subscribe(this.tabChanged);
    this.reload();
  }

  dispose(): void {
    this.disposed = true;
    this.unlistenTabs?.();
    this.unlistenTabs = null;
  }

  selectTab(index: number): void {
    this._tabController.value = index;
  }

  tabChanged = (): void => {
    this.setProvidersVisible(this.currentTab === 0 && this.providers.length > 0);
    this.notify();
  };

  /** Shows the loader and loads the lists again; joins a running load, whose result is then dropped. */
  reload(): void {
    if (this.disposed) return;
    this.body = { kind: 'loading' };
    this.setProvidersVisible(false);
    this.notify();
    if (this.running) {
      this.loadAgain = true;
      return;
    }
    void this.runLoads();
  }

  private async runLoads(): Promise<void> {
    this.running = true;
    let outcome: LoadResult | null;
    do {
      this.loadAgain = false;
      try {
        outcome = await this.load();
      } catch (error) {
        this.services.debugLog(String(error));
        outcome = null;
      }
      if (this.disposed) {
        this.running = false;
        return;
      }
    } while (this.loadAgain);
    this.running = false;
    if (outcome === null) {
      this.body = { kind: 'failed' };
    } else {
      this.apply(outcome);
      this.body = { kind: 'loaded', lists: outcome.lists };
      this.setProvidersVisible(this.providers.length > 0);
    }
    this.notify();
  }

  /** One load, applied to `myFilms` and `providers`; fails when the title request fails. */
  async GetLists(): Promise<MyFilms> {
    this.apply(await this.load());
    return this.myFilms;
  }

  private apply(result: LoadResult): void {
    Object.assign(this.myFilms, result.lists);
    this.myFilms.recommendations = result.recommendations;
    this.providers = result.providers;
  }

  private async load(): Promise<LoadResult> {
    const { data, settings, titleCache } = this.services;
    await this.services.wait(loadDelay);
    const cachedIds = titleCache.myFilmsCache.map((f) => f.id);
    const missing = missingIds(this.actions, titleCache.myFilmsCache);
    // asked also with nothing missing
    const films = await data.getFilms(missing, settings.CurrentLanguage.code, { recommendations: true, providers: true });
    appendNewTitles(titleCache.myFilmsCache, films);
    const lists = statusLists(titleCache.myFilmsCache, this.actions, (list) => this.Sort(list));
    const own = new Set([...cachedIds, ...missing]);
    return {
      lists,
      providers: watchlistProviders(settings.networks, lists.watchlist),
      recommendations: gatherRecommendations(this.myFilms.recommendations, lists, own),
    };
  }

  /** Filters one list by kind and sorts it in place by the personal-lists filter. */
  Sort(list: Film[]): void {
    sortStatusList(list, this.services.settings.MyFilmsFilter, this.actions);
  }

  private setProvidersVisible(visible: boolean): void {
    this.providersVisible = visible;
    this.providersButton.current?.Update(visible);
  }

  // ---- sub-screens ----

  /** Waits for a sub-screen; loads again only when a status changed meanwhile. */
  private async reloadIfChanged(open: () => Promise<unknown>): Promise<void> {
    const stamp = this.services.settings.LastSyncDate;
    await open();
    if (!this.disposed && this.services.settings.LastSyncDate !== stamp) this.reload();
  }

  openRow(film: Film): Promise<void> {
    return this.reloadIfChanged(() => this.services.screens.openFilmDetails(film.id));
  }

  /** Up to 50 recommended ids in a new shuffle of the kept order; nothing while the title cache is empty. */
  async openRecommendations(): Promise<void> {
    if (this.services.titleCache.myFilmsCache.length === 0) return;
    const ids = shuffleInPlace(this.myFilms.recommendations, seededRandom(recommendationsSeed)).slice(0, recommendationsShown);
    await this.reloadIfChanged(() => this.services.screens.openFilmList(ids, tr('Recommendations'), true, ''));
  }

  /** The providers page over the watchlist itself, which that page may shorten. */
  async openProviders(): Promise<void> {
    const watchlist = this.myFilms.watchlist;
    if (this.providers.length === 0 || !watchlist) return;
    await this.reloadIfChanged(() => this.services.screens.openProviders(this.providers, watchlist));
  }

  /** The sort screen always hands back a result: load and sort again. */
  async openFilter(): Promise<void> {
    const result = await this.services.screens.openMyFilmsFilter();
    if (!this.disposed && result) this.reload();
  }

  /** A share-menu choice: the viewer's own profile link as text or as a QR code. */
  async share(choice: number): Promise<void> {
    const profile = this.services.settings.Profile;
    if (!profile) return;
    await this.services.share.shareLinkChoice(choice, () => this.services.share.CreateUserLink(profile));
  }
}
