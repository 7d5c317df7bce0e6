// State of the search screen: a titles tab and a people tab, each with its own field, results
// and recents; the taps that open a result; and the filter flow into the whole catalogue.
import { Observable, ValueNotifier } from '../../app/observable';
import type { Film } from '../../dto/Film';
import { FilterData } from '../../dto/filter/FilterData';
import { FilterObject } from '../../dto/filter/FilterObject';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import type { PersonShort } from '../../dto/PersonShort';
import { personPicture } from '../../controls/filmDetails/detailsRules';
import { SearchTab } from './SearchTab';
import type { SearchPageServices } from './searchPageServices';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/** Pause after typing before a title search, in milliseconds. */
export const filmSearchDelay = 500;
/** The same for a people search. */
export const peopleSearchDelay = 1000;

export const filmsTab = 0;
export const peopleTab = 1;

export class SearchPageState extends Observable {
  readonly filmTab: SearchTab<Film>;
  readonly peopleTab: SearchTab<PersonShort>;
  /** The selected tab: 0 titles, 1 people. */
  readonly _tabController = new ValueNotifier(filmsTab);
  /** The settings' own lists, not copies: an addition shows at the next redraw. */
  readonly recentFilms: Film[];
  readonly recentPeople: PersonShort[];
  private disposed = false;

  constructor(private readonly services: SearchPageServices) {
    super();
    const redraw = () => {
      if (!this.disposed) this.notify();
    };
    this.filmTab = new SearchTab({ delay: filmSearchDelay, load: (query, page) => this.loadFilms(query, page), redraw });
    this.peopleTab = new SearchTab({ delay: peopleSearchDelay, load: (query, page) => this.loadPeople(query, page), redraw });
    this.recentFilms = services.settings.recentFilms;
    this.recentPeople = services.settings.recentPeople;
  }

  get filmController() {
    return this.filmTab.controller;
  }

  get peopleController() {
    return this.peopleTab.controller;
  }

  get films(): Film[] {
    return this.filmTab.results;
  }

  get people(): PersonShort[] {
    return this.peopleTab.results;
  }

  get filmScroll() {
    return this.filmTab.scroll;
  }

  get peopleScroll() {
    return this.peopleTab.scroll;
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** The rows' poster and backdrop addresses. */
  get pictures(): PictureAddresses {
    return this.services.settings;
  }

  /** The whole address of a person's photo. */
  pictureUrl = (person: PersonShort): string => personPicture(person.profilePath, this.services.settings);

  initState(): void {
    this.disposed = false;
    void this.services.analytics.logScreenView('SearchPage').catch(() => undefined);
    this.filmController.addListener(this.filmtextChange);
    this.peopleController.addListener(this.peopletextChange);
    this.filmScroll.addListener(this.loadFromScroll);
    this.peopleScroll.addListener(this.loadFromScrollGrid);
  }

  /** Also stops both tabs' timers and searches: nothing reaches the closed screen. */
  dispose(): void {
    this.disposed = true;
    this.filmController.removeListener(this.filmtextChange);
    this.peopleController.removeListener(this.peopletextChange);
    this.filmScroll.removeListener(this.loadFromScroll);
    this.peopleScroll.removeListener(this.loadFromScrollGrid);
    this.filmTab.cancel();
    this.peopleTab.cancel();
  }

  filmtextChange = (): void => this.filmTab.textChange();

  peopletextChange = (): void => this.peopleTab.textChange();

  loadMoreFilm(options: { force?: boolean } = {}): Promise<void> {
    return this.filmTab.loadMore(options);
  }

  loadMorePeople(options: { force?: boolean } = {}): Promise<void> {
    return this.peopleTab.loadMore(options);
  }

  loadFilms(query: string, page: number): Promise<Film[]> {
    return this.services.data.searchFilms(query, page, this.services.settings.CurrentLanguage.code);
  }

  loadPeople(query: string, page: number): Promise<PersonShort[]> {
    return this.services.data.searchPersons(query, page);
  }

  /** Scrolling the title results closes the keyboard and asks for more near the end. */
  loadFromScroll = (): void => {
    this.services.hideKeyboard();
    this.filmTab.loadFromScroll();
  };

  loadFromScrollGrid = (): void => {
    this.services.hideKeyboard();
    this.peopleTab.loadFromScroll();
  };

  selectTab(index: number): void {
    this._tabController.value = index;
  }

  // ---- taps ----

  /** A title result: remembered first among the recents, then opened. */
  openFilm(film: Film): void {
    this.services.hideKeyboard();
    this.services.settings.AddToRecectFilm(film);
    this.services.screens.openFilmDetails(film.id);
  }

  /** A recent title opens without reordering the recents. */
  openRecentFilm(film: Film): void {
    this.services.hideKeyboard();
    this.services.screens.openFilmDetails(film.id);
  }

  openPerson(person: PersonShort): void {
    this.services.hideKeyboard();
    this.services.settings.AddToRecectPeople(person);
    this.services.screens.openPerson(person.personId, person.name);
  }

  openRecentPerson(person: PersonShort): void {
    this.services.hideKeyboard();
    this.services.screens.openPerson(person.personId, person.name);
  }

  /** The filter screen over the whole catalogue; however it is left, the filtered list follows. */
  async openFilter(): Promise<void> {
    const { settings, screens, tr } = this.services;
    const filterData = new FilterData(
      searchFieldType.global_search, FilterObject.Default(settings.filterContext), settings.genres, [], [], [], [],
    );
    await screens.openListFilter(filterData);
    if (this.disposed) return;
    screens.openScrollList(tr('Filter'), filterData);
  }
}
