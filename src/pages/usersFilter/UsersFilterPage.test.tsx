/*
 * Renders the sort screen over a filter object and checks the lit arrows, the labels and what a
 * press writes. The page edits the object it was given, so the tests compare that same object
 * after each press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { UserFilterType, type UserFilter } from '../../dto/UserFilter';
import { loadTestTranslations, renderApp } from '../../testing/renderApp';
import { startSettings } from '../../testing/profiles';
import { UserFilterPage } from '../UsersFilterPage';

// the titles key in capitals, as a translation may have it
beforeAll(() => loadTestTranslations({ CreatedDate: 'Date joined', Subscribers: 'Followers', Alphabet: 'Alphabetical', Items: 'TITLES' }));

/**
 * Screen order of the rows; the expected arrays of lit arrows follow it.
 */
const rows = ['DateAdded', 'Followers', 'Alphabet', 'Items'];
/**
 * Queries the page anew at each call, so it shows the state after the latest press. An unlit row
 * reads 'none'.
 */
const litRows = () => rows.map((type) => screen.getByTestId(`sort-${type}`).dataset.lit);

/**
 * Hands back the same filter, for checking the page's edits in place.
 */
function open(filter: UserFilter) {
  startSettings('none');
  renderApp(<UserFilterPage filter={filter} />);
  return filter;
}

describe('UserFilterPage', () => {
  it.each([
    ['the default', { type: UserFilterType.Items, asc: false }, ['none', 'none', 'none', 'down']],
    ["the administrator's default", { type: UserFilterType.DateAdded, asc: false }, ['down', 'none', 'none', 'none']],
    ['names ascending', { type: UserFilterType.Alphabet, asc: true }, ['none', 'none', 'up', 'none']],
  ])('%s lights one arrow', (_case, filter, lit) => {
    open(filter);
    expect(litRows()).toEqual(lit);
  });

  it('labels the rows, the titles row capitalised', () => {
    open({ type: UserFilterType.Items, asc: false });
    // 'TITLES' becomes 'Titles': capitalising also lowers the remaining letters. The other labels
    // appear as translated.
    expect(screen.getAllByTestId(/^sort-/).map((r) => r.textContent)).toEqual(['Date joined', 'Followers', 'Alphabetical', 'Titles']);
  });

  it('a press writes the filter and moves the light at once; the lit arrow again changes nothing', () => {
    const filter = open({ type: UserFilterType.Items, asc: false });
    fireEvent.click(screen.getByRole('button', { name: 'Followers ↑' }));
    expect(filter).toEqual({ type: UserFilterType.Followers, asc: true });
    expect(litRows()).toEqual(['none', 'up', 'none', 'none']);
    // Pressing the lit arrow writes the same two values again; it neither reverses nor clears the
    // sort.
    fireEvent.click(screen.getByRole('button', { name: 'Followers ↑' }));
    expect(filter).toEqual({ type: UserFilterType.Followers, asc: true });
    expect(litRows()).toEqual(['none', 'up', 'none', 'none']);
    fireEvent.click(screen.getByRole('button', { name: 'Alphabetical ↓' }));
    expect(filter).toEqual({ type: UserFilterType.Alphabet, asc: false });
    expect(litRows()).toEqual(['none', 'none', 'down', 'none']);
  });
});
