// The directors or the actors: a heading with "ViewAll" above three people, then a card each.
import { tr } from '../../app/i18n';
import { h, sp } from '../../app/units';
import { PersonCard } from '../PersonCard';
import { DetailsLink } from './DetailsLink';
import { showsViewAll } from './detailsRules';
import type { FilmDetailsScreens } from './detailsScreens';
import type { FilmDetailsState } from './FilmDetailsState';
import './filmDetails.css';

/**
 * Shows either the directors or the actors of the title held by the state, with the actors flag
 * choosing the list, the heading, the card size and whether roles appear. A title without such
 * people gets no section. Each person in the list gets a card, even when the link to the whole
 * grid is shown, and taps go out through the screens object, so this view opens nothing itself.
 */
export function PeopleBlock({ state, actors, screens }: { state: FilmDetailsState; actors: boolean; screens: FilmDetailsScreens }) {
  const { film } = state;
  // The same flag goes to openFilmPeople, so the grid opens on the group listed here.
  const people = actors ? film.actors : film.directors;
  if (people.length === 0) return null;
  return (
    <section data-testid={actors ? 'actors-section' : 'directors-section'}>
      <div className="film-details-spread">
        <span style={{ flex: 1, fontSize: sp(15) }}>{tr(actors ? 'Actors' : 'Directors')}</span>
        {showsViewAll(people) && (
          <DetailsLink onTap={() => screens.openFilmPeople(film, actors)}>{tr('ViewAll')}</DetailsLink>
        )}
      </div>
      <div className="film-details-row" style={{ height: h(actors ? 237 : 235), paddingBottom: h(10) }}>
        {people.map((person) => (
          <PersonCard
            key={person.personId}
            person={person}
            picture={state.personPictureUrl(person)}
            showRole={actors}
            style={{ width: h(150), height: h(actors ? 227 : 225), flex: 'none' }}
            onTap={() => screens.openPerson(person.personId, person.name)}
          />
        ))}
      </div>
    </section>
  );
}
