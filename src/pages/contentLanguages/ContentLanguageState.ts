// The content-language chooser's state: one chip per content language of the table, edited in
// place and written to the store only by the close button.
import type { TranslationKey } from '../../app/i18n';
import { Observable } from '../../app/observable';
import type { Language } from '../../dto/Language';
import { SelectionFiter } from '../../dto/SelectionFiter';

export interface ContentLanguageSettings {
  readonly languages: readonly Language[];
  ContentLanguages: string[];
  InitialContentSelected: boolean;
}

export interface ContentLanguageServices {
  settings: ContentLanguageSettings;
  /** Closes the chooser. */
  close(): void;
}

/** One entry per content language, in table order, selected when the store holds its code. */
export function contentLanguageOptions(settings: Pick<ContentLanguageSettings, 'languages' | 'ContentLanguages'>): SelectionFiter[] {
  const chosen = new Set(settings.ContentLanguages);
  return settings.languages
    .filter((l) => l.isContentLanguage)
    .map((l) => SelectionFiter.create(l.name, l.code, chosen.has(l.code)));
}

export class ContentLanguageState extends Observable {
  readonly audioFilter: SelectionFiter[];

  constructor(private readonly services: ContentLanguageServices) {
    super();
    this.audioFilter = contentLanguageOptions(services.settings);
  }

  /** The chooser has been offered: set once it opens, whether or not the viewer saves. */
  start(): void {
    this.services.settings.InitialContentSelected = true;
  }

  get allSelected(): boolean {
    return this.audioFilter.every((o) => o.selected);
  }

  /** Translation key of the select action. */
  get selectActionTitle(): TranslationKey {
    return this.allSelected ? 'UnselectAll' : 'SelectAll';
  }

  /** Inverts the chip, unless that would leave none selected. */
  toggle(option: SelectionFiter): void {
    option.selected = !option.selected;
    if (!this.audioFilter.some((o) => o.selected)) option.selected = true;
    this.notify();
  }

  /** Unselects all when all are selected, else selects all; may leave none selected. */
  toggleAll = (): void => {
    const select = !this.allSelected;
    for (const option of this.audioFilter) option.selected = select;
    this.notify();
  };

  /** Saves the selected codes in table order and closes; with none selected the screen stays. */
  closeAndSave = (): void => {
    const codes = this.audioFilter.filter((o) => o.selected).map((o) => o.value);
    if (codes.length === 0) return;
    this.services.settings.ContentLanguages = codes;
    this.services.close();
  };
}
