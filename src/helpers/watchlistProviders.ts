// The streaming networks that offer at least one of the given titles: what the personal lists
// hand to the providers page, one section a network.
import type { Film } from '../dto/Film';
import type { Network } from '../dto/Network';

/** The entries of `networks`, in that order, whose id is a provider key of some title of `films`. */
export function watchlistProviders(networks: readonly Network[], films: readonly Film[]): Network[] {
  const offered = new Set<string>();
  for (const film of films) for (const id of film.providers.keys()) offered.add(id);
  return networks.filter((network) => offered.has(network.id));
}
