// Look-ups over the fixed catalogue: titles by id, credits by person, titles per category.
import type { FilmJson, Fixture, Localised, NetworkEntry, PersonEntry } from '../fixture/types.ts';

export class Catalogue {
  readonly fixture: Fixture;
  readonly films = new Map<string, FilmJson>();
  readonly people = new Map<string, PersonEntry>();
  /** Title ids of each person, in catalogue order. */
  readonly credits = new Map<string, string[]>();

  constructor(fixture: Fixture) {
    this.fixture = fixture;
    for (const f of fixture.films) this.films.set(f.film_id, f);
    for (const p of fixture.people) {
      this.people.set(p.id, p);
      this.credits.set(p.id, []);
    }
    for (const f of fixture.films) {
      for (const c of [...f.actors, ...f.directors]) {
        const list = this.credits.get(c.person_id);
        if (list && !list.includes(f.film_id)) list.push(f.film_id);
      }
    }
  }

  /** The titles of a catalogue kind's entry, most popular first. */
  titlesOf(kind: 'genres' | 'list' | 'networks' | 'companies' | 'countries', id: string): FilmJson[] {
    return this.fixture.films.filter((f) => f[kind].includes(id)).sort(byPopularity);
  }

  networkName(id: string): string | undefined {
    const all: NetworkEntry[] = [...this.fixture.networks, ...this.fixture.companies];
    return all.find((n) => n.id === id)?.name;
  }
}

export function byPopularity(a: FilmJson, b: FilmJson): number {
  return b.popularity - a.popularity || a.film_id.localeCompare(b.film_id);
}

/** The app's rule for localised maps: the locale's text, else the English one. */
export function localised(map: Localised | undefined, locale: string): string {
  if (!map) return '';
  return map[locale] || map.en || '';
}
