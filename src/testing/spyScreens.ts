/*
 * Builds a full set of screen openers as spies, so a test can check which screen was asked for
 * without opening one.
 */
import { vi, type Mock } from 'vitest';
import type { Screens } from '../pages/screens';

export type SpyScreens = { [K in keyof Screens]: Mock<Screens[K]> };

/**
 * The mapped type demands a kind for every opener in Screens, so a new one doesn't compile until
 * it is listed here.
 */
const openers: { [K in keyof Screens]: 'sync' | 'async' } = {
  openScrollList: 'sync', openFilmDetails: 'async', openFilmList: 'async', openSearch: 'sync', openPerson: 'async',
  openMyFilms: 'sync', openMyFilmsFilter: 'async', openUserProfile: 'async', openNetworkFilter: 'async', openContentLanguages: 'async',
  openLogin: 'async', openSettings: 'sync', openProfile: 'async', openPeople: 'sync', openNetwork: 'sync',
  openUsers: 'sync', openUserFilter: 'async', openListFilter: 'async', openSwipeList: 'async', openVideoSurf: 'async',
  openVideoList: 'async', openShortFilter: 'async', openProviders: 'async',
};

/** Every opener as a spy; the awaited ones settle at once. */
export function spyScreens(): SpyScreens {
  // The spies are new on each call, so no recorded calls carry over.
  const spies = Object.fromEntries(
    Object.entries(openers).map(([name, kind]) => [name, kind === 'async' ? vi.fn(async () => undefined) : vi.fn()]),
  );
  return spies as unknown as SpyScreens;
}
