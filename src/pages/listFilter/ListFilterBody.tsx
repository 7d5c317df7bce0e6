// The filter screen's body: every control, top to bottom, over the list's own FilterData.
import type { RefObject } from 'react';
import { useTr, type TranslationKey } from '../../app/i18n';
import { useScreenState } from '../../app/observable';
import { h, sp } from '../../app/units';
import type { FilterData } from '../../dto/filter/FilterData';
import { BannerAdTile } from '../../controls/BannerAdTile';
import { SafeOnTap } from '../../controls/SafeOnTap';
import type { StateTextState } from '../../controls/selfRefreshing/StateText';
import { KindChips, OptionPanel, RateRange, RatingSources, RuntimeRange, YearRange } from './FilterSections';
import { appListFilterServices, type ListFilterServices } from './listFilterServices';
import { ListFilterBodyState } from './ListFilterBodyState';
import { SortRow } from './SortRow';
import './listFilter.css';

export interface ListFilterBodyProps {
  /**
   * Edited in place by the controls, so the opener sees each change at once and nothing is handed
   * back on closing.
   */
  filterData: FilterData;
  /**
   * The counter is drawn outside this body. The state writes the match count through this ref and
   * skips the write while it is null.
   */
  counterKey: RefObject<StateTextState | null>;
  /** Tests give their own. */
  services?: ListFilterServices;
}

export function ListFilterBody({ filterData, counterKey, services }: ListFilterBodyProps) {
  // The constructor only stores these arguments; the screen-view log and the first count timer
  // start in initState.
  const state = useScreenState(() => new ListFilterBodyState(filterData, counterKey, services ?? appListFilterServices()));
  const t = useTr();
  // The revisions record is one object changed in place, so the sections are handed its single
  // numbers. Passing the record itself would compare equal every time and no memoised section
  // would redraw.
  const { revisions: rev, filter } = state;
  // All sort rows share one revision, because lighting one button has to put out another, possibly
  // in a different row. Toggling films or series moves it too, as turning series on can change the
  // sort key.
  const sort = (titleKey: TranslationKey, sortKey: string) => (
    <SortRow state={state} titleKey={titleKey} sortKey={sortKey} revision={rev.sort} />
  );

  // The series check and the show flags are read on each render of the body, so a toggle adds or
  // removes whole sections. Runtime, budget and revenue are there only while series is off.
  // Turning series on while sorted by budget moves the sort to release_date, whose row stays on
  // screen.
  return (
    <div className="filter-body" data-testid="list-filter-body">
      {state.showAds && (
        <div style={{ marginBottom: h(20) }}>
          <BannerAdTile />
        </div>
      )}
      <KindChips state={state} revision={rev.kinds} showMyList={state.hasProfile} />
      {sort('Popularity', 'popularity')}
      {sort('FilterYear', 'release_date')}
      <YearRange state={state} revision={rev.years} />
      {sort('FilterRates', 'rate_average')}
      <RateRange state={state} revision={rev.rates} />
      <RatingSources state={state} revision={rev.sources} />
      {!filter.series && (
        <>
          {sort('Runtime', 'runtime')}
          <RuntimeRange state={state} revision={rev.runtime} />
          {sort('Budget', 'budget')}
          {sort('Revenue', 'revenue')}
        </>
      )}
      {filterData.showGenres && <OptionPanel state={state} section="genres" titleKey="Genres" revision={rev.genres} />}
      {filterData.showLanguages && (
        <OptionPanel state={state} section="languages" titleKey="OriginalLanguage" revision={rev.languages} withFlags />
      )}
      {filterData.showAudio && <OptionPanel state={state} section="audio" titleKey="Sound" revision={rev.audio} withFlags />}
      {filterData.showCc && <OptionPanel state={state} section="cc" titleKey="Subtitles" revision={rev.cc} withFlags />}
      <div style={{ marginTop: h(20) }}>
        <OptionPanel state={state} section="age" titleKey="FilterAge" revision={rev.age} withSelectAll={false} />
      </div>
      <SafeOnTap className="filter-reset grown-press" style={{ marginTop: h(20), fontSize: sp(16) }} onTap={() => state.Reset()}>
        {t('ResetToDefault')}
      </SafeOnTap>
      <div style={{ height: h(20) }} />
    </div>
  );
}
