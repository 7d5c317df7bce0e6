/*
 * Renders the settings row and checks what its value slot reads and how many taps reach the
 * callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ItemCard } from './ItemCard';

describe('ItemCard', () => {
  it.each([null, undefined])('shows an empty value for %s, not the word', (value) => {
    render(<ItemCard icon={<i />} color="red" title="Language" value={value} onTap={() => {}} />);
    // The anchored pattern demands no text; a plain string would match any part.
    expect(screen.getByTestId('item-card-value')).toHaveTextContent(/^$/);
    expect(screen.getByRole('button')).not.toHaveTextContent(/null|undefined/);
  });

  it('shows the value and takes every tap, unguarded', () => {
    const onTap = vi.fn();
    render(<ItemCard icon={<i />} color="red" title="Language" value="English" onTap={onTap} />);
    expect(screen.getByTestId('item-card-value')).toHaveTextContent('English');
    // Both clicks bubble up from the spans to the card, and a guard dropping quick repeats would
    // count 1.
    fireEvent.click(screen.getByText('Language'));
    fireEvent.click(screen.getByText('English'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
