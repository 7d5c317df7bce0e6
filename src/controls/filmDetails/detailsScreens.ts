// The screens the title view opens, handed in by its owner: the view sits below the screens.
import type { Film } from '../../dto/Film';
import type { FilterData } from '../../dto/filter/FilterData';

export interface FilmDetailsScreens {
  openScrollList(title: string, filterData: FilterData): void;
  openFilmList(filmIds: string[], title: string, withOptions: boolean, providerId: string): void;
  openFilmPeople(film: Film, showActors: boolean): void;
  openPerson(personId: string, name: string): void;
}
