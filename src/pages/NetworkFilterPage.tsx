// The filter of the networks, companies and countries tabs: sort by name or by number of titles,
// the countries listed, and a reset. The tab's filter is edited in place; the tab searches again
// once this closes.
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import { h, sp, w } from '../app/units';
import type { PreviewFilter } from '../dto/PreviewFilter';
import type { SelectionFiter } from '../dto/SelectionFiter';
import { BannerAdTile } from '../controls/BannerAdTile';
import { FlagImage } from '../controls/FlagImage';
import { SafeOnTap } from '../controls/SafeOnTap';
import { ScreenFrame } from '../controls/ScreenFrame';
import { ChipPanel } from '../controls/sorting/ChipPanel';
import { flagCountry } from '../helpers/LangHelper';
import { appNetworkFilterServices } from './networkFilter/networkFilterServices';
import { NetworkFilterState, networkSortRows, type NetworkFilterServices } from './networkFilter/NetworkFilterState';
import { SortRows } from './usersFilter/SortRows';
import '../controls/sorting/sortScreen.css';

export interface NetworkFilterPageProps {
  filter: PreviewFilter;
  /** Tests give their own. */
  services?: NetworkFilterServices;
}

/** A country's flag; it names the chip only when the option has no title (an entry without a country). */
function countryFlag(option: SelectionFiter) {
  const country = flagCountry(option.value);
  return <FlagImage country={country} size={12} alt={option.title === '' ? undefined : ''} />;
}

export function NetworkFilterPage({ filter, services }: NetworkFilterPageProps) {
  const state = useScreenState(() => new NetworkFilterState(filter, services ?? appNetworkFilterServices()));
  const t = useTr();
  return (
    <ScreenFrame testId="network-filter-page" title={t('Filter')} titleSize={18}>
      <div className="sort-screen-scroll">
        <div className="sort-screen-column" style={{ width: w(280), gap: h(10) }}>
          {state.showAds && <BannerAdTile />}
          <SortRows rows={networkSortRows} state={state} labelGap={10} />
          {state.showCountries && (
            <ChipPanel
              testId="network-filter-countries"
              name={t('Countries')}
              options={state.filter.countries}
              animated
              flagOf={countryFlag}
              onFlip={(option) => state.toggleCountry(option)}
              onToggleAll={() => state.toggleAll()}
              selectAllPadding={{ paddingLeft: h(10), paddingTop: h(10), paddingBottom: h(10), paddingRight: 0 }}
            />
          )}
          <SafeOnTap
            className="sort-screen-reset grown-press"
            // 20 units above: the column's gap and this margin
            style={{ fontSize: sp(15), marginTop: h(10), marginBottom: h(50) }}
            onTap={() => state.ResetToDefault()}
          >
            {t('ResetToDefault')}
          </SafeOnTap>
        </div>
      </div>
    </ScreenFrame>
  );
}
