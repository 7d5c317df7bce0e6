/*
 * Renders the drawer in a test DOM against a fresh settings store and checks what ends up on the
 * page. The table cases put a profile into the store before rendering and compare one flat summary
 * taken from the DOM. The other tests query single elements: one assigns the profile after the
 * first render to prove the redraw, the other checks which avatar addresses become an image.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import type { UserProfile } from '../../dto/UserProfile';
import { makeProfile, startSettings } from '../../testing/profiles';
import { loadTestTranslations } from '../../testing/translations';
import { MenuView } from '../MenuPage';

beforeAll(() => loadTestTranslations({
  PrivateMode: 'Private mode', Subscribers: 'Followers', Subscriptions: 'Following', LogIn: 'Sign in', LogOut: 'Sign out',
  MyFilms: 'My lists', MyPeople: 'My people', Network: 'Community', InviteFriends: 'Invite friends', ContactUs: 'Contact us',
}));

const signedIn = (extra: Partial<UserProfile> = {}) =>
  makeProfile(SocialAuthorizationType.gplus, { followers: ['a', 'b'], following: ['c'], ...extra });

/** What the drawer draws, by test id and text. */
function drawn() {
  // Kept in this fixed order, so the expected lists must name their ids in the same order.
  const ids = ['menu-logo', 'menu-avatar', 'menu-badge', 'menu-flag', 'menu-edit', 'menu-subscribers', 'menu-subscriptions']
    .filter((id) => screen.queryByTestId(id) !== null);
  const share = screen.queryByRole('button', { name: 'Share' }) !== null;
  // Only buttons inside the navigation element count as entries; header buttons outside it stay
  // out of the list.
  const entries = within(screen.getByRole('navigation')).getAllByRole('button').map((b) => b.textContent);
  // The name element must exist even without a profile, since getByTestId throws otherwise. A
  // missing badge gives undefined.
  return { ids, share, name: screen.getByTestId('menu-name').textContent, entries, badge: screen.queryByTestId('menu-badge')?.getAttribute('src') };
}

const common = ['My lists', 'My people', 'Community', 'Invite friends', 'Contact us'];

describe('MenuView by profile state', () => {
  it.each([
    ['no profile', null, { ids: ['menu-logo'], share: false, name: '', entries: [...common, 'Sign in'] }],
    ['private mode', makeProfile(SocialAuthorizationType.anonymous), {
      ids: ['menu-avatar', 'menu-badge', 'menu-subscriptions'], share: false, name: 'Private mode', badge: 'assets/anonymous.png',
    }],
    ['signed in', signedIn(), {
      ids: ['menu-avatar', 'menu-badge', 'menu-flag', 'menu-edit', 'menu-subscribers', 'menu-subscriptions'], share: true, name: 'Ann',
      entries: [...common, 'Sign out'], badge: 'assets/gplus.png',
    }],
    ['signed in, empty country', signedIn({ country: '' }), {
      ids: ['menu-avatar', 'menu-badge', 'menu-edit', 'menu-subscribers', 'menu-subscriptions'], share: true,
    }],
    ['signed in, a kind without a picture', signedIn({ type: SocialAuthorizationType.$default }), {
      ids: ['menu-avatar', 'menu-flag', 'menu-edit', 'menu-subscribers', 'menu-subscriptions'], badge: undefined,
    }],
  ])('%s', (_, profile, expected) => {
    const { settings } = startSettings('none');
    settings.Profile = profile;
    render(<MenuView />);
    // Keys left out of a case go unchecked, but an array that is given must match in length and
    // order, so an extra header element fails the case.
    expect(drawn()).toMatchObject(expected);
  });

  it('shows the counts and the flag of the profile, and redraws when the profile changes', async () => {
    const { settings } = startSettings('none');
    render(<MenuView />);
    // The first render had no profile. The async act lets the store's notification and the redraw
    // finish before the queries below.
    await act(async () => {
      settings.Profile = signedIn();
    });
    // Label and count are joined in textContent: 'Followers' and the two follower ids give
    // 'Followers2'.
    expect(screen.getByTestId('menu-subscribers').textContent).toBe('Followers2');
    expect(screen.getByTestId('menu-subscriptions').textContent).toBe('Following1');
    expect(screen.getByTestId('menu-flag').querySelector('img')?.getAttribute('data-flag')).toBe('DE');
  });

  it('loads only web pictures as the avatar; anything else shows the placeholder', () => {
    const { settings } = startSettings('none');
    // This scheme fails the web address check, so the header gives an empty avatar, which draws
    // the placeholder and not the logo.
    settings.Profile = signedIn({ photo: 'javascript:alert(1)' });
    render(<MenuView />);
    const avatar = screen.getByTestId('menu-avatar');
    expect(avatar.querySelector('img')).toBeNull();
    expect(avatar.querySelector('.menu-avatar-placeholder')).not.toBeNull();
  });
});
