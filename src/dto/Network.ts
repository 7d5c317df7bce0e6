import { decode, text } from './json/reader';
import { readCategory, type Category } from './Category';
import type { searchFieldType } from './filter/searchFieldType';

/** A TV network, a production company or a country of the browse lists. */
export interface Network extends Category {
  /** Logo image path. */
  logo: string;
  /** Country code; may be empty. */
  country: string;
}

function create(init: Partial<Network> = {}): Network {
  return { id: '', total: 0, name: '', previews: [], selected: false, logo: '', country: '', ...init };
}

/** `_kind` is the catalogue kind the entry was loaded for; it does not change the reading. */
function fromJson(map: unknown, _kind?: searchFieldType): Network {
  return decode('Network', map, (r) => {
    const category = readCategory(r);
    const logo = r.ifPresent('logo', text, '');
    const name = r.ifPresent('name', text, category.name);
    const country = r.ifPresent('country', text, '');
    return { ...category, name, logo, country };
  });
}

export const Network = { create, fromJson } as const;
