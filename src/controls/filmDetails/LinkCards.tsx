// The recommended, similar and home-page cards under the header.
import { IonIcon } from '@ionic/react';
import { home, reorderThree } from './detailsIcons';
import { tr, type TranslationKey } from '../../app/i18n';
import { h, sp } from '../../app/units';
import { platform } from '../../platform';
import { SafeOnTap } from '../SafeOnTap';
import { elevationShadow } from '../elevation';
import type { FilmDetailsScreens } from './detailsScreens';
import type { FilmDetailsState } from './FilmDetailsState';
import './filmDetails.css';

/**
 * One card with its icon and text. The tap goes through SafeOnTap, so callers pass a plain
 * handler, and the icon is hidden from screen readers because the label already says it.
 */
function LinkCard({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <SafeOnTap onTap={onTap} className="film-details-card film-details-chip grown-press" style={{ boxShadow: elevationShadow(5) }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: h(5), gap: h(2) }}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: h(15) }} />
        <span style={{ fontSize: sp(12), fontWeight: 700 }}>{label}</span>
      </div>
    </SafeOnTap>
  );
}

export function LinkCards({ state, screens }: { state: FilmDetailsState; screens: FilmDetailsScreens }) {
  const { film } = state;
  // The viewer's own titles are removed at tap time, not while rendering, and from the film's own
  // array. With ids 1, 2 and 3 of which the viewer has 2, the film keeps 1 and 3 afterwards. If
  // nothing remains, the list still opens empty, and the length checks below drop the card at the
  // next render.
  const openList = (ids: string[], titleKey: TranslationKey) => screens.openFilmList(state.withoutOwnTitles(ids), tr(titleKey), true, '');
  return (
    <div className="film-details-links" style={{ display: 'flex', justifyContent: 'center', gap: h(5) }}>
      {film.recommendations.length > 0 && (
        <LinkCard icon={reorderThree} label={tr('Recommendations')} onTap={() => openList(film.recommendations, 'Recommendations')} />
      )}
      {film.similar.length > 0 && <LinkCard icon={reorderThree} label={tr('Similar')} onTap={() => openList(film.similar, 'Similar')} />}
      {film.web !== '' && (
        // the opener refuses anything but http(s)
        <LinkCard icon={home} label={tr('HomePage')} onTap={() => void platform.openUrl.open(film.web).catch(() => false)} />
      )}
    </div>
  );
}
