// The providers sheet: which services show and in which order, what a card shows, what its taps do.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Film } from '../../dto/Film';
import { Network } from '../../dto/Network';
import { Provider } from '../../dto/Provider';
import { ProviderShort } from '../../dto/ProviderShort';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createLanguageTable } from '../../services/settings/languageTable';
import { SettingsService } from '../../services/SettingsService';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import type { SheetHandle } from '../../app/presentSheet';
import { presentStreamSources } from './openStreamSource';
import type { StreamSourceLists } from './streamSourceLists';
import { streamSources } from './streamSources';
import { loadTestTranslations } from '../../testing/renderApp';

/**
 * The order here is the order the cards are expected in. Megogo has no country, which the flag
 * test relies on.
 */
const networks = [
  Network.create({ id: 'netflix', name: 'Netflix', logo: '/logo/netflix.svg', country: 'US' }),
  Network.create({ id: 'megogo', name: 'Megogo', logo: '/logo/megogo.svg', country: '' }),
  Network.create({ id: 'sweet', name: 'Sweet.tv', logo: '/logo/sweet.svg', country: 'UA' }),
  Network.create({ id: 'orphan', name: 'Orphan', logo: '', country: '' }),
];
/**
 * Deliberately in another order than the networks, so a match by position instead of by id would
 * fail. Sweet stands first because a later test drops it with slice(1). The orphan's base path is
 * no web address, so its source ends up with a null address.
 */
const providers = [
  Provider.create({ id: 'sweet', basePath: 'https://sweet.example/watch/' }),
  Provider.create({ id: 'netflix', basePath: 'https://netflix.example/title/' }),
  Provider.create({ id: 'megogo', basePath: 'https://megogo.example/' }),
  Provider.create({ id: 'orphan', basePath: 'javascript:alert(1)//' }),
];

/**
 * Builds a title from [network id, offer fields] pairs. The pairs go into a Map, so a repeated id
 * would keep only its last offer.
 */
function film(offers: [string, Partial<ProviderShort>][]): Film {
  return Film.create({ id: '1001', title: 'Night Harbour', providers: new Map(offers.map(([id, o]) => [id, ProviderShort.create(o)])) });
}

// The sheet's texts are looked up by these translations. `Sound` reads "Audio" here, so a label
// that showed its bare key would not match.
beforeAll(async () => {
  await loadTestTranslations({ AvailableWithSubscription: 'Available with subscription', Sound: 'Audio', Subtitles: 'Subtitles' });
});

/**
 * Runs the selection alone, without a sheet, and reduces each source to its id and address so a
 * whole result compares in one toEqual.
 */
const ids = (f: Film, p: readonly Provider[] = providers) => streamSources(f, networks, p).map((s) => [s.network.id, s.address]);

describe('the services of a title', () => {
  it.each([
    ['known offers in the networks\' order, not the offers\'', [['sweet', { path: 's1' }], ['netflix', { path: 'n1' }], ['megogo', { path: 'm1' }]],
      [['netflix', 'https://netflix.example/title/n1'], ['megogo', 'https://megogo.example/m1'], ['sweet', 'https://sweet.example/watch/s1']]],
    ['offers of unknown networks left out', [['hbo', {}], ['megogo', { path: 'm1' }], ['apple', {}]], [['megogo', 'https://megogo.example/m1']]],
    ['only unknown networks', [['hbo', {}], ['apple', {}]], []],
    ['no offers', [], []],
    ['an address that is not a web address has none', [['orphan', { path: 'x' }]], [['orphan', null]]],
  ] as const)('%s', (_name, offers, expected) => {
    // The table is `as const` and its tuples are readonly, so the pairs are rebuilt as the mutable
    // ones film() takes.
    expect(ids(film(offers.map(([id, o]) => [id, { ...o }])))).toEqual(expected);
  });

  it('keeps a known network without a provider record, without an address', () => {
    // slice(1) removes Sweet's provider record. Its offer and network remain, so it keeps its
    // place after Netflix, with null for the address.
    expect(ids(film([['netflix', { path: 'n1' }], ['sweet', { path: 's1' }]]), providers.slice(1)))
      .toEqual([['netflix', 'https://netflix.example/title/n1'], ['sweet', null]]);
  });
});

