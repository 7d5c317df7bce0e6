// State of another user's profile: the user and the titles of the user's statuses are asked for
// once; every later trigger (retry, back from the sort screen) only derives and sorts the five
// tab lists again and refreshes the header.
import { createRef, type RefObject } from 'react';
import { Observable } from '../../app/observable';
import { DateTime } from '../../dto/DateTime';
import type { Film } from '../../dto/Film';
import { MyFilmsFilter, MyFilmsFilterType } from '../../dto/MyFilmsFilter';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import type { UserProfile } from '../../dto/UserProfile';
import { VideoDto } from '../../dto/VideoDto';
import type { StateAvatarState } from '../../controls/selfRefreshing/StateAvatarImage';
import type { StateTextState } from '../../controls/selfRefreshing/StateText';
import type { StatusName } from '../../helpers/MyFilmsHelper';
import { statusCounts } from '../../controls/statusTabs/statusTabs';
import { arrangeTitlesInPlace, statusListRules, type TitleRules } from '../../helpers/SortHelper';
import { isWebAddress } from '../../platform/openUrl';
import { profileTabs, UserProfileFilms } from './UserProfileFilms';
import type { UserProfileServices } from './userProfileServices';
import { countsLine, itemsLine } from '../users/userTileTexts';
import type { PictureAddresses } from '../../controls/pictureAddresses';

export type UserProfileBody = { kind: 'loading' } | { kind: 'failed' } | { kind: 'tabs'; lists: UserProfileFilms };

/** What the header shows; "..." until the user is held. */
export interface UserProfileHeader {
  name: string;
  counts: string;
  items: string;
  subscribe: string;
  photo: string;
  badges: Record<StatusName, number | string>;
}

const unknown = '...';
const neverAdded = DateTime.fromEpochMillis(0, true);

export class UserProfileState extends Observable {
  readonly filter: MyFilmsFilter = MyFilmsFilter.create(true, true, false, MyFilmsFilterType.DateAdded);
  profile: UserProfile | null = null;
  films: Film[] = [];
  lists: UserProfileFilms = UserProfileFilms.create();
  readonly datesAdded = new Map<string, DateTime>();
  /** The name shown; the loaded user's once it is held. */
  name: string;
  readonly nameKey: RefObject<StateTextState | null> = createRef();
  readonly countsKey: RefObject<StateTextState | null> = createRef();
  readonly itemsKey: RefObject<StateTextState | null> = createRef();
  readonly avatarKey: RefObject<StateAvatarState | null> = createRef();
  readonly subscribeKey: RefObject<StateTextState | null> = createRef();
  /** The tab on screen. */
  tab = 0;
  body: UserProfileBody = { kind: 'loading' };
  /** Moves when the rows must read the viewer's statuses again (back from a title page). */
  rowsRevision = 0;

  // the order of a tab is the time of the user's status for each title
  private readonly rules: TitleRules = statusListRules((film) => this.datesAdded.get(film.id) ?? neverAdded);
  private filmsLoaded = false;
  // a trigger while the requests run joins them instead of asking again
  private firstUse: Promise<void> | null = null;
  private generation = 0;
  private disposed = false;

