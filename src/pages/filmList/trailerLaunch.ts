// The trailers button of the fixed lists: the given titles, in the given order, in the trailer
// player, once the viewer may act.
import type { Film } from '../../dto/Film';
import { VideoDto } from '../../dto/VideoDto';
import type { AuthHelper } from '../../helpers/AuthHelper';
import type { Screens } from '../screens';

export interface TrailerLaunchServices {
  gate: Pick<AuthHelper, 'CanPerformAction'>;
  screens: Pick<Screens, 'openVideoList'>;
}

/** Does nothing without titles; titles without a trailer go too (the player says so). */
export function launchTrailers(films: readonly Film[], services: TrailerLaunchServices): void {
  if (films.length === 0) return;
  services.gate.CanPerformAction(() => services.screens.openVideoList(films.map(VideoDto.fromFilm)));
}
