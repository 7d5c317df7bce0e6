/*
 * Checks that a row opens by tap or key while its inner buttons keep their own presses. Every case
 * renders a fresh row with two spies, one for the row and one for the inner button, and compares
 * their calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RowTap } from './RowTap';

function renderRow() {
  const onTap = vi.fn();
  const onOwnTap = vi.fn();
  render(
    <RowTap className="row" testId="row" label="The Crimson River" onTap={onTap}>
      <span>poster and title</span>
      <div className="film-row-status-bar">
        <button type="button" onClick={onOwnTap}>Seen</button>
      </div>
    </RowTap>,
  );
  return { onTap, onOwnTap, open: screen.getByRole('button', { name: 'The Crimson River' }) };
}

describe('RowTap', () => {
  it('opens on a tap on the row, not on a tap on its own buttons', () => {
    const { onTap, onOwnTap } = renderRow();
    fireEvent.click(screen.getByText('poster and title'));
    // This click bubbles up to the row too; the row ignores it because the button sits inside the
    // status bar, so the row's count stays at 1.
    fireEvent.click(screen.getByRole('button', { name: 'Seen' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onOwnTap).toHaveBeenCalledTimes(1);
  });

  it('gives the row one named, focusable button that holds none of its own buttons', () => {
    const { open } = renderRow();
    expect(open.tabIndex).toBe(0);
    // Holds because the row's children are rendered beside its button, not within it.
    expect(open.querySelector('button, [role="button"]')).toBeNull();
  });

  it.each(['Enter', ' '])('%j on its button opens the row, every press as a tap would', (key) => {
    const { onTap, open } = renderRow();
    fireEvent.keyDown(open, { key });
    fireEvent.keyDown(open, { key });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('leaves other keys, and keys pressed on its own buttons, alone', () => {
    const { onTap, open } = renderRow();
    fireEvent.keyDown(open, { key: 'Tab' });
    // The key handler sits on the row's button, a sibling, so this event doesn't pass it while
    // bubbling.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Seen' }), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });
});
