// All actors or all directors of a title as a grid of picture cards, with a name search.
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { closeOutline } from '../controls/filmDetails/detailsIcons';
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import { h, sp, w } from '../app/units';
import type { Film } from '../dto/Film';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { CountedTitle } from '../controls/CountedTitle';
import { CustomIconButton } from '../controls/CustomIconButton';
import { PersonCard } from '../controls/PersonCard';
import { gridColumns } from '../controls/personGrid';
import { ScreenFrame } from '../controls/ScreenFrame';
import { useWindowMetrics } from '../controls/useWindowMetrics';
import { appFilmPeopleServices } from './filmPeople/filmPeopleServices';
import { FilmPeopleState } from './filmPeople/FilmPeopleState';
import { screens } from './screens';
import './filmPeople/FilmPeoplePage.css';

/**
 * Unlike the neighbouring pages, this one takes no state from outside; it always builds its own
 * from these two props.
 */
export interface FilmPeoplePageProps {
  film: Film;
  /**
   * Used twice: the state gets it when it is built, and the render reads it for the word in the
   * heading and for whether the cards show a role.
   */
  showActors: boolean;
}

export function FilmPeoplePage({ film, showActors }: FilmPeoplePageProps) {
  // The film and the flag enter the state through this factory, while the heading reads film.title
  // straight from the props.
  const state = useScreenState(() => new FilmPeopleState(film, showActors, appFilmPeopleServices()));
  const t = useTr();
  // One flag drives both the banner and the grid's bottom padding of 50px plus the safe area, so
  // the last row can scroll clear of the banner. Change the two together.
  const { showAds } = state;
  // The column count follows the window width and is worked out again on each render. A count of 3
  // becomes repeat(3, minmax(0, 1fr)), where the zero minimum lets columns shrink below the width
  // of their content instead of overflowing.
  const columns = gridColumns(useWindowMetrics().width);

  // The number in the heading is the length of source, whereas the grid draws peoples, so the two
  // lists can differ in length. The search input is controlled: typing and the clear button both
  // assign controller.text, and the field shows the new text once the state causes a re-render.
  // Cards are keyed by personId, so an id may appear only once in peoples. Their 2 / 3 ratio makes
  // a card 120 wide 180 high.
  return (
    <ScreenFrame
      testId="film-people-page"
      title={
        <CountedTitle
          title={film.title}
          counter={<span data-testid="film-people-count">{`${t(showActors ? 'Actors' : 'Directors')} (${state.source.length})`}</span>}
          centred
        />
      }
    >
      <div className="film-people-search" style={{ height: w(45) }}>
        <IonIcon icon={searchOutline} aria-hidden="true" style={{ fontSize: h(20) }} />
        <input
          className="film-people-input"
          data-testid="film-people-search"
          style={{ fontSize: sp(14) }}
          value={state.controller.text}
          placeholder={t('SearchNameHintText')}
          aria-label={t('SearchNameHintText')}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(e) => (state.controller.text = e.target.value)}
        />
        <CustomIconButton
          icon={<IonIcon icon={closeOutline} aria-hidden="true" style={{ fontSize: h(20) }} />}
          ariaLabel={t('Clear')}
          onPressed={() => (state.controller.text = '')}
        />
      </div>
      <div
        className="person-grid film-people-grid"
        data-testid="film-people-grid"
        style={{ gap: h(2), gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, paddingBottom: showAds ? 'calc(50px + env(safe-area-inset-bottom))' : undefined }}
      >
        {state.peoples.map((person) => (
          <PersonCard
            key={person.personId}
            person={person}
            picture={state.pictureUrl(person)}
            showRole={showActors}
            maxLines={2}
            textFloor={12}
            plain
            style={{ aspectRatio: '2 / 3' }}
            onTap={() => screens.openPerson(person.personId, person.name)}
          />
        ))}
      </div>
      {showAds && <BottomBannerAd />}
    </ScreenFrame>
  );
}
