// The logo box of a network or company header: the logo card, the streaming badge and the
// country flag at its bottom corners.
import { IonIcon } from '@ionic/react';
import { useTr } from '../../app/i18n';
import { tv } from 'ionicons/icons';
import { h } from '../../app/units';
import type { Network } from '../../dto/Network';
import { flagCountry } from '../../helpers/LangHelper';
import type { CatalogueSettings } from './catalogueSettings';
import { NetworkImage } from '../NetworkImage';
import { primaryColor, primaryColorDark } from '../colors';
import { elevationShadow } from '../elevation';
import { FlagImage } from '../FlagImage';
import './catalogue.css';

export interface NetworkLogoBoxProps {
  network: Network;
  settings: CatalogueSettings;
  width: number;
  height: number;
  /** Networks mark the ones that are also streaming providers; companies never do. */
  withStreamingBadge: boolean;
  /** The badge's icon; a TV by default. */
  badgeIcon?: string;
  /** A box of this size, centred on the card, holds the logo; without it the logo fills the card. */
  logoArea?: { width: number; height: number };
  /** Units the logo card leaves free at the box's end and bottom, where the corner marks sit. */
  inset?: number;
  /** Size of the flag and of the badge's icon. */
  cornerSize?: number;
  /** The logo on a white card with a grey shadow (the title's tiles). */
  whiteCard?: boolean;
}

export function NetworkLogoBox({ network, settings, width, height, withStreamingBadge, badgeIcon = tv, logoArea, inset = 5, cornerSize = 12, whiteCard = false }: NetworkLogoBoxProps) {
  const t = useTr();
  const streams = withStreamingBadge && settings.providers.some((p) => p.id === network.id);
  const corner = { borderRadius: h(2), boxShadow: elevationShadow(2) };
  const logo = (
    <NetworkImage src={settings.posterPath(network.logo)} kind="logo" fit="cover" style={{ width: '100%', height: '100%' }} />
  );
  return (
    <div className="network-logo-box" style={{ width: h(width), height: h(height), marginInlineEnd: h(5) }}>
      <div
        className={whiteCard ? 'network-logo-card network-logo-card-white' : 'network-logo-card'}
        style={{ insetInlineEnd: h(inset), insetBlockEnd: h(inset), borderRadius: h(5) }}
      >
        {logoArea ? <div className="network-logo-area" style={{ width: h(logoArea.width), height: h(logoArea.height) }}>{logo}</div> : logo}
      </div>
      {streams && (
        <div className="network-logo-corner network-logo-start" data-testid="streaming-badge" style={{ ...corner, background: primaryColorDark }}>
          <IonIcon icon={badgeIcon} role="img" aria-label={t('Providers')} style={{ fontSize: h(cornerSize), color: primaryColor, display: 'block' }} />
        </div>
      )}
      {network.country !== '' && (
        <div className="network-logo-corner network-logo-end" data-testid="network-flag" style={corner}>
          <FlagImage country={flagCountry(network.country)} size={cornerSize} />
        </div>
      )}
    </div>
  );
}
