// What a server title list shows: the catalogue kind with its chosen items, the sound and
// subtitle choices of a streaming network, and the viewer's filter. The lists given are kept,
// not copied: every kind but `genres` gets the settings' own genre list, so those lists share
// one set of genre marks, and a new FilterData selects every genre again.
import type { Category } from '../Category';
import type { Network } from '../Network';
import type { Language } from '../Language';
import { SelectionFiter } from '../SelectionFiter';
import type { FilterContext } from './FilterContext';
import { FilterObject } from './FilterObject';
import { SearchField } from './SearchField';
import { searchFieldType } from './searchFieldType';

const selectAll = (items: readonly { selected: boolean }[]): void => {
  for (const item of items) item.selected = true;
};

const selectedIds = (items: readonly Category[]): string[] => items.filter((c) => c.selected).map((c) => c.id);

/** One selected option per application language among the codes, in table order. */
const languageOptions = (languages: readonly Language[], codes: readonly string[]): SelectionFiter[] =>
  languages.filter((l) => codes.includes(l.code)).map((l) => SelectionFiter.create(l.name, l.code, true));

export class FilterData {
  filter: FilterObject;
  type: searchFieldType;
  genres: Category[];
  lists: Category[];
  networks: Network[];
  companies: Network[];
  countries: Network[];
  /** The network is a streaming provider whose offers name sound languages. */
  showAudio = false;
  /** The same for subtitle languages. */
  showCc = false;
  audioLanguages: SelectionFiter[] = [];
  ccLanguages: SelectionFiter[] = [];
  /** That of the filter given at the start; a reset builds the new filter with it. */
  readonly #context: FilterContext;

  constructor(
    type: searchFieldType,
    filter: FilterObject,
    genres: Category[],
    lists: Category[],
    networks: Network[],
    companies: Network[],
    countries: Network[],
  ) {
    this.#context = filter.context;
    this.type = type;
    this.filter = filter;
    this.genres = genres;
    this.lists = lists;
    this.networks = networks;
    this.companies = companies;
    this.countries = countries;
    selectAll(genres);
    selectAll(lists);
    selectAll(networks);
    selectAll(companies);
    if (type === searchFieldType.networks) this.takeProviderLanguages();
  }

  private takeProviderLanguages(): void {
    const { settings } = this.#context;
    const network = this.networks[0];
    const provider = network && settings.providers.find((p) => p.id === network.id);
    if (!provider) return;
    this.showAudio = provider.audio.length > 0;
    this.showCc = provider.cc.length > 0;
    if (this.showAudio) this.audioLanguages = languageOptions(settings.languages, provider.audio);
    if (this.showCc) this.ccLanguages = languageOptions(settings.languages, provider.cc);
  }

  /** Id of the first network, "" without one. */
  get providerId(): string {
    return this.networks[0]?.id ?? '';
  }

  /** The filter screen offers original languages for every kind but curated lists. */
  get showLanguages(): boolean {
    return this.type !== searchFieldType.list;
  }

  /** The filter screen offers genres for every kind but a genre list. */
  get showGenres(): boolean {
    return this.type !== searchFieldType.genres;
  }

  /** The catalogue part of every page and count request, rebuilt on each call. */
  getSearchFields(): SearchField[] {
    const genreIds = selectedIds(this.genres);
    const allGenres = genreIds.length === this.#context.settings.genres.length;
    const genresUnlessAll = allGenres ? [] : [new SearchField('genres', genreIds)];
    switch (this.type) {
      case searchFieldType.genres:
        return [new SearchField('genres', genreIds)];
      case searchFieldType.list:
        return [
          new SearchField('list', selectedIds(this.lists)),
          ...(genreIds.length === 0 ? [] : genresUnlessAll),
        ];
      case searchFieldType.networks:
        return [
          new SearchField('networks', selectedIds(this.networks)),
          ...genresUnlessAll,
          ...this.providerCondition(this.showAudio, this.audioLanguages, 'audio'),
          ...this.providerCondition(this.showCc, this.ccLanguages, 'cc'),
        ];
      case searchFieldType.companies:
        return [new SearchField('companies', selectedIds(this.companies)), ...genresUnlessAll];
      case searchFieldType.countries:
        return [new SearchField('countries', this.countries.map((c) => c.id)), ...genresUnlessAll];
      case searchFieldType.global_search:
        return genresUnlessAll;
    }
  }

  /** Sent only while some option is left out. */
  private providerCondition(shown: boolean, options: readonly SelectionFiter[], what: 'audio' | 'cc'): SearchField[] {
    if (!shown || options.every((o) => o.selected)) return [];
    const values = options.filter((o) => o.selected).map((o) => o.value);
    return [new SearchField(`providers.${this.providerId}.${what}`, values)];
  }

  /** Back to the starting filter, with the language options taken afresh. */
  Reset(): void {
    this.filter = FilterObject.Default(this.#context);
    selectAll(this.genres);
    selectAll(this.lists);
    selectAll(this.networks);
    if (this.showAudio) selectAll(this.audioLanguages);
    if (this.showCc) selectAll(this.ccLanguages);
  }
}
