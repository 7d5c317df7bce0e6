/*
 * Renders the page over a real `MyFilmsPageState` and checks what the viewer sees: the badges, the
 * placeholder, the bar's buttons and the failure view. `open` builds both with fake services, so a
 * test steers the screen through the sign-in type and the `getFilms` answer it passes in. Loading
 * is asynchronous, so tests wait for what a load brings before checking its outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../dto/DateTime';
import { Film } from '../../dto/Film';
import { MyFilm } from '../../dto/MyFilm';
import { MyFilmsFilter, MyFilmsFilterType } from '../../dto/MyFilmsFilter';
import { Network } from '../../dto/Network';
import { ProviderShort } from '../../dto/ProviderShort';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import { makeProfile, startSettings } from '../../testing/profiles';
import { loadTestTranslations, renderApp } from '../../testing/renderApp';
import { spyScreens } from '../../testing/spyScreens';
import { MyFilmsPage } from '../MyFilmsPage';
import { MyFilmsPageState } from './MyFilmsPageState';
import { plainPictures } from '../../testing/pictures';

// The tests find tabs and buttons by these texts; a tab's accessible name is its status text plus
// its badge, as in `Disliked 1`.
beforeAll(async () => {
  await loadTestTranslations({ Placeholder: 'Nothing here yet', Share: 'Share', Filter: 'Filter', Providers: 'Streaming services', StatusWatchlist: 'Watchlist', StatusSeen: 'Seen', StatusBad: 'Disliked' });
});

beforeEach(() => {
  startSettings('none');
});

function open(type: SocialAuthorizationType, answer: () => Promise<Film[]>) {
  // Two watchlist records and one disliked. The title cache starts empty, so a load asks for all
  // three ids.
  const actions = [MyFilm.create('1', 0, DateTime.utc(2025, 1, 1), 'g-1'), MyFilm.create('s2', 0, DateTime.utc(2025, 1, 2), 'g-1'), MyFilm.create('3', 3, DateTime.utc(2025, 1, 3), 'g-1')];
  const state = new MyFilmsPageState({
    data: { getFilms: vi.fn(answer) },
    settings: {
      Profile: makeProfile(type, { actions }),
      IsAuthorized: type !== SocialAuthorizationType.anonymous,
      CurrentLanguage: { code: 'en' },
      ShowAds: false, ...plainPictures,
      LastSyncDate: 0,
      MyFilmsFilter: MyFilmsFilter.create(true, false, false, MyFilmsFilterType.DateAdded),
      networks: [Network.create({ id: 'alpha', name: 'Alpha' })],
    },
    titleCache: { myFilmsCache: [] },
    analytics: { logScreenView: vi.fn(async () => {}) },
    screens: spyScreens(),
    share: { shareLinkChoice: vi.fn(async () => {}), CreateUserLink: vi.fn(async () => '') },
    // Resolves at once, so no test sits through the 500 ms pause that starts a load.
    wait: async () => {},
    debugLog: () => {},
  });
  renderApp(<MyFilmsPage state={state} />);
  return state;
}

/**
 * `MyFilmsButtons` renders the wrapper div whether or not the button is visible, so the check
 * looks for the fab button inside it.
 */
const providersButton = () => document.querySelector('.my-films-providers ion-fab-button');
const badges = () => screen.getAllByTestId('status-tab-badge').map((b) => b.textContent);
/**
 * The key has to equal the id of the network in the settings, or the watchlist would yield no
 * provider and the button would stay hidden.
 */
const offered = new Map([['alpha', ProviderShort.create({ path: '/1' })]]);

describe('MyFilmsPage', () => {
  it('badges count the records whatever the rows show; an empty tab shows the placeholder', async () => {
    open(SocialAuthorizationType.gplus, async () => [Film.create({ id: '1', providers: offered }), Film.create({ id: 's2' })]);
    // Already true before the load ends, because the counts come from the profile's records: 1 and
    // s2 make 2, though the filter hides the series.
    expect(badges()).toEqual(['2', '0', '0', '0', '1']);
    await vi.waitFor(() => expect(providersButton()).not.toBeNull());

    // the disliked title never came back
    fireEvent.click(screen.getByRole('tab', { name: 'Disliked 1' }));
    expect(await screen.findByText('Nothing here yet')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Disliked 1' })).toHaveAttribute('aria-selected', 'true');
    // Leaving tab 0 hides the button even though the provider found by the load is still kept.
    expect(providersButton()).toBeNull();
    expect(badges()).toEqual(['2', '0', '0', '0', '1']);
  });

  it.each([
    ['signed in: a share button', SocialAuthorizationType.gplus, true],
    ['private mode: none', SocialAuthorizationType.anonymous, false],
  ])('%s', async (_case, type, shown) => {
    open(type, async () => []);
    const bar = await screen.findByTestId('my-films-page');
    expect(within(bar).queryByRole('button', { name: 'Share' }) !== null).toBe(shown);
    expect(within(bar).getByRole('button', { name: 'Filter' })).toBeInTheDocument();
  });

  it('shows the failure view, whose retry loads again', async () => {
    // Read at each `getFilms` call, so flipping it before the retry lets the second load succeed.
    let fail = true;
    const state = open(SocialAuthorizationType.gplus, async () => {
      if (fail) throw new Error('offline');
      return [];
    });
    const failure = await screen.findByTestId('maintenance-view');
    fail = false;
    await act(async () => fireEvent.click(failure.querySelector('.maintenance-view-retry')!));
    await vi.waitFor(() => expect(state.body.kind).toBe('loaded'));
    expect(screen.queryByTestId('maintenance-view')).toBeNull();
  });
});
