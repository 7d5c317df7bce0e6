// Genre chips, company and network tiles: each opens the server list of its catalogue entry.
import { tr } from '../../app/i18n';
import { h, sp } from '../../app/units';
import type { Film } from '../../dto/Film';
import { FilterData } from '../../dto/filter/FilterData';
import { FilterObject } from '../../dto/filter/FilterObject';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import { SettingsService } from '../../services/SettingsService';
import { SafeOnTap } from '../SafeOnTap';
import { NetworkLogoBox } from '../catalogue/NetworkLogoBox';
import type { FilmDetailsScreens } from './detailsScreens';
import './filmDetails.css';

const chipShadow = '0 2px 5px rgba(158, 158, 158, 0.8)';
// a title's company and network tiles: the logo on a white card, 7 free for 15-unit corner marks
const titleTile = { inset: 7, cornerSize: 15, whiteCard: true };

export function GenreChips({ film, screens }: { film: Film; screens: FilmDetailsScreens }) {
  const settings = SettingsService.instance;
  const open = (id: string) => {
    const genre = settings.genres.find((g) => g.id === id);
    if (!genre) return;
    const filter = FilterObject.Default(settings.filterContext);
    screens.openScrollList(genre.name, new FilterData(searchFieldType.genres, filter, [genre], [], [], [], []));
  };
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
              {settings.genres.find((g) => g.id === id)?.name ?? ''}
            </span>
          </SafeOnTap>
        ))}
      </div>
    </section>
  );
}

export function CompanyTiles({ film, screens }: { film: Film; screens: FilmDetailsScreens }) {
  const settings = SettingsService.instance;
  const companies = settings.getCompanies(film.companies);
  if (companies.length === 0) return null;
  const open = (id: string) => {
    const company = settings.companies.find((c) => c.id === id);
    if (!company) return;
    const filter = FilterObject.Default(settings.filterContext);
    screens.openScrollList(company.name, new FilterData(searchFieldType.companies, filter, settings.genres, [], [], [company], []));
  };
  return (
    <section>
      <div className="film-details-heading">{tr('ProductionCompanies')}</div>
      <div className="film-details-row" style={{ height: h(65) }}>
        {companies.map((c) => (
          <SafeOnTap key={c.id} onTap={() => open(c.id)} ariaLabel={c.name}>
            <NetworkLogoBox network={c} width={70} height={70} withStreamingBadge={false} {...titleTile} />
          </SafeOnTap>
        ))}
      </div>
    </section>
  );
}

export function NetworkTiles({ film, screens }: { film: Film; screens: FilmDetailsScreens }) {
  const settings = SettingsService.instance;
  const networks = settings.getNetworks(film.networks);
  if (networks.length === 0) return null;
  const open = (id: string) => {
    const network = settings.networks.find((n) => n.id === id);
    if (!network) return;
    const filter = FilterObject.Default(settings.filterContext);
    screens.openScrollList(network.name, new FilterData(searchFieldType.networks, filter, settings.genres, [], [network], [], []));
  };
  return (
    <section>
      <div className="film-details-heading">{tr('Networks')}</div>
      <div className="film-details-row" style={{ height: h(65) }}>
        {networks.map((n) => (
          <SafeOnTap key={n.id} onTap={() => open(n.id)} ariaLabel={n.name}>
            <NetworkLogoBox network={n} width={115} height={70} withStreamingBadge {...titleTile} />
          </SafeOnTap>
        ))}
      </div>
    </section>
  );
}
