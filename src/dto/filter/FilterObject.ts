// The viewer's filter and sort of a server title list. The runtime range and the "my lists"
// switch stay on the device; the rest is the filter body of every page and count request.
import { jsonDouble, type JsonObject, type JsonValue } from '../json/jsonWriter';
import { SelectionFiter } from '../SelectionFiter';
import type { FilterContext } from './FilterContext';

const maxRuntime = 180;

const ratingSources: readonly (readonly [title: string, value: string])[] = [
  ['AVG', 'rate_average'],
  ['IMDB', 'ratings.IMDB'],
  ['TMDB', 'ratings.TMDB'],
  ['TOMATOES', 'ratings.TOMATOES'],
  ['METACRITIC', 'ratings.METACRITIC'],
  ['TRAKT', 'ratings.TRAKT'],
  ['JUSTWATCH', 'ratings.JUSTWATCH'],
];

const ageTitles: Readonly<Record<string, string>> = { G: '0+', PG: '0+', 'PG-13': '13+', 'NC-17': '18+' };

const selectedValues = (options: readonly SelectionFiter[]): string[] =>
  options.filter((o) => o.selected).map((o) => o.value);

export class FilterObject {
  fromYear = 1914;
  toYear: number;
  /** Rating bounds on the shown scale, 0.0 to 10.0. */
  fromRate = 0.0;
  toRate = 10.0;
  /** Minutes; never sent. */
  fromRuntime = 1;
  toRuntime = maxRuntime;
  sortBy = 'popularity';
  desc = true;
  films = true;
  series = true;
  /** Off: the client leaves out the titles of the viewer's own lists. */
  showMyListData = true;
  /** Exactly one source is selected. */
  ratingFilter: SelectionFiter[];
  ageFilter: SelectionFiter[];
  /** Taken from the viewer's content languages when the object is built. */
  langFilter: SelectionFiter[];

  /** Kept out of the record's own fields: a copy or comparison of filters leaves it alone. */
  readonly #context: FilterContext;

  constructor(toYear: number, context: FilterContext) {
    this.#context = context;
    this.toYear = toYear;
    const { settings, tr } = context;
    this.ratingFilter = ratingSources.map(([title, value], i) => SelectionFiter.create(title, value, i === 0));
    this.ageFilter = [
      SelectionFiter.create('0+', 'G', true),
      SelectionFiter.create(`0+ (${tr('Parental control')})`, 'PG', true),
      SelectionFiter.create('13+', 'PG-13', true),
      SelectionFiter.create('18+', 'NC-17', true),
    ];
    const { languages, ContentLanguages } = settings;
    this.langFilter = languages
      .filter((l) => l.isContentLanguage)
      .map((l) => SelectionFiter.create(l.name, l.code, ContentLanguages.includes(l.code)));
  }

  /** A filter up to the current year of the device's calendar. */
  static Default(context: FilterContext): FilterObject {
    return new FilterObject(new Date().getFullYear(), context);
  }

  /** The settings and translations the filter was built with. */
  get context(): FilterContext {
    return this.#context;
  }

  /** The short label of an age code; "" for an unknown one. */
  static GetTitle(code: string): string {
    return Object.hasOwn(ageTitles, code) ? ageTitles[code]! : '';
  }

  /** The upper end of the runtime range. */
  get maxRuntime(): number {
    return maxRuntime;
  }

  /** The filter body: eleven keys in this order. */
  toJson(): JsonObject {
    const rating = this.ratingFilter.find((o) => o.selected) ?? this.ratingFilter[0];
    return new Map<string, JsonValue>([
      ['fromYear', this.fromYear],
      ['toYear', this.toYear],
      ['fromRate', jsonDouble(this.fromRate)],
      ['toRate', jsonDouble(this.toRate)],
      ['films', this.films],
      ['series', this.series],
      ['sortBy', this.sortBy],
      ['direction', this.desc ? 'DESC' : 'ASC'],
      ['ageFilter', selectedValues(this.ageFilter)],
      ['langFilter', selectedValues(this.langFilter)],
      ['ratingFilter', rating?.value ?? ''],
    ]);
  }
}
