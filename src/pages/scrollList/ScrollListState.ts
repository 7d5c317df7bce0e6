// State of the paged server list: the first load (page 0 and the match count together), the
// next-page rule, and the sub-screens. The swipe view and the trailer player are handed this very
// object and page on through the same pager.
import { createRef, type RefObject } from 'react';
import { Observable } from '../../app/observable';
import type { Film } from '../../dto/Film';
import type { FilterData } from '../../dto/filter/FilterData';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import type { StateTextState } from '../../controls/selfRefreshing/StateText';
import type { ScrollListServices } from './scrollListServices';
import { ItemPositionsListener, ItemScrollController, type VisibleRange } from './listControllers';
import { scrollListBody, type ScrollListBody } from './scrollListRows';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/** Titles per page, the client's fixed page size. */
export const pageSize = 20;
/** A page is asked for once the last row in view is at least this close to the end. */
export const rowsLeftBeforeNextPage = 16;

/** "12/240" while the count is known and above 0, else "...". */
export function counterText(currentIndex: number, total: number): string {
  return total > 0 ? `${currentIndex + 1}/${total}` : '...';
}

/** Who asked for the next page: the rules differ for an empty answer. */
export type PageCaller = 'list' | 'swipe' | 'player';

export class ScrollListState extends Observable {
  hasMore = true;
  isFirstLoadRunning = false;
  hasError = false;
  isLoadingMore = false;
  films: Film[] = [];
  readonly itemScrollController = new ItemScrollController();
  readonly itemPositionsListener = new ItemPositionsListener();
  page = 0;
  total = -1;
  currentIndex = 0;
  readonly counterKey: RefObject<StateTextState | null> = createRef();
  /** Moves when the rows must read the viewer's statuses again (back from a sub-screen). */
  rowsRevision = 0;

  // each first load is a generation; replies of an older one are dropped
  private generation = 0;
  private pendingPage: Promise<void> | null = null;
  private disposed = false;

