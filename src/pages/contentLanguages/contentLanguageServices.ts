// The running app's wiring of the content-language chooser's services.
import { SettingsService } from '../../services/SettingsService';
import type { ContentLanguageServices } from './ContentLanguageState';

export function appContentLanguageServices(close: () => void): ContentLanguageServices {
  return { settings: SettingsService.instance, close };
}
