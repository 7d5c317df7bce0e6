// Genre chips, company and network tiles: each opens the server list of its catalogue entry.
import { tr } from '../../app/i18n';
import { h, sp } from '../../app/units';
import { SafeOnTap } from '../SafeOnTap';
import { NetworkLogoBox } from '../catalogue/NetworkLogoBox';
import type { FilmDetailsScreens } from './detailsScreens';
import type { CatalogueList, FilmDetailsState } from './FilmDetailsState';
import './filmDetails.css';

const chipShadow = '0 2px 5px rgba(158, 158, 158, 0.8)';
// a title's company and network tiles: the logo on a white card, 7 free for 15-unit corner marks
const titleTile = { inset: 7, cornerSize: 15, whiteCard: true };

/**
 * State supplies the entries, their names and the lists they lead to; screens does the opening, so
 * the sections hold no navigation of their own.
 */
interface SectionProps {
  state: FilmDetailsState;
  screens: FilmDetailsScreens;
}

/**
 * Builds the tap handler shared by the three sections. The list is looked up at the tap, not while
 * drawing, and an id for which the lookup gives null opens nothing.
 */
function opener(screens: FilmDetailsScreens, list: (id: string) => CatalogueList | null) {
  return (id: string) => {
    const found = list(id);
    if (found) screens.openScrollList(found.title, found.filter);
  };
}

/**
 * Has no check for an empty list, unlike the two tile sections: a title without genres still shows
 * the heading over an empty strip.
 */
export function GenreChips({ state, screens }: SectionProps) {
  const { film } = state;
  // The arrow keeps the call on state; passing the method bare would lose its "this" if it relies
  // on one.
  const open = opener(screens, (id) => state.genreList(id));
  return (
    <section>
      <div className="film-details-heading">{tr('Genres')}</div>
      {/* 1 px more room above and below, taken back by the margins, so the chips' press boxes fit in the strip */}
      <div
        className="film-details-row"
        data-testid="genre-chips"
        style={{ height: `calc(${h(38)} + 2px)`, marginTop: -1, marginBottom: `calc(${h(5)} - 1px)`, alignItems: 'center' }}
      >
        {film.genres.map((id) => (
          <SafeOnTap key={id} onTap={() => open(id)} className="film-details-card film-details-chip grown-press" style={{ boxShadow: chipShadow }}>
            <span style={{ display: 'block', padding: h(5), fontSize: sp(12), fontWeight: 700 }}>
              {state.genreName(id)}
            </span>
          </SafeOnTap>
        ))}
      </div>
    </section>
  );
}

/**
 * Tiles never show the streaming badge, even for a company whose id matches a provider. The 7
 * units left free by titleTile make the logo card 63 by 63 in a box of 70 by 70.
 */
export function CompanyTiles({ state, screens }: SectionProps) {
  const companies = state.companies;
  // Leaves out the whole section, heading included, when there is nothing to list.
  if (companies.length === 0) return null;
  const open = opener(screens, (id) => state.companyList(id));
  return (
    <section>
      <div className="film-details-heading">{tr('ProductionCompanies')}</div>
      <div className="film-details-row" style={{ height: h(65) }}>
        {companies.map((c) => (
          <SafeOnTap key={c.id} onTap={() => open(c.id)} ariaLabel={c.name}>
            <NetworkLogoBox network={c} settings={state.catalogueSettings} width={70} height={70} withStreamingBadge={false} {...titleTile} />
          </SafeOnTap>
        ))}
      </div>
    </section>
  );
}

/**
 * Works as the company tiles do, but in wider boxes, 115 by 70 with a card of 108 by 63, and with
 * the streaming badge allowed. The badge then depends on state.catalogueSettings listing a
 * provider with the network's id.
 */
export function NetworkTiles({ state, screens }: SectionProps) {
  const networks = state.networks;
  // No networks means no heading either, so the section takes no room.
  if (networks.length === 0) return null;
  const open = opener(screens, (id) => state.networkList(id));
  return (
    <section>
      <div className="film-details-heading">{tr('Networks')}</div>
      <div className="film-details-row" style={{ height: h(65) }}>
        {networks.map((n) => (
          <SafeOnTap key={n.id} onTap={() => open(n.id)} ariaLabel={n.name}>
            <NetworkLogoBox network={n} settings={state.catalogueSettings} width={115} height={70} withStreamingBadge {...titleTile} />
          </SafeOnTap>
        ))}
      </div>
    </section>
  );
}
