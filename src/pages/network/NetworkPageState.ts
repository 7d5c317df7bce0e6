// State of the activity timeline: everyone's or the followed users' statuses, page by page from
// one anchor time, narrowed by five type toggles of which one always stays on.
import { createRef, type RefObject } from 'react';
import { Observable } from '../../app/observable';
import type { DateTime } from '../../dto/DateTime';
import type { NetworkItem } from '../../dto/NetworkItem';
import { NetworkParams } from '../../dto/NetworkParams';
import { statusOrder, type StatusName } from '../../helpers/MyFilmsHelper';
import { openEntryUser } from '../../controls/FilmNetworkTile';
import type { StateIconButtonState } from '../../controls/selfRefreshing/StateIconButton';
import type { StateTextState } from '../../controls/selfRefreshing/StateText';
import type { Unsubscribe } from '../../services/settings/ChangeStream';
import type { NetworkServices } from './networkServices';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/** Entries per page; a shorter page is the last. */
export const timelinePageSize = 20;
/** The next page is asked for once less than this much content (design units) is left below. */
export const pagingReach = 200;

export type NetworkBody =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'list'; items: readonly NetworkItem[]; loadingMore: boolean }
  | { kind: 'empty'; textKey: 'NoResultsList' | 'TimelineEmpty' };

export class NetworkPageState extends Observable {
  items: NetworkItem[] = [];
  page = 0;
  hasMore = true;
  isLoading = false;
  isLoadingMore = false;
  isError = false;
  usersCount = 0;
  readonly params: NetworkParams = NetworkParams.create();
  /** The anchor: every page of one pass is asked for up to this time. */
  date: DateTime;
  readonly countKey: RefObject<StateTextState | null> = createRef();
  readonly typeKeys: Readonly<Record<StatusName, RefObject<StateIconButtonState | null>>> = {
    watchlist: createRef(), watching: createRef(), seen: createRef(), bookmark: createRef(), bad: createRef(),
  };
  /** Moves when the rows must read the viewer's statuses again (back from a title page). */
  rowsRevision = 0;

  /** The language the rows' dates are written in. */
  get locale(): string {
    return this.services.settings.CurrentLanguage.code;
  }

  private _subscriptionProfile: Unsubscribe | null = null;
  // each reload is a generation; replies of an older one change nothing
  private generation = 0;
  private disposed = false;

  constructor(
    readonly showAll: boolean,
    private readonly services: NetworkServices,
  ) {
    super();
    this.date = services.now();
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** The rows' poster and backdrop addresses. */
  get pictures(): PictureAddresses {
    return this.services.settings;
  }

  get titleKey(): 'Network' | 'Subscriptions' {
    return this.showAll ? 'Network' : 'Subscriptions';
  }

  /** The counter as drawn: the count with its word, "..." while it is 0. */
  get counterText(): string {
    return this.usersCount !== 0 ? this.usersText(this.usersCount) : '...';
  }

  get body(): NetworkBody {
    if (this.isLoading) return { kind: 'loading' };
    if (this.isError) return { kind: 'failed' };
    if (this.items.length > 0) return { kind: 'list', items: this.items, loadingMore: this.isLoadingMore };
    return { kind: 'empty', textKey: this.showAll ? 'NoResultsList' : 'TimelineEmpty' };
  }

  initState(): void {
    this.disposed = false;
    void this.services.analytics.logScreenView('NetworkPage').catch(() => undefined);
    for (const { name } of statusOrder) this.params[name] = true;
    if (!this.showAll) {
      this._subscriptionProfile ??= this.services.settings.profileController.subscribe(() => void this.reload());
    }
    void this.reload();
  }

  dispose(): void {
    this.disposed = true;
    this._subscriptionProfile?.();
    this._subscriptionProfile = null;
  }

  /** From page 0 at the same anchor time. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.isError = false;
    this.items = [];
    this.page = 0;
    this.hasMore = true;
    this.isLoading = true;
    // a page of an older pass still in flight no longer holds the flag
    this.isLoadingMore = false;
    this.notify();
    void this.loadCount();
    await this.loadMore();
    if (generation !== this.generation) return;
    this.isLoading = false;
    this.notify();
  }

  /** Pull to refresh: a new anchor time, then a reload. */
  refresh(): void {
    this.date = this.services.now();
    void this.reload();
  }

  async loadMore(): Promise<void> {
    const generation = this.generation;
    this.isLoadingMore = true;
    this.notify();
    try {
      const items = await this.GetData(this.page);
      if (generation !== this.generation) return;
      this.hasMore = items.length === timelinePageSize;
      this.page++;
      this.items.push(...items);
    } catch {
      if (generation !== this.generation) return;
      this.isError = true;
      this.services.debugLog('Something went wrong');
    }
    this.isLoadingMore = false;
    this.notify();
  }

  GetData(page: number): Promise<NetworkItem[]> {
    const { params, services } = this;
    const profile = services.settings.Profile;
    params.date = this.date;
    params.showAll = this.showAll;
    params.socialId = profile?.socialId ?? '';
    params.following = profile ? [...profile.following] : [];
    params.limit = timelinePageSize;
    params.page = page;
    return services.data.getNetworks(params, services.settings.CurrentLanguage.code);
  }

  async loadCount(): Promise<void> {
    const generation = this.generation;
    let count: number;
    if (this.showAll) {
      try {
        count = await this.services.data.userCounter();
      } catch {
        // the counter keeps what it shows
        return;
      }
    } else {
      count = this.services.settings.Profile?.following.length ?? 0;
    }
    if (generation !== this.generation || this.disposed) return;
    this.usersCount = count;
    this.countKey.current?.Update(this.usersText(count));
  }

  /** A scroll of the list, with how much content (design units) is left below the view. */
  loadFromScroll(extentAfter: number): void {
    if (!this.hasMore || this.isLoadingMore) return;
    if (extentAfter < pagingReach) void this.loadMore();
  }

  /** A type toggle's new value; the last type on stays on and nothing loads. */
  setType(name: StatusName, on: boolean): void {
    this.params[name] = on;
    if (statusOrder.some((s) => this.params[s.name])) {
      void this.reload();
      return;
    }
    this.params[name] = true;
    this.typeKeys[name].current?.SetState(true);
  }

  /** A row tap: the title page; back from it, the rows show the viewer's statuses as they are now. */
  async openRow(item: NetworkItem): Promise<void> {
    await this.services.screens.openFilmDetails(item.film.id);
    if (this.disposed) return;
    this.rowsRevision++;
    this.notify();
  }

  /** An entry's user row: that user's profile, or the viewer's own lists. */
  openUser = (item: NetworkItem): void => {
    openEntryUser(item, this.services.settings.Profile, this.services.screens);
  };

  /** The title: the users the timeline covers. */
  openUsers(): void {
    this.services.screens.openUsers(this.showAll ? null : true);
  }

  private usersText(count: number): string {
    return this.services.countText(count, 'Users');
  }
}
