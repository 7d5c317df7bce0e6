/*
 * Decodes a catalogue entry by reading the shared offer keys first, then adding the provider's own
 * id and base URL.
 */
import { decode, text } from './json/reader';
import { readProviderShort, type ProviderShort } from './ProviderShort';

/** One entry of the streaming-provider catalogue. */
export interface Provider extends ProviderShort {
  id: string;
  /** Base URL of the provider's catalogue. */
  basePath: string;
}

function create(init: Partial<Provider> = {}): Provider {
  return { audio: [], cc: [], path: '', id: '', basePath: '', ...init };
}

function fromJson(map: unknown): Provider {
  return decode('Provider', map, (r) => {
    const offer = readProviderShort(r);
    const id = r.ifPresent('id', text, '');
    const basePath = r.required('base_path', text);
    // The value is dropped, but the read still checks it, so a null here fails the entry.
    r.ifPresent('ios_path', text, '');
    return { ...offer, id, basePath };
  });
}

export const Provider = { create, fromJson } as const;
