// What the title page's state needs of the rest of the app, and the running app's wiring of it.
import type { Film } from '../../dto/Film';
import { appActionGate, type ActionGate } from '../../controls/selfRefreshing/actionGate';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import { shareFilmChoice } from '../../helpers/share';
import { platform, type Analytics } from '../../platform';
import { DataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';

export interface FilmDetailsPageServices {
  data: Pick<DataService, 'getFilm'>;
  settings: { readonly CurrentLanguage: { readonly code: string } };
  films: Pick<MyFilmsHelper, 'TryGet' | 'TryAdd' | 'Update'>;
  /** The status buttons' sign-in gate. */
  gate: ActionGate;
  analytics: Pick<Analytics, 'logScreenView'>;
  openStreamSource(film: Film): void;
  shareFilmChoice(choice: number, film: Film, method: string): Promise<void>;
  /** The pause between the load and the key updates. */
  wait(ms: number): Promise<void>;
}

export function appFilmDetailsPageServices(): FilmDetailsPageServices {
  return {
    data: DataService.instance,
    settings: SettingsService.instance,
    films: MyFilmsHelper.instance,
    gate: appActionGate(),
    analytics: platform.analytics,
    openStreamSource: (film) => MyFilmsHelper.instance.openStreamSource(film),
    shareFilmChoice,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
