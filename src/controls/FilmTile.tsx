// A title row that only shows the title; the owner wraps it in its own tap.
import { memo } from 'react';
import type { Film } from '../dto/Film';
import { decimalText } from '../helpers/titleLabels';
import { FilmRowContent } from './filmRow/FilmRowContent';
import type { PictureAddresses } from './pictureAddresses';
import { filmTileLayout } from './filmRow/filmRowLayout';

/** The average on the shown scale ("7.3", "7.0"), "-" without one. */
export function filmTileRating(film: Film): string {
  return film.rateAverage > 0 ? decimalText(film.rateAverage / 10) : '-';
}

export interface FilmTileProps {
  film: Film;
  pictures: PictureAddresses;
}

export const FilmTile = memo(function FilmTile({ film, pictures }: FilmTileProps) {
  return <FilmRowContent film={film} pictures={pictures} rating={filmTileRating(film)} layout={filmTileLayout} testId="film-tile" />;
});
