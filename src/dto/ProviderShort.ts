import { decode, listOf, text, type JsonReader } from './json/reader';

/** One provider's offer of one title. */
export interface ProviderShort {
  /** Sound language codes. */
  audio: string[];
  /** Subtitle language codes. */
  cc: string[];
  /** The title's path on the provider, appended to Provider.basePath. */
  path: string;
}

/** Reads the offer's keys; shared with Provider, whose entries start with the same keys. */
export function readProviderShort(r: JsonReader): ProviderShort {
  const audio = r.optional('audio', listOf(text), []);
  const cc = r.optional('cc', listOf(text), []);
  const path = r.ifPresent('path', text, '');
  return { audio, cc, path };
}

function create(init: Partial<ProviderShort> = {}): ProviderShort {
  return { audio: [], cc: [], path: '', ...init };
}

const fromJson = (map: unknown): ProviderShort => decode('ProviderShort', map, readProviderShort);

export const ProviderShort = { create, fromJson } as const;
