import type { Film } from './Film';
import type { FilmCounter } from './FilmCounter';
import { isSeriesId, releaseText } from './titleRules';

/** One entry of a trailer player's list. No JSON form. */
export interface VideoDto {
  id: string;
  lang: string;
  /** Trailer video id; empty when the title has none. */
  video: string;
  title: string;
  titleOriginal: string;
  rateAverage: number;
  releaseDate: string;
  releaseDateExtra: string;
  runtime: number;
  totalEpisodes: number;
  /** The film's own counters object, so a change to one shows in both. */
  counters: FilmCounter | null;
}

function fromFilm(f: Film): VideoDto {
  return {
    id: f.id, lang: f.lang, video: f.video, title: f.title, titleOriginal: f.titleOriginal,
    rateAverage: f.rateAverage, releaseDate: f.releaseDate, releaseDateExtra: f.releaseDateExtra,
    runtime: f.runtime, totalEpisodes: f.totalEpisodes, counters: f.counters,
  };
}

const isSeries = (v: VideoDto): boolean => isSeriesId(v.id);
const releaseData = (v: VideoDto): string => releaseText(isSeries(v), v.releaseDate, v.releaseDateExtra);

export const VideoDto = { fromFilm, isSeries, releaseData } as const;
