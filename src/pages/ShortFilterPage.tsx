// The sort and kind filter of a list held on the device. It edits the opener's filter in place
// and hands nothing back; closing keeps every change.
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import { h, w } from '../app/units';
import type { MyFilmsFilter } from '../dto/MyFilmsFilter';
import { BannerAdTile } from '../controls/BannerAdTile';
import { ScreenFrame } from '../controls/ScreenFrame';
import { ChipPanel } from '../controls/sorting/ChipPanel';
import { KindChips } from '../controls/sorting/KindChips';
import { SortKeyRows } from '../controls/sorting/SortKeyRows';
import { appShortFilterServices } from './shortFilter/shortFilterServices';
import { ShortFilterState, type ShortFilterServices } from './shortFilter/ShortFilterState';
import '../controls/sorting/sortScreen.css';

/**
 * The filter is both input and result, so the opener must pass the very object it will read
 * afterwards; changes made to a copy would be lost to it.
 */
export interface ShortFilterPageProps {
  /**
   * The kind chips read films and series straight from this object, while their taps go through
   * the state. ShortFilterState must therefore go on editing this same object: if it worked on a
   * copy, the chips would keep showing the old choice.
   */
  filter: MyFilmsFilter;
  /**
   * Passed on to the state and not tested here; the page draws whatever sortRows the state offers.
   */
  showDateAdded: boolean;
  /** Tests give their own. */
  services?: ShortFilterServices;
}

export function ShortFilterPage({ filter, showDateAdded, services }: ShortFilterPageProps) {
  // The services are optional but the filter isn't, so a test that replaces the services still
  // exercises the real ShortFilterState.
  const state = useScreenState(() => new ShortFilterState(filter, showDateAdded, services ?? appShortFilterServices()));
  const t = useTr();
  // Pairs of a name and its options. The name is the React key, the end of the test id and the
  // translation key at once, so it must be unique. The options array itself goes back to flip and
  // toggleAll, which tells the state which section was touched. With no pairs the whole block is
  // left out, along with its top margin.
  const languageSections = state.languageSections;
  // The banner stands in a box with a margin of h(10), which adds to the column's gap of h(10) and
  // leaves 20 units above the chips. Without ads the box goes too, so no empty space remains at
  // the top.
  return (
    <ScreenFrame testId="short-filter-page" title={t('Filter')} titleSize={18}>
      <div className="sort-screen-scroll">
        <div className="sort-screen-column" style={{ width: w(300), gap: h(10) }}>
          {state.showAds && (
            <div style={{ marginBottom: h(10) }}>
              <BannerAdTile />
            </div>
          )}
          <KindChips films={filter.films} series={filter.series} onFilms={() => state.tapFilms()} onSeries={() => state.tapSeries()} />
          <SortKeyRows keys={state.sortRows} lit={(key) => state.lit(key)} onSort={(key, asc) => state.setSort(key, asc)} />
          {languageSections.length > 0 && (
            // 20 units under the rows: the column's gap and this margin
            <div className="sort-screen-panels" style={{ marginTop: h(10), gap: h(10) }}>
              {languageSections.map(([name, options]) => (
                <ChipPanel
                  key={name}
                  testId={`short-filter-${name}`}
                  name={t(name)}
                  options={options}
                  animated
                  withFlags
                  onFlip={(o) => state.flip(options, o)}
                  onToggleAll={() => state.toggleAll(options)}
                />
              ))}
            </div>
          )}
        </div>
      </div>
    </ScreenFrame>
  );
}
