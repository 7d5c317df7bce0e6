/*
 * Runs a PreviewPageState over a real PreviewPage and the real network search; only the filter
 * screen is a mock. Each test builds its own set through tab(), changes the text or the filter,
 * awaits the returned promise and then reads page.data, which is replaced only once a search has
 * resolved. The filter object is shared by test, page and search, so editing it in a test stands
 * for the viewer's edits.
 */
import { describe, expect, it, vi } from 'vitest';
import { Network } from '../../dto/Network';
import { NetworkFilterType } from '../../dto/PreviewFilter';
import { SelectionFiter } from '../../dto/SelectionFiter';
import { defaultPreviewFilter, textChangeNetwork } from './catalogueSearch';
import { PreviewPage } from './PreviewPage';
import { PreviewPageState } from './PreviewPageState';

const net = (name: string, total: number) => Network.create({ id: name, name, total });
const names = (items: { name: string }[]) => items.map((i) => i.name);

function tab() {
  // Totals 1, 9, 5 are out of order on purpose: a list that was never sorted differs from one
  // sorted by the default filter.
  const items = [net('Blue Wave', 1), net('Tivaflix', 9), net('Channel Nine', 5)];
  const filter = defaultPreviewFilter();
  const page = new PreviewPage('SearchNetworkHintText', items, () => null, textChangeNetwork, { filter });
  const openNetworkFilter = vi.fn(async () => {});
  return { items, filter, page, openNetworkFilter, state: new PreviewPageState(page, { openNetworkFilter }) };
}

describe('PreviewPageState', () => {
  it('shows the passed list itself until the first search, then the search results', async () => {
    const { items, page, state } = tab();
    expect(page.data).toBe(items);
    // The capital is lower-cased before the search, so "i" finds Tivaflix (9) and Channel Nine
    // (5), largest total first.
    await state.onSearchChanged('I');
    expect(names(page.data)).toEqual(['Tivaflix', 'Channel Nine']);
    await state.onSearchChanged('nothing like it');
    expect(page.data).toEqual([]);
    await state.clear();
    expect(state.searchText).toBe('');
    expect(names(page.data)).toEqual(['Tivaflix', 'Channel Nine', 'Blue Wave']);
  });

  it('a search without typing (focus, cursor) applies the sort for the first time', async () => {
    const { page, state } = tab();
    await state.textChange();
    expect(names(page.data)).toEqual(['Tivaflix', 'Channel Nine', 'Blue Wave']);
  });

  it('searches again with the current text once the filter screen is closed', async () => {
    const { page, state, filter, openNetworkFilter } = tab();
    await state.onSearchChanged('e');
    let close!: () => void;
    openNetworkFilter.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const closed = state.openFilter();
    // openFilter awaits the country names before it opens the screen, so close is assigned only
    // after a while; calling it earlier would fail.
    await vi.waitFor(() => expect(openNetworkFilter).toHaveBeenCalled());
    // Editing the filter alone searches nothing: the order by total, 5 then 1, stays until the
    // screen's promise resolves.
    filter.type = NetworkFilterType.name;
    expect(names(page.data)).toEqual(['Channel Nine', 'Blue Wave']);
    close();
    await closed;
    expect(openNetworkFilter).toHaveBeenCalledWith(filter);
    expect(names(page.data)).toEqual(['Blue Wave', 'Channel Nine']);
  });

  it('opens the country filter with its options named and sorted, though the start-up made them before the names loaded', async () => {
    const { filter, openNetworkFilter, state } = tab();
    filter.countries = [SelectionFiter.create('', 'US', true), SelectionFiter.create('', 'c_DE', false), SelectionFiter.create('', 'FR', true)];
    await state.openFilter();
    expect(openNetworkFilter.mock.calls[0]).toEqual([filter]);
    // Only titles are filled in: the "c_" prefix stays in the value, and each selected flag moves
    // with its option.
    expect(filter.countries).toEqual([
      { title: 'France', value: 'FR', selected: true },
      { title: 'Germany', value: 'c_DE', selected: false },
      { title: 'United States of America', value: 'US', selected: true },
    ]);
  });
});
