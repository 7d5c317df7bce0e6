/*
 * Renders the short filter page over a filter object built in each test and works it through its
 * chips, arrows and panels. The page edits that same object, so the tests compare what is on
 * screen with the filter's own fields after each click. No save step lies between the two.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { MyFilmsFilter, MyFilmsFilterType as T } from '../../dto/MyFilmsFilter';
import { SelectionFiter } from '../../dto/SelectionFiter';
import { loadTestTranslations, renderApp } from '../../testing/renderApp';
import { ShortFilterPage } from '../ShortFilterPage';

beforeAll(async () => {
  // With an empty table the labels are looked up by their translation keys, such as 'UnselectAll'.
  await loadTestTranslations({});
});

/**
 * A function, because chips flip `selected` on the option objects themselves: a shared list would
 * carry one test's clicks into the next.
 */
const languages = () => [SelectionFiter.create('English', 'en', true), SelectionFiter.create('Deutsch', 'de', true)];

function open(filter: MyFilmsFilter, showDateAdded = false) {
  return renderApp(<ShortFilterPage filter={filter} showDateAdded={showDateAdded} services={{ settings: { ShowAds: false } }} />);
}

/**
 * Pairs of test id and arrow for the rows that are lit, such as ['sort-Alphabet', 'up']; an empty
 * list means that no row is.
 */
const litRows = () =>
  screen.getAllByTestId(/^sort-/).map((row) => [row.dataset.testid, row.dataset.lit]).filter(([, lit]) => lit !== 'none');

describe('ShortFilterPage', () => {
  it('edits the given filter in place through chips and arrows', async () => {
    const filter = MyFilmsFilter.create(true, true, false, T.DateAdded);
    open(filter);
    await screen.findByTestId('short-filter-page');
    // date added is the key but its row is hidden: nothing lit
    expect(screen.queryByTestId('sort-DateAdded')).toBeNull();
    expect(litRows()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Alphabet ↑' }));
    expect([filter.type, filter.asc]).toEqual([T.Alphabet, true]);
    expect(litRows()).toEqual([['sort-Alphabet', 'up']]);

    const kinds = within(screen.getByTestId('kind-chips'));
    fireEvent.click(kinds.getByRole('checkbox', { name: 'Series' }));
    expect(kinds.getByRole('checkbox', { name: 'Series' })).toHaveAttribute('aria-checked', 'false');
    // Films is the only kind left on here, so turning it off brings Series back instead of leaving
    // none: films and series go from true, true to true, false and then false, true.
    fireEvent.click(kinds.getByRole('checkbox', { name: 'Films' }));
    expect([filter.films, filter.series]).toEqual([false, true]);
    expect(kinds.getByRole('checkbox', { name: 'Series' })).toHaveAttribute('aria-checked', 'true');
  });

  it('shows the date added row when asked, lit for a date-added filter', async () => {
    open(MyFilmsFilter.create(true, true, false, T.DateAdded), true);
    await screen.findByTestId('short-filter-page');
    // The third argument of `create` is the direction: false is descending, hence 'down'.
    expect(litRows()).toEqual([['sort-DateAdded', 'down']]);
  });

  it('language panels start closed; the last chip stays, the select-all link clears to (0 / n)', async () => {
    // An empty list counts as no list, so the Subtitles panel is not rendered. The spread makes a
    // new filter object, and it is this one that the page edits and the test reads.
    const filter = { ...MyFilmsFilter.create(true, true, false, T.ReleaseDate), audioLanguages: languages(), ccLanguages: [] };
    open(filter);
    const panel = await screen.findByTestId('short-filter-Sound');
    expect(screen.queryByTestId('short-filter-Subtitles')).toBeNull();
    const header = within(panel).getByRole('button', { expanded: false });
    expect(header).toHaveTextContent('Sound (2 / 2)');
    expect(within(panel).queryByRole('checkbox')).toBeNull();

    fireEvent.click(header);
    // The link is not bound by the rule that keeps one chip on, so both options go off and its
    // label turns to 'SelectAll'.
    fireEvent.click(within(panel).getByRole('button', { name: 'UnselectAll' }));
    expect(header).toHaveTextContent('Sound (0 / 2)');
    expect(within(panel).getByRole('button', { name: 'SelectAll' })).toBeInTheDocument();
    expect(filter.audioLanguages.map((o) => o.selected)).toEqual([false, false]);

    // Looked up afresh at each use. From 0 / 2 the first click selects English; the second would
    // clear the last chosen option and is refused, so the count stays at 1 / 2.
    const english = () => within(panel).getByRole('checkbox', { name: 'English' });
    fireEvent.click(english());
    fireEvent.click(english());
    expect(english()).toHaveAttribute('aria-checked', 'true');
    expect(header).toHaveTextContent('Sound (1 / 2)');
    expect(filter.audioLanguages.map((o) => o.selected)).toEqual([true, false]);
  });

  it('a language panel opens over 400 ms', async () => {
    open({ ...MyFilmsFilter.create(true, true, false, T.ReleaseDate), audioLanguages: languages(), ccLanguages: languages() });
    const panel = await screen.findByTestId('short-filter-Subtitles');
    // Matched by its beginning, since the header's text goes on with the count.
    fireEvent.click(within(panel).getByRole('button', { name: /^Subtitles/ }));
    expect(panel.querySelector('.expandable-opening')).toHaveStyle({ animationDuration: '400ms' });
  });
});
