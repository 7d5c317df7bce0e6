/*
 * Checks TrailerSurface against the fake player, with fake timers in place of real waiting. Each
 * component test drives the controller or touches the surface, then moves the clock around
 * controlsHideDelay to see whether the controls or the thin line are on screen. The last table
 * checks positionText alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { TrailerSurface, controlsHideDelay, positionText } from './TrailerSurface';

let fakes: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  fakes = installFakePlatform();
});
afterEach(() => vi.useRealTimers());

it('covers the video while it does not play; the controls hide 3 s after the last touch, leaving the thin line', async () => {
  const controller = fakes.trailerPlayer.create('abc');
  // 30 of 120 seconds gives the 0:30 label and the 25% line width expected below.
  controller.progressValue = { position: 30, duration: 120 };
  render(<TrailerSurface controller={controller} />);
  // Lets the promise of the first progress read settle; until then the position is 0.
  await act(async () => {});
  expect(screen.queryByTestId('trailer-cover')).toBeNull();
  act(() => controller.pause());
  expect(screen.getByTestId('trailer-cover')).toBeInTheDocument();
  expect(screen.getByTestId('trailer-controls')).toHaveTextContent('0:30');

  await act(async () => vi.advanceTimersByTime(controlsHideDelay - 100));
  // Touched 2900 ms after the pause, so the countdown starts over: 2900 ms later the controls
  // still show, and 200 ms more passes the 3000 ms limit.
  fireEvent.pointerDown(screen.getByTestId('trailer-surface'));
  await act(async () => vi.advanceTimersByTime(controlsHideDelay - 100));
  expect(screen.getByTestId('trailer-controls')).toBeInTheDocument();
  await act(async () => vi.advanceTimersByTime(200));
  expect(screen.queryByTestId('trailer-controls')).toBeNull();
  expect(document.querySelector('.trailer-surface-line')).toHaveStyle({ width: '25%' });
});

it('hidden controls come back when the video stops or starts inside the frame, where touches never reach the page', async () => {
  const controller = fakes.trailerPlayer.create('abc');
  render(<TrailerSurface controller={controller} />);
  await act(async () => vi.advanceTimersByTime(controlsHideDelay));
  expect(screen.queryByTestId('trailer-controls')).toBeNull();
  // No pointer event is fired here; only the controller's subscription can bring the controls
  // back.
  act(() => controller.pause());
  expect(screen.getByTestId('trailer-controls')).toBeInTheDocument();
  await act(async () => vi.advanceTimersByTime(controlsHideDelay));
  expect(screen.queryByTestId('trailer-controls')).toBeNull();
  act(() => controller.play());
  expect(screen.getByTestId('trailer-controls')).toBeInTheDocument();
});

// 65.7 is floored to 65, then split into 1 minute and 5 seconds, padded to 05.
it.each([
  [0, '0:00'],
  [65.7, '1:05'],
  [600, '10:00'],
])('position %f reads %s', (seconds, text) => {
  expect(positionText(seconds)).toBe(text);
});
