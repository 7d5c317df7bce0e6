// What the two trailer players share: the controller and its waits, the header of the title
// played, the status buttons, the arrows and their rules, the end of a trailer, and closing. The
// players differ in where their titles and their position live.
import { createRef, type RefObject } from 'react';
import { Observable, ValueNotifier } from '../../app/observable';
import type { MyFilm } from '../../dto/MyFilm';
import { VideoDto } from '../../dto/VideoDto';
import type { StateIconButtonState } from '../../controls/selfRefreshing/StateIconButton';
import type { StatusButtonsState } from '../../controls/selfRefreshing/StatusButtons';
import type { TrailerController } from '../../platform';
import type { TrailerPlayerServices } from './trailerPlayerServices';

/** The pause between entering landscape and putting the trailer into the player. */
export const videoDelay = 250;

/** The header of the title played, as `UpdateData` leaves it. */
export interface TrailerHeader {
  video: VideoDto;
  title: string;
  /** Empty when it equals the title. */
  originalTitle: string;
  counter: string;
  release: string;
  rate: string;
  runtime: string;
  notFound: boolean;
}

/** 73 shows 7.3, 70 shows 7.0. */
export function rateText(rateAverage: number): string {
  return (rateAverage / 10).toFixed(1);
}

export abstract class TrailerPlayerState extends Observable {
  controller: TrailerController;
  /** Counts the controllers made, so the view starts afresh with each. */
  controllerNumber = 0;
  readonly statusKeys: RefObject<StatusButtonsState | null> = createRef();
  readonly nextKey: RefObject<StateIconButtonState | null> = createRef();
  readonly previousKey: RefObject<StateIconButtonState | null> = createRef();
  isClosing = false;
  /** Until the wait after entering landscape has ended, the body shows the loader. */
  waiting = true;
  /** What the header and the status buttons show; they alone re-render when it moves. */
  readonly shown = new ValueNotifier<TrailerHeader | null>(null);

  protected closed = false;
  private waits = 0;
  private stopEnded: () => void = () => {};

  protected constructor(
    private readonly screenName: string,
    protected readonly services: TrailerPlayerServices,
  ) {
    super();
    this.controller = services.player.create('');
  }

  /** The titles in play order. */
  abstract get titles(): VideoDto[];
  /** Where the playing title stands in `titles`. */
  abstract get position(): number;
  protected abstract set position(index: number);
  /** The number the counter shows after the position. */
  abstract get count(): number;

  /** The banner over the player shows. */
  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /**
   * The player's layout stands in landscape. A browser can't turn to landscape, so there it
   * stands in a portrait window too: black with the back refused would leave no way out.
   */
  showsLayout(landscape: boolean): boolean {
    return !this.isClosing && (landscape || !this.services.device.locksOrientation);
  }

  initState(): void {
    this.closed = false;
    void this.services.device.lockLandscape();
    void this.services.analytics.logScreenView(this.screenName).catch(() => undefined);
  }

  dispose(): void {
    this.closed = true;
    this.stopEnded();
  }

  /** Run on entering landscape: after the pause, a new controller for the title at the position. */
  async GetVideo(): Promise<VideoDto[]> {
    const run = ++this.waits;
    if (!this.waiting) {
      this.waiting = true;
      this.notify();
    }
    await this.services.wait(videoDelay);
    if (run !== this.waits || this.closed) return this.titles;
    const video = this.titles[this.position];
    if (video) this.init(video);
    this.waiting = false;
    this.notify();
    return this.titles;
  }

  init(video: VideoDto): void {
    this.stopEnded();
    this.controller = this.services.player.create(video.video);
    this.controllerNumber++;
    this.stopEnded = this.controller.onEnded(() => this.ended());
    this.SetButtons(video.id);
  }

  /** The header and the status buttons of the title with that id. */
  SetButtons(filmId: string): void {
    const video = this.titles.find((v) => v.id === filmId);
    if (video) this.UpdateData(video);
  }

  UpdateData(video: VideoDto): void {
    this.shown.value = {
      video,
      title: video.title,
      originalTitle: video.titleOriginal === video.title ? '' : video.titleOriginal,
      counter: `${this.position + 1}/${this.count}`,
      release: VideoDto.releaseData(video),
      rate: rateText(video.rateAverage),
      runtime: this.services.runtimeText(VideoDto.isSeries(video), video.runtime, video.totalEpisodes),
      notFound: video.video === '',
    };
  }

  /** A status answer repaints the buttons only while its title is the one played. */
  refresh(record: MyFilm | null): void {
    if (!record || record.filmId !== this.shown.value?.video.id) return;
    this.statusKeys.current?.paint(record.type);
  }

  get previousActive(): boolean {
    return this.position >= 1;
  }

  get nextActive(): boolean {
    return this.position + 1 !== this.titles.length;
  }

  next(): void {
    this.moveBy(1);
    this.setArrows();
  }

  previous(): void {
    this.moveBy(-1);
    this.setArrows();
  }

  /** The end of a trailer plays the next one; the arrows keep their look. */
  ended(): void {
    this.moveBy(1);
  }

  private moveBy(step: number): void {
    const target = this.position + step;
    const video = this.titles[target];
    if (target < 0 || !video) return;
    this.position = target;
    this.controller.load(video.video);
    this.SetButtons(video.id);
  }

  private setArrows(): void {
    this.previousKey.current?.SetState(this.previousActive);
    this.nextKey.current?.SetState(this.nextActive);
  }

  /** The close button, the one way out: black at once, portrait again, then the route goes. */
  close(pop: () => void): void {
    this.isClosing = true;
    this.notify();
    void this.services.device.lockBothPortraits();
    pop();
  }
}
