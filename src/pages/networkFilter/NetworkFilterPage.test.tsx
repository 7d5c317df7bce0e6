/*
 * Draws the filter page over a PreviewFilter, presses its controls and checks both what is shown
 * and what was written into the filter. The page edits the object it is given, so open() returns
 * that same object and the tests read the choices from it. The small helpers query the DOM anew on
 * each call, which lets one test compare the state before and after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NetworkFilterType, type PreviewFilter } from '../../dto/PreviewFilter';
import { SelectionFiter } from '../../dto/SelectionFiter';
import { loadTestTranslations, renderApp } from '../../testing/renderApp';
import { NetworkFilterPage } from '../NetworkFilterPage';

// "titles" is loaded in lower case on purpose: the sort row must show "Titles", which proves that
// the row capitalises it.
beforeAll(() => loadTestTranslations({
  Alphabet: 'Alphabetical', Items: 'titles', Countries: 'Countries', SelectAll: 'Select all', UnselectAll: 'Deselect all',
  ResetToDefault: 'Reset to default',
}));

// One test fakes the clock; undoing it here restores real time even when an assertion in that test
// fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function rather than a constant, because the page changes the filter in place. Each call gives
 * an untouched copy, which also serves as the expected value after a reset.
 */
const tabFilter = (): PreviewFilter => ({
  asc: false,
  type: NetworkFilterType.total,
  // an entry without a country keeps its option, with no title
  countries: [SelectionFiter.create('', '', true), SelectionFiter.create('Germany', 'DE', true), SelectionFiter.create('Ukraine', 'UA', true)],
});

function open(filter: PreviewFilter = tabFilter()) {
  renderApp(<NetworkFilterPage filter={filter} services={{ settings: { ShowAds: false } }} />);
  return filter;
}

/**
 * The name row comes first, then total. Descending by total reads ['none', 'down'].
 */
const lit = () => ['name', 'total'].map((type) => screen.getByTestId(`sort-${type}`).dataset.lit);
const header = () => screen.getByRole('button', { name: /^Countries/ });
const chips = () => within(screen.getByTestId('network-filter-countries')).getAllByRole('checkbox');
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('NetworkFilterPage', () => {
  it('the sort rows: the titles row capitalised and lit by default; a press moves the light', () => {
    const filter = open();
    expect(screen.getAllByTestId(/^sort-/).map((r) => r.textContent)).toEqual(['Alphabetical', 'Titles']);
    expect(lit()).toEqual(['none', 'down']);
    tap('Alphabetical ↑');
    expect(filter).toMatchObject({ type: NetworkFilterType.name, asc: true });
    expect(lit()).toEqual(['up', 'none']);
  });

  it('the country panel starts closed and counts; select all and none; a chip without a title is kept', () => {
    const filter = open();
    expect(header()).toHaveTextContent('Countries (3 / 3)');
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header());
    expect(chips().map((c) => c.textContent)).toEqual(['', 'Germany', 'Ukraine']);
    // the untitled chip is named by its flag
    expect(chips()[0]).toHaveAccessibleName();
    tap('Deselect all');
    expect(header()).toHaveTextContent('Countries (0 / 3)');
    // From 0 of 3 this turns on Germany alone. With one of three on, the link offers "Select all",
    // and its press must bring the count to 3 rather than 0.
    fireEvent.click(chips()[1]!);
    expect(filter.countries.map((c) => c.selected)).toEqual([false, true, false]);
    // the link takes a tap only 500 ms after its last one
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers go on running while the clock jumps ahead by 500 ms.
    vi.setSystemTime(Date.now() + 500);
    tap('Select all');
    expect(header()).toHaveTextContent('Countries (3 / 3)');
    expect(screen.getByRole('button', { name: 'Deselect all' })).toBeInTheDocument();
  });

  it('the country panel opens over 400 ms', () => {
    open();
    fireEvent.click(header());
    expect(screen.getByTestId('network-filter-countries').querySelector('.expandable-opening')).toHaveStyle({ animationDuration: '400ms' });
  });

  it('reset: every country and the titles down arrow, the panel left open', () => {
    const filter = open();
    tap('Alphabetical ↑');
    fireEvent.click(header());
    tap('Deselect all');
    tap('Reset to default');
    // Compared with a new tabFilter(), so sort type, direction and all three countries must be
    // back at once.
    expect(filter).toEqual(tabFilter());
    expect(lit()).toEqual(['none', 'down']);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(header()).toHaveTextContent('Countries (3 / 3)');
  });

  it('the countries tab has no country panel', () => {
    open({ asc: false, type: NetworkFilterType.total, countries: [] });
    expect(screen.queryByTestId('network-filter-countries')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset to default' })).toBeInTheDocument();
  });
});