describe('the providers sheet', () => {
  let fakes: FakePlatform;
  // The handle afterEach closes; null while a test has opened nothing through open() or has
  // already seen its sheet close.
  let sheet: SheetHandle | null = null;
  const lists = (showAds = false): StreamSourceLists => ({ networks, providers, languages: createLanguageTable(), showAds, logoUrl: (path) => `https://pics.test${path}` });
  const cards = () => [...document.querySelectorAll<HTMLElement>('.stream-card-content')];
  // Returns the content box inside the card, not the element that carries the tap handler; a click
  // on it reaches the handler by bubbling.
  const card = (id: string) => document.querySelector<HTMLElement>(`.stream-card-content[data-network="${id}"]`)!;

  // presentStreamSources returns before the content is on screen, so the heading is awaited before
  // a test queries cards.
  async function open(f: Film, showAds = false): Promise<void> {
    sheet = presentStreamSources(f, lists(showAds));
    await screen.findByText('Available with subscription');
  }

  beforeEach(() => {
    fakes = installFakePlatform();
  });
  // Waiting for `closed` keeps one test's modal out of the next, where document-wide queries would
  // find it.
  afterEach(async () => {
    sheet?.close();
    await sheet?.closed;
    sheet = null;
  });

  it('opens nothing without a title or without an offer of a known network', () => {
    expect(presentStreamSources(null, lists())).toBeNull();
    expect(presentStreamSources(film([['hbo', { path: 'x' }]]), lists())).toBeNull();
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('shows a card per service in order, with its languages only where the offer has them', async () => {
    await open(film([
      ['sweet', { path: 's1', audio: ['uk', 'en'], cc: ['zz'] }],
      ['netflix', { path: 'n1' }],
    ]));

    expect(cards().map((c) => c.dataset.network)).toEqual(['netflix', 'sweet']);
    // no sound and no subtitles: the first row only
    expect(card('netflix').querySelector('.stream-card-languages')).toBeNull();
    // The chips follow the offer's own order: 'uk' then 'en' give the two native names in that
    // order.
    const sound = card('sweet').querySelector<HTMLElement>('[data-kind="audio"]')!;
    expect(within(sound).getByText('Audio:')).toBeInTheDocument();
    expect([...sound.querySelectorAll('.language-chip-name')].map((c) => c.textContent)).toEqual(['Українська', 'English']);
    // a code that is no application language shows as itself
    const subtitles = card('sweet').querySelector<HTMLElement>('[data-kind="cc"]')!;
    expect(within(subtitles).getByText('Subtitles:')).toBeInTheDocument();
    expect(subtitles.querySelector('.language-chip-name')!.textContent).toBe('zz');
  });

  it('puts a flag on a logo only for a network with a country; each logo at the address the lists build', async () => {
    await open(film([['netflix', {}], ['megogo', {}]]));
    expect(card('netflix').querySelector('.network-image-picture')?.getAttribute('src')).toBe('https://pics.test/logo/netflix.svg');
    expect(card('netflix').querySelector('.stream-card-country img')).not.toBeNull();
    expect(card('megogo').querySelector('.stream-card-country')).toBeNull();
  });

  it.each([[false, 0], [true, 1]])('with ads shown %s, carries %i banner', async (showAds, banners) => {
    await open(film([['netflix', {}]]), showAds);
    expect(screen.queryAllByTestId('banner-ad-tile')).toHaveLength(banners);
    // the tile asks for its ad from an effect, which may run after the sheet is on screen
    await waitFor(() => expect(fakes.ads.requests).toBe(banners));
    // without ads the heading row is followed directly by the first card
    const sheetBody = document.querySelector('.stream-sheet')!;
    // Child 0 is the header. A null banner leaves no element behind, so child 1 is the banner
    // tile's box with ads and the first card without.
    expect(sheetBody.children[1]!.classList.contains(showAds ? 'stream-sheet-banner' : 'stream-card')).toBe(true);
  });

  it('shares the address and stays open; a tap on the card closes the sheet, then opens the address', async () => {
    await open(film([['netflix', { path: 'n1' }]]));
    // The share button lies inside the tappable card. If its click bubbled on to the card, the
    // address would open and the sheet would close, which the next assertions rule out.
    fireEvent.click(card('netflix').querySelector('.stream-card-share-tap')!);
    await waitFor(() => expect(fakes.share.shared).toEqual([{ text: 'https://netflix.example/title/n1' }]));
    expect(fakes.openUrl.opened).toEqual([]);
    expect(document.querySelector('.stream-sheet')).not.toBeNull();

    fireEvent.click(card('netflix'));
    // Closing takes time, so the sheet's absence is checked only once the handle reports it
    // closed.
    await sheet!.closed;
    expect(document.querySelector('.stream-sheet')).toBeNull();
    expect(fakes.openUrl.opened).toEqual(['https://netflix.example/title/n1']);
    // Already closed by the tap, so afterEach has nothing left to do.
    sheet = null;
  });

  it('has nothing to open or share on a card without an address', async () => {
    await open(film([['orphan', { path: 'x' }]]));
    expect(card('orphan').querySelector('.stream-card-share-tap')).toBeNull();
    // With a null address the card is drawn without a click handler, so this click changes
    // nothing.
    fireEvent.click(card('orphan'));
    expect(fakes.openUrl.opened).toEqual([]);
    expect(document.querySelector('.stream-sheet')).not.toBeNull();
  });

  it('opens from the title-status helper with the reference lists of the settings', async () => {
    // No lists are passed on this path: currentStreamSourceLists reads them from
    // SettingsService.instance, so they must be filled before the sheet opens.
    const settings = SettingsService.resetInstance(() => 'en');
    settings.networks.push(...networks);
    settings.providers.push(...providers);
    MyFilmsHelper.instance.openStreamSource(film([['megogo', { path: 'm1' }], ['hbo', {}]]));
    await screen.findByText('Available with subscription');
    expect(cards().map((c) => c.dataset.network)).toEqual(['megogo']);
    // no profile: ads show
    expect(screen.getAllByTestId('banner-ad-tile')).toHaveLength(1);
    // The helper's sheet was never stored in `sheet`, so afterEach cannot close it. The test uses
    // the close button and waits until the modal has left the document.
    document.querySelector<HTMLElement>('.stream-sheet-close')!.click();
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });

  it('opens the home pages of the footer logos', async () => {
    await open(film([['netflix', {}]]));
    fireEvent.click(screen.getByAltText('JustWatch'));
    fireEvent.click(screen.getByAltText('TMDB'));
    // Both addresses come from the app's settings, not from the lists. The second logo can still
    // be clicked because the first one leaves the sheet open.
    expect(fakes.openUrl.opened).toEqual(['https://www.justwatch.com', 'https://www.themoviedb.org']);
  });
});
