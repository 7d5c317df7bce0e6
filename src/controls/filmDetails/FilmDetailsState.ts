// State of the title view: the genre clean-up when it starts, the viewer's progress through a
// series with its three gated controls, and what the view shows of the settings (ads, pictures,
// the header's texts, the lists its chips and tiles open).
import type { TranslationKey } from '../../app/i18n';
import { Observable } from '../../app/observable';
import type { ChoiceItem } from '../../app/choiceDialog';
import { Film } from '../../dto/Film';
import type { Category } from '../../dto/Category';
import { FilterData } from '../../dto/filter/FilterData';
import { FilterObject } from '../../dto/filter/FilterObject';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import type { Network } from '../../dto/Network';
import type { PersonShort } from '../../dto/PersonShort';
import type { UserProfile } from '../../dto/UserProfile';
import type { SettingsService } from '../../services/SettingsService';
import type { CatalogueSettings } from '../catalogue/catalogueSettings';
import { dropUnknownGenres, personPicture, removeOwnTitles } from './detailsRules';

export interface FilmDetailsServices {
  settings: Pick<
    SettingsService,
    'ShowAds' | 'isTablet' | 'companies' | 'networks' | 'providers' | 'filterContext' | 'getCompanies' | 'getNetworks'
    | 'posterPath' | 'backgroundPath'
  > & {
    readonly Profile: UserProfile | null;
    readonly genres: Category[];
    SaveProfile(options: { force?: boolean }): void;
  };
  /** The header's rating and running-time texts. */
  films: { getRatingWithFilter(film: Film, filter: FilterObject | null): string; getRuntimeData(isSeries: boolean, runtime: number, totalEpisodes: number): string };
  gate: { CanPerformAction(action: () => unknown, onDeclined?: () => void): unknown };
  /** The single-choice dialog: the chosen item's value, or null when dismissed. */
  chooseOne(options: { items: ChoiceItem[]; value: string; doneText: string }): Promise<string | null>;
  tr(key: TranslationKey): string;
}

/** A server list a chip or a tile opens: its title and filter. */
export interface CatalogueList {
  title: string;
  filter: FilterData;
}

export class FilmDetailsState extends Observable {
  progress = 0;

  constructor(
    private filmValue: Film,
    readonly filter: FilterObject | null,
    private readonly services: FilmDetailsServices,
  ) {
    super();
  }

  get film(): Film {
    return this.filmValue;
  }

  /** A living view given another title shows it and keeps its progress. */
  setFilm(film: Film): void {
    this.filmValue = film;
  }

  initState(): void {
    dropUnknownGenres(this.film, this.services.settings.genres);
    this.progress = this.storedProgress() ?? 0;
  }

  /** The banner and the native tiles show. */
  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  get isTablet(): boolean {
    return this.services.settings.isTablet;
  }

  /** The poster's whole address. */
  get posterUrl(): string {
    return this.services.settings.posterPath(this.film.posterPath);
  }

  /** What the company and network tiles draw their logos and badges from. */
  get catalogueSettings(): CatalogueSettings {
    return this.services.settings;
  }

  /** The whole address of a stored backdrop path. */
  backdropUrl = (path: string): string => this.services.settings.backgroundPath(path);

  /** The whole address of a person's picture. */
  personPictureUrl(person: PersonShort): string {
    return personPicture(person.profilePath, this.services.settings);
  }

  get ratingText(): string {
    return this.services.films.getRatingWithFilter(this.film, this.filter);
  }

  get runtimeText(): string {
    return this.services.films.getRuntimeData(Film.isSeries(this.film), this.film.runtime, this.film.totalEpisodes);
  }

  /** A linked list's ids less the viewer's own titles, trimmed in place. */
  withoutOwnTitles(ids: string[]): string[] {
    removeOwnTitles(ids, this.services.settings.Profile);
    return ids;
  }

  genreName(id: string): string {
    return this.services.settings.genres.find((g) => g.id === id)?.name ?? '';
  }

  get companies(): Network[] {
    return this.services.settings.getCompanies(this.film.companies);
  }

  get networks(): Network[] {
    return this.services.settings.getNetworks(this.film.networks);
  }

  genreList(id: string): CatalogueList | null {
    const { settings } = this.services;
    const genre = settings.genres.find((g) => g.id === id);
    if (!genre) return null;
    return { title: genre.name, filter: new FilterData(searchFieldType.genres, this.defaultFilter(), [genre], [], [], [], []) };
  }

  companyList(id: string): CatalogueList | null {
    const { settings } = this.services;
    const company = settings.companies.find((c) => c.id === id);
    if (!company) return null;
    return { title: company.name, filter: new FilterData(searchFieldType.companies, this.defaultFilter(), settings.genres, [], [], [company], []) };
  }

  networkList(id: string): CatalogueList | null {
    const { settings } = this.services;
    const network = settings.networks.find((n) => n.id === id);
    if (!network) return null;
    return { title: network.name, filter: new FilterData(searchFieldType.networks, this.defaultFilter(), settings.genres, [], [network], [], []) };
  }

  private defaultFilter(): FilterObject {
    return FilterObject.Default(this.services.settings.filterContext);
  }

  get showsProgress(): boolean {
    return Film.isSeries(this.film) && this.film.totalEpisodes > 0;
  }

  /** The profile's value for this series, if it holds one. */
  private storedProgress(): number | undefined {
    return this.services.settings.Profile?.seriesProgress.get(this.film.id);
  }

  TryAddSeriesProgress(): void {
    const profile = this.services.settings.Profile;
    if (profile && !profile.seriesProgress.has(this.film.id)) profile.seriesProgress.set(this.film.id, 0);
  }

  SetProgress(n: number): void {
    // a sign-in through the gate may have stored no profile
    const profile = this.services.settings.Profile;
    if (!profile) return;
    this.TryAddSeriesProgress();
    this.progress = n;
    profile.seriesProgress.set(this.film.id, n);
    this.services.settings.SaveProfile({ force: true });
  }

  decrease(): void {
    this.gated(() => {
      if (this.progress > 0) this.SetProgress(this.progress - 1);
    });
  }

  increase(): void {
    this.gated(() => {
      if (this.progress < this.film.totalEpisodes) this.SetProgress(this.progress + 1);
    });
  }

  edit(): void {
    this.gated(async () => {
      const items: ChoiceItem[] = [];
      for (let i = 0; i <= this.film.totalEpisodes; i++) {
        items.push({ value: String(i), label: Film.getSeriesWithEpisode(this.film, i), disabled: false });
      }
      const answer = await this.services.chooseOne({ items, value: String(this.progress), doneText: this.services.tr('Done') });
      const chosen = this.readAnswer(answer);
      if (chosen === null) return;
      this.SetProgress(chosen);
      this.notify();
    });
  }

  private readAnswer(answer: string | null): number | null {
    if (answer === null) return null;
    if (answer === '-') return 0;
    if (!/^\d+$/.test(answer)) return null;
    const n = Number(answer);
    return n <= this.film.totalEpisodes ? n : null;
  }

  /**
   * Runs a progress action behind the sign-in gate. A sign-in on the way may have brought a
   * stored value, which the action then starts from.
   */
  private gated(action: () => void | Promise<void>): void {
    this.services.gate.CanPerformAction(async () => {
      this.progress = this.storedProgress() ?? this.progress;
      await action();
      this.notify();
    });
  }
}
