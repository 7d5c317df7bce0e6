// State of the title view: the genre clean-up when it starts, and the viewer's progress through
// a series with its three gated controls.
import type { TranslationKey } from '../../app/i18n';
import { Observable } from '../../app/observable';
import type { ChoiceItem } from '../../app/choiceDialog';
import { Film } from '../../dto/Film';
import type { Category } from '../../dto/Category';
import type { FilterObject } from '../../dto/filter/FilterObject';
import type { UserProfile } from '../../dto/UserProfile';
import { dropUnknownGenres } from './detailsRules';

export interface FilmDetailsServices {
  settings: {
    readonly Profile: UserProfile | null;
    readonly genres: readonly Category[];
    SaveProfile(options: { force?: boolean }): void;
  };
  gate: { CanPerformAction(action: () => unknown, onDeclined?: () => void): unknown };
  /** The single-choice dialog: the chosen item's value, or null when dismissed. */
  chooseOne(options: { items: ChoiceItem[]; value: string; doneText: string }): Promise<string | null>;
  tr(key: TranslationKey): string;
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
