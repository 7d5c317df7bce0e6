// The viewer's title statuses: finds and adds a title's record, applies a change on the device
// at once and then uploads it (signed in) or saves the profile (private mode). Also keeps the
// title cache and formats the runtime and rating labels.
import { DateTime } from '../dto/DateTime';
import type { Film } from '../dto/Film';
import { MyFilm, NO_STATUS } from '../dto/MyFilm';
import type { FilterObject } from '../dto/filter/FilterObject';
import { DataService } from '../services/DataService';
import { SettingsService } from '../services/SettingsService';
import { ratingLabel, runtimeLabel } from './titleLabels';

/** The five statuses in the order every screen shows them, with their codes. */
export const statusOrder = [
  { name: 'watchlist', code: 0 },
  { name: 'watching', code: 4 },
  { name: 'seen', code: 1 },
  { name: 'bookmark', code: 2 },
  { name: 'bad', code: 3 },
] as const;

export type StatusName = (typeof statusOrder)[number]['name'];

/** The new active value of the pressed status button; callers give exactly one. */
export type StatusFlags = Partial<Record<StatusName, boolean>>;

/** What the status helper asks of the back-end client. */
export type StatusBackend = Pick<DataService, 'sendAction'>;

export class MyFilmsHelper {
  private static current: MyFilmsHelper | undefined;

  static get instance(): MyFilmsHelper {
    return (MyFilmsHelper.current ??= new MyFilmsHelper());
  }

  /** Tests: starts over with another back-end. */
  static resetInstance(backend?: () => StatusBackend): MyFilmsHelper {
    MyFilmsHelper.current = new MyFilmsHelper(backend);
    return MyFilmsHelper.current;
  }

  /** Full records of the titles the viewer has a status for; filled and read by its users. */
  myFilmsCache: Film[] = [];

  constructor(private readonly backend: () => StatusBackend = () => DataService.instance) {}

  /** The title's record in the profile, else a new one with no status that is added nowhere. */
  TryGet(filmId: string): MyFilm {
    const profile = SettingsService.instance.Profile;
    const found = profile?.actions.find((m) => m.filmId === filmId);
    if (found) return found;
    return MyFilm.create(filmId, NO_STATUS, DateTime.nowUtc(), profile?.socialId ?? '');
  }

  /** Makes sure the profile holds the title's record; nothing is saved or sent. */
  TryAdd(filmId: string): string {
    const profile = SettingsService.instance.Profile;
    if (profile === null) return filmId;
    const record = this.TryGet(filmId);
    if (!profile.actions.includes(record)) profile.actions.push(record);
    return filmId;
  }

  /**
   * Sets the title's status on the device, then uploads it (signed in) or saves the profile
   * (private mode). Null without a profile. While an upload of the title runs, further changes
   * are dropped and the record comes back unchanged. A failed upload leaves the title with no
   * status and shows "OperationFailed".
   */
  async Update(filmId: string, flags: StatusFlags): Promise<MyFilm | null> {
    const settings = SettingsService.instance;
    const profile = settings.Profile;
    if (profile === null) return null;
    const record = profile.actions.find((m) => m.filmId === filmId);
    if (!record) throw new Error(`MyFilmsHelper.Update: no status record for ${filmId}`);
    if (record.busy) return record;

    record.type = NO_STATUS;
    for (const { name } of statusOrder) {
      const on = flags[name];
      if (on === undefined) continue;
      MyFilm[name](record, on);
      record.date = DateTime.nowUtc();
    }

    if (settings.IsAuthorized) {
      record.busy = true;
      try {
        const id = await this.backend().sendAction(record);
        // no id means the back-end didn't take it: keep the one we had
        if (id === '') throw new Error('the status was not stored');
        record.id = id;
      } catch {
        MyFilm.clean(record);
        settings.showToast('OperationFailed');
      } finally {
        record.busy = false;
        settings.LastSyncDate = Math.floor(Date.now());
      }
    } else {
      settings.SaveProfile();
    }
    return record;
  }

  getRuntimeData(isSeries: boolean, runtime: number, totalEpisodes: number): string {
    return runtimeLabel(isSeries, runtime, totalEpisodes);
  }

  getRatingWithFilter(film: Film, filter: FilterObject | null): string {
    return ratingLabel(film, filter);
  }

  /** Shows the sheet of the streaming services that carry the title; returns at once. */
  openStreamSource(film: Film | null): void {
    // loaded on first use, so the status logic doesn't pull in the sheet's interface code
    void import('../controls/providers/openStreamSource').then((sheet) => sheet.openStreamSource(film));
  }
}
