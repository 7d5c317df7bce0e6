/*
 * Mounts the title page over hand-made services and presses its watchlist button, once before and
 * once after the title is held. The stored statuses are reset before each test, and pageWith reads
 * the helper's instance after that, so page and assertions look at the same records. Each test
 * passes in the promise the load returns, and so decides on which side of the load the press
 * falls.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Film } from '../../dto/Film';
import { AuthHelper } from '../../helpers/AuthHelper';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import { startSettings } from '../../testing/profiles';
import { FilmDetailsPage } from '../FilmDetailsPage';
import { FilmDetailsPageState } from './FilmDetailsPageState';
import type { FilmDetailsPageServices } from './filmDetailsPageServices';

let sendAction: ReturnType<typeof vi.fn<() => Promise<string>>>;

beforeEach(() => {
  startSettings('private');
  sendAction = vi.fn(async () => 'srv-1');
  MyFilmsHelper.resetInstance(() => ({ sendAction }));
});

function pageWith(load: Promise<Film>) {
  const services: FilmDetailsPageServices = {
    data: { getFilm: () => load },
    settings: { CurrentLanguage: { code: 'en' } },
    films: MyFilmsHelper.instance,
    gate: AuthHelper.instance,
    analytics: { logScreenView: async () => {} },
    openStreamSource: vi.fn(),
    shareFilmChoice: vi.fn(async () => {}),
    // Resolves at once, so the 250 ms pause before the bar is filled in costs no real time.
    wait: async () => {},
  };
  const state = new FilmDetailsPageState('1999', services);
  return { state, root: render(<FilmDetailsPage filmId="1999" state={state} />).container };
}

const watchlist = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('.status-button-watchlist button')!;

describe('the status bar of the title page', () => {
  it('changes nothing before the title is loaded: the pressed button falls back at once', async () => {
    // A promise that never settles keeps the state's film null, so statusDeps hands out the gate
    // that declines each press.
    const { root } = pageWith(new Promise(() => {}));
    fireEvent.click(watchlist(root));
    await vi.waitFor(() => expect(watchlist(root).getAttribute('aria-pressed')).toBe('false'));
    expect(MyFilmsHelper.instance.TryGet('1999').type).toBe(-1);
  });

  it('sets the status once the title is held', async () => {
    const { state, root } = pageWith(Promise.resolve(Film.create({ id: '1999', title: 'Lantern Quay' })));
    await act(async () => {
      await vi.waitFor(() => expect(state.body.kind).toBe('loaded'));
    });
    fireEvent.click(watchlist(root));
    // Watchlist comes first of the five statuses and is stored as 0; the -1 above stands for no
    // stored status.
    await vi.waitFor(() => expect(MyFilmsHelper.instance.TryGet('1999').type).toBe(0));
    expect(watchlist(root).getAttribute('aria-pressed')).toBe('true');
    expect(root.querySelector('.film-details-title')?.textContent).toBe('Lantern Quay');
  });
});
