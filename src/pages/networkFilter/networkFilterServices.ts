// The running app's wiring of the network filter's services.
import { SettingsService } from '../../services/SettingsService';
import type { NetworkFilterServices } from './NetworkFilterState';

export function appNetworkFilterServices(): NetworkFilterServices {
  return { settings: SettingsService.instance };
}
