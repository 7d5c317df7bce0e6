// The on-device sort screen's state: it has none of its own, every change goes straight into the
// opener's filter, which the opener applies once the screen has closed.
import type { TranslationKey } from '../../app/i18n';
import { Observable } from '../../app/observable';
import { MyFilmsFilterType, type MyFilmsFilter } from '../../dto/MyFilmsFilter';
import type { SelectionFiter } from '../../dto/SelectionFiter';
import { flipKeepingOne, litArrow, toggleAll, toggleFilmsKind, toggleSeriesKind } from '../../controls/sorting/chipRules';

/** The sort rows in screen order; the key doubles as the label's translation key. */
const sortRows: readonly MyFilmsFilterType[] = [
  MyFilmsFilterType.Alphabet,
  MyFilmsFilterType.DateAdded,
  MyFilmsFilterType.Popularity,
  MyFilmsFilterType.Rates,
  MyFilmsFilterType.ReleaseDate,
];

export interface ShortFilterServices {
  settings: { readonly ShowAds: boolean };
}

export class ShortFilterState extends Observable {
  constructor(
    readonly filter: MyFilmsFilter,
    readonly showDateAdded: boolean,
    private readonly services: ShortFilterServices,
  ) {
    super();
  }

  initState(): void {}

  dispose(): void {}

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  get sortRows(): MyFilmsFilterType[] {
    return sortRows.filter((key) => this.showDateAdded || key !== MyFilmsFilterType.DateAdded);
  }

  lit(key: MyFilmsFilterType): 'up' | 'down' | null {
    return litArrow(this.filter.type, this.filter.asc, key);
  }

  tapFilms(): void {
    toggleFilmsKind(this.filter);
    this.notify();
  }

  tapSeries(): void {
    toggleSeriesKind(this.filter);
    this.notify();
  }

  setSort(key: MyFilmsFilterType, asc: boolean): void {
    this.filter.type = key;
    this.filter.asc = asc;
    this.notify();
  }

  /** A language section's options; null while the opener offers none. */
  get audioLanguages(): SelectionFiter[] | null {
    return nonEmpty(this.filter.audioLanguages);
  }

  get ccLanguages(): SelectionFiter[] | null {
    return nonEmpty(this.filter.ccLanguages);
  }

  /** The sound and subtitle sections shown, with their title keys. */
  get languageSections(): [TranslationKey, SelectionFiter[]][] {
    const sections: [TranslationKey, SelectionFiter[] | null][] = [['Sound', this.audioLanguages], ['Subtitles', this.ccLanguages]];
    return sections.filter((s): s is [TranslationKey, SelectionFiter[]] => s[1] !== null);
  }

  /** A chip keeps the last chosen option of its list chosen. */
  flip(options: readonly SelectionFiter[], option: SelectionFiter): void {
    flipKeepingOne(options, option);
    this.notify();
  }

  /** The select-all link may leave none chosen. */
  toggleAll(options: readonly SelectionFiter[]): void {
    toggleAll(options);
    this.notify();
  }
}

const nonEmpty = (list: SelectionFiter[] | null): SelectionFiter[] | null => (list && list.length > 0 ? list : null);
