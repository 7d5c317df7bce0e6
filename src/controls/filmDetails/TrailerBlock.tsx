// The trailer: a link to the video site and a thumbnail that plays it in a bottom sheet, which
// closes when the video ends.
import { useLayoutEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { play } from './detailsIcons';
import { tr } from '../../app/i18n';
import { presentSheet } from '../../app/presentSheet';
import { h, sp } from '../../app/units';
import { settings } from '../../config';
import { platform } from '../../platform';
import { NetworkImage } from '../NetworkImage';
import { SafeOnTap } from '../SafeOnTap';
import { DetailsLink } from './DetailsLink';
import { trailerUrls } from './detailsRules';
import './filmDetails.css';

/**
 * Plays a trailer in a bottom sheet through the platform's player. A tap on the thumbnail calls
 * openTrailerSheet, which presents the sheet and hands it a close callback; the sheet creates a
 * controller, listens for the end of the video and closes itself then. The heading's link takes
 * the other path and opens the watch page outside the sheet, where a failure to open is swallowed.
 */
function TrailerSheet({ video, close }: { video: string; close: () => void }) {
  const player = platform.trailerPlayer;
  // The initializer function runs for the first render only, so later renders keep the same
  // controller and playback isn't restarted. A changed video id would not reach it; each opening
  // mounts a new sheet instead.
  const [controller] = useState(() => player.create(video));
  // listening from the commit on, so an end reported as soon as the player shows is not missed
  useLayoutEffect(() => controller.onEnded(close), [controller, close]);
  return (
    <div data-testid="trailer-sheet">
      <player.View controller={controller} />
      <div style={{ height: 50, background: '#000' }} />
    </div>
  );
}

export function openTrailerSheet(video: string) {
  return presentSheet((close) => <TrailerSheet video={video} close={close} />, { label: tr('Trailers') });
}

export function TrailerBlock({ video }: { video: string }) {
  // Both addresses carry the encoded id: "a&b" becomes "a%26b" and can't add a query parameter.
  // The player gets the raw id.
  const urls = trailerUrls(video, settings.videoSiteUrl, settings.videoImageUrl);
  return (
    <section data-testid="trailer-section">
      <div className="film-details-spread">
        <span style={{ fontSize: sp(15) }}>{tr('Trailers')}</span>
        <DetailsLink onTap={() => void platform.openUrl.open(urls.watch).catch(() => false)}>{tr('OpenInYouTube')}</DetailsLink>
      </div>
      <div style={{ width: h(220), height: h(120), marginInlineStart: h(10) }}>
        <SafeOnTap onTap={() => openTrailerSheet(video)} ariaLabel={tr('Trailers')} className="trailer-thumbnail" style={{ width: '100%', height: '100%', borderRadius: 5, overflow: 'hidden', boxShadow: '0 2px 5px rgba(158, 158, 158, 0.8)' }}>
          <NetworkImage src={urls.thumbnail} kind="backdrop" lazy style={{ width: '100%', height: '100%' }} />
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.2)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IonIcon icon={play} aria-hidden="true" style={{ fontSize: h(50), color: 'rgba(255, 255, 255, 0.6)' }} />
          </div>
        </SafeOnTap>
      </div>
    </section>
  );
}
