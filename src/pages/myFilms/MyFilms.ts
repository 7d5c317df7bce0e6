// The lists of the personal lists screen: one record for the life of the screen.
import type { Film } from '../../dto/Film';
import type { StatusName } from '../../helpers/MyFilmsHelper';

export type StatusLists = Record<StatusName, Film[]>;

export interface MyFilms extends Partial<StatusLists> {
  /** Ids recommended by the own bookmark and seen titles, gathered over every load. */
  recommendations: string[];
}

export function createMyFilms(): MyFilms {
  return { recommendations: [] };
}
