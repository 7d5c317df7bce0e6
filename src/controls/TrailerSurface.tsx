// A trailer in its 16:9 box with the player's own controls over it: a black cover while the
// video does not play, the position and a progress bar that hide 3 s after the last touch, and
// a thin progress line while they are hidden.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { h } from '../app/units';
import { platform, type TrailerController, type TrailerProgress } from '../platform';
import './TrailerSurface.css';

/** The controls hide this long after the last touch. */
export const controlsHideDelay = 3000;
const progressPoll = 500;

/** "1:05" for 65 seconds. */
export function positionText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

function share({ position, duration }: TrailerProgress): number {
  return duration > 0 ? Math.min(100, Math.max(0, (position / duration) * 100)) : 0;
}

function useProgress(controller: TrailerController): TrailerProgress {
  const [progress, setProgress] = useState<TrailerProgress>({ position: 0, duration: 0 });
  useEffect(() => {
    let live = true;
    const read = () => void controller.progress().then((next) => live && setProgress(next));
    read();
    const timer = setInterval(read, progressPoll);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [controller]);
  return progress;
}

function useControlsShown(controller: TrailerController, surface: RefObject<HTMLDivElement | null>): [boolean, () => void] {
  const [touch, setTouch] = useState(0);
  const [shown, setShown] = useState(true);
  const touched = useCallback(() => setTouch((n) => n + 1), []);
  useEffect(() => {
    setShown(true);
    const timer = setTimeout(() => setShown(false), controlsHideDelay);
    return () => clearTimeout(timer);
  }, [touch]);
  // a touch inside the player's frame never reaches this page: the frame taking the focus, or
  // the video starting or stopping there, stands for it
  useEffect(() => {
    const frameFocused = () => {
      if (surface.current?.contains(document.activeElement)) touched();
    };
    window.addEventListener('blur', frameFocused);
    const stop = controller.subscribe(touched);
    return () => {
      window.removeEventListener('blur', frameFocused);
      stop();
    };
  }, [controller, surface, touched]);
  return [shown, touched];
}

export function TrailerSurface({ controller }: { controller: TrailerController }) {
  const { View } = platform.trailerPlayer;
  const playing = useSyncExternalStore((l) => controller.subscribe(l), () => controller.playing);
  const progress = useProgress(controller);
  const surface = useRef<HTMLDivElement>(null);
  const [shown, touched] = useControlsShown(controller, surface);
  const percent = `${share(progress)}%`;
  return (
    <div ref={surface} className="trailer-surface" data-testid="trailer-surface" onPointerDown={touched}>
      <View controller={controller} />
      {/* taps pass through to the player beneath */}
      {!playing && <div className="trailer-surface-cover" data-testid="trailer-cover" />}
      {shown ? (
        <div className="trailer-surface-controls" data-testid="trailer-controls" style={{ paddingInlineStart: h(16) }}>
          <span className="trailer-surface-position">{positionText(progress.position)}</span>
          <span className="trailer-surface-bar" style={{ marginInlineStart: h(10) }}>
            <span style={{ width: percent }} />
          </span>
        </div>
      ) : (
        <span className="trailer-surface-line" style={{ width: percent }} />
      )}
    </div>
  );
}
