/*
 * Drives the trailer page as a viewer would, with rotation, the wait before playing and the system
 * back all under the test's control. `open` pushes the page over a plain opener with three videos;
 * a test then rotates the fake device where it has to and resolves `wait` to get from the loader
 * to the player. `fakes` and `wait` are shared variables, so a test must call `open` and reach the
 * layout before it resolves anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { VideoDto } from '../../dto/VideoDto';
import { Film } from '../../dto/Film';
import type { FakePlatform } from '../../platform/fakes';
import { startSettings } from '../../testing/profiles';
import { loadTestTranslations, renderApp } from '../../testing/renderApp';
import { deferred } from '../../testing/scrollListFakes';
import { VideoListPage } from '../VideoListPage';
import { VideoListState } from './VideoListState';

let fakes: FakePlatform;
/**
 * Replaced at every call of the state's `wait`, so resolving it releases the latest wait.
 */
let wait: ReturnType<typeof deferred<void>>;

beforeAll(() => loadTestTranslations({ Close: 'Close', Next: 'Next', Previous: 'Previous', TrailerNotFound: 'Trailer not available' }));

// Each test takes its fakes from a new `startSettings` call: the exact call lists and the browser
// test's `locksOrientation = false` count on nothing carrying over.
beforeEach(() => {
  fakes = startSettings('signed in').fake;
});

function open(showAds = false) {
  const videos = ['a', '', 'c'].map((video, i) => ({ ...VideoDto.fromFilm(Film.create({ id: String(i), title: `T${i}` })), video }));
  const state = new VideoListState(videos, {
    analytics: fakes.analytics,
    device: fakes.device,
    player: fakes.trailerPlayer,
    runtimeText: () => '',
    settings: { ShowAds: showAds },
    wait: () => (wait = deferred<void>()).promise,
  });
  // an opener beneath, as in the app
  const app = renderApp(<div>opener</div>);
  // The braceless `void` makes the callback return undefined, so `act` runs synchronously and
  // doesn't wait on what `push` returns.
  act(() => void app.navigator.push(<VideoListPage videos={videos} state={state} />, { transition: 'none' }));
  return { ...app, state };
}

it('is black in portrait; turned to landscape it waits, then plays; the system back does nothing', async () => {
  const { navigator } = open();
  const page = await screen.findByTestId('video-list-page');
  expect(page).toBeEmptyDOMElement();
  expect(fakes.device.calls).toEqual(['lockLandscape']);

  act(() => fakes.device.rotate());
  expect(screen.getByTestId('loader-view')).toBeInTheDocument();
  // The async form of `act` lets the code behind the resolved promise run and render before the
  // next assertions.
  await act(async () => wait.resolve());
  expect(screen.getByTestId('trailer-title')).toHaveTextContent('T0');
  expect(screen.getByTestId('trailer-player')).toHaveAttribute('data-video-id', 'a');

  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  // One step from the first of three videos gives 2/3, and this second entry is the one expected
  // to show the not-found box.
  expect(screen.getByTestId('trailer-counter')).toHaveTextContent('2/3');
  expect(screen.getByText('Trailer not available')).toBeInTheDocument();

  expect(await act(() => navigator.maybePop())).toBe(false);
  expect(screen.getByTestId('video-list-page')).toBeInTheDocument();
});

it('in a browser, which can\'t turn, it plays in a portrait window too; the system back still does nothing', async () => {
  // Set before `open`, so the first render already shows the layout and no rotation is needed.
  fakes.device.locksOrientation = false;
  const { navigator } = open();
  await screen.findByTestId('video-list-page');
  expect(screen.getByTestId('loader-view')).toBeInTheDocument();
  await act(async () => wait.resolve());
  expect(screen.getByTestId('trailer-player')).toHaveAttribute('data-video-id', 'a');
  expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  // turning the window keeps the trailer playing: no new wait, no new player
  act(() => fakes.device.rotate());
  expect(screen.getByTestId('trailer-player')).toHaveAttribute('data-video-id', 'a');
  expect(await act(() => navigator.maybePop())).toBe(false);
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  // An empty async `act` lets the promises started by the close settle before the page's absence
  // is checked.
  await act(async () => {});
  expect(screen.queryByTestId('video-list-page')).toBeNull();
});

it.each([true, false])('with ShowAds %s in its state, the banner over the player shows or not', async (showAds) => {
  open(showAds);
  await screen.findByTestId('video-list-page');
  act(() => fakes.device.rotate());
  await act(async () => wait.resolve());
  expect(screen.getByTestId('trailer-player')).toBeInTheDocument();
  expect(screen.queryAllByTestId('banner-ad-tile')).toHaveLength(showAds ? 1 : 0);
});

it('the close button blacks the screen, turns back to portrait and closes', async () => {
  const { navigator } = open();
  await screen.findByTestId('video-list-page');
  act(() => fakes.device.rotate());
  await act(async () => wait.resolve());
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  // Checked straight after the click, before any promise settles: the portrait lock is requested
  // at once, while the page's removal is awaited below.
  expect(fakes.device.calls).toEqual(['lockLandscape', 'lockBothPortraits']);
  await act(async () => {});
  expect(screen.queryByTestId('video-list-page')).toBeNull();
  // The one entry left is the opener, so the close removed the page and nothing beneath it.
  expect(navigator.stack).toHaveLength(1);
});
