// One service of the providers sheet: logo with country flag, name, share button, and the
// sound and subtitle languages of the offer. A tap opens the title at the service.
import type { MouseEvent } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { tr } from '../../app/i18n';
import type { Language } from '../../dto/Language';
import { flagCountry } from '../../helpers/LangHelper';
import { NetworkImage } from '../NetworkImage';
import { SafeOnTap } from '../SafeOnTap';
import { onPressKeys, useSafeOnTap } from '../useSafeOnTap';
import { FlagImage } from '../FlagImage';
import { LanguageChip } from './LanguageChip';
import { languageName, type StreamSource } from './streamSources';
import './providers.css';

export interface StreamSourceCardProps {
  source: StreamSource;
  languages: readonly Language[];
  /** The whole address of a stored logo path. */
  logoUrl: (path: string) => string;
  /** Closes the sheet, then opens the address outside. */
  onOpen: (address: string) => void;
  onShare: (address: string) => void;
}

// the share button sits inside the card: its tap must not open the address too
const keepInside = (e: MouseEvent) => e.stopPropagation();

export function StreamSourceCard({ source, languages, logoUrl, onOpen, onShare }: StreamSourceCardProps) {
  const { network, offer, address } = source;
  const guardedOpen = useSafeOnTap(() => {
    if (address !== null) onOpen(address);
  });
  // the whole card takes taps; for a keyboard and a screen reader the service's name is the
  // button, so that the share button is not a button inside a button
  const nameButton = address === null ? {} : { role: 'button', tabIndex: 0, onKeyDown: onPressKeys(guardedOpen) };
  const content = (
    <div className="stream-card-content" data-network={network.id}>
      <div className="stream-card-head">
        <div className="stream-card-logo-box">
          <div className="stream-card-logo">
            {/* the name beside it says which service */}
            <NetworkImage src={logoUrl(network.logo)} kind="logo" fit="contain" />
          </div>
          {network.country !== '' && (
            <div className="stream-card-country">
              <FlagImage country={flagCountry(network.country)} size={12} />
            </div>
          )}
        </div>
        <span className="stream-card-name" {...nameButton}>{network.name}</span>
        {address !== null && (
          <span className="stream-card-share" onClick={keepInside}>
            <SafeOnTap onTap={() => onShare(address)} className="stream-card-share-tap" ariaLabel={tr('Share')}>
              <IonIcon icon={shareSocial} aria-hidden="true" />
            </SafeOnTap>
          </span>
        )}
      </div>
      <LanguageRow label={tr('Sound')} codes={offer.audio} languages={languages} kind="audio" />
      <LanguageRow label={tr('Subtitles')} codes={offer.cc} languages={languages} kind="cc" />
    </div>
  );
  // a service without a usable address shows, but has nothing to open or share
  if (address === null) return <div className="stream-card">{content}</div>;
  return (
    <div className="stream-card safe-on-tap ion-activatable" onClick={guardedOpen}>
      {content}
      <IonRippleEffect />
    </div>
  );
}

function LanguageRow({ label, codes, languages, kind }: { label: string; codes: string[]; languages: readonly Language[]; kind: string }) {
  if (codes.length === 0) return null;
  return (
    <div className="stream-card-languages" data-kind={kind}>
      <span className="stream-card-languages-label">{label}:</span>
      {codes.map((code, i) => (
        <LanguageChip key={`${code}-${i}`} code={code} name={languageName(code, languages)} />
      ))}
    </div>
  );
}
