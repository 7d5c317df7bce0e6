// The body's sections that redraw on their own: kinds, sliders, rating sources and the option
// panels. Each takes its section's revision, so a slider drag redraws that slider only.
import { memo } from 'react';
import { useTr, type TranslationKey } from '../../app/i18n';
import { h } from '../../app/units';
import { ChipPanel } from '../../controls/sorting/ChipPanel';
import { SelectChip } from '../../controls/sorting/SelectChip';
import { rateLabel, runtimeUpperLabel } from './filterRules';
import type { ListFilterBodyState, OptionSection } from './ListFilterBodyState';
import { RangeRow } from './RangeRow';
import './listFilter.css';

/**
 * The state object is changed in place and stays the same reference, so memo could not tell from
 * it that anything changed. The revision number is what differs between two renders. The sections
 * don't read it themselves, but dropping it from the props would leave them showing old values.
 */
interface SectionProps {
  state: ListFilterBodyState;
  revision: number;
}

/**
 * Films and series share one revision because a tap on either can switch the other as well.
 * showMyList is a prop of its own, so memo also redraws when that alone changes.
 */
export const KindChips = memo(function KindChips({ state, showMyList }: SectionProps & { showMyList: boolean }) {
  const t = useTr();
  const { films, series, showMyListData } = state.filter;
  return (
    <>
      <div className="filter-centred">
        <SelectChip look="ionic" selected={films} onTap={() => state.toggleFilms()}>{t('Films')}</SelectChip>
        <SelectChip look="ionic" selected={series} onTap={() => state.toggleSeries()}>{t('Series')}</SelectChip>
      </div>
      {showMyList && (
        <div className="filter-centred">
          <SelectChip look="ionic" selected={showMyListData} onTap={() => state.toggleShowMyListData()}>{t('ShowMyListData')}</SelectChip>
        </div>
      )}
    </>
  );
});

export const YearRange = memo(function YearRange({ state }: SectionProps) {
  const t = useTr();
  // Taken from state.filter on each draw and not kept, since a reset puts a new filter object in
  // place.
  const { fromYear, toYear } = state.filter;
  return (
    <RangeRow
      testId="filter-years" label={t('FilterYear')} min={1914} max={new Date().getFullYear()} step={1}
      lower={fromYear} upper={toYear} pin={String} onMove={(lower, upper) => state.setYears(lower, upper)}
    />
  );
});

/**
 * Moves in half points from 0 to 10. The state stores the two ends unrounded, unlike years and
 * runtimes, so 2.5 stays 2.5.
 */
export const RateRange = memo(function RateRange({ state }: SectionProps) {
  const t = useTr();
  const { fromRate, toRate } = state.filter;
  return (
    <RangeRow
      testId="filter-rates" label={t('FilterRates')} min={0} max={10} step={0.5}
      lower={fromRate} upper={toRate} pin={rateLabel} onMove={(lower, upper) => state.setRates(lower, upper)}
    />
  );
});

export const RuntimeRange = memo(function RuntimeRange({ state }: SectionProps) {
  const t = useTr();
  // The slider's upper end comes from the filter itself, and the pin label is given the same
  // maximum, so the two can't disagree about where the scale ends.
  const { fromRuntime, toRuntime, maxRuntime } = state.filter;
  return (
    <RangeRow
      testId="filter-runtime" label={t('Runtime')} min={1} max={maxRuntime} step={1}
      lower={fromRuntime} upper={toRuntime} pin={(v) => runtimeUpperLabel(v, maxRuntime)}
      onMove={(lower, upper) => state.setRuntime(lower, upper)}
    />
  );
});

/**
 * The picture has an empty alt text, so the chip's label is what names the checkbox. The choice
 * shows through the picture: getRatePath gives the coloured one for the selected source and the
 * grey one for the others, which is why the check mark is turned off.
 */
export const RatingSources = memo(function RatingSources({ state }: SectionProps) {
  return (
    <div className="filter-centred filter-sources" style={{ marginTop: h(10) }} data-testid="filter-rating-sources">
      {state.filter.ratingFilter.map((option) => (
        <SelectChip look="ionic" key={option.value} selected={option.selected} showCheck={false} label={option.title} onTap={() => state.chooseRatingSource(option)}>
          <img src={state.getRatePath(option)} alt="" style={{ width: h(30), height: h(30) }} />
        </SelectChip>
      ))}
    </div>
  );
});

export interface OptionPanelProps extends SectionProps {
  /**
   * Picks the options through state.options, the target of toggles and the panel's test id, so one
   * component serves all five option sections.
   */
  section: OptionSection;
  titleKey: TranslationKey;
  /**
   * When false, the panel gets no onToggleAll handler and shows no select-all button, as the age
   * panel does.
   */
  withSelectAll?: boolean;
  /** Language options show the flag of their code. */
  withFlags?: boolean;
}

/** A section's options as chips in a panel that opens at once, without animation. */
export const OptionPanel = memo(function OptionPanel({ state, section, titleKey, withSelectAll = true, withFlags = false }: OptionPanelProps) {
  const t = useTr();
  return (
    <ChipPanel
      testId={`filter-panel-${section}`}
      look="ionic"
      animated={false}
      name={t(titleKey)}
      options={state.options(section)}
      withFlags={withFlags}
      onFlip={(option) => state.toggleOption(section, option)}
      onToggleAll={withSelectAll ? () => state.toggleAll(section) : undefined}
    />
  );
});
