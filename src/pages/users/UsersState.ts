// State of a users list: one load of the mode's users, the name search and sort on the device,
// following from a row, and the screens a row or the filter button opens.
import type { TranslationKey } from '../../app/i18n';
import { Observable } from '../../app/observable';
import { TextController } from '../../app/TextController';
import { UserFilterType, type UserFilter } from '../../dto/UserFilter';
import type { UserProfile } from '../../dto/UserProfile';
import { searchAndSortUsers } from './userSort';
import { usersModeTexts, usersRequest, type UsersMode, type UsersModeTexts } from './usersModes';
import type { UsersServices } from './usersServices';

export type UsersBody =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'list'; users: readonly UserProfile[] }
  | { kind: 'empty'; messageKey: TranslationKey };

type LoadState = 'loading' | 'failed' | 'done';

export class UsersState extends Observable {
  /** Every user of the last load, in reply order. */
  users: UserProfile[] = [];
  /** The users on screen: those that pass the search, in sort order. */
  shownUsers: UserProfile[] = [];
  /** The search field's text; it never leaves the device. */
  readonly searchController = new TextController();
  /** Lives with the screen; the sort screen edits it in place. */
  readonly filter: UserFilter;
  usersFuture: Promise<UserProfile[]> | null = null;
  /** Moves when the rows must read their user and the viewer's profile again. */
  rowsRevision = 0;

  private loadState: LoadState = 'loading';
  // each load is a generation; an older one's reply is dropped
  private generation = 0;
  private disposed = false;

  constructor(
    readonly showFollowing: UsersMode,
    private readonly services: UsersServices,
  ) {
    super();
    const viewer = services.settings.Profile;
    const admin = viewer !== null && services.admin.isAdmin(viewer.socialId);
    this.filter = { asc: false, type: admin ? UserFilterType.DateAdded : UserFilterType.Items };
  }

  get texts(): UsersModeTexts {
    return usersModeTexts(this.showFollowing);
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  get viewer(): UserProfile | null {
    return this.services.settings.Profile;
  }

  get body(): UsersBody {
    switch (this.loadState) {
      case 'loading':
        return { kind: 'loading' };
      case 'failed':
        return { kind: 'failed' };
      case 'done':
        return this.shownUsers.length > 0
          ? { kind: 'list', users: this.shownUsers }
          : { kind: 'empty', messageKey: this.texts.emptyKey };
    }
  }

  /** The follow button shows on every row but the viewer's own. */
  canFollow(user: UserProfile): boolean {
    return !this.services.settings.isMe(user.socialId);
  }

  initState(): void {
    this.disposed = false;
    void this.services.analytics.logScreenView('UsersPage').catch(() => undefined);
    this.searchController.addListener(this.textChange);
    this.reload();
  }

  dispose(): void {
    this.disposed = true;
    this.searchController.removeListener(this.textChange);
  }

  /** A new load; the opening and the retry button. */
  reload(): void {
    const generation = ++this.generation;
    this.loadState = 'loading';
    this.notify();
    const future = this.getUsers(generation);
    this.usersFuture = future;
    future.then(
      () => this.settle(generation, 'done'),
      () => this.settle(generation, 'failed'),
    );
  }

  private settle(generation: number, state: LoadState): void {
    if (generation !== this.generation || this.disposed) return;
    this.loadState = state;
    this.notify();
  }

  /** The mode's users, sorted; a missing profile in an id mode fails the load. */
  async getUsers(generation = this.generation): Promise<UserProfile[]> {
    const request = usersRequest(this.showFollowing, this.services.settings.Profile);
    const users = await this.services.data.getUsers(request);
    if (generation === this.generation) {
      this.users = users;
      this.Sort();
    }
    return users;
  }

  Sort(): void {
    this.shownUsers = searchAndSortUsers(this.users, this.searchController.text, this.filter);
  }

  /** Every change of the search field's text. */
  textChange = (): void => {
    this.Sort();
    this.notify();
  };

  /**
   * Follows or unfollows the row's user behind the sign-in check. A signed-in viewer's change
   * shows in the user's followers too; private mode keeps only its own list. The row repaints
   * through `update`; the list neither rebuilds nor sorts again.
   */
  toggleFollow(user: UserProfile, update: () => void): void {
    const { settings } = this.services;
    this.services.gate.CanPerformAction(() => {
      const viewer = settings.Profile;
      // the sign-in this press started may have made the row the viewer's own: nobody follows themself
      if (viewer === null || settings.isMe(user.socialId)) return;
      const signedIn = settings.IsAuthorized;
      const at = viewer.following.indexOf(user.socialId);
      if (at >= 0) {
        viewer.following.splice(at, 1);
        if (signedIn) removeFirst(user.followers, viewer.socialId);
      } else {
        viewer.following.push(user.socialId);
        if (signedIn) user.followers.push(viewer.socialId);
      }
      update();
      void settings.SaveProfile({ force: true });
    });
  }

  /** A row tap: the viewer's own lists (not awaited), else the user's profile, then the rows repaint. */
  async openUser(user: UserProfile): Promise<void> {
    const { settings, screens } = this.services;
    if (settings.IsAuthorized && settings.Profile?.socialId === user.socialId) {
      screens.openMyFilms();
      return;
    }
    await screens.openUserProfile(user.socialId, user.name, user.country);
    if (this.disposed) return;
    this.rowsRevision++;
    this.notify();
  }

  /** The sort screen edits the filter in place; the list sorts again when it closes. */
  async openFilter(): Promise<void> {
    await this.services.screens.openUserFilter(this.filter);
    if (this.disposed) return;
    this.Sort();
    this.notify();
  }
}

function removeFirst(list: string[], item: string): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
}
