// The YouTube view of a trailer controller: plays at once from the start, captions off with "en"
// as their language, 16:9; it tells the controller whether the video plays.
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { YouTubeTrailerController, type TrailerPlayer, type TrailerViewProps, type YouTubeCalls } from './trailerPlayer';

// the player's code loads with the first trailer shown
const YouTube = lazy(() => import('react-youtube'));

const playerOptions = {
  width: '100%',
  height: '100%',
  playerVars: { autoplay: 1, cc_load_policy: 0, cc_lang_pref: 'en', start: 0 },
};

// the IFrame API's PlayerState.PLAYING
const playingState = 1;

function TrailerPlayerView({ controller, className }: TrailerViewProps) {
  const videoId = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.videoId,
  );
  const youtube = controller instanceof YouTubeTrailerController ? controller : null;
  useEffect(() => () => youtube?.attach(null), [youtube]);

  return (
    <div className={className} style={{ width: '100%', aspectRatio: '16 / 9', background: '#000' }}>
      <Suspense>
        <YouTube
          videoId={videoId}
          opts={playerOptions}
          style={{ width: '100%', height: '100%' }}
          iframeClassName="trailer-player-frame"
          onReady={(event: { target: unknown }) => youtube?.attach(event.target as YouTubeCalls)}
          onEnd={() => youtube?.ended()}
          onStateChange={(event: { data: number }) => youtube?.setPlaying(event.data === playingState)}
        />
      </Suspense>
    </div>
  );
}

export function createYouTubeTrailerPlayer(): TrailerPlayer {
  return { create: (videoId) => new YouTubeTrailerController(videoId), View: TrailerPlayerView };
}
