// The search field of one home tab. Every change of the field's value, a moved cursor too, runs
// the tab's search; searches are synchronous, so the last change is the one shown.
import { Observable } from '../../app/observable';
import { loadCountryNames } from '../../helpers/countryNames';
import { nameCountryOptions } from './catalogueSearch';
import type { PreviewPage } from './PreviewPage';
import { screens as appScreens, type Screens } from '../screens';

export class PreviewPageState<T> extends Observable {
  /** The search field's text. */
  searchText = '';

  constructor(
    readonly widget: PreviewPage<T>,
    private readonly screens: Pick<Screens, 'openNetworkFilter'> = appScreens,
  ) {
    super();
    // a tab with a country filter is first built when shown: its names load from then on
    if (widget.filter) void loadCountryNames();
  }

  /** The field's value changed (typed, cleared, cursor moved, focused). */
  onSearchChanged(text: string): Promise<void> {
    this.searchText = text;
    return this.textChange();
  }

  async textChange(): Promise<void> {
    this.widget.data = await this.widget.getSearchResult(this.searchText.toLowerCase());
    this.notify();
  }

  clear(): Promise<void> {
    return this.onSearchChanged('');
  }

  /** Lets the viewer edit the tab's filter, then searches again with the current text. */
  async openFilter(): Promise<void> {
    const { filter } = this.widget;
    if (!filter) return;
    await loadCountryNames();
    nameCountryOptions(filter.countries);
    await this.screens.openNetworkFilter(filter);
    await this.textChange();
  }
}
