// Everything about one title in one scrolling column: header, link cards, series progress,
// ratings, money, catalogue chips, ads, trailer, overview, directors and actors.
import { useEffect, useState } from 'react';
import { useObservable } from '../../app/observable';
import { h, sp } from '../../app/units';
import type { Film } from '../../dto/Film';
import type { FilterObject } from '../../dto/filter/FilterObject';
import { LargeBannerAdTile } from '../LargeBannerAdTile';
import { NativeAdTile } from '../NativeAdTile';
import { CompanyTiles, GenreChips, NetworkTiles } from './CatalogueSections';
import { DetailsHeader } from './DetailsHeader';
import { ratingCards, trimRatings } from './detailsRules';
import type { FilmDetailsScreens } from './detailsScreens';
import { FilmDetailsState, type FilmDetailsServices } from './FilmDetailsState';
import { filmDetailsServices } from './filmDetailsServices';
import { LinkCards } from './LinkCards';
import { MoneySection } from './MoneySection';
import { PeopleBlock } from './PeopleBlock';
import { RatingsRow } from './RatingsRow';
import { SeriesProgress } from './SeriesProgress';
import { TrailerBlock } from './TrailerBlock';
import './filmDetails.css';

export interface FilmDetailsViewProps {
  film: Film;
  filter: FilterObject | null;
  screens: FilmDetailsScreens;
  /** Tests: another gate, dialog and settings. */
  services?: FilmDetailsServices;
  /** Space kept free above the header (the page's app bar). */
  top?: string;
}

export function FilmDetailsView({ film, filter, screens, services, top }: FilmDetailsViewProps) {
  const [state] = useState(() => {
    const created = new FilmDetailsState(film, filter, services ?? filmDetailsServices());
    // before the first render: the genre clean-up and the stored progress
    created.initState();
    return created;
  });
  useObservable(state);
  // a living view given another title shows it and keeps its progress
  useEffect(() => state.setFilm(film), [state, film]);
  trimRatings(film, filter);
  const cards = ratingCards(film);
  const { showAds } = state;

  return (
    <div className="film-details-view" data-testid="film-details-view" style={{ paddingTop: top }}>
      <DetailsHeader state={state} />
      {showAds && <LargeBannerAdTile />}
      <div style={{ height: h(5) }} />
      <LinkCards state={state} screens={screens} />
      {state.showsProgress && <SeriesProgress state={state} />}
      {cards.length > 0 && <RatingsRow cards={cards} />}
      <MoneySection film={film} />
      <GenreChips state={state} screens={screens} />
      <CompanyTiles state={state} screens={screens} />
      <NetworkTiles state={state} screens={screens} />
      {showAds && (
        <div style={{ marginTop: h(10) }}>
          <NativeAdTile tablet={state.isTablet} />
        </div>
      )}
      {film.video !== '' && <TrailerBlock video={film.video} />}
      <p data-testid="film-overview" style={{ fontSize: sp(15), padding: h(10), margin: 0 }}>{film.overview}</p>
      <PeopleBlock state={state} actors={false} screens={screens} />
      {showAds && <NativeAdTile tablet={state.isTablet} />}
      <PeopleBlock state={state} actors screens={screens} />
      <div style={{ height: h(90) }} />
    </div>
  );
}
