// Packed title-list replies made by the stand-in's packer from its fixture, as the back-end
// sends them: the JSON text of the byte list of a gzip stream.
import { fixture } from '../devserver/fixture/index.ts';
import { pack } from '../devserver/pack.ts';
import type { FilmJson } from '../devserver/fixture/types.ts';

/** `count` titles: the fixture's, repeated with fresh ids and a varied popularity past its end. */
export function titles(count: number): FilmJson[] {
  const source = fixture().films;
  return Array.from({ length: count }, (_, i) => {
    const film = source[i % source.length]!;
    const round = Math.floor(i / source.length);
    return round === 0 ? film : { ...film, film_id: `${film.film_id}-${round}`, popularity: film.popularity + round * 0.25 };
  });
}

export function packedReply(count: number): Buffer {
  return Buffer.from(JSON.stringify(pack(titles(count))), 'utf8');
}
