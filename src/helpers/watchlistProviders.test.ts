import { describe, expect, it } from 'vitest';
import { Film } from '../dto/Film';
import { Network } from '../dto/Network';
import { ProviderShort } from '../dto/ProviderShort';
import { watchlistProviders } from './watchlistProviders';

const networks = ['alpha', 'beta', 'gamma', 'delta'].map((id) => Network.create({ id, name: id.toUpperCase() }));

function offeredBy(id: string, ...providers: string[]): Film {
  return Film.create({ id, providers: new Map(providers.map((p) => [p, ProviderShort.create({ path: `/${id}` })])) });
}

describe('watchlistProviders', () => {
  it.each([
    ['no titles', [], []],
    ['titles without offers', [offeredBy('1'), offeredBy('s2')], []],
    // catalogue order, not the order the offers come in; a network offering two titles once
    ['catalogue order, no repeats', [offeredBy('1', 'gamma', 'alpha'), offeredBy('2', 'alpha')], ['alpha', 'gamma']],
    // an offer of a service that is no network of the catalogue is left out
    ['unknown services left out', [offeredBy('1', 'harbour-tv', 'delta')], ['delta']],
  ])('%s', (_case, films: Film[], expected: string[]) => {
    expect(watchlistProviders(networks, films).map((n) => n.id)).toEqual(expected);
  });

  it('gives the catalogue records themselves', () => {
    const [found] = watchlistProviders(networks, [offeredBy('1', 'beta')]);
    expect(found).toBe(networks[1]);
  });
});
