/*
 * Renders the whole providers page with a real page state over stubbed services, and checks what a
 * user sees and what a tap sets off. The drawing helper builds two networks that differ on purpose
 * and returns their sections beside the spies for screens and opened addresses. Tests then search
 * within one section, since the same title and test ids occur in both.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Film } from '../../dto/Film';
import { Network } from '../../dto/Network';
import { Provider } from '../../dto/Provider';
import { ProviderShort } from '../../dto/ProviderShort';
import { startSettings } from '../../testing/profiles';
import { drawIn, isMirrored } from '../../testing/textDirection';
import { spyScreens } from '../../testing/spyScreens';
import { loadTestTranslations } from '../../testing/translations';
import { ProvidersPage } from '../ProvidersPage';
import { ProvidersPageState } from './ProvidersPageState';

beforeAll(() => loadTestTranslations({ Providers: 'Streaming services', Series: 'Series' }));
beforeEach(() => {
  startSettings('private');
});

/**
 * The network ids become the keys of the providers map, which is how a section finds its titles.
 * Release fields are the same for all titles, so differences in the drawn text come from the id
 * and the rating.
 */
const title = (id: string, rateAverage: number, ...providers: string[]) =>
  Film.create({ id, title: `Title ${id}`, rateAverage, releaseDate: '2020', releaseDateExtra: '2022', lang: 'en',
    providers: new Map(providers.map((p) => [p, ProviderShort.create({ path: `/${id}` })])) });

function draw() {
  const screens = spyScreens();
  const open = vi.fn(async () => true);
  // The second network has an empty country, for the missing flag, and no entry among the
  // providers below, for the missing watch buttons.
  const networks = [Network.create({ id: 'tivaflix', name: 'Tivaflix', country: 'US' }), Network.create({ id: 'harbour', name: 'Harbour TV', country: '' })];
  // Title '1' is offered by both networks and 's2' by the first, giving sections of two titles and
  // one.
  const films = [title('1', 0, 'tivaflix', 'harbour'), title('s2', 73, 'tivaflix')];
  const state = new ProvidersPageState(networks, films, {
    settings: { providers: [Provider.create({ id: 'tivaflix', basePath: 'https://tivaflix.test' })], ShowAds: false, Profile: null, posterPath: (path) => path },
    analytics: { logScreenView: async () => {} },
    openUrl: { open },
    screens,
  });
  // The page and the state get the same two arrays, as the state prunes the film list in place.
  render(<ProvidersPage providers={networks} films={films} state={state} />);
  // Sections come in document order, which follows the order of the networks.
  const [tivaflix, harbour] = screen.getAllByTestId('provider-section');
  return { tivaflix: tivaflix!, harbour: harbour!, screens, open };
}

describe('ProvidersPage', () => {
  it('draws each title of a section with its rating ("0.0" for none), release text and series marker', () => {
    const { tivaflix } = draw();
    expect(within(tivaflix).getByTestId('provider-section-count')).toHaveTextContent('2');
    const [film, series] = within(tivaflix).getAllByTestId('provider-title');
    expect(within(film!).getByTestId('preview-rating')).toHaveTextContent('0.0');
    expect(within(film!).getByTestId('preview-release')).toHaveTextContent('2020');
    expect(within(film!).queryByTestId('series-badge')).toBeNull();
    // The rating is held in tenths: 73 is drawn as 7.3.
    expect(within(series!).getByTestId('preview-rating')).toHaveTextContent('7.3');
    expect(within(series!).getByTestId('preview-release')).toHaveTextContent('2020 - 2022');
    expect(within(series!).getByTestId('series-badge')).toBeInTheDocument();
  });

  it('a network without a provider record shows its titles without watch buttons, and no flag without a country', () => {
    const { tivaflix, harbour, open } = draw();
    expect(within(harbour).getAllByTestId('provider-title')).toHaveLength(1);
    expect(within(harbour).queryByTestId('provider-watch')).toBeNull();
    expect(within(harbour).queryByTestId('network-flag')).toBeNull();
    expect(within(harbour).queryByTestId('streaming-badge')).toBeNull();
    expect(within(tivaflix).getByTestId('network-flag')).toBeInTheDocument();
    // The second button belongs to 's2', so the address is the base followed by '/s2'.
    fireEvent.click(within(tivaflix).getAllByTestId('provider-watch')[1]!);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://tivaflix.test/s2');
  });

  it('the header opens the section list; a watch button does not', () => {
    const { tivaflix, screens } = draw();
    // The button lies inside the clickable section, so this fails if its click bubbles up.
    fireEvent.click(within(tivaflix).getAllByTestId('provider-watch')[0]!);
    expect(screens.openFilmList).not.toHaveBeenCalled();
    fireEvent.click(within(tivaflix).getByTestId('provider-section-header'));
    expect(screens.openFilmList).toHaveBeenCalledExactlyOnceWith(['1', 's2'], 'Tivaflix', false, 'tivaflix');
  });

  it.each([['rtl', true], ['ltr', false]] as const)('in %s text the section chevron is mirrored: %s', (dir, mirrored) => {
    // The direction is set before drawing, and the function drawIn returns is run when the test
    // ends, even a failed one.
    onTestFinished(drawIn(dir));
    const { tivaflix } = draw();
    expect(isMirrored(within(tivaflix).getByTestId('provider-section-header').querySelector('.provider-section-chevron')!)).toBe(mirrored);
  });
});
