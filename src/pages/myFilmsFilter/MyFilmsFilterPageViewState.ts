// The personal lists' sort screen edits the one filter of the settings in place, with the date
// added row; it keeps nothing of its own. Leaving stores the filter and answers true.
import type { MyFilmsFilter } from '../../dto/MyFilmsFilter';
import { ShortFilterState } from '../shortFilter/ShortFilterState';

export interface MyFilmsFilterSettings {
  readonly MyFilmsFilter: MyFilmsFilter;
  readonly ShowAds: boolean;
  SaveMyFilmsFilter(): void;
}

export class MyFilmsFilterPageViewState extends ShortFilterState {
  constructor(settings: MyFilmsFilterSettings) {
    super(settings.MyFilmsFilter, true, { settings });
  }
}

/** Stores the filter (not awaited), then closes the screen with true. */
export function leaveMyFilmsFilter(settings: Pick<MyFilmsFilterSettings, 'SaveMyFilmsFilter'>, close: (result: boolean) => void): void {
  settings.SaveMyFilmsFilter();
  close(true);
}
