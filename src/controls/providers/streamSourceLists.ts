// What the providers sheet is built from, and where the running app keeps it.
import type { Language } from '../../dto/Language';
import type { Network } from '../../dto/Network';
import type { Provider } from '../../dto/Provider';
import { SettingsService } from '../../services/SettingsService';

export interface StreamSourceLists {
  networks: readonly Network[];
  providers: readonly Provider[];
  languages: readonly Language[];
  showAds: boolean;
  /** The whole address of a stored logo path. */
  logoUrl(path: string): string;
}

export function currentStreamSourceLists(): StreamSourceLists {
  const s = SettingsService.instance;
  return { networks: s.networks, providers: s.providers, languages: s.languages, showAds: s.ShowAds, logoUrl: (path) => s.posterPath(path) };
}
