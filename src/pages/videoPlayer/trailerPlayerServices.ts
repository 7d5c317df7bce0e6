// What the trailer players' states need of the rest of the app, and the running app's wiring of it.
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import { SettingsService } from '../../services/SettingsService';
import { platform, type Analytics, type Device, type TrailerPlayer } from '../../platform';

export interface TrailerPlayerServices {
  analytics: Pick<Analytics, 'logScreenView'>;
  device: Pick<Device, 'locksOrientation' | 'lockLandscape' | 'lockBothPortraits'>;
  player: Pick<TrailerPlayer, 'create'>;
  runtimeText(isSeries: boolean, runtime: number, totalEpisodes: number): string;
  settings: { readonly ShowAds: boolean };
  /** The pause before a trailer is put into the player. */
  wait(ms: number): Promise<void>;
}

export function appTrailerPlayerServices(): TrailerPlayerServices {
  return {
    analytics: platform.analytics,
    device: platform.device,
    // read when a player opens: development builds may swap the player in after start-up
    player: { create: (videoId) => platform.trailerPlayer.create(videoId) },
    runtimeText: (isSeries, runtime, episodes) => MyFilmsHelper.instance.getRuntimeData(isSeries, runtime, episodes),
    settings: SettingsService.instance,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