  constructor(
    readonly userId: string,
    name: string,
    readonly country: string,
    private readonly services: UserProfileServices,
  ) {
    super();
    this.name = name;
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** The rows' poster and backdrop addresses. */
  get pictures(): PictureAddresses {
    return this.services.settings;
  }

  initState(): void {
    this.disposed = false;
    void this.services.analytics.logScreenView('UserProfilePage').catch(() => undefined);
    void this.load();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** A trigger: the loader until the load step has finished, then its outcome; the latest trigger's outcome shows. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.body = { kind: 'loading' };
    this.notify();
    let body: UserProfileBody;
    try {
      body = { kind: 'tabs', lists: await this.GetLists() };
    } catch {
      this.services.debugLog('Something went wrong');
      body = { kind: 'failed' };
    }
    if (generation !== this.generation || this.disposed) return;
    this.body = body;
    this.notify();
  }

  /** The load step: the first-use requests while they are needed, then the five lists and the header. */
  async GetLists(): Promise<UserProfileFilms> {
    if (!this.profile || !this.filmsLoaded) {
      this.firstUse ??= this.requestUserAndTitles().finally(() => {
        this.firstUse = null;
      });
      await this.firstUse;
    }
    const profile = this.profile!;
    const lists = UserProfileFilms.create();
    for (const { name, code } of profileTabs) {
      const ids = new Set(profile.actions.filter((a) => a.type === code).map((a) => a.filmId));
      const list = this.films.filter((f) => ids.has(f.id));
      this.Sort(list);
      lists[name] = list;
    }
    this.lists = lists;
    this.update();
    return lists;
  }

  private async requestUserAndTitles(): Promise<void> {
    const { data, settings } = this.services;
    if (!this.profile) {
      const [profile] = await data.getUsers({ actions: true, ids: [this.userId] });
      if (!profile) throw new Error('no such user');
      this.profile = profile;
      this.name = profile.name;
      for (const action of profile.actions) {
        // a later action for the same title replaces the earlier date, not its place
        this.datesAdded.set(action.filmId, action.date);
      }
    }
    // the badges and the name show while the titles load
    this.notify();
    this.films = await data.getFilms([...this.datesAdded.keys()], settings.CurrentLanguage.code);
    this.filmsLoaded = true;
  }

  /** Narrows one tab list by kind and orders it by the filter, in place. */
  Sort(list: Film[]): void {
    arrangeTitlesInPlace(list, this.filter, this.rules);
  }

  /** What the header shows now. */
  get header(): UserProfileHeader {
    const profile = this.profile;
    if (!profile) {
      const badges = { watchlist: unknown, watching: unknown, seen: unknown, bookmark: unknown, bad: unknown };
      return { name: this.name || unknown, counts: unknown, items: unknown, subscribe: unknown, photo: '', badges };
    }
    const { tr, countText } = this.services;
    return {
      name: profile.name,
      counts: countsLine(tr, profile),
      items: itemsLine(countText, profile),
      subscribe: tr(this.isFollowed ? 'Unsubscribe' : 'Subscribe'),
      // avatars come from other users: only web addresses are loaded
      photo: isWebAddress(profile.photo) ? profile.photo : '',
      badges: statusCounts(profile.actions),
    };
  }

  /** Refreshes the header controls in place; nothing while the user isn't held. */
  update(): void {
    if (!this.profile) return;
    const header = this.header;
    this.subscribeKey.current?.Update(header.subscribe);
    this.avatarKey.current?.Update(header.photo);
    this.nameKey.current?.Update(header.name);
    this.countsKey.current?.Update(header.counts);
    this.itemsKey.current?.Update(header.items);
  }

  private get isFollowed(): boolean {
    const viewer = this.services.settings.Profile;
    return viewer !== null && this.profile !== null && viewer.following.includes(this.profile.socialId);
  }

  // ---- buttons ----

  /** Follows or unfollows the user in the viewer's profile, behind the sign-in check. */
  toggleFollow(): void {
    if (!this.profile) return;
    this.services.gate.CanPerformAction(() => {
      const { settings } = this.services;
      const viewer = settings.Profile;
      const user = this.profile;
      if (!viewer || !user) return;
      const signedIn = viewer.type !== SocialAuthorizationType.anonymous;
      const at = viewer.following.indexOf(user.socialId);
      if (at >= 0) {
        viewer.following.splice(at, 1);
        if (signedIn) {
          const mine = user.followers.indexOf(viewer.socialId);
          if (mine >= 0) user.followers.splice(mine, 1);
        }
      } else {
        viewer.following.push(user.socialId);
        if (signedIn) user.followers.push(viewer.socialId);
      }
      void settings.SaveProfile({ force: true });
      this.update();
    });
  }

  /** The trailers of the tab on screen; nothing while it holds no title. */
  openTrailers(): void {
    const list = this.lists[profileTabs[this.tab]!.name];
    if (!list || list.length === 0) return;
    this.services.gate.CanPerformAction(() => this.services.screens.openVideoList(list.map(VideoDto.fromFilm)));
  }

  /** A share-menu choice: the link of the user's profile as text or a QR code. */
  async share(choice: number): Promise<void> {
    const profile = this.profile;
    if (!profile) return;
    await this.services.share.shareLinkChoice(choice, () => this.services.share.CreateUserLink(profile));
  }

  /** The sort screen edits the filter in place; back from it, the lists are ordered again. */
  async openFilter(): Promise<void> {
    await this.services.screens.openShortFilter(this.filter, true);
    if (!this.disposed) void this.load();
  }

  /** A row of a tab: the title page; back from it, the rows show the viewer's statuses as they are now. */
  async openRow(film: Film): Promise<void> {
    await this.services.screens.openFilmDetails(film.id);
    if (this.disposed) return;
    this.rowsRevision++;
    this.notify();
  }

  selectTab(index: number): void {
    if (index === this.tab) return;
    this.tab = index;
    this.notify();
  }
}
