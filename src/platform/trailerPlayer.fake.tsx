// A trailer player for tests: records the videos each controller loads and fires "ended" on
// demand. Its view is a plain box carrying the current video id.
import { useSyncExternalStore } from 'react';
import type { TrailerController, TrailerPlayer, TrailerProgress, TrailerViewProps } from './trailerPlayer';

/**
 * Differs from the real controller in its playing state: it starts out playing, and load leaves
 * the state as it is, where YouTubeTrailerController starts at false and goes back to false on
 * each load.
 */
export class FakeTrailerController implements TrailerController {
  /** Every video this controller showed, the first one included. */
  readonly loads: string[];
  progressValue: TrailerProgress = { position: 0, duration: 0 };
  readonly seeks: number[] = [];
  private isPlaying = true;
  private readonly endedListeners = new Set<() => void>();
  private readonly changeListeners = new Set<() => void>();

  constructor(videoId: string) {
    this.loads = [videoId];
  }

  get videoId(): string {
    // The constructor puts the first id in and load only appends, so the last entry is the video
    // on show.
    return this.loads.at(-1) ?? '';
  }
  get playing(): boolean {
    return this.isPlaying;
  }
  load(videoId: string): void {
    this.loads.push(videoId);
    this.changed();
  }
  onEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => void this.endedListeners.delete(listener);
  }
  async progress(): Promise<TrailerProgress> {
    return this.progressValue;
  }
  seekTo(seconds: number): void {
    this.seeks.push(seconds);
  }
  play(): void {
    this.setPlaying(true);
  }
  pause(): void {
    this.setPlaying(false);
  }
  setPlaying(playing: boolean): void {
    // Listeners are called even when the value stays the same; the real controller returns early
    // in that case.
    this.isPlaying = playing;
    this.changed();
  }
  private changed(): void {
    // Goes over a copy, so a listener that unsubscribes or subscribes during the round doesn't
    // change who is called in it.
    for (const listener of [...this.changeListeners]) listener();
  }
  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }
  fireEnded(): void {
    // Calls the listeners only: the playing state stays as it was, so a test that needs it false
    // calls pause as well.
    for (const listener of [...this.endedListeners]) listener();
  }
}

function FakeTrailerView({ controller, className }: TrailerViewProps) {
  // The snapshot is the id string, so load with a new id renders the box again, while play and
  // pause call the listener without changing what is drawn.
  const videoId = useSyncExternalStore((l) => controller.subscribe(l), () => controller.videoId);
  return <div className={className} data-testid="trailer-player" data-video-id={videoId} style={{ width: '100%', aspectRatio: '16 / 9' }} />;
}

export class FakeTrailerPlayer implements TrailerPlayer {
  readonly controllers: FakeTrailerController[] = [];
  readonly View = FakeTrailerView;

  create(videoId: string): FakeTrailerController {
    const controller = new FakeTrailerController(videoId);
    this.controllers.push(controller);
    return controller;
  }
  /** The controller made last. */
  get current(): FakeTrailerController | undefined {
    return this.controllers.at(-1);
  }
}
