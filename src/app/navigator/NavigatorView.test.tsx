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
  act(() => screen.getByText('count 0').click());
  act(() => void nav.push(<Guarded allow={false} />));
  act(() => vi.advanceTimersByTime(300));

  const covered = screen.getByText('count 1').closest('.app-route')!;
  expect(covered).toHaveClass('route-covered');
  expect(covered).toHaveAttribute('inert');

  // the guard of the mounted screen blocks the system back
  await act(() => nav.maybePop());
  expect(screen.getByText('guarded')).toBeInTheDocument();

  act(() => void nav.pop());
  expect(screen.getByText('count 1').closest('.app-route')).not.toHaveClass('route-covered');
  act(() => vi.advanceTimersByTime(300));
  expect(screen.queryByText('guarded')).toBeNull();
});
