// State of the filter screen's body. Every control writes straight into the opener's
// FilterData, then the section it touched is redrawn and the 250 ms count timer starts over, so a
// burst of changes (a slider drag) asks for one count, after the last of them.
import type { RefObject } from 'react';
import { Observable } from '../../app/observable';
import type { Category } from '../../dto/Category';
import type { FilterData } from '../../dto/filter/FilterData';
import type { FilterObject } from '../../dto/filter/FilterObject';
import { imagePath } from '../../assetPaths';
import type { SelectionFiter } from '../../dto/SelectionFiter';
import type { StateTextState } from '../../controls/selfRefreshing/StateText';
import type { ListFilterServices } from './listFilterServices';
import {
  chooseOnly, setSort as setSortOf, toggleAll as toggleAllOf, toggleFilms as toggleFilmsOf, toggleSeries as toggleSeriesOf,
} from './filterRules';

/** Quiet time after the last change before the match count is asked for. */
export const countDelayMs = 250;

/** The parts of the body that redraw on their own. */
export type FilterSection =
  | 'kinds' | 'sort' | 'years' | 'rates' | 'sources' | 'runtime'
  | 'genres' | 'languages' | 'audio' | 'cc' | 'age';

/** The sections whose options are chips in a collapsible panel. */
export type OptionSection = 'genres' | 'languages' | 'audio' | 'cc' | 'age';

const allSections: readonly FilterSection[] = [
  'kinds', 'sort', 'years', 'rates', 'sources', 'runtime', 'genres', 'languages', 'audio', 'cc', 'age',
];

type Option = SelectionFiter | Category;

export class ListFilterBodyState extends Observable {
  /** The pending one-shot count. */
  timer: ReturnType<typeof setTimeout> | null = null;
  /** Moves when a section must redraw; panels compare it to skip the rest. */
  readonly revisions: Record<FilterSection, number> = Object.fromEntries(allSections.map((s) => [s, 0])) as Record<FilterSection, number>;

  private latestCount = 0;
  private closed = false;

  constructor(
    readonly filterData: FilterData,
    readonly counterKey: RefObject<StateTextState | null>,
    private readonly services: ListFilterServices,
  ) {
    super();
  }

  /** Read at every use: a reset puts a new filter object in place. */
  get filter(): FilterObject {
    return this.filterData.filter;
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  get hasProfile(): boolean {
    const { settings } = this.services;
    return settings.IsAuthorized || settings.IsAnonymouse;
  }

  initState(): void {
    this.closed = false;
    void this.services.analytics.logScreenView('ListFilterPage').catch(() => undefined);
    this.restartTimer();
  }

  dispose(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Only the reply to the newest request is shown; a failed one leaves the counter. */
  async getCount(): Promise<void> {
    const request = ++this.latestCount;
    const { filterData, services } = this;
    let count: number;
    try {
      count = await services.data.LoadFilmWithFilterCount(filterData.getSearchFields(), filterData.filter);
    } catch {
      return;
    }
    if (this.closed || request !== this.latestCount) return;
    this.counterKey.current?.Update(`${services.tr('InResult')}: ${count}`);
  }

  /** The coloured logo of the chosen source, the grey one of the others. */
  getRatePath(option: SelectionFiter): string {
    return imagePath(option.selected ? option.title : 'gray' + option.title);
  }

  /** The options of a panel, read afresh (the reset replaces the filter's own lists). */
  options(section: OptionSection): readonly Option[] {
    switch (section) {
      case 'genres':
        return this.filterData.genres;
      case 'languages':
        return this.filter.langFilter;
      case 'audio':
        return this.filterData.audioLanguages;
      case 'cc':
        return this.filterData.ccLanguages;
      case 'age':
        return this.filter.ageFilter;
    }
  }

  toggleFilms(): void {
    toggleFilmsOf(this.filter);
    this.changed('kinds', 'sort');
  }

  toggleSeries(): void {
    toggleSeriesOf(this.filter);
    this.changed('kinds', 'sort');
  }

  toggleShowMyListData(): void {
    this.filter.showMyListData = !this.filter.showMyListData;
    this.changed('kinds');
  }

  setSort(key: string, desc: boolean): void {
    setSortOf(this.filter, key, desc);
    this.changed('sort');
  }

  setYears(lower: number, upper: number): void {
    this.filter.fromYear = Math.round(lower);
    this.filter.toYear = Math.round(upper);
    this.changed('years');
  }

  setRates(lower: number, upper: number): void {
    this.filter.fromRate = lower;
    this.filter.toRate = upper;
    this.changed('rates');
  }

  setRuntime(lower: number, upper: number): void {
    this.filter.fromRuntime = Math.round(lower);
    this.filter.toRuntime = Math.round(upper);
    this.changed('runtime');
  }

  chooseRatingSource(option: SelectionFiter): void {
    chooseOnly(this.filter.ratingFilter, option);
    this.changed('sources');
  }

  toggleOption(section: OptionSection, option: Option): void {
    option.selected = !option.selected;
    this.changed(section);
  }

  toggleAll(section: OptionSection): void {
    toggleAllOf(this.options(section));
    this.changed(section);
  }

  Reset(): void {
    this.filterData.Reset();
    this.changed(...allSections);
  }

  private changed(...sections: FilterSection[]): void {
    for (const section of sections) this.revisions[section]++;
    this.restartTimer();
    this.notify();
  }

  private restartTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.getCount();
    }, countDelayMs);
  }
}
