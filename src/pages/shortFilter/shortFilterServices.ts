// The running app's wiring of the short filter's services.
import { SettingsService } from '../../services/SettingsService';
import type { ShortFilterServices } from './ShortFilterState';

export function appShortFilterServices(): ShortFilterServices {
  return { settings: SettingsService.instance };
}
