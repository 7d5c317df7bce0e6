// State of the swipe view: pages through the list screen's own state, writes the title in view
// back into it, and asks the list's pager for more when the last loaded title comes into view.
import { createRef, type RefObject } from 'react';
import { debugLog } from '../../app/debugLog';
import { Observable, ValueNotifier } from '../../app/observable';
import type { Film } from '../../dto/Film';
import type { MyFilm } from '../../dto/MyFilm';
import type { StateIconButtonState } from '../../controls/selfRefreshing/StateIconButton';
import type { StatusButtonsState } from '../../controls/selfRefreshing/StatusButtons';
import type { StateTextState } from '../../controls/selfRefreshing/StateText';
import { hasOffers } from '../filmDetails/FilmDetailsPageState';
import type { ScrollListState } from '../scrollList/ScrollListState';
import { PageController } from './pageController';
import type { SwipeListServices } from './swipeListServices';

/** "5/240"; the list's total as it stands, -1 included. */
export function swipeCounterText(currentIndex: number, total: number): string {
  return `${currentIndex + 1}/${total}`;
}

export class SwipeListScreenState extends Observable {
  readonly _controller: PageController;
  isLoading = false;
  readonly providersKey: RefObject<StateIconButtonState | null> = createRef();
  /** The five status buttons of the bottom bar. */
  readonly statusKeys: RefObject<StatusButtonsState | null> = createRef();
  readonly counterKey: RefObject<StateTextState | null> = createRef();
  /** The index whose title the bottom bar shows; the bar alone re-renders when it moves. */
  readonly shown: ValueNotifier<number>;

  private disposed = false;

  constructor(
    readonly listState: ScrollListState,
    private readonly services: SwipeListServices,
  ) {
    super();
    this._controller = new PageController(listState.currentIndex);
    this.shown = new ValueNotifier(listState.currentIndex);
  }

  get films(): Film[] {
    return this.listState.films;
  }

  /** The title in view. */
  get film(): Film | undefined {
    return this.films[this.shown.value];
  }

  get counter(): string {
    return swipeCounterText(this.listState.currentIndex, this.listState.total);
  }

  initState(): void {
    this.disposed = false;
    this.logScreen();
  }

  dispose(): void {
    this.disposed = true;
  }

  private logScreen(): void {
    void this.services.analytics.logScreenView('SwipeListPage').catch(() => undefined);
  }

  /** The page-change steps: buttons, the list's current title, the counter, a fetch at the end. */
  OnPageChanged = (index: number): void => {
    this.RefreshButtons(index);
    this.listState.currentIndex = index;
    this.listState.notify();
    this.counterKey.current?.Update(this.counter);
    if (index + 1 === this.films.length) void this.loadMore();
  };

  /** The bottom bar and the providers button follow the title at `index`; nothing outside the list. */
  RefreshButtons(index: number): void {
    const film = this.films[index];
    if (!film) return;
    this.shown.value = index;
    const offers = hasOffers(film);
    this.providersKey.current?.SetState(offers);
    this.providersKey.current?.SetAuthCheck(offers);
  }

  /** The next page of the list, through the list's pager; joins a fetch already running. */
  async loadMore(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notify();
    await this.listState.nextPage('swipe');
    this.isLoading = false;
    if (this.disposed) return;
    this.logScreen();
    this.notify();
  }

  nextPage(): void {
    this.step(1);
  }

  previousPage(): void {
    this.step(-1);
  }

  private step(by: number): void {
    if (this.isLoading) return;
    const target = Math.trunc(this._controller.page) + by;
    if (target < 0 || target >= this.films.length) return;
    this._controller.jumpTo(target);
  }

  /** A status answer repaints the bar only while its title is the one shown. */
  refresh(record: MyFilm | null): void {
    if (!record || record.filmId !== this.film?.id) return;
    this.statusKeys.current?.paint(record.type);
  }

  providersPressed(): void {
    const film = this.film;
    const offers = film !== undefined && hasOffers(film);
    if (film && offers) this.services.openStreamSource(film);
    this.providersKey.current?.SetState(offers);
  }

  share(choice: number): void {
    const film = this.film;
    if (!film) return;
    void this.services.shareFilmChoice(choice, film, 'swipe').catch((error: unknown) => debugLog.error(error));
  }

  /** The trailer player over the same list; back, the view stands on the player's title. */
  openTrailers(): void {
    this.services.gate.CanPerformAction(async () => {
      await this.services.screens.openVideoSurf(this.listState);
      if (this.disposed) return;
      this.logScreen();
      this.notify();
      const index = this.listState.currentIndex;
      this._controller.jumpTo(index);
      this.OnPageChanged(index);
    });
  }
}
