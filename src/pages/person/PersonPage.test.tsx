/*
 * Renders the whole person page over a real PersonState and fake services, then checks the
 * picture, the round buttons and the counter. draw() does the common work: it builds the state,
 * mounts the page, waits for the answer and returns the spy that records opened addresses. Each
 * test varies the person's fields or the tablet setting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Person } from '../../dto/Person';
import { startSettings } from '../../testing/profiles';
import { spyScreens } from '../../testing/spyScreens';
import { loadTestTranslations } from '../../testing/translations';
import { PersonPage } from '../PersonPage';
import { PersonState } from './PersonState';
import type { PersonServices } from './personServices';

beforeAll(() => loadTestTranslations({ Subscribe: 'Follow', Filter: 'Filter', Share: 'Share', Trailers: 'Trailers' }));
beforeEach(() => {
  startSettings('none');
});

/**
 * Every outside id is empty by default and the spread comes last, so a test names only the fields
 * it cares about.
 */
const person = (ids: Partial<Person>): Person => ({
  personId: '30122', name: 'Channel Person', profilePath: '', imdbId: '', facebookId: '', instagramId: '', tiktokId: '', youtubeId: '', films: [],
  ...ids,
});

/**
 * The mock context gives the virtual list a viewport and a row height, since the test DOM has no
 * layout to measure and the list would otherwise draw no rows.
 */
async function draw(answer: Person, tablet = false) {
  const open = vi.fn(async () => true);
  const services: PersonServices = {
    data: { getPerson: async () => answer },
    settings: { CurrentLanguage: { code: 'en' }, ShowAds: false, isTablet: tablet, posterPath: (path) => `https://pics.test/w500${path}`, backgroundPath: (path) => path },
    analytics: { logScreenView: async () => {} },
    gate: { CanPerformAction: (action: () => unknown) => (action(), true) },
    people: { Contains: () => false, Add: vi.fn(), Remove: vi.fn() },
    updateProfile: vi.fn(),
    share: { CreatePersonLink: async () => '', shareLinkChoice: async () => {} },
    openUrl: { open, canOpen: async () => true },
    sites: {
      webSearchUrl: 'https://search.test', imdbUrl: 'https://imdb.test', instagramSiteUrl: 'https://insta.test',
      facebookSiteUrl: 'https://fb.test', videoSiteUrl: 'https://video.test', tiktokSiteUrl: 'https://tiktok.test',
    },
    screens: spyScreens(),
    close: vi.fn(),
    debugLog: vi.fn(),
  };
  // The state is made here and passed in as a prop, so the test can await the same load that the
  // page shows.
  const state = new PersonState(answer.personId, answer.name, services);
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 235 }}>
      <PersonPage personId={answer.personId} name={answer.name} state={state} />
    </VirtuosoMockContext.Provider>,
  );
  // Waiting inside act lets React apply the updates set off by the answer before the DOM is
  // queried.
  await act(async () => {
    await state.future;
  });
  await screen.findByTestId('person-picture');
  return { open };
}

describe('PersonPage', () => {
  it.each([
    { tablet: false, height: 600 },
    { tablet: true, height: 800 },
  ])('draws the picture at its address, $height units high when tablet is $tablet', async ({ tablet, height }) => {
    await draw(person({ profilePath: '/p/ann.jpg' }), tablet);
    const picture = screen.getByTestId('person-picture');
    // The height is a multiple of the CSS variable --h, so the text of the style is compared, not
    // a size in pixels.
    expect(picture.style.height).toBe(`calc(var(--h) * ${height})`);
    expect(picture.querySelector('.network-image-picture')?.getAttribute('src')).toBe('https://pics.test/w500/p/ann.jpg');
  });

  it('a person without outside ids or titles shows no round buttons and counts "0"', async () => {
    await draw(person({}));
    // With no links the container itself is left out, not just its buttons.
    expect(screen.queryByTestId('person-links')).toBeNull();
    expect(screen.queryAllByTestId('fixed-film-row')).toHaveLength(0);
    expect(document.querySelector('.person-counter')).toHaveTextContent('0');
  });

  it('a person with only a video channel shows just that button, which opens the channel', async () => {
    const { open } = await draw(person({ youtubeId: 'ChannelPerson' }));
    const buttons = within(screen.getByTestId('person-links')).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['YouTube']);
    fireEvent.click(buttons[0]!);
    // The click does not hand its promise back, so the call is awaited by polling. The id goes
    // behind "@" in the address.
    await vi.waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith('https://video.test/@ChannelPerson'));
  });
});
