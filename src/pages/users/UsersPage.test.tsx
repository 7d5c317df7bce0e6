/*
 * Renders the users page with a real UsersState over a fixed reply of two users, and checks the
 * rows through what they display. The open helper starts the settings, the fake screens and the
 * state, then waits until rows are drawn. The settings it returns are the ones the state uses, so
 * tests can read the viewer's following list or change it behind the page's back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { UserProfile } from '../../dto/UserProfile';
import { AuthHelper } from '../../helpers/AuthHelper';
import { startSettings, type ViewerState } from '../../testing/profiles';
import { loadTestTranslations, renderApp } from '../../testing/renderApp';
import { spyScreens } from '../../testing/spyScreens';
import { UsersPage } from '../UsersPage';
import { UsersState } from './UsersState';

// Real words replace the keys, so buttons can be found by the name they carry on screen.
beforeAll(() => loadTestTranslations({
  AllUsers: 'All users', Placeholder: 'Nothing here yet', Subscribe: 'Follow', Unsubscribe: 'Unfollow',
  Subscribers: 'Followers', Subscriptions: 'Following', Item: 'title', Items: 'titles', SearchUserHintText: 'Search users',
  Clear: 'Clear', Filter: 'Filter', Reload: 'Try again',
}));

/**
 * The users are built anew on each call, so a follow in one test can't carry over into the next.
 * The second user is the viewer, whose row must have no follow button.
 */
const reply = () => [
  UserProfile.fromMap({ social_id: 'u1', name: 'Ann Lee', photo: 'javascript:alert(1)', actions_count: 2, followers: ['x'], country: 'DE' }),
  UserProfile.fromMap({ social_id: 'g-1', name: 'Me', photo: 'https://cdn.test/me.png', actions_count: 1, country: '' }),
];

async function open(viewer: ViewerState = 'signed in') {
  const { settings } = startSettings(viewer);
  const screens = spyScreens();
  const state = new UsersState(null, {
    data: { getUsers: vi.fn(async () => reply()) }, settings, admin: { isAdmin: () => false }, gate: AuthHelper.resetInstance(),
    analytics: { logScreenView: async () => {} }, screens,
  });
  renderApp(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
      <UsersPage showFollowing={null} state={state} />
    </VirtuosoMockContext.Provider>,
  );
  await screen.findAllByTestId('user-tile');
  return { state, settings, screens };
}

/**
 * Looks the row up again at each call, so a check after a repaint doesn't rest on an element from
 * before it.
 */
const row = (name: string) => screen.getAllByTestId('user-tile').find((r) => r.textContent?.includes(name))!;

describe('UsersPage', () => {
  it('draws each row: counts, titles, a flag only with a country, a follow button except on the own row', async () => {
    await open();
    expect(screen.getByText('All users')).toBeInTheDocument();
    const ann = row('Ann Lee');
    // Ann's one follower comes from the reply; the missing following list counts as 0.
    expect(ann).toHaveTextContent('Followers 1 / Following 0');
    expect(within(ann).getByTestId('user-tile-items')).toHaveTextContent('2 titles');
    expect(ann.querySelector('[data-flag]')).toHaveAttribute('data-flag', 'DE');
    // a photo that is no web address is never loaded
    expect(ann.querySelector('img:not([data-flag])')).toBeNull();
    expect(within(ann).getByRole('button', { name: 'Follow' })).toBeInTheDocument();
    const me = row('Me');
    expect(within(me).getByTestId('user-tile-items')).toHaveTextContent('1 title');
    expect(me.querySelector('[data-flag]')).toBeNull();
    expect(within(me).queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  it('a follow repaints the label and the counts of that row', async () => {
    const { settings } = await open();
    fireEvent.click(within(row('Ann Lee')).getByRole('button', { name: 'Follow' }));
    // Waiting for the new name covers the press going through the gate before the label is
    // repainted.
    await within(row('Ann Lee')).findByRole('button', { name: 'Unfollow' });
    expect(row('Ann Lee')).toHaveTextContent('Followers 2 / Following 0');
    expect(settings.Profile!.following).toEqual(['u1']);
  });

  it('a search without a match shows the empty message; clearing brings the rows back', async () => {
    await open();
    const field = screen.getByRole('textbox', { name: 'Search users' });
    // Capitals find "Ann Lee", so the search ignores case; the viewer's row drops out.
    fireEvent.change(field, { target: { value: 'LEE' } });
    expect(screen.getAllByTestId('user-tile')).toHaveLength(1);
    fireEvent.change(field, { target: { value: 'nobody' } });
    expect(screen.getByTestId('empty-list-view')).toHaveTextContent('Nothing here yet');
    expect(field).toBeInTheDocument();
    // The click is made on the element itself and not through fireEvent, so act is needed to have
    // the page updated before the next check.
    act(() => screen.getByRole('button', { name: 'Clear' }).click());
    expect(screen.getAllByTestId('user-tile')).toHaveLength(2);
    expect(field).toHaveValue('');
  });

  it('back from a profile, the rows show a follow made there', async () => {
    const { settings, screens } = await open();
    // Keeps the opened profile pending until the test calls close, which stands for the way back.
    let close!: () => void;
    screens.openUserProfile.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    fireEvent.click(within(row('Ann Lee')).getByText('Ann Lee'));
    expect(screens.openUserProfile).toHaveBeenCalledWith('u1', 'Ann Lee', 'DE');
    // Changes the viewer's list directly, as a follow on the profile page would; the row isn't
    // told and reads it on return.
    settings.Profile!.following.push('u1');
    // The async act also waits for the steps that follow the resolved promise, so the rows are
    // drawn again before the check.
    await act(async () => close());
    expect(within(row('Ann Lee')).getByRole('button', { name: 'Unfollow' })).toBeInTheDocument();
  });
});
