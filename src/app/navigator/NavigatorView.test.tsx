/*
 * Drives a Navigator through a rendered NavigatorView and checks which screens are hidden or inert
 * and where the focus sits after push, pop and replace. Navigator calls run inside act, so the
 * re-render that notify() asks for is done before the next assertion. A fade ends only when a test
 * advances the fake clock by 300 ms, so the page can be examined both during and after it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { usePopGuard } from './routeContext';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function Guarded({ allow }: { allow: boolean }) {
  usePopGuard(() => allow);
  return <p>guarded</p>;
}

it('keeps a covered screen mounted with its state, hidden until uncovered', async () => {
  const nav = new Navigator<ReactNode>();
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(<Counter />, { transition: 'none' }));
  // Moves the count to 1: a remounted Counter would start at 0 again, so finding "count 1" later
  // proves the state survived.
  act(() => screen.getByText('count 0').click());
  act(() => void nav.push(<Guarded allow={false} />));
  // while the new screen fades in, the one beneath already takes no input (nor the focus)
  expect(screen.getByText('count 1').closest('.app-route')).toHaveAttribute('inert');
  expect(screen.getByText('guarded').closest('.app-route')).not.toHaveAttribute('inert');
  act(() => vi.advanceTimersByTime(300));

  // The timer has turned the upper entry from entering to shown, and only a shown entry covers
  // those beneath it.
  const covered = screen.getByText('count 1').closest('.app-route')!;
  expect(covered).toHaveClass('route-covered');
  expect(covered).toHaveAttribute('inert');

  // the guard of the mounted screen blocks the system back
  await act(() => nav.maybePop());
  expect(screen.getByText('guarded')).toBeInTheDocument();

  // pop() doesn't ask the guard, unlike maybePop(). The entry turns to leaving at once, which
  // uncovers the screen below, but stays drawn until its 300 ms are over.
  act(() => void nav.pop());
  expect(screen.getByText('count 1').closest('.app-route')).not.toHaveClass('route-covered');
  act(() => vi.advanceTimersByTime(300));
  expect(screen.queryByText('guarded')).toBeNull();
});

function Screen({ title, lazy = false }: { title: string; lazy?: boolean }) {
  // a lazy screen draws its app bar a moment after it was pushed
  const [drawn, setDrawn] = useState(!lazy);
  if (!drawn) setTimeout(() => setDrawn(true), 50);
  return drawn ? <header data-app-bar><h1>{title}</h1></header> : null;
}

it.each([false, true])('a pushed screen (lazy: %s) takes the focus into its app bar; when it leaves, the focus goes back to what opened it', async (lazy) => {
  const nav = new Navigator<ReactNode>();
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(<Counter />, { transition: 'none' }));
  const opener = screen.getByText('count 0');
  // Must come before the push: the new screen records the focused element as its opener when it
  // mounts.
  opener.focus();

  act(() => void nav.push(<Screen title="Pushed" lazy={lazy} />));
  // the app bar of a lazy screen is seen by a mutation observer, which reports in a microtask
  await act(async () => vi.advanceTimersByTime(300));
  expect(document.activeElement).toBe(screen.getByText('Pushed').closest('header'));

  act(() => void nav.pop());
  expect(document.activeElement).toBe(opener);
  act(() => vi.advanceTimersByTime(300));
  // Dropping the faded screen runs the hand-back a second time, which must not move the focus.
  expect(document.activeElement).toBe(opener);
});

it('leaves the focus alone for the first screen and for one that replaces another', () => {
  const nav = new Navigator<ReactNode>();
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(<Counter />, { transition: 'none' }));
  const opener = screen.getByText('count 0');
  opener.focus();
  // Without a fade the old entry is dropped within the call, so the new screen has none under it
  // when first drawn and counts as not pushed.
  act(() => void nav.replace(<Screen title="Replacing" />, { transition: 'none' }));
  expect(screen.getByText('Replacing')).toBeInTheDocument();
  expect(document.activeElement).not.toBe(screen.getByText('Replacing').closest('header'));
});
