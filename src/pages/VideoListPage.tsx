// The trailer player over a fixed list of titles, from the first.
import { useScreenState } from '../app/observable';
import type { VideoDto } from '../dto/VideoDto';
import { TrailerPlayerScreen } from './videoPlayer/TrailerPlayerScreen';
import { appTrailerPlayerServices } from './videoPlayer/trailerPlayerServices';
import { VideoListState } from './videoPlayer/VideoListState';

export interface VideoListPageProps {
  videos: VideoDto[];
  /** Tests give their own state. */
  state?: VideoListState;
}

export function VideoListPage({ videos, state: given }: VideoListPageProps) {
  const state = useScreenState(() => given ?? new VideoListState(videos, appTrailerPlayerServices()));
  return <TrailerPlayerScreen state={state} testId="video-list-page" />;
}
