// The running app's wiring of the cast-and-crew grid's services.
import { platform } from '../../platform';
import { SettingsService } from '../../services/SettingsService';
import type { FilmPeopleServices } from './FilmPeopleState';

export function appFilmPeopleServices(): FilmPeopleServices {
  return { analytics: platform.analytics, settings: SettingsService.instance };
}
