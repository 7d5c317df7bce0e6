// One network of the providers page: the header with its logo, name and number of titles, then
// the sideways strip of its titles, each with a button that opens it on the provider's site.
// A tap on the section outside a poster and a watch button opens the network's list.
import { IonIcon } from '@ionic/react';
import { chevronForward, videocam } from 'ionicons/icons';
import { h, sp } from '../../app/units';
import type { Film } from '../../dto/Film';
import type { Preview } from '../../dto/Preview';
import { PosterCard } from '../../controls/catalogue/PosterCard';
import { NetworkLogoBox } from '../../controls/catalogue/NetworkLogoBox';
import type { CatalogueSettings } from '../../controls/catalogue/catalogueSettings';
import { primaryColor, primaryColorDark } from '../../controls/colors';
import { elevationShadow } from '../../controls/elevation';
import type { ProviderSection as Section } from './ProvidersPageState';
import '../../controls/catalogue/catalogue.css';
import './ProvidersPage.css';

/**
 * The callbacks get the section back whole, so the parent can tell which network was tapped
 * without keeping track of it.
 */
export interface ProviderSectionProps {
  section: Section;
  /**
   * Turns a film's poster path into the address to draw, and is passed on to the logo box.
   */
  settings: CatalogueSettings;
  /**
   * Called from the click handler of the outer element. The header button has no handler of its
   * own: its click, also one made by keyboard, bubbles up to that element.
   */
  onOpenList: (section: Section) => void;
  onOpenFilm: (film: Film) => void;
  /**
   * Reached from the watch button, which is drawn when the section has a provider; with a null
   * provider it is never called.
   */
  onWatch: (section: Section, film: Film) => void;
}

/**
 * Renames the film's fields to those the poster card takes. The poster path goes in as it is; the
 * resolved address is handed to the card separately.
 */
const posterOf = (film: Film): Preview => ({
  filmId: film.id, poster: film.posterPath, rateAverage: film.rateAverage, lang: film.lang,
  releaseDate: film.releaseDate, releaseDateExtra: film.releaseDateExtra,
});

/**
 * Header, poster and watch button share one clickable section, so the inner controls that do
 * something else must stop their clicks from bubbling.
 */
export function ProviderSection({ section, settings, onOpenList, onOpenFilm, onWatch }: ProviderSectionProps) {
  // With no films the section is still drawn, with a count of 0 and an empty strip.
  const { network, provider, films } = section;
  return (
    <section className="provider-section" data-testid="provider-section" aria-label={network.name} onClick={() => onOpenList(section)}>
      <button type="button" className="provider-section-header" data-testid="provider-section-header">
        <NetworkLogoBox network={network} settings={settings} width={80} height={50} withStreamingBadge badgeIcon={videocam} logoArea={{ width: 50, height: 30 }} />
        <span className="provider-section-name" style={{ fontSize: sp(15) }}>{network.name}</span>
        <span className="provider-section-count" data-testid="provider-section-count" style={{ fontSize: sp(12), marginInlineStart: h(10), color: primaryColorDark }}>
          {films.length}
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" className="provider-section-chevron mirror-in-rtl" style={{ fontSize: h(25), marginInlineEnd: h(15) }} />
      </button>
      <div className="provider-strip" data-testid="provider-strip" style={{ height: h(215) }}>
        {films.map((film) => (
          <div key={film.id} className="provider-title" data-testid="provider-title" style={{ margin: `0 ${h(1)}`, width: h(120) }}>
            {/* the poster and the watch button take their own taps */}
            <div onClick={(e) => e.stopPropagation()}>
              <PosterCard preview={posterOf(film)} posterUrl={settings.posterPath(film.posterPath)} onTap={() => onOpenFilm(film)} badgeInset={0} lazy />
            </div>
            {provider && (
              <button
                type="button"
                className="provider-watch"
                data-testid="provider-watch"
                aria-label={`${network.name}: ${film.title}`}
                onClick={(e) => {
                  // Without this the same click would reach the section and open the network's
                  // list as well.
                  e.stopPropagation();
                  // The section goes along because one title can stand under several networks, and
                  // its address depends on which one was tapped.
                  onWatch(section, film);
                }}
                style={{ marginTop: h(5), background: primaryColorDark, boxShadow: elevationShadow(3) }}
              >
                <IonIcon icon={videocam} aria-hidden="true" style={{ fontSize: h(20), color: primaryColor }} />
              </button>
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
