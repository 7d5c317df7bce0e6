// The ratings by source: a logo card per rating, in the server's order.
import { tr } from '../../app/i18n';
import { h, sp } from '../../app/units';
import type { RatingCard } from './detailsRules';
import './filmDetails.css';

/**
 * Lays out rating cards that arrive finished, with text and logo already worked out by
 * ratingCards. That function builds them from a map keyed by source, which keeps the source unique
 * as the React key. A card whose logo is null gets an empty box of the same size, labelled with
 * the source, so the rating texts stay on one line.
 */
export function RatingsRow({ cards }: { cards: RatingCard[] }) {
  return (
    <section data-testid="ratings-section">
      <div className="film-details-heading">{tr('Rates')}</div>
      <div className="film-details-row" style={{ height: h(65) }}>
        {cards.map((card) => (
          <div key={card.source} className="film-details-card rating-card" data-testid={`rating-${card.source}`} style={{ width: h(40), boxShadow: '0 2px 5px rgba(158, 158, 158, 0.8)' }}>
            {card.logo ? (
              <img src={card.logo} alt={card.source} style={{ width: h(40), height: h(40), objectFit: 'cover', display: 'block' }} />
            ) : (
              <div aria-label={card.source} style={{ width: h(40), height: h(40) }} />
            )}
            <div style={{ height: h(17), fontSize: sp(10), fontWeight: 700, textAlign: 'center', lineHeight: h(17) }}>{card.text}</div>
          </div>
        ))}
      </div>
    </section>
  );
}