  constructor(
    readonly title: string,
    readonly filterData: FilterData,
    private readonly services: ScrollListServices,
  ) {
    super();
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** The rows' poster and backdrop addresses. */
  get pictures(): PictureAddresses {
    return this.services.settings;
  }

  /** What the body shows now. */
  get body(): ScrollListBody {
    return scrollListBody(this, this.showAds);
  }

  get counter(): string {
    return counterText(this.currentIndex, this.total);
  }

  /** Every kind but the search screen's whole-catalogue list can be shared. */
  get canShare(): boolean {
    return this.filterData.type !== searchFieldType.global_search;
  }

  initState(): void {
    this.disposed = false;
    void this.services.analytics.logScreenView('ScrollListPage').catch(() => undefined);
    void this._firstLoad();
    this.itemPositionsListener.addListener(this.loadMore);
  }

  dispose(): void {
    this.disposed = true;
    this.itemPositionsListener.removeListener(this.loadMore);
  }

  /** Page 0 and the count together; never throws. */
  async _firstLoad(): Promise<void> {
    const generation = ++this.generation;
    // a page of the older load still in flight is dropped with it
    this.pendingPage = null;
    this.isLoadingMore = false;
    this.isFirstLoadRunning = true;
    this.notify();
    this.page = 0;
    this.hasMore = true;
    const results = await Promise.allSettled([this.getFilms(), this.getCount()]);
    if (generation !== this.generation) return;
    this.hasError = results.some((r) => r.status === 'rejected');
    if (this.hasError) this.services.debugLog('Something went wrong');
    this.isFirstLoadRunning = false;
    this.notify();
  }

  /** Replaces the titles with the current page. */
  async getFilms(): Promise<void> {
    const generation = this.generation;
    const films = await this.requestPage(this.page);
    if (generation === this.generation) this.films = films;
  }

  async getCount(): Promise<void> {
    const generation = this.generation;
    const { filterData } = this;
    const total = await this.services.data.LoadFilmWithFilterCount(filterData.getSearchFields(), filterData.filter);
    if (generation === this.generation) this.total = total;
  }

  private requestPage(page: number): Promise<Film[]> {
    const { filterData, services } = this;
    return services.data.LoadFilmWithFilter(
      filterData.getSearchFields(), filterData.filter, services.settings.CurrentLanguage.code, page,
    );
  }

  /** The rows-in-view listener: keeps the current title and the counter, and asks for the next page in time. */
  loadMore = (range: VisibleRange): void => {
    this.currentIndex = range.startIndex;
    this.counterKey.current?.Update(this.counter);
    if (!this.hasMore || this.isFirstLoadRunning || this.isLoadingMore) return;
    if (range.endIndex < this.films.length - rowsLeftBeforeNextPage) return;
    void this.nextPage();
  };

  /**
   * Fetches the page after `page`, one fetch at a time for the list, the swipe view and the
   * trailer player: a call while one runs joins it, under the rules of the caller that started
   * it. `page` moves on only when the fetch answered, together with the titles in one notify, so a
   * failed page is asked for again next time. Who else may page decides what an empty answer does:
   * the list ends its paging by the count and the swipe view moves `page` on; the player does not.
   */
  nextPage(caller: PageCaller = 'list'): Promise<void> {
    if (this.pendingPage) return this.pendingPage;
    const generation = this.generation;
    const page = this.page + 1;
    this.isLoadingMore = true;
    this.notify();
    const current = (async () => {
      try {
        const films = await this.requestPage(page);
        if (generation !== this.generation) return;
        if (films.length > 0) {
          this.page = page;
          this.films.push(...films);
        } else if (caller === 'list') {
          this.page = page;
          this.hasMore = this.total / pageSize >= page;
        } else if (caller === 'swipe') this.page = page;
      } catch {
        if (generation === this.generation) this.services.debugLog('Something went wrong!');
      } finally {
        if (generation === this.generation) {
          this.pendingPage = null;
          this.isLoadingMore = false;
          this.notify();
        }
      }
    })();
    this.pendingPage = current;
    return current;
  }

  // ---- sub-screens ----

  /** A row tap: the swipe view at that row, over this very state. */
  async openRow(index: number): Promise<void> {
    this.itemPositionsListener.removeListener(this.loadMore);
    this.currentIndex = index;
    await this.services.screens.openSwipeList(this);
    this.returned();
  }

  /** The trailers button: the trailer player over this state, behind the sign-in check. */
  openTrailers(): void {
    this.services.gate.CanPerformAction(async () => {
      this.itemPositionsListener.removeListener(this.loadMore);
      await this.services.screens.openVideoSurf(this);
      if (!this.returned()) return;
      // the player's title, whatever the count says
      this.counterKey.current?.Update(`${this.currentIndex + 1}/${this.total}`);
    });
  }

  /** Back from the swipe view or the player: listen again and stand at the title shown last. */
  private returned(): boolean {
    if (this.disposed) return false;
    this.itemPositionsListener.addListener(this.loadMore);
    this.rowsRevision++;
    this.notify();
    this.itemScrollController.jumpTo(this.currentIndex);
    return true;
  }

  /** The filter screen edits the filter in place; changed or not, the list starts again from page 0. */
  async openFilter(): Promise<void> {
    await this.services.screens.openListFilter(this.filterData);
    if (this.disposed) return;
    this.total = -1;
    this.films = [];
    void this._firstLoad();
  }

  /** A share-menu choice: the share event, then the catalogue entry's link as text or QR code. */
  async share(choice: number): Promise<void> {
    const { share } = this.services;
    const makeLink = this.linkMaker();
    if (!makeLink) return;
    await share.logShareEvent(this.filterData.type, '', 'details');
    await share.shareLinkChoice(choice, makeLink);
  }

  /** The link of the first catalogue item; null for a kind (or an empty list) that names none. */
  private linkMaker(): (() => Promise<string>) | null {
    const { filterData: f, services: { share } } = this;
    const first = <T>(items: readonly T[], make: (item: T) => Promise<string>) => {
      const item = items[0];
      return item === undefined ? null : () => make(item);
    };
    switch (f.type) {
      case searchFieldType.genres:
        return first(f.genres, (c) => share.CreateCategoryLink('genre', c));
      case searchFieldType.list:
        return first(f.lists, (c) => share.CreateCategoryLink('list', c));
      case searchFieldType.networks:
        return first(f.networks, (n) => share.CreateNetworkLink(n, 'network'));
      case searchFieldType.companies:
        return first(f.companies, (n) => share.CreateNetworkLink(n, 'company'));
      case searchFieldType.countries:
        return first(f.countries, (c) => share.CreateCategoryLink('country', c));
      case searchFieldType.global_search:
        return null;
    }
  }
}
