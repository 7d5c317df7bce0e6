// The trailer player over a server list, from its current title, fetching further pages into it.
import { useScreenState } from '../app/observable';
import type { ScrollListState } from './scrollList/ScrollListState';
import { TrailerPlayerScreen } from './videoPlayer/TrailerPlayerScreen';
import { appTrailerPlayerServices } from './videoPlayer/trailerPlayerServices';
import { VideoSurfState } from './videoPlayer/VideoSurfState';

export interface VideoSurfPageProps {
  listState: ScrollListState;
  /** Tests give their own state. */
  state?: VideoSurfState;
}

export function VideoSurfPage({ listState, state: given }: VideoSurfPageProps) {
  const state = useScreenState(() => given ?? new VideoSurfState(listState, appTrailerPlayerServices()));
  return <TrailerPlayerScreen state={state} testId="video-surf-page" />;
}
