/*
 * Decodes one timeline entry, handing the nested status to MyFilm.fromJson and the title to
 * Film.fromMap, the one reader here that needs the locale.
 */
import { decode, text } from './json/reader';
import { Film } from './Film';
import { MyFilm } from './MyFilm';

/** One entry of the activity timeline. */
export interface NetworkItem {
  /** The acting user. */
  socialId: string;
  name: string;
  photo: string;
  action: MyFilm;
  country: string;
  film: Film;
}

function fromJson(map: unknown, locale: string): NetworkItem {
  return decode('NetworkItem', map, (r) => {
    const socialId = r.required('social_id', text);
    const name = r.required('name', text);
    const photo = r.required('photo', text);
    // one status object, not a list
    const action = r.required('actions', MyFilm.fromJson);
    // The only key that may be missing; without any of the others the whole entry is rejected.
    const country = r.ifPresent('country', text, '');
    const film = r.required('film', (f) => Film.fromMap(f, locale));
    return { socialId, name, photo, action, country, film };
  });
}

export const NetworkItem = { fromJson } as const;
