// The running app's settings behind the sort screen of the viewer's own lists.
import { SettingsService } from '../../services/SettingsService';
import type { MyFilmsFilterSettings } from './MyFilmsFilterPageViewState';

export function appMyFilmsFilterSettings(): MyFilmsFilterSettings {
  return SettingsService.instance;
}
