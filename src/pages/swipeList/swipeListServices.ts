// What the swipe view's state needs of the rest of the app, and the running app's wiring of it.
import type { Film } from '../../dto/Film';
import { AuthHelper } from '../../helpers/AuthHelper';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import { shareFilmChoice } from '../../helpers/share';
import { platform, type Analytics } from '../../platform';
import { screens, type Screens } from '../screens';

export interface SwipeListServices {
  analytics: Pick<Analytics, 'logScreenView'>;
  gate: Pick<AuthHelper, 'CanPerformAction'>;
  screens: Pick<Screens, 'openVideoSurf'>;
  openStreamSource(film: Film): void;
  shareFilmChoice(choice: number, film: Film, method: string): Promise<void>;
}

export function appSwipeListServices(): SwipeListServices {
  return {
    analytics: platform.analytics,
    gate: AuthHelper.instance,
    screens,
    openStreamSource: (film) => MyFilmsHelper.instance.openStreamSource(film),
    shareFilmChoice,
  };
}
