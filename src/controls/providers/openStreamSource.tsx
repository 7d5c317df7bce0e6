// Opens the providers sheet of a title: nothing without a title or without an offer of a known
// network. Returns at once; the sheet is not awaited.
import { settings } from '../../config';
import type { Film } from '../../dto/Film';
import type { Language } from '../../dto/Language';
import type { Network } from '../../dto/Network';
import type { Provider } from '../../dto/Provider';
import { platform } from '../../platform';
import { presentSheet, type SheetHandle } from '../../app/presentSheet';
import { SettingsService } from '../../services/SettingsService';
import { BannerAdTile } from '../BannerAdTile';
import { StreamSourcesSheet } from './StreamSourcesSheet';
import { streamSources } from './streamSources';

/** The lists the sheet is built from. */
export interface StreamSourceLists {
  networks: readonly Network[];
  providers: readonly Provider[];
  languages: readonly Language[];
  showAds: boolean;
}

function currentLists(): StreamSourceLists {
  const s = SettingsService.instance;
  return { networks: s.networks, providers: s.providers, languages: s.languages, showAds: s.ShowAds };
}

/** The sheet, or null when there is nothing to show. */
export function presentStreamSources(film: Film | null, lists: StreamSourceLists = currentLists()): SheetHandle | null {
  if (film === null) return null;
  const sources = streamSources(film, lists.networks, lists.providers);
  if (sources.length === 0) return null;
  return presentSheet(
    (close) => (
      <StreamSourcesSheet
        sources={sources}
        languages={lists.languages}
        banner={lists.showAds ? <BannerAdTile /> : null}
        justWatchUrl={settings.justWatchUrl}
        tmdbUrl={settings.tmdbUrl}
        onClose={close}
        openOutside={(url) => void platform.openUrl.open(url)}
        shareText={(text) => void platform.share.share({ text })}
      />
    ),
    { className: 'stream-sources', label: 'providers' },
  );
}

export function openStreamSource(film: Film | null): void {
  presentStreamSources(film);
}
