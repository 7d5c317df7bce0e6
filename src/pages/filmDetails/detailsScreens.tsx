// What the title view opens, for the screens that show it: the screens table, and the cast grid,
// which only the view opens and so loads with the view's own chunk.
import { appNavigator } from '../../app/navigator';
import type { FilmDetailsScreens } from '../../controls/filmDetails/detailsScreens';
import { screens } from '../screens';

export const detailsScreens: FilmDetailsScreens = {
  openScrollList: (title, filterData) => screens.openScrollList(title, filterData),
  openFilmList: (filmIds, title, withOptions, providerId) => screens.openFilmList(filmIds, title, withOptions, providerId),
  openPerson: (personId, name) => screens.openPerson(personId, name),
  openFilmPeople(film, showActors) {
    void import('../FilmPeoplePage').then(({ FilmPeoplePage }) => appNavigator.push(<FilmPeoplePage film={film} showActors={showActors} />));
  },
};
