/** How many users have a title in each of the five statuses. Built by Film.fromMap only. */
export interface FilmCounter {
  watchlist: number;
  watching: number;
  seen: number;
  bookmark: number;
  bad: number;
}

export const FilmCounter = {
  create: (init: Partial<FilmCounter> = {}): FilmCounter => ({
    watchlist: 0, watching: 0, seen: 0, bookmark: 0, bad: 0, ...init,
  }),
} as const;
