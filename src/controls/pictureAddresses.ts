// Whole picture addresses of stored paths at the settings' image quality; a screen's state hands
// them to the rows it draws.
import type { SettingsService } from '../services/SettingsService';

export type PictureAddresses = Pick<SettingsService, 'posterPath' | 'backgroundPath'>;
