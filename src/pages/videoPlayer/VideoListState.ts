// The trailer player over a fixed list of titles handed over by its opener.
import type { VideoDto } from '../../dto/VideoDto';
import { TrailerPlayerState } from './TrailerPlayerState';
import type { TrailerPlayerServices } from './trailerPlayerServices';

export class VideoListState extends TrailerPlayerState {
  index = 0;

  constructor(
    readonly videos: VideoDto[],
    services: TrailerPlayerServices,
  ) {
    super('VideoListPage', services);
  }

  get titles(): VideoDto[] {
    return this.videos;
  }
  get position(): number {
    return this.index;
  }
  protected set position(index: number) {
    this.index = index;
  }
  get count(): number {
    return this.videos.length;
  }
}
