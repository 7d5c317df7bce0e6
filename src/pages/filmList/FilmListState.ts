// State of the fixed list of title ids: one load of the titles, then the page's own kind filter,
// sort and, for one provider's titles, sound and subtitle choices, all on the device.
import { Observable } from '../../app/observable';
import type { Film } from '../../dto/Film';
import { MyFilmsFilter, MyFilmsFilterType } from '../../dto/MyFilmsFilter';
import { arrangeTitles, loadedListRules } from '../../helpers/SortHelper';
import type { FilmListServices } from './filmListServices';
import { languageOptions, narrowByLanguages, soundOf, subtitlesOf } from './providerLanguages';
import { launchTrailers } from './trailerLaunch';
import type { PictureAddresses } from '../../controls/pictureAddresses';

export type FilmListBody = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; films: readonly Film[] };

/** "..." until loaded; the shown count, then " / " and the loaded count when they differ. */
export function filmListCounter(isLoaded: boolean, shown: number, loaded: number): string {
  if (!isLoaded) return '...';
  return shown === loaded ? String(shown) : `${shown} / ${loaded}`;
}

export class FilmListState extends Observable {
  allFilms: Film[] = [];
  films: Film[] = [];
  readonly filter: MyFilmsFilter = MyFilmsFilter.create(true, true, false, MyFilmsFilterType.ReleaseDate);
  isLoaded = false;
  loadFuture: Promise<Film[]> | null = null;
  /** Moves when the rows must read the viewer's statuses again (back from a title page). */
  rowsRevision = 0;

  private loadFailed = false;

  constructor(
    readonly filmIds: readonly string[],
    readonly title: string,
    readonly withOptions: boolean,
    readonly providerId: string,
    private readonly services: FilmListServices,
  ) {
    super();
  }

  get withProviders(): boolean {
    return this.providerId !== '';
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** The rows' poster and backdrop addresses. */
  get pictures(): PictureAddresses {
    return this.services.settings;
  }

  get counter(): string {
    return filmListCounter(this.isLoaded, this.films.length, this.allFilms.length);
  }

  get body(): FilmListBody {
    if (this.loadFailed) return { kind: 'failed' };
    if (!this.isLoaded) return { kind: 'loading' };
    return { kind: 'loaded', films: this.films };
  }

  initState(): void {
    void this.services.analytics.logScreenView('FilmListPage').catch(() => undefined);
    this.startLoad();
  }

  dispose(): void {}

  /** The retry of the failure view: asks again for titles not held yet. */
  retry(): void {
    this.startLoad();
  }

  private startLoad(): void {
    this.loadFailed = false;
    const load = this.GetData();
    this.loadFuture = load;
    this.notify();
    load.catch(() => {
      if (this.loadFuture !== load) return;
      this.loadFailed = true;
      this.notify();
    });
  }

  /**
   * Loads the titles unless some are held, offers the provider's languages and sorts. A failed
   * request fails the load (the failure view offers a retry) rather than passing for an empty list.
   */
  async GetData(): Promise<Film[]> {
    this.isLoaded = false;
    if (this.films.length === 0) {
      const { data, settings } = this.services;
      try {
        this.films = await data.getFilms(this.filmIds, settings.CurrentLanguage.code, { recommendations: false, providers: this.withProviders });
      } catch (error) {
        this.services.debugLog('The titles did not load:', error);
        throw error;
      }
    }
    this.allFilms = [...this.films];
    if (this.withProviders) {
      const { languages } = this.services.settings;
      this.filter.audioLanguages = languageOptions(this.allFilms, this.providerId, languages, soundOf);
      this.filter.ccLanguages = languageOptions(this.allFilms, this.providerId, languages, subtitlesOf);
    }
    this.Sort();
    this.isLoaded = true;
    this.notify();
    return this.films;
  }

  /** The loaded titles by the filter: kinds, order, then the sound and subtitle choices. */
  Sort(): void {
    const sorted = arrangeTitles(this.allFilms, this.filter, loadedListRules);
    const withSound = narrowByLanguages(sorted, this.providerId, this.filter.audioLanguages, soundOf);
    this.films = narrowByLanguages(withSound, this.providerId, this.filter.ccLanguages, subtitlesOf);
  }

  reload(): void {
    this.Sort();
    this.notify();
  }

  /** The sort screen edits the filter in place; the loaded titles are not asked for again. */
  async openFilter(): Promise<void> {
    await this.services.screens.openShortFilter(this.filter, false);
    this.reload();
  }

  /** The title page; back from it the rows show the statuses changed there. */
  async openRow(film: Film): Promise<void> {
    await this.services.screens.openFilmDetails(film.id);
    this.rowsRevision++;
    this.notify();
  }

  openTrailers(): void {
    launchTrailers(this.films, this.services);
  }
}
