// The trailer player: one controller per player view, loading one video at a time. The real
// one drives the YouTube IFrame player (TrailerPlayerView.tsx); tests use the fake.
import type { ComponentType } from 'react';

export interface TrailerProgress {
  /** Seconds played. */
  position: number;
  /** Length in seconds; 0 until the video is known. */
  duration: number;
}

export interface TrailerController {
  readonly videoId: string;
  /** Whether the video plays now (not paused, buffering, ended or not started). */
  readonly playing: boolean;
  /** Plays another video in the same player. */
  load(videoId: string): void;
  onEnded(listener: () => void): () => void;
  progress(): Promise<TrailerProgress>;
  seekTo(seconds: number): void;
  play(): void;
  pause(): void;
  /** For the views: calls back when the video id or the playing state changes. */
  subscribe(listener: () => void): () => void;
}

export interface TrailerViewProps {
  controller: TrailerController;
  className?: string;
}

export interface TrailerPlayer {
  create(videoId: string): TrailerController;
  /** Shows a controller's video in a 16:9 box. */
  View: ComponentType<TrailerViewProps>;
}

/** The few calls of the IFrame player used here (react-youtube's player answers with promises). */
export interface YouTubeCalls {
  getCurrentTime(): Promise<number> | number;
  getDuration(): Promise<number> | number;
  seekTo(seconds: number, allowSeekAhead: boolean): unknown;
  playVideo(): unknown;
  pauseVideo(): unknown;
}

export class YouTubeTrailerController implements TrailerController {
  private id: string;
  private player: YouTubeCalls | null = null;
  private isPlaying = false;
  private readonly endedListeners = new Set<() => void>();
  private readonly changeListeners = new Set<() => void>();

  constructor(videoId: string) {
    this.id = videoId;
  }

  get videoId(): string {
    return this.id;
  }

  get playing(): boolean {
    return this.isPlaying;
  }

  load(videoId: string): void {
    this.id = videoId;
    this.isPlaying = false;
    // the view hands the new id to react-youtube, which loads it into the same player
    this.changed();
  }

  /** The view tells each state the player reports. */
  setPlaying(playing: boolean): void {
    if (playing === this.isPlaying) return;
    this.isPlaying = playing;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  onEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => void this.endedListeners.delete(listener);
  }

  async progress(): Promise<TrailerProgress> {
    if (!this.player) return { position: 0, duration: 0 };
    try {
      const [position, duration] = await Promise.all([this.player.getCurrentTime(), this.player.getDuration()]);
      return { position: position || 0, duration: duration || 0 };
    } catch {
      return { position: 0, duration: 0 };
    }
  }

  seekTo(seconds: number): void {
    void this.player?.seekTo(seconds, true);
  }
  play(): void {
    void this.player?.playVideo();
  }
  pause(): void {
    void this.player?.pauseVideo();
  }

  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }

  /** The view binds the player once it is ready, and unbinds it when it goes. */
  attach(player: YouTubeCalls | null): void {
    this.player = player;
  }

  ended(): void {
    for (const listener of [...this.endedListeners]) listener();
  }
}
