/** The catalogue kind a server list is opened for; only compared, never stored or sent. */
export const searchFieldType = {
  genres: 'genres',
  /** A curated list ("collection" in the start-up data). */
  list: 'list',
  networks: 'networks',
  companies: 'companies',
  countries: 'countries',
  /** The search screen's list over the whole catalogue. */
  global_search: 'global_search',
} as const;

export type searchFieldType = (typeof searchFieldType)[keyof typeof searchFieldType];
