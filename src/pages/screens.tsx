// The screens that the app's screens open, in one table. Tests swap entries for spies.
// Every screen is its own chunk, imported here when it is first opened: the start-up loads only
// what the home screen runs.
import { appNavigator } from '../app/navigator';
import type { Film } from '../dto/Film';
import type { FilterData } from '../dto/filter/FilterData';
import type { MyFilmsFilter } from '../dto/MyFilmsFilter';
import type { Network } from '../dto/Network';
import type { PreviewFilter } from '../dto/PreviewFilter';
import type { UserFilter } from '../dto/UserFilter';
import type { VideoDto } from '../dto/VideoDto';
import type { ScrollListState } from './scrollList/ScrollListState';

export interface Screens {
  /** The server list of a catalogue entry; not awaited. */
  openScrollList(title: string, filterData: FilterData): void;
  /** The title page; settles once it is closed (most callers don't wait). */
  openFilmDetails(filmId: string): Promise<void>;
  /** The fixed list of title ids; settles once it is closed (most callers don't wait). */
  openFilmList(filmIds: string[], title: string, withOptions: boolean, providerId: string): Promise<void>;
  /** The search screen for titles and people; not awaited. */
  openSearch(): void;
  /** A person's page; settles once it is closed. */
  openPerson(personId: string, name: string): Promise<void>;
  /** The viewer's own lists; not awaited. */
  openMyFilms(): void;
  /** The sort screen of the viewer's own lists; settles with true once it is closed. */
  openMyFilmsFilter(): Promise<boolean | undefined>;
  /** Another user's profile; settles once it is closed (most callers don't wait). */
  openUserProfile(userId: string, name: string, country: string): Promise<void>;
  /** Edits the tab's filter in place; settles once the screen is closed. */
  openNetworkFilter(filter: PreviewFilter): Promise<void>;
  /** The first-time content-language chooser as a full-screen dialog; settles once it is closed. */
  openContentLanguages(): Promise<void>;
  /** The sign-in screen, without a transition; settles with its result (undefined when left). */
  openLogin(): Promise<unknown>;
  /** The settings screen; not awaited. */
  openSettings(): void;
  /** Profile editing as a full-screen dialog; settles once it is closed. */
  openProfile(): Promise<void>;
  /** The people the viewer follows; not awaited. */
  openPeople(): void;
  /** The activity timeline: everyone's, or the followed users'; not awaited. */
  openNetwork(showAll: boolean): void;
  /** A list of users: all (null), the followed ones (true) or the followers (false); not awaited. */
  openUsers(showFollowing: boolean | null): void;
  /** The sort of a users list, edited in place; settles once it is closed. */
  openUserFilter(filter: UserFilter): Promise<void>;
  /** The filter screen, editing the list's filter in place; settles once it is closed. */
  openListFilter(filterData: FilterData): Promise<void>;
  /** The swipe view over a server list, at its current title; settles once it is closed. */
  openSwipeList(listState: ScrollListState): Promise<void>;
  /** The trailer player over a server list; settles once it is closed. */
  openVideoSurf(listState: ScrollListState): Promise<void>;
  /** The trailer player over a fixed list of titles, without a transition; settles once it is closed. */
  openVideoList(videos: VideoDto[]): Promise<void>;
  /** The sort and kind filter of a list held on the device, edited in place; settles once it is closed. */
  openShortFilter(filter: MyFilmsFilter, showDateAdded: boolean): Promise<void>;
  /** The watchlist by streaming provider; prunes `films` in place; settles once it is closed. */
  openProviders(providers: Network[], films: Film[]): Promise<void>;
}

// one chunk for the three: a single entry in the start-up's preload table
const accountScreens = () => import('./accountScreens');

