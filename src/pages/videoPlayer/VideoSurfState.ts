// The trailer player over the list screen's own state: the position is the list's current index,
// and a next press near the end of the loaded titles asks the list's pager for more.
import { VideoDto } from '../../dto/VideoDto';
import type { ScrollListState } from '../scrollList/ScrollListState';
import { TrailerPlayerState } from './TrailerPlayerState';
import type { TrailerPlayerServices } from './trailerPlayerServices';

/** More titles are asked for once at most this many loaded ones follow the current one, plus one. */
export const titlesLeftBeforeFetch = 10;

export class VideoSurfState extends TrailerPlayerState {
  videos: VideoDto[] = [];
  private stopFollowing: () => void = () => {};

  constructor(
    readonly listState: ScrollListState,
    services: TrailerPlayerServices,
  ) {
    super('VideoSurfPage', services);
  }

  get titles(): VideoDto[] {
    return this.videos;
  }
  get position(): number {
    return this.listState.currentIndex;
  }
  protected set position(index: number) {
    this.listState.currentIndex = index;
  }
  get count(): number {
    return this.listState.total;
  }

  override initState(): void {
    super.initState();
    this.videos = this.listState.films.map(VideoDto.fromFilm);
    // the titles follow every page the list's pager appends
    this.stopFollowing = this.listState.subscribe(() => this.follow());
    const video = this.videos[this.position];
    if (video) this.init(video);
  }

  override dispose(): void {
    super.dispose();
    this.stopFollowing();
  }

  private follow(): void {
    const { films } = this.listState;
    if (films.length > this.videos.length) this.videos.push(...films.slice(this.videos.length).map(VideoDto.fromFilm));
  }

  override next(): void {
    super.next();
    void this.loadMoreList();
  }

  async loadMoreList(): Promise<void> {
    const list = this.listState;
    if (list.currentIndex <= list.films.length - titlesLeftBeforeFetch || list.isLoadingMore) return;
    await list.nextPage('player');
  }
}
