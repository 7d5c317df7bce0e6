// The services that carry a title: the known networks among its offers, in the networks' order.
import type { Film } from '../../dto/Film';
import type { Network } from '../../dto/Network';
import type { Provider } from '../../dto/Provider';
import type { ProviderShort } from '../../dto/ProviderShort';
import { isWebAddress } from '../../platform/openUrl';

export interface StreamSource {
  network: Network;
  offer: ProviderShort;
  /** The title's address at the service; null without a provider record or a web address. */
  address: string | null;
}

export function streamSources(film: Film, networks: readonly Network[], providers: readonly Provider[]): StreamSource[] {
  const sources: StreamSource[] = [];
  for (const network of networks) {
    const offer = film.providers.get(network.id);
    if (offer === undefined) continue;
    const provider = providers.find((p) => p.id === network.id);
    const address = provider ? provider.basePath + offer.path : null;
    sources.push({ network, offer, address: address !== null && isWebAddress(address) ? address : null });
  }
  return sources;
}

/** The native name of an application language; the code itself for any other. */
export function languageName(code: string, languages: readonly { code: string; name: string }[]): string {
  return languages.find((l) => l.code === code)?.name ?? code;
}
