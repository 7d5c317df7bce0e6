/*
 * Checks the filter's rules without rendering: each test calls the state's methods and reads the
 * result from the PreviewFilter passed in, since the state edits that object and keeps no copy. A
 * subscribed mock counts the redraws the changes ask for. Each call of tabFilter makes new
 * countries, so edits do not leak between tests and a reset can be compared with a fresh filter.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkFilterType, type PreviewFilter } from '../../dto/PreviewFilter';
import { SelectionFiter } from '../../dto/SelectionFiter';
import { NetworkFilterState } from './NetworkFilterState';

function tabFilter(): PreviewFilter {
  // "" is an entry without a country, which keeps its option
  const countries = [SelectionFiter.create('', '', true), SelectionFiter.create('Germany', 'DE', true), SelectionFiter.create('Ukraine', 'UA', true)];
  return { asc: false, type: NetworkFilterType.total, countries };
}

const selected = (filter: PreviewFilter) => filter.countries.map((c) => c.selected);

function opened(filter = tabFilter()) {
  const state = new NetworkFilterState(filter, { settings: { ShowAds: false } });
  const redraws = vi.fn();
  state.subscribe(redraws);
  return { state, filter, redraws };
}

describe('NetworkFilterState', () => {
  it('select all and none: all on turns all off, anything else turns all on', () => {
    const { state, filter, redraws } = opened();
    state.toggleAll();
    expect(selected(filter)).toEqual([false, false, false]);
    state.toggleCountry(filter.countries[1]!);
    expect(selected(filter)).toEqual([false, true, false]);
    state.toggleAll();
    expect(selected(filter)).toEqual([true, true, true]);
    // One redraw for each of the two toggleAll calls and one for the chip between them.
    expect(redraws).toHaveBeenCalledTimes(3);
  });

  it('a chip may turn off the last chosen country', () => {
    const { state, filter } = opened();
    // Each country starts on, so one toggle apiece leaves none; unlike the timeline's types, no
    // last one is kept on.
    for (const country of filter.countries) state.toggleCountry(country);
    expect(selected(filter)).toEqual([false, false, false]);
  });

  it('sets both the key and the direction of a press', () => {
    const { state, filter } = opened();
    state.setSort(NetworkFilterType.name, true);
    expect(filter).toMatchObject({ type: NetworkFilterType.name, asc: true });
    // Pressing the same arrow again must leave asc true: the direction is set, not flipped.
    state.setSort(NetworkFilterType.name, true);
    expect(filter).toMatchObject({ type: NetworkFilterType.name, asc: true });
  });

  it('reset: every country, most titles first, the same objects', () => {
    const { state, filter } = opened();
    const countries = filter.countries;
    state.setSort(NetworkFilterType.name, true);
    state.toggleCountry(countries[0]!);
    state.toggleCountry(countries[2]!);
    state.ResetToDefault();
    expect(filter).toEqual(tabFilter());
    // Identity, not equality: the reset writes into the existing options, so whoever holds this
    // array sees the change.
    expect(filter.countries).toBe(countries);
  });

  it.each([
    ['a tab with countries', tabFilter(), true],
    ['the countries tab', { asc: false, type: NetworkFilterType.total, countries: [] }, false],
  ])('%s: country panel %s', (_case, filter, shown) => {
    expect(new NetworkFilterState(filter, { settings: { ShowAds: false } }).showCountries).toBe(shown);
  });
});
