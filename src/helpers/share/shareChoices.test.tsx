// The share menus and what a choice does: the event first, then the link as text, its QR code
// or the poster.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { shareSocial } from 'ionicons/icons';
import { Film } from '../../dto/Film';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { textResponse } from '../../platform/http/transport.fake';
import { FakePlainHttp } from '../../platform/http/plainHttp.fake';
import { ShareHelper } from '../ShareHelper';
import { PopupMenuButton } from '../../controls/PopupMenu';
import { FilmShareMenuItems, ShareMenuItems } from './shareMenuItems';
import { shareFilmChoice } from './shareChoices';
import { loadTestTranslations } from '../../testing/renderApp';

/**
 * The poster path starts with a slash and posterUrl adds one of its own, which is why the poster
 * address expected further down has two slashes in a row.
 */
const film = Film.create({ id: '1001', title: 'Night Harbour', titleOriginal: 'Night Harbour', releaseDate: '2001', posterPath: '/p.jpg' });
const cdn = 'http://cdn.test';
let fakes: FakePlatform;
let plainHttp: FakePlainHttp;
/**
 * Paths sent to the links service, in call order; an empty list proves that a choice registered no
 * link.
 */
let registered: string[];

beforeAll(async () => {
  // The menu labels and the sheet's hint are looked up by their translated text, so these entries
  // have to be loaded before the first test runs.
  await loadTestTranslations({ Url: 'Link', QrCode: 'QR code', Poster: 'Poster', ShareQr: 'Scan the QR code' });
});

// shareFilmChoice reads the platform and ShareHelper.instance at call time, so both are replaced
// before each test; events, shares and registered paths then start empty.
beforeEach(() => {
  fakes = installFakePlatform();
  plainHttp = new FakePlainHttp();
  registered = [];
  ShareHelper.resetInstance({
    settings: {
      linkCipherKey: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=', linkCipherIv: 'ZXhhbXBsZUk=', linksApiKey: 'k',
      linkDomain: 'tivaro.link.test', websiteUrl: 'https://tivaro.example', imageCdnUrl: cdn,
    },
    // The reply is an empty object, so the link asserted below can't come from it: it is
    // linkDomain, a slash and the registered path.
    links: () => ({
      request: async (r) => {
        registered.push(String((r.body as Map<string, unknown>).get('path')));
        return textResponse(201, '{}', 'application/json');
      },
    }),
    plainHttp: () => plainHttp,
  });
});

// The QR test ends with its sheet still open. Left there, it would still match the document-wide
// queries of a later test.
afterEach(async () => {
  // close any sheet a test left open
  for (const modal of document.querySelectorAll('ion-modal')) await (modal as HTMLIonModalElement).dismiss();
});

describe('share menus', () => {
  it('lists link and QR code, and the poster for titles', () => {
    expect(ShareMenuItems().map((e) => [e.value, e.label])).toEqual([[0, 'Link'], [1, 'QR code']]);
    expect(FilmShareMenuItems().map((e) => [e.value, e.label])).toEqual([[0, 'Link'], [1, 'QR code'], [2, 'Poster']]);
  });

  // The choice arrives after the click has returned, hence the wait. The count is checked
  // separately because toHaveBeenCalledWith also passes when the callback ran twice.
  it('reports the chosen value once the menu has closed', async () => {
    const onSelected = vi.fn();
    render(<PopupMenuButton items={FilmShareMenuItems} onSelected={onSelected} icon={shareSocial} label="share" />);
    fireEvent.click(screen.getByLabelText('share'));
    fireEvent.click(await screen.findByText('Poster'));
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(2));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('a title share choice', () => {
  // Follows the id through the whole chain: title 1001 gives the path film/1001, which is
  // registered and then shared behind the domain as tivaro.link.test/film/1001.
  it('logs the share event before anything else, then shares the link as text', async () => {
    await shareFilmChoice(0, film, 'details');
    expect(fakes.analytics.events).toEqual([{ name: 'share', params: { content_type: 'film', item_id: '1001', method: 'details' } }]);
    expect(registered).toEqual(['film/1001']);
    expect(fakes.share.shared).toEqual([{ text: 'tivaro.link.test/film/1001' }]);
  });

  it('shows the link as a QR code in a sheet', async () => {
    await shareFilmChoice(1, film, 'swipe');
    expect(await screen.findByText('Scan the QR code')).toBeInTheDocument();
    // The QR drawing carries its link in the svg title, so the encoded text can be checked without
    // reading the pattern.
    expect(document.querySelector('.share-qr-code svg title')?.textContent).toBe('tivaro.link.test/film/1001');
    expect(fakes.share.shared).toEqual([]);
    expect(fakes.analytics.events[0]?.params.method).toBe('swipe');
  });

  // The last column is what the share sheet should have received. For the 404 posterFromAnswer
  // gives null, and shareFilmChoice opens no share sheet without a poster.
  it.each([
    ['a picture', textResponse(200, 'png', 'image/png'), [{ files: [{ name: 'poster.png', contentType: 'image/png' }], text: 'Night Harbour' }]],
    ['an error page', textResponse(404, '<html>', 'text/html'), []],
  ])('shares the poster with the title as text only for %s', async (_name, answer, shared) => {
    plainHttp.answer(`${cdn}/t/p/original//p.jpg`, answer);
    await shareFilmChoice(2, film, 'details');
    // toMatchObject lets the file carry its bytes without listing them here, yet it still compares
    // array lengths, so the empty list means nothing was shared.
    expect(fakes.share.shared).toMatchObject(shared);
    expect(fakes.analytics.events).toHaveLength(1);
    // The poster branch returns a picture and the title only; it must not register a link on the
    // way.
    expect(registered).toEqual([]);
  });
});
