/*
 * Renders the category, network, company and country rows and checks what they show, what a screen
 * reader finds in them and which taps they hand back. The cases share one settings object whose
 * single provider has the id "tivaflix", so a row of that id may carry the streaming badge.
 * Posters come from the preview helper, whose entries differ only in id and rating. Expected texts
 * therefore follow from those few values, such as a rating of 73 read as "7.3".
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Category } from '../../dto/Category';
import { Network } from '../../dto/Network';
import { Preview } from '../../dto/Preview';
import { loadTestTranslations } from '../../testing/translations';
import { Provider } from '../../dto/Provider';
import { startSettings } from '../../testing/profiles';
import { drawIn, isMirrored } from '../../testing/textDirection';
import { CardTile } from './CardTile';
import { CompanyCardTile } from './CompanyCardTile';
import { CountryCardTile } from './CountryCardTile';
import { NetworkCardTile } from './NetworkCardTile';
import { previewRating } from './PosterCard';
import type { CatalogueSettings } from './catalogueSettings';

/**
 * The rating is on the stored scale of 0 to 100. Poster, language and date are the same for all,
 * so a difference between two cards comes from the id or the rating.
 */
const preview = (filmId: string, rateAverage: number): Preview => ({
  filmId, poster: '/p.jpg', rateAverage, lang: 'en', releaseDate: '2020-01-01', releaseDateExtra: '',
});

// what the rows draw from: poster addresses and the streaming providers
const settings: CatalogueSettings = { providers: [Provider.create({ id: 'tivaflix' })], posterPath: (path) => `https://pics.test/w500${path}` };

beforeEach(() => {
  startSettings('none');
});

// 70 and 0 prove that the decimal is kept when it is zero; 100 proves that the top of the scale
// gets two digits before the point.
it.each([[73, '7.3'], [70, '7.0'], [0, '0.0'], [100, '10.0']])('rating %i shows as %s', (n, text) => {
  expect(previewRating(n)).toBe(text);
});

