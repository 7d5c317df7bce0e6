// Opens the providers sheet of a title: nothing without a title or without an offer of a known
// network. Returns at once; the sheet is not awaited.
import { settings } from '../../config';
import type { Film } from '../../dto/Film';
import { platform } from '../../platform';
import { presentSheet, type SheetHandle } from '../../app/presentSheet';
import { BannerAdTile } from '../BannerAdTile';
import { StreamSourcesSheet } from './StreamSourcesSheet';
import { currentStreamSourceLists, type StreamSourceLists } from './streamSourceLists';
import { streamSources } from './streamSources';

/** The sheet, or null when there is nothing to show. */
export function presentStreamSources(film: Film | null, lists: StreamSourceLists = currentStreamSourceLists()): SheetHandle | null {
  if (film === null) return null;
  const sources = streamSources(film, lists.networks, lists.providers);
  if (sources.length === 0) return null;
  return presentSheet(
    (close) => (
      <StreamSourcesSheet
        sources={sources}
        languages={lists.languages}
        logoUrl={lists.logoUrl}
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
