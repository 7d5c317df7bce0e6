// The providers sheet's content: heading with its close button, a banner while ads show, one
// card per service and the "Powered by" footer.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { tr } from '../../app/i18n';
import { JUSTWATCH_LOGO, TMDB_LOGO } from '../../assetPaths';
import type { Language } from '../../dto/Language';
import { SafeOnTap } from '../SafeOnTap';
import { StreamSourceCard } from './StreamSourceCard';
import type { StreamSource } from './streamSources';
import './providers.css';

/**
 * Everything the sheet does beyond drawing goes through these callbacks, so it calls neither the
 * platform nor the settings itself; presentStreamSources wires them up.
 */
export interface StreamSourcesSheetProps {
  sources: readonly StreamSource[];
  languages: readonly Language[];
  /** The whole address of a stored logo path. */
  logoUrl: (path: string) => string;
  /** The banner tile, given only while ads show. */
  banner: ReactNode | null;
  justWatchUrl: string;
  tmdbUrl: string;
  onClose: () => void;
  /**
   * Shared by the cards and the two footer logos, but only a card's tap closes the sheet first.
   */
  openOutside: (url: string) => void;
  /**
   * Receives a card's address as plain text; the sheet stays open.
   */
  shareText: (text: string) => void;
}

/**
 * Cards are keyed by network id, so two sources with the same id would clash. An empty `sources`
 * would still draw heading and footer; presentStreamSources returns null before it comes to that.
 */
export function StreamSourcesSheet(props: StreamSourcesSheetProps) {
  const { sources, languages, logoUrl, banner, onClose, openOutside, shareText } = props;
  // Passed to the cards as onOpen. The close request goes out before the address is opened, and
  // neither is awaited. The footer logos skip this and call openOutside directly, so the sheet is
  // still there afterwards.
  const open = (address: string) => {
    onClose();
    openOutside(address);
  };
  return (
    <div className="stream-sheet">
      <div className="stream-sheet-header">
        <span className="stream-sheet-heading">{tr('AvailableWithSubscription')}</span>
        <button type="button" className="stream-sheet-close" aria-label={tr('Close')} onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {banner !== null && <div className="stream-sheet-banner">{banner}</div>}
      {sources.map((source) => (
        <StreamSourceCard key={source.network.id} source={source} languages={languages} logoUrl={logoUrl} onOpen={open} onShare={shareText} />
      ))}
      <div className="stream-sheet-powered">Powered by</div>
      <div className="stream-sheet-logos">
        <SafeOnTap onTap={() => openOutside(props.justWatchUrl)} className="stream-sheet-logo">
          <img src={JUSTWATCH_LOGO} alt="JustWatch" />
        </SafeOnTap>
        <SafeOnTap onTap={() => openOutside(props.tmdbUrl)} className="stream-sheet-logo">
          <img src={TMDB_LOGO} alt="TMDB" />
        </SafeOnTap>
      </div>
    </div>
  );
}
