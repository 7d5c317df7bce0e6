/*
 * Renders the timeline page with a real state object over fake services, to check what the state
 * alone can't show: the translated title and counter, and the toggles' pressed look. The back-end
 * fake answers at once with an empty page and 7 users, so the page settles into its empty view.
 * Translations have to be loaded before the first render, and the services are rebuilt for each
 * test so that call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { countText } from '../../app/i18n';
import { DateTime } from '../../dto/DateTime';
import { startSettings } from '../../testing/profiles';
import { spyScreens } from '../../testing/spyScreens';
import { NetworkPage } from '../NetworkPage';
import { NetworkPageState } from './NetworkPageState';
import type { NetworkServices } from './networkServices';
import { plainPictures } from '../../testing/pictures';

beforeAll(async () => {
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          Network: 'Community', Users: 'users', NoResultsList: 'Nothing found', StatusWatchlist: 'Watchlist',
          StatusWatching: 'Watching', StatusSeen: 'Seen', StatusBookmark: 'Bookmarked', StatusBad: 'Disliked',
        },
      },
    },
  });
});

let services: NetworkServices;
beforeEach(() => {
  startSettings('none');
  services = {
    data: { getNetworks: vi.fn(async () => []), userCounter: vi.fn(async () => 7) },
    settings: { Profile: null, CurrentLanguage: { code: 'en' }, ShowAds: false, ...plainPictures, profileController: { subscribe: () => () => {} } },
    analytics: { logScreenView: vi.fn(async () => {}) },
    screens: spyScreens(),
    tr: (key) => i18next.t(key),
    countText,
    now: DateTime.nowUtc,
    debugLog: vi.fn(),
  };
});

/**
 * Searches by aria-label inside the toggle strip only, so the same word elsewhere on the page
 * can't match.
 */
const toggle = (name: string) => screen.getByTestId('network-types').querySelector<HTMLButtonElement>(`[aria-label="${name}"]`)!;

describe('NetworkPage', () => {
  it('counts the users in the title, and the last type switched off is lit again without a request', async () => {
    // The async act lets the page request and the user count, both promises, reach the screen
    // before the checks.
    await act(async () => {
      render(<NetworkPage showAll state={new NetworkPageState(true, services)} />);
    });
    expect(await screen.findByText('Nothing found')).toBeInTheDocument();
    expect(document.querySelector('.network-counter')).toHaveTextContent('7 users');
    // Four of the five types go off one by one; each time another is still on, so each click
    // reloads.
    for (const name of ['Watchlist', 'Watching', 'Seen', 'Bookmarked']) {
      await act(async () => {
        fireEvent.click(toggle(name));
      });
      expect(toggle(name)).toHaveAttribute('aria-pressed', 'false');
    }
    // Counted just before the last click, so the check doesn't depend on how many loads came
    // earlier.
    const sent = vi.mocked(services.data.getNetworks).mock.calls.length;
    await act(async () => {
      fireEvent.click(toggle('Disliked'));
    });
    // The state puts the type back on and relights the button through its handle, without a
    // reload.
    expect(toggle('Disliked')).toHaveAttribute('aria-pressed', 'true');
    expect(services.data.getNetworks).toHaveBeenCalledTimes(sent);
  });

  it('the title opens the users list', async () => {
    await act(async () => {
      render(<NetworkPage showAll state={new NetworkPageState(true, services)} />);
    });
    fireEvent.click(screen.getByText('Community'));
    // Null stands for everyone's timeline; the followed mode would pass true.
    expect(services.screens.openUsers).toHaveBeenCalledWith(null);
  });
});
