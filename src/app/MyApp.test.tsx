/*
 * Draws the root view twice on a navigator of its own and checks that the second page element is
 * ignored.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MyApp } from './MyApp';
import { Navigator } from './navigator/Navigator';

describe('MyApp first page', () => {
  it('opens the page it is handed once, with the first route transition, across redraws', () => {
    const navigator = new Navigator<ReactNode>();
    const { rerender } = render(<MyApp navigator={navigator} firstPage={<p>first</p>} />);
    rerender(<MyApp navigator={navigator} firstPage={<p>again</p>} />);

    // The new element runs the push effect again; only its check for an empty navigator.rendered
    // prevents a second entry.
    expect(navigator.stack.map((entry) => entry.transition)).toEqual(['first']);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('again')).toBeNull();
  });
});