describe('CardTile', () => {
  it('shows name and total over one poster per preview, a series badge only on series, and hands taps over', () => {
    const onPreviewTap = vi.fn();
    const onHeaderTap = vi.fn();
    const category = Category.create({ id: '101', name: 'Action', total: 42, previews: [preview('1001', 73), preview('s2001', 70)] });
    render(<CardTile category={category} onPreviewTap={onPreviewTap} onHeaderTap={onHeaderTap} settings={settings} />);
    const header = screen.getByTestId('catalogue-row-header');
    // Name and total are joined without a space because text content ignores the layout between
    // elements.
    expect(header).toHaveTextContent('Action42');
    // Cards come back in document order, which is the order of the previews: "1001" first, then
    // "s2001".
    const [film, series] = screen.getAllByTestId('poster-card');
    // The query form returns null for a missing badge, where the get form would throw. Searching
    // within one card keeps the other card's badge out of the result.
    expect(within(film!).queryByTestId('series-badge')).toBeNull();
    expect(within(series!).getByTestId('series-badge')).toBeInTheDocument();
    expect(within(film!).getByTestId('preview-rating')).toHaveTextContent('7.3');
    // The settings' posterPath puts its prefix before the stored "/p.jpg", which proves the row
    // takes the address from the settings it was given.
    expect(film!.querySelector('.network-image-picture')?.getAttribute('src')).toBe('https://pics.test/w500/p.jpg');

    fireEvent.click(header);
    fireEvent.click(series!.querySelector('.safe-on-tap')!);
    // Counted after both clicks, so a poster tap that also reached the header would make it two
    // and fail.
    expect(onHeaderTap).toHaveBeenCalledOnce();
    // The second preview is the series that was tapped; its id and rating tell it from the first.
    expect(onPreviewTap).toHaveBeenCalledWith(category.previews[1]);
  });

  it('names each poster by what it shows and keeps its corner badges from being read twice', async () => {
    // Must finish before the render, because the card's name is built from the translated word
    // while it draws.
    await loadTestTranslations({ Series: 'Series' });
    const [film, series] = [preview('1001', 73), preview('s2001', 70)];
    render(<CardTile category={Category.create({ id: '1', name: 'Drama', total: 2, previews: [film, series] })} onPreviewTap={() => {}} onHeaderTap={() => {}} settings={settings} />);
    expect(screen.getByRole('button', { name: /^Drama\s*2$/ })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Drama' })).toHaveAttribute('tabindex', '0');
    // The release part is computed by the same function the card uses, so this checks the order
    // and the joining, not the date format. A film's empty series part is dropped, so its name has
    // no leading comma.
    expect(screen.getByRole('button', { name: `${Preview.releaseData(film)}, 7.3, English` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `Series, ${Preview.releaseData(series)}, 7.0, English` })).toBeInTheDocument();
    // The first match is enough for each badge. For the series badge that is the second card's, as
    // the film has none.
    for (const badge of ['series-badge', 'preview-rating', 'preview-release', 'preview-language']) {
      expect(screen.getAllByTestId(badge)[0]).toHaveAttribute('aria-hidden', 'true');
    }
  });

  it.each([['rtl', true], ['ltr', false]] as const)('in %s text the header chevron is mirrored: %s', (dir, mirrored) => {
    // The direction is set at once, before the render; the function drawIn returns runs when the
    // test ends, even a failed one.
    onTestFinished(drawIn(dir));
    render(<CardTile category={Category.create({ id: '1', name: 'Drama' })} onPreviewTap={() => {}} onHeaderTap={() => {}} settings={settings} />);
    expect(isMirrored(screen.getByTestId('catalogue-row-header').querySelector('svg')!)).toBe(mirrored);
  });

  it('keeps the strip for an entry without previews', () => {
    render(<CardTile category={Category.create({ id: '1', name: 'Empty' })} onPreviewTap={() => {}} onHeaderTap={() => {}} settings={settings} />);
    // The strip itself must be found, with no slots in it, so a row without previews keeps its
    // place in the layout.
    expect(screen.getByTestId('preview-strip')).toBeEmptyDOMElement();
  });
});

describe('network and company headers', () => {
  // The last two columns are the expected streaming badge and country flag.
  it.each<[string, 'network' | 'company', string, boolean, boolean]>([
    ['a network that streams', 'network', 'US', true, true],
    ['a company of the same id', 'company', 'US', false, true],
    ['a network without country', 'network', '', true, false],
  ])('%s', (_name, kind, country, badge, flag) => {
    // The id equals the provider's in the shared settings, so only the kind of tile can withhold
    // the badge: the company row has the same id and still shows none.
    const network = Network.create({ id: 'tivaflix', name: 'Tivaflix', country, logo: '/logo.svg' });
    const Tile = kind === 'network' ? NetworkCardTile : CompanyCardTile;
    render(<Tile network={network} onPreviewTap={() => {}} onHeaderTap={() => {}} settings={settings} />);
    expect(screen.queryByTestId('streaming-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('network-flag') !== null).toBe(flag);
    // the flag names the network's country; the badge says it streams
    if (flag) expect(screen.getByRole('img', { name: 'United States' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Providers' }) !== null).toBe(badge);
  });

  it("leaves a country row's flag unread: the name beside it says the same", () => {
    // A country entry carries its code as its id, and the row takes the flag from that, so no
    // country field is needed here.
    render(<CountryCardTile network={Network.create({ id: 'US', name: 'United States' })} onPreviewTap={() => {}} onHeaderTap={() => {}} settings={settings} />);
    // An empty alt marks the picture as decorative, so a screen reader does not say the country
    // twice.
    expect(screen.getByTestId('country-flag').querySelector('img')).toHaveAttribute('alt', '');
  });
});
