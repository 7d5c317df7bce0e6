// Another user's titles by status, one list per tab; unset until the first load step finished.
import type { Film } from '../../dto/Film';
import type { StatusName } from '../../helpers/MyFilmsHelper';
import { statusTabs } from '../../controls/statusTabs/statusTabs';

export type UserProfileFilms = Record<StatusName, Film[] | null>;

export const UserProfileFilms = {
  create: (): UserProfileFilms => ({ watchlist: null, watching: null, seen: null, bookmark: null, bad: null }),
} as const;

/** The tabs in order, each with its status code. */
export const profileTabs = statusTabs;
