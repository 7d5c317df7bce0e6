import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Film } from '../dto/Film';
import { FilmCounter } from '../dto/FilmCounter';
import { FilterObject } from '../dto/filter/FilterObject';
import { AuthHelper } from '../helpers/AuthHelper';
import { MyFilmsHelper } from '../helpers/MyFilmsHelper';
import { SettingsService } from '../services/SettingsService';
import { startSettings, type SettingsFixture, type ViewerState } from '../testing/profiles';
import { FilmOptionsTile } from './FilmOptionsTile';
import { FilmTile } from './FilmTile';
import { plainPictures } from '../testing/pictures';
import { statusButtonsFlow, type StatusName } from './selfRefreshing/statusButtonsFlow';

// the real flow, watched, so a press can await the flow it started
vi.mock('./selfRefreshing/statusButtonsFlow', async (importOriginal) => {
  const real = await importOriginal<typeof import('./selfRefreshing/statusButtonsFlow')>();
  return { ...real, statusButtonsFlow: vi.fn(real.statusButtonsFlow) };
});

const names: StatusName[] = ['watchlist', 'watching', 'seen', 'bookmark', 'bad'];

let fixture: SettingsFixture;
let sendAction: ReturnType<typeof vi.fn<(status: { type: number }) => Promise<string>>>;
let askSignIn: ReturnType<typeof vi.fn<() => Promise<boolean>>>;

function viewer(state: ViewerState): void {
  fixture = startSettings(state, vi.fn());
  sendAction = vi.fn(async () => 'srv-1');
  MyFilmsHelper.resetInstance(() => ({ sendAction }));
  askSignIn = vi.fn(async () => false);
  AuthHelper.resetInstance(askSignIn, async () => undefined);
}

beforeEach(() => {
  vi.mocked(statusButtonsFlow).mockClear();
  viewer('signed in');
});

const film = (extra: Partial<Film> = {}) =>
  Film.create({ id: '1001', title: 'Orchard', titleOriginal: 'Orchard', rateAverage: 73, releaseDate: '1968-01-01', ...extra });

/** A filter whose first selected rating source is the given one. */
function filterBy(source: string): FilterObject {
  const filter = FilterObject.Default(SettingsService.instance.filterContext);
  for (const option of filter.ratingFilter) option.selected = option.title === source;
  return filter;
}

const text = (root: HTMLElement, testId: string) => root.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
// bordered texts draw their text twice (the outline under it)
const shown = (root: HTMLElement, testId: string) => {
  const t = text(root, testId);
  return t === null ? null : t.slice(0, t.length / 2);
};

describe('rating labels', () => {
  it.each([
    [0, '-'],
    [85, '8.5'],
    [70, '7.0'],
  ])('a display row with average %i shows %s', (average, label) => {
    const { container } = render(<FilmTile pictures={plainPictures} film={film({ rateAverage: average })} />);
    expect(shown(container, 'film-row-rating')).toBe(label);
  });

  it.each([
    ['no filter', '7.3', null],
    ['a source the title has', '8.1', filterBy('IMDB')],
    ['"AVG"', '7.3', filterBy('AVG')],
    ['a source the title lacks', '7.3', filterBy('TRAKT')],
  ])('a row with options and %s shows %s', (_name, label, filter) => {
    const rated = film({ ratings: new Map([['IMDB', 81]]) });
    const { container } = render(<FilmOptionsTile pictures={plainPictures} film={rated} filter={filter} />);
    expect(shown(container, 'film-row-rating')).toBe(label);
  });
});

