// State of the title page: the load with its pause before the bar is filled in, the retry, the
// providers button and the share menu. The status buttons act on their own once a title is held.
import { createRef, type RefObject } from 'react';
import { debugLog } from '../../app/debugLog';
import { Observable } from '../../app/observable';
import type { Film } from '../../dto/Film';
import type { MyFilm } from '../../dto/MyFilm';
import type { StateIconButtonState } from '../../controls/selfRefreshing/StateIconButton';
import type { StatusButtonsState } from '../../controls/selfRefreshing/StatusButtons';
import type { StatusFlowDeps } from '../../controls/selfRefreshing/statusButtonsFlow';
import type { StateTextState } from '../../controls/selfRefreshing/StateText';
import type { FilmDetailsPageServices } from './filmDetailsPageServices';

/** The title and the bar are filled in this long after the load. */
export const titleDelay = 250;

export type FilmDetailsBody = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; film: Film };

/** A title has offers when its providers map is not empty. */
export function hasOffers(film: Film | null): boolean {
  return film !== null && film.providers.size > 0;
}

const notYetLoaded: StatusFlowDeps['gate'] = {
  CanPerformAction: (_action, onDeclined) => {
    onDeclined?.();
    return false;
  },
};

export class FilmDetailsPageState extends Observable {
  loadFuture: Promise<Film | null> | null = null;
  /** null while a load runs, true after a failed one, false after a successful one. */
  error: boolean | null = null;
  film: Film | null = null;
  readonly providersKey: RefObject<StateIconButtonState | null> = createRef();
  readonly titleKey: RefObject<StateTextState | null> = createRef();
  /** The five status buttons of the bottom bar, in the order watchlist, watching, seen, bookmark, bad. */
  readonly statusKeys: RefObject<StatusButtonsState | null> = createRef();

  // what the keys last set, so a render of the whole page draws the same
  titleText = '...';
  providersActive = false;
  providersAuthCheck = true;

  private completed = false;
  private closed = false;

  constructor(
    readonly filmId: string,
    private readonly services: FilmDetailsPageServices,
  ) {
    super();
  }

  initState(): void {
    this.closed = false;
    void this.services.analytics.logScreenView('FilmDetailsPage').catch(() => undefined);
    this.loadFuture = this.GetFilm(this.filmId);
  }

  dispose(): void {
    this.closed = true;
  }

  /** The status buttons' gate and records; before the title is held a press changes nothing and they fall back to the stored status. */
  get statusDeps(): StatusFlowDeps {
    const { films } = this.services;
    if (this.film) return { gate: this.services.gate, films };
    return { gate: notYetLoaded, films };
  }

  get body(): FilmDetailsBody {
    if (!this.completed && this.error === null) return { kind: 'loading' };
    if (this.error !== false || !this.film) return { kind: 'failed' };
    return { kind: 'loaded', film: this.film };
  }

  async GetFilm(filmId: string): Promise<Film | null> {
    this.error = null;
    this.completed = false;
    let result: Film | null = null;
    try {
      this.film = await this.services.data.getFilm(filmId, this.services.settings.CurrentLanguage.code);
      const offers = hasOffers(this.film);
      this.providersActive = offers;
      this.providersAuthCheck = offers;
      this.providersKey.current?.SetState(offers);
      this.providersKey.current?.SetAuthCheck(offers);
      this.error = false;
      result = this.film;
    } catch (error) {
      debugLog.info('The title did not load:', error);
      this.error = true;
    }
    const film = this.film;
    if (film) {
      await this.services.wait(titleDelay);
      if (!this.closed) {
        this.titleText = film.title;
        this.titleKey.current?.Update(film.title);
        this.statusKeys.current?.setCounters(film.counters);
        this.statusKeys.current?.paint(this.services.films.TryGet(film.id).type);
      }
    }
    this.completed = true;
    if (!this.closed) this.notify();
    return result;
  }

  retry(): void {
    this.loadFuture = this.GetFilm(this.filmId);
    this.notify();
  }

  refresh(record: MyFilm | null): void {
    if (record) this.statusKeys.current?.paint(record.type);
  }

  /** The providers button hands over its new look, which is not used. */
  providersPressed(): void {
    const film = this.film;
    if (film && hasOffers(film)) this.services.openStreamSource(film);
    this.providersActive = hasOffers(film);
    this.providersKey.current?.SetState(this.providersActive);
  }

  share(choice: number): void {
    const film = this.film;
    if (!film) return;
    void this.services.shareFilmChoice(choice, film, 'details').catch((error: unknown) => debugLog.error(error));
  }
}
