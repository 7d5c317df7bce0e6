// State of the home tabs' filter: the sort (name or number of titles, either way) and the countries
// of a tab's PreviewFilter, edited in place. It holds nothing of its own; every change redraws.
import { NetworkFilterType, type PreviewFilter } from '../../dto/PreviewFilter';
import type { SelectionFiter } from '../../dto/SelectionFiter';
import { toggleAll } from '../../controls/sorting/chipRules';
import type { SortRowSpec } from '../usersFilter/SortRows';
import { SortScreenState } from '../usersFilter/SortScreenState';

export const networkSortRows: readonly SortRowSpec<NetworkFilterType>[] = [
  { labelKey: 'Alphabet', capitalize: false, type: NetworkFilterType.name },
  { labelKey: 'Items', capitalize: true, type: NetworkFilterType.total },
];

export interface NetworkFilterServices {
  settings: { readonly ShowAds: boolean };
}

export class NetworkFilterState extends SortScreenState<NetworkFilterType, PreviewFilter> {
  constructor(
    filter: PreviewFilter,
    private readonly services: NetworkFilterServices,
  ) {
    super(filter);
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** The countries tab's filter has no options, and shows no country panel. */
  get showCountries(): boolean {
    return this.filter.countries.length > 0;
  }

  /** Every country off when all were on, else every country on. */
  toggleAll(): void {
    toggleAll(this.filter.countries);
    this.notify();
  }

  /** Any number may be chosen, none included. */
  toggleCountry(country: SelectionFiter): void {
    country.selected = !country.selected;
    this.notify();
  }

  /** The filter as the tab makes it: every country, most titles first. */
  ResetToDefault(): void {
    for (const country of this.filter.countries) country.selected = true;
    this.filter.type = NetworkFilterType.total;
    this.filter.asc = false;
    this.notify();
  }
}