export const screens: Screens = {
  openScrollList(title, filterData) {
    void import('./ScrollListPage').then(({ ScrollListPage }) =>
      appNavigator.push(<ScrollListPage title={title} filterData={filterData} />),
    );
  },
  async openFilmDetails(filmId) {
    const { FilmDetailsPage } = await import('./FilmDetailsPage');
    await appNavigator.push(<FilmDetailsPage filmId={filmId} />);
  },
  async openFilmList(filmIds, title, withOptions, providerId) {
    const { FilmListPage } = await import('./FilmListPage');
    await appNavigator.push(<FilmListPage filmIds={filmIds} title={title} withOptions={withOptions} providerId={providerId} />);
  },
  openSearch() {
    void import('./SearchPage').then(({ SearchPage }) => appNavigator.push(<SearchPage />));
  },
  async openPerson(personId, name) {
    const { PersonPage } = await import('./PersonPage');
    await appNavigator.push(<PersonPage personId={personId} name={name} />);
  },
  openMyFilms() {
    void import('./MyFilmsPage').then(({ MyFilmsPage }) => appNavigator.push(<MyFilmsPage />));
  },
  async openMyFilmsFilter() {
    const { MyFilmsFilterPage } = await import('./MyFilmsFilterPage');
    return appNavigator.push<boolean>(<MyFilmsFilterPage />);
  },
  async openUserProfile(userId, name, country) {
    const { UserProfilePage } = await import('./UserProfilePage');
    await appNavigator.push(<UserProfilePage userId={userId} name={name} country={country} />);
  },
  async openNetworkFilter(filter) {
    const { NetworkFilterPage } = await import('./NetworkFilterPage');
    await appNavigator.push(<NetworkFilterPage filter={filter} />);
  },
  async openContentLanguages() {
    const { ContentLanguagesPage } = await accountScreens();
    await appNavigator.push(<ContentLanguagesPage />);
  },
  async openLogin() {
    const { LoginPage } = await import('./LoginPage');
    return appNavigator.push(<LoginPage />, { transition: 'none' });
  },
  openSettings() {
    void accountScreens().then(({ SettingsPage }) => appNavigator.push(<SettingsPage />));
  },
  async openProfile() {
    const { ProfilePage } = await accountScreens();
    await appNavigator.push(<ProfilePage />);
  },
  openPeople() {
    void import('./PeoplePage').then(({ PeoplePage }) => appNavigator.push(<PeoplePage />));
  },
  openNetwork(showAll) {
    void import('./NetworkPage').then(({ NetworkPage }) => appNavigator.push(<NetworkPage showAll={showAll} />));
  },
  openUsers(showFollowing) {
    void import('./UsersPage').then(({ UsersPage }) => appNavigator.push(<UsersPage showFollowing={showFollowing} />));
  },
  async openUserFilter(filter) {
    const { UserFilterPage } = await import('./UsersFilterPage');
    await appNavigator.push(<UserFilterPage filter={filter} />);
  },
  async openListFilter(filterData) {
    const { ListFilterPage, defineListFilterElements } = await import('./ListFilterPage');
    await defineListFilterElements();
    await appNavigator.push(<ListFilterPage filterData={filterData} />);
  },
  // no transition: the swipe view and the players come up at once over their opener
  async openSwipeList(listState) {
    const { SwipeListScreen } = await import('./SwipeList');
    await appNavigator.push(<SwipeListScreen listState={listState} />, { transition: 'none' });
  },
  async openVideoSurf(listState) {
    const { VideoSurfPage } = await import('./VideoSurfPage');
    await appNavigator.push(<VideoSurfPage listState={listState} />, { transition: 'none' });
  },
  async openVideoList(videos) {
    const { VideoListPage } = await import('./VideoListPage');
    await appNavigator.push(<VideoListPage videos={videos} />, { transition: 'none' });
  },
  async openShortFilter(filter, showDateAdded) {
    const { ShortFilterPage } = await import('./ShortFilterPage');
    await appNavigator.push(<ShortFilterPage filter={filter} showDateAdded={showDateAdded} />);
  },
  async openProviders(providers, films) {
    const { ProvidersPage } = await import('./ProvidersPage');
    await appNavigator.push(<ProvidersPage providers={providers} films={films} />);
  },
};
