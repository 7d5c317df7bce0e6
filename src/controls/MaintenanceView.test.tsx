/*
 * Renders two full-area placeholders with a small translation table and checks the texts they show
 * and the retry callback.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform } from '../platform/fakes';
import { MaintenanceView } from './MaintenanceView';
import { EmptyListView } from './EmptyListView';
import { loadTestTranslations } from '../testing/renderApp';

// The tests look for these values rather than the keys, so they pass only if the view's texts go
// through the translation lookup.
beforeAll(async () => {
  await loadTestTranslations({ Maintenance: 'No connection', Reload: 'Try again' });
});
beforeEach(() => void installFakePlatform());

describe('MaintenanceView', () => {
  it('shows the translated message and calls the retry on every press', () => {
    const onRetry = vi.fn();
    render(<MaintenanceView onRetry={onRetry} />);
    expect(screen.getByText('No connection')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Try again'));
    // The second press shows that the button stays usable after the first and that presses aren't
    // merged into one.
    fireEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('EmptyListView', () => {
  it("shows the caller's text as given", () => {
    render(<EmptyListView text="Nothing found" />);
    expect(screen.getByTestId('empty-list-view')).toHaveTextContent('Nothing found');
  });
});
