/*
 * Decodes the small title record of a category card and derives its release text on demand.
 * Whether it is a series is not stored but worked out from the id, so filmId must keep its
 * original form.
 */
import { decode, int, text } from './json/reader';
import { isSeriesId, releaseText } from './titleRules';

/** A title shown on a category card. */
export interface Preview {
  filmId: string;
  poster: string;
  /** Average rating times ten. */
  rateAverage: number;
  lang: string;
  releaseDate: string;
  releaseDateExtra: string;
}

function fromJson(map: unknown): Preview {
  return decode('Preview', map, (r) => {
    const filmId = r.required('film_id', text);
    const lang = r.ifPresent('lang', text, '');
    const poster = r.ifPresent('poster', text, '');
    const rateAverage = r.required('rate_average', int);
    const releaseDate = r.required('release_date', text);
    // Required like release_date, since releaseData passes both to releaseText.
    const releaseDateExtra = r.required('release_date_extra', text);
    return { filmId, poster, rateAverage, lang, releaseDate, releaseDateExtra };
  });
}

const isSeries = (p: Preview): boolean => isSeriesId(p.filmId);
const releaseData = (p: Preview): string => releaseText(isSeries(p), p.releaseDate, p.releaseDateExtra);

export const Preview = { fromJson, isSeries, releaseData } as const;
