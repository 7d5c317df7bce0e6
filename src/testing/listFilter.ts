// Fixtures for the filter screen's tests: lists over a small catalogue, a count back-end whose
// answers the test gives, and the screen's services.
import { createRef } from 'react';
import { vi } from 'vitest';
import { Category } from '../dto/Category';
import { Network } from '../dto/Network';
import { Provider } from '../dto/Provider';
import { FilterData } from '../dto/filter/FilterData';
import { FilterObject } from '../dto/filter/FilterObject';
import { searchFieldType } from '../dto/filter/searchFieldType';
import type { StateTextState } from '../controls/selfRefreshing/StateText';
import { startSettings, type ViewerState } from './profiles';
import type { SettingsService } from '../services/SettingsService';
import type { ListFilterServices } from '../pages/listFilter/listFilterServices';
import { ListFilterBodyState } from '../pages/listFilter/ListFilterBodyState';

/** Settings with three genres, content languages en and de, and the provider "tivaflix". */
export function filterSettings(viewer: ViewerState = 'none'): SettingsService {
  // The viewer state goes to startSettings, which resets the shared settings instance, so a second
  // call here replaces the store an earlier fixture was built on.
  const { settings } = startSettings(viewer);
  settings.ContentLanguages = ['en', 'de'];
  // The genres go into the array the store already holds instead of replacing it, so each id in
  // the list becomes one category, "28" for instance named "genre 28".
  settings.genres.push(...['28', '35', '18'].map((id) => Category.create({ id, name: `genre ${id}` })));
  settings.providers.push(Provider.create({ id: 'tivaflix', audio: ['en', 'de', 'fr'], cc: ['en'] }));
  return settings;
}

/**
 * After the kind and the filter, the five array arguments are genres, lists, networks, companies
 * and countries, in that order. The entry of the chosen kind goes into its own slot and the others
 * stay empty, so networks gives one "tivaflix" in the third array. The genres kind carries just
 * "35", one of the three ids from filterSettings, while the other kinds are handed the whole
 * settings.genres array.
 */
export function listOf(settings: SettingsService, type: searchFieldType): FilterData {
  const filter = FilterObject.Default(settings.filterContext);
  const one = (id: string) => [Network.create({ id, name: id })];
  switch (type) {
    case searchFieldType.genres:
      return new FilterData(type, filter, [Category.create({ id: '35' })], [], [], [], []);
    case searchFieldType.list:
      return new FilterData(type, filter, settings.genres, [Category.create({ id: 'l1' })], [], [], []);
    case searchFieldType.networks:
      return new FilterData(type, filter, settings.genres, [], one('tivaflix'), [], []);
    case searchFieldType.companies:
      return new FilterData(type, filter, settings.genres, [], [], one('c1'), []);
    case searchFieldType.countries:
      return new FilterData(type, filter, settings.genres, [], [], [], one('DE'));
    case searchFieldType.global_search:
      return new FilterData(type, filter, settings.genres, [], [], [], []);
  }
}

export interface CountCall {
  body: string;
  resolve(count: number): void;
  reject(error: unknown): void;
}

/** Count requests, answered by the test in any order. */
export class FakeCounter {
  /**
   * Requests stay here in the order they were made, settled or not, so a test can answer calls[1]
   * before calls[0] to play out a late reply.
   */
  readonly calls: CountCall[] = [];
  LoadFilmWithFilterCount = vi.fn((fields: readonly { toJson(): unknown }[], filter: FilterObject) =>
    new Promise<number>((resolve, reject) => {
      // Object.fromEntries is needed because JSON.stringify turns a Map into "{}". The text is
      // built at the moment of the call, so later changes to the filter don't alter what was
      // recorded.
      const body = JSON.stringify({ fields: fields.map((f) => Object.fromEntries(f.toJson() as Map<string, unknown>)), filter: Object.fromEntries(filter.toJson()) });
      // The promise executor runs synchronously, so the entry is already in calls when
      // LoadFilmWithFilterCount returns, and a test can answer it without waiting first.
      this.calls.push({ body, resolve, reject });
    }));
}

export function fakeListFilterServices(data: FakeCounter, settings: ListFilterServices['settings']): ListFilterServices {
  return {
    data,
    settings,
    analytics: { logScreenView: vi.fn(async () => {}) },
    // The prefix shows that a text went through translation: the key "x" comes back as "tr:x",
    // while a raw key would appear without it.
    tr: (key) => `tr:${key}`,
  };
}

/** A counter that records what it was told. */
export function recordingCounter() {
  const texts: string[] = [];
  // No component is mounted to fill this ref, so the cast lets the recorder below be assigned to
  // it by hand.
  const key = createRef<StateTextState>() as { current: StateTextState | null };
  // The void drops the new length that push returns, so Update gives back undefined.
  key.current = { Update: (text) => void texts.push(text) };
  return { key, texts };
}

/**
 * The state gets the recorder's key, and the recorder is returned beside it, so a test reads
 * counter.texts to see what the state sent to its counter.
 */
export function filterState(filterData: FilterData, data: FakeCounter, settings: ListFilterServices['settings']) {
  const counter = recordingCounter();
  const state = new ListFilterBodyState(filterData, counter.key, fakeListFilterServices(data, settings));
  return { state, counter };
}