describe('row layers', () => {
  it('draws the poster and the backdrop at the addresses its owner builds', () => {
    const pictures = { posterPath: (path: string) => `https://pics.test/w500${path}`, backgroundPath: (path: string) => `https://pics.test/w780${path}` };
    const { container } = render(<FilmTile pictures={pictures} film={film({ posterPath: '/p.jpg', backdropPath: '/b.jpg' })} />);
    const src = (selector: string) => container.querySelector(`${selector} .network-image-picture`)?.getAttribute('src');
    expect([src('.film-row-poster'), src('.film-row-backdrop')]).toEqual(['https://pics.test/w500/p.jpg', 'https://pics.test/w780/b.jpg']);
  });

  it('a series has the badge, a film not; one title line when the original says nothing new', () => {
    const series = render(<FilmTile pictures={plainPictures} film={film({ id: 's77', titleOriginal: '' })} />).container;
    expect(series.querySelector('[data-testid="series-badge"]')).not.toBeNull();
    expect(series.querySelector('[data-testid="film-row-original-title"]')).toBeNull();
    const other = render(<FilmTile pictures={plainPictures} film={film({ titleOriginal: 'Der Garten' })} />).container;
    expect(other.querySelector('[data-testid="series-badge"]')).toBeNull();
    expect(shown(other, 'film-row-original-title')).toBe('Der Garten');
    expect(render(<FilmTile pictures={plainPictures} film={film()} />).container.querySelector('[data-testid="film-row-original-title"]')).toBeNull();
  });

  it('production flags only when the title has countries; no counters, no labels', () => {
    const plain = render(<FilmOptionsTile pictures={plainPictures} film={film()} />).container;
    expect(plain.querySelector('[data-testid="film-row-flags"]')).toBeNull();
    expect([...plain.querySelectorAll('.state-icon-button-label')].map((l) => l.textContent)).toEqual(['', '', '', '', '']);
    const flagged = render(<FilmOptionsTile pictures={plainPictures} film={film({ countries: ['US', 'de'] })} />).container;
    expect([...flagged.querySelectorAll('[data-testid="film-row-flags"] img')].map((i) => i.getAttribute('data-flag'))).toEqual(['US', 'DE']);
  });
});

describe('status bar of a row', () => {
  const counters = FilmCounter.create({ watchlist: 5, watching: 4, seen: 3, bookmark: 2, bad: 1 });

  function draw() {
    const { container } = render(<FilmOptionsTile pictures={plainPictures} film={film({ counters })} />);
    const button = (name: StatusName) => container.querySelector<HTMLElement>(`.status-button-${name}`)!;
    const lit = () => names.filter((name) => button(name).dataset['active'] === 'true');
    const labels = () => names.map((name) => button(name).textContent);
    /** A press and the whole of the flow it started. */
    const press = (name: StatusName) =>
      act(async () => {
        const flows = vi.mocked(statusButtonsFlow).mock.results.length;
        fireEvent.click(button(name).querySelector('button')!);
        const started = vi.mocked(statusButtonsFlow).mock.results.slice(flows);
        expect(started).toHaveLength(1);
        await started[0]!.value;
      });
    return { lit, labels, press };
  }

  it('without a profile a press asks to sign in; declined, none lit and nothing sent', async () => {
    viewer('none');
    const prompt = vi.spyOn(AuthHelper.instance, 'showAuthDialog');
    const { lit } = draw();
    await act(async () => {
      fireEvent.click(document.querySelector('.status-button-watchlist button')!);
      await prompt.mock.results[0]!.value;
    });
    expect(askSignIn).toHaveBeenCalledOnce();
    expect(statusButtonsFlow).not.toHaveBeenCalled();
    expect(lit()).toEqual([]);
    expect(sendAction).not.toHaveBeenCalled();
  });

  it('in private mode the status moves on the device only', async () => {
    viewer('private');
    const { lit, labels, press } = draw();
    await press('seen');
    expect(lit()).toEqual(['seen']);
    await press('watchlist');
    expect(lit()).toEqual(['watchlist']);
    expect(MyFilmsHelper.instance.TryGet('1001').type).toBe(0);
    expect(sendAction).not.toHaveBeenCalled();
    // the labels are the counters as loaded
    expect(labels()).toEqual(['5', '4', '3', '2', '1']);
  });

  it('signed in, a press posts the status once; a failed upload leaves every button off', async () => {
    const { lit, labels, press } = draw();
    await press('bad');
    expect(sendAction).toHaveBeenCalledOnce();
    expect(sendAction.mock.calls[0]![0]).toMatchObject({ type: 3 });
    expect(lit()).toEqual(['bad']);

    sendAction.mockRejectedValueOnce(new Error('offline'));
    await press('bookmark');
    expect(lit()).toEqual([]);
    expect(fixture.toast).toHaveBeenCalledWith('OperationFailed');
    expect(labels()).toEqual(['5', '4', '3', '2', '1']);
  });
});
