/*
 * Drives the sort screen through real clicks inside a real navigator, with plain settings whose
 * save function is a spy. One filter object is shared by the settings, the screen and the
 * assertions, so edits are checked on that object itself. Saves are checked apart from edits,
 * since storing happens only on leaving, and the navigator's push promise carries the screen's
 * answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { Navigator } from '../../app/navigator/Navigator';
import { MyFilmsFilter, MyFilmsFilterType as T } from '../../dto/MyFilmsFilter';
import { loadTestTranslations, renderApp } from '../../testing/renderApp';
import { MyFilmsFilterPage } from '../MyFilmsFilterPage';

beforeAll(async () => {
  await loadTestTranslations({ Back: 'Back', Films: 'Films', Series: 'Series', DateAdded: 'Date added', Alphabet: 'Alphabet' });
});

function open(filter = MyFilmsFilter.create(true, true, false, T.DateAdded)) {
  const saved: MyFilmsFilter[] = [];
  // Each save pushes a spread copy: the filter is edited in place, so a kept reference would show
  // later edits instead of what was stored.
  const settings = { MyFilmsFilter: filter, ShowAds: false, SaveMyFilmsFilter: vi.fn(() => void saved.push({ ...filter })) };
  const navigator = new Navigator<ReactNode>();
  // A base screen lies under the sort screen, so closing has somewhere to return to and the stack
  // ends at length 1.
  void navigator.push(<div>lists</div>, { transition: 'none' });
  const result = navigator.push<boolean>(<MyFilmsFilterPage settings={settings} />, { transition: 'none' });
  renderApp(undefined, navigator);
  return { filter, settings, saved, navigator, result };
}

/**
 * Pairs of row id and arrow direction, without the unlit rows, so one comparison proves both which
 * arrow is lit and that no other row is.
 */
const litRows = () =>
  screen.getAllByTestId(/^sort-/).map((row) => [row.dataset.testid, row.dataset.lit]).filter(([, lit]) => lit !== 'none');

describe('MyFilmsFilterPage', () => {
  it('shows the stored default with the date added arrow down lit, and edits the settings\' filter in place', async () => {
    const { filter, settings } = open();
    await screen.findByTestId('my-films-filter-page');
    expect(screen.getAllByTestId(/^sort-/).map((r) => r.dataset.testid)).toEqual(
      ['sort-Alphabet', 'sort-DateAdded', 'sort-Popularity', 'sort-Rates', 'sort-ReleaseDate'],
    );
    expect(litRows()).toEqual([['sort-DateAdded', 'down']]);

    // One click sets both the field and the direction: date added descending becomes Alphabet
    // ascending.
    fireEvent.click(screen.getByRole('button', { name: 'Alphabet ↑' }));
    expect([filter.type, filter.asc]).toEqual([T.Alphabet, true]);
    expect(litRows()).toEqual([['sort-Alphabet', 'up']]);

    const kinds = within(screen.getByTestId('kind-chips'));
    // Both kinds start on. Films off leaves false/true; Series off would then leave neither, so
    // the result is true/false.
    fireEvent.click(kinds.getByRole('checkbox', { name: 'Films' }));
    fireEvent.click(kinds.getByRole('checkbox', { name: 'Series' }));
    // turning the only kind off turns the other on
    expect([filter.films, filter.series]).toEqual([true, false]);
    expect(kinds.getByRole('checkbox', { name: 'Films' })).toHaveAttribute('aria-checked', 'true');
    expect(settings.SaveMyFilmsFilter).not.toHaveBeenCalled();
  });

  it.each([
    ['the chevron', (_n: Navigator<ReactNode>) => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', (n: Navigator<ReactNode>) => void n.maybePop()],
  ])('%s stores the filter as edited and closes once with true', async (_way, leave) => {
    const { saved, navigator, result, settings } = open();
    await screen.findByTestId('my-films-filter-page');
    fireEvent.click(screen.getByRole('button', { name: 'Date added ↑' }));
    // The async act lets the updates caused by closing settle before the assertions run.
    await act(async () => leave(navigator));
    await expect(result).resolves.toBe(true);
    expect(saved).toEqual([expect.objectContaining({ type: T.DateAdded, asc: true })]);
    expect(settings.SaveMyFilmsFilter).toHaveBeenCalledTimes(1);
    // the screen under it is still there
    expect(navigator.stack).toHaveLength(1);
  });
});
