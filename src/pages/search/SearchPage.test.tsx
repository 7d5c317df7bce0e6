/*
 * Renders the whole search page over a fake screen and checks what a user sees and can tap.
 * Searches are answered by hand: a test types into a tab's field, advances the fake clock past
 * that tab's pause, then resolves the recorded ask. Elements are looked up inside one tab's panel,
 * because both panels are in the document together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoGridMockContext, VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSearchScreen, searchFilms, searchPeople } from '../../testing/searchFakes';
import { loadTestTranslations } from '../../testing/translations';
import { SearchPage } from '../SearchPage';

beforeAll(async () => {
  // Loaded before any render, since the tests find tabs, fields and buttons by these translated
  // words.
  await loadTestTranslations({
    Search: 'Search', 'Films&Series': 'Films & series', People: 'People', SearchFilmHintText: 'Search films',
    SearchNameHintText: 'Search by name', Recents: 'Recent', NoResultsList: 'Nothing found', Clear: 'Clear', Filter: 'Filter',
  });
});

beforeEach(() => {
  // Only these three are faked, so the typing pause and the tap guard follow the test's clock
  // while other scheduling stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The test DOM has no layout, so the virtual lists would measure nothing and draw no rows. These
 * contexts supply sizes instead: 600 / 200 gives three title rows in view, and 360 / 180 gives two
 * cards side by side.
 */
function Lists({ children }: { children: ReactNode }) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 200 }}>
      <VirtuosoGridMockContext.Provider value={{ viewportHeight: 600, viewportWidth: 360, itemHeight: 270, itemWidth: 180 }}>
        {children}
      </VirtuosoGridMockContext.Provider>
    </VirtuosoMockContext.Provider>
  );
}

function show() {
  const s = fakeSearchScreen();
  render(<Lists><SearchPage state={s.state} /></Lists>);
  // hidden: true also finds the panel of the tab not selected, so a test can work on both tabs
  // without switching.
  const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });
  return { ...s, panel };
}

/** Types into a tab's field, lets the pause pass and answers its search. */
async function search(field: HTMLElement, wait: number, answer: () => void) {
  fireEvent.change(field, { target: { value: 'abc' } });
  await act(() => vi.advanceTimersByTimeAsync(wait));
  // The answer is a callback because the ask it resolves does not exist until the pause has
  // passed.
  await act(async () => answer());
}

describe('SearchPage', () => {
  it('a second tap on a person card within 500 ms opens nothing; title rows take every tap', async () => {
    const s = show();
    const people = within(s.panel('People'));
    // The people tab waits 1000 ms before it asks; the titles tab below needs only 500.
    await search(people.getByRole('textbox', { name: 'Search by name' }), 1000, () => s.peopleAsks[0]!.answer.resolve(searchPeople(3)));
    const card = within(people.getByTestId('search-results')).getByRole('button', { name: 'P0' });
    fireEvent.click(card);
    fireEvent.click(card);
    expect(s.screens.openPerson.mock.calls).toEqual([['0', 'P0']]);
    expect(s.state.recentPeople.map((p) => p.personId)).toEqual(['0']);
    // Moves the clock to the end of the guard's 500 ms, so the third click counts and brings the
    // total to two.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(card);
    expect(s.screens.openPerson).toHaveBeenCalledTimes(2);

    const films = within(s.panel('Films & series'));
    await search(films.getByRole('textbox', { name: 'Search films' }), 500, () => s.filmAsks[0]!.answer.resolve(searchFilms(2)));
    const row = within(films.getByTestId('search-results')).getByRole('button', { name: /\bT1\b/ });
    fireEvent.click(row);
    fireEvent.click(row);
    // Both clicks arrive, as title rows have no such guard.
    expect(s.screens.openFilmDetails.mock.calls).toEqual([['1'], ['1']]);
  });

  it('shows the recents under "Recent:" while the field is short, "Nothing found" after an empty search; clear brings the recents back', async () => {
    const s = show();
    // Pushing into the settings' array redraws nothing by itself, hence the notify below. The two
    // titles get ids 50 and 51.
    s.settings.recentFilms.push(...searchFilms(2, 50));
    const films = within(s.panel('Films & series'));
    act(() => s.state.notify());
    expect(films.getByText('Recent:')).toBeInTheDocument();
    expect(within(films.getByTestId('search-recents')).getAllByTestId('film-tile')).toHaveLength(2);
    // the people tab has no recents: its area stays blank
    expect(within(s.panel('People')).queryByText('Recent:')).toBeNull();

    const field = films.getByRole('textbox', { name: 'Search films' });
    await search(field, 500, () => s.filmAsks[0]!.answer.resolve([]));
    expect(films.queryByTestId('search-recents')).toBeNull();
    expect(films.getByTestId('empty-list-view')).toHaveTextContent('Nothing found');

    fireEvent.click(films.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(films.queryByTestId('empty-list-view')).toBeNull();
    expect(films.getByTestId('search-recents')).toBeInTheDocument();
    // a recent opens without reordering
    fireEvent.click(within(films.getByTestId('search-recents')).getByRole('button', { name: /\bT51\b/ }));
    expect(s.screens.openFilmDetails).toHaveBeenCalledWith('51');
    // Had 51 been opened as a search result, it would have moved to the front.
    expect(s.settings.recentFilms.map((f) => f.id)).toEqual(['50', '51']);
  });

  it('shows the filter button on the titles tab only', () => {
    show();
    expect(screen.getByTestId('search-filter-button')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'People' }));
    expect(screen.getByRole('tab', { name: 'People' })).toHaveAttribute('aria-selected', 'true');
    // The button must be gone from the document, not merely hidden.
    expect(screen.queryByTestId('search-filter-button')).toBeNull();
  });
});
