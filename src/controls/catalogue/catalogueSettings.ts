// What the catalogue controls read of the settings as they draw: the whole address of a stored
// picture path, and the providers, whose networks carry the streaming badge. Owners pass it down.
import type { SettingsService } from '../../services/SettingsService';

export type CatalogueSettings = Pick<SettingsService, 'posterPath'> & { readonly providers: readonly { readonly id: string }[] };
