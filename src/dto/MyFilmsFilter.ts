import { bool, decode } from './json/reader';
import type { JsonObject } from './json/jsonWriter';
import { readEnum } from './enumeration';
import type { SelectionFiter } from './SelectionFiter';

/** Sort keys of a title list held on the device; the values are the wire texts. */
export enum MyFilmsFilterType {
  DateAdded = 'DateAdded',
  ReleaseDate = 'ReleaseDate',
  Rates = 'Rates',
  Alphabet = 'Alphabet',
  Popularity = 'Popularity',
}

/** Sort and kind filter of a list of titles shown on the device. */
export interface MyFilmsFilter {
  asc: boolean;
  films: boolean;
  series: boolean;
  type: MyFilmsFilterType;
  /** Sound and subtitle choices for one provider's titles; never stored. */
  audioLanguages: SelectionFiter[] | null;
  ccLanguages: SelectionFiter[] | null;
}

function create(films: boolean, series: boolean, asc: boolean, type: MyFilmsFilterType): MyFilmsFilter {
  return { asc, films, series, type, audioLanguages: null, ccLanguages: null };
}

function fromJson(map: unknown): MyFilmsFilter {
  return decode('MyFilmsFilter', map, (r) => {
    const asc = r.required('asc', bool);
    const films = r.ifPresent('films', bool, true);
    const series = r.ifPresent('series', bool, true);
    const type = readEnum(MyFilmsFilterType, r.raw('type'), MyFilmsFilterType.DateAdded);
    return create(films, series, asc, type);
  });
}

function toJson(f: MyFilmsFilter): JsonObject {
  return new Map<string, boolean | string>([
    ['asc', f.asc],
    ['type', f.type],
    ['films', f.films],
    ['series', f.series],
  ]);
}

export const MyFilmsFilter = { create, fromJson, toJson } as const;
