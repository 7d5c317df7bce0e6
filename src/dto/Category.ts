import { decode, int, listOf, text, type JsonReader } from './json/reader';
import { Preview } from './Preview';
import type { searchFieldType } from './filter/searchFieldType';

/** A browse category: a genre or a curated list. */
export interface Category {
  id: string;
  /** Number of titles. */
  total: number;
  name: string;
  previews: Preview[];
  /** Chosen in a filter; device memory only. */
  selected: boolean;
}

/** Reads the category keys; shared with Network, whose entries start with the same keys. */
export function readCategory(r: JsonReader): Category {
  const id = r.required('id', text);
  r.ifPresent('order', int, 0);
  const name = r.ifPresent('name', text, '');
  const total = r.optional('total', int, 0);
  const previews = r.optional('preview', listOf(Preview.fromJson), []);
  return { id, total, name, previews, selected: false };
}

function create(init: Partial<Category> = {}): Category {
  return { id: '', total: 0, name: '', previews: [], selected: false, ...init };
}

/** `_kind` is the catalogue kind the entry was loaded for; it does not change the reading. */
const fromJson = (map: unknown, _kind?: searchFieldType): Category => decode('Category', map, readCategory);

export const Category = { create, fromJson } as const;
