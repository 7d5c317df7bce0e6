import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeDrawer } from './HomeDrawer';

// idle time comes at once; the drawer's menu is a stand-in
vi.mock('../../platform/afterPaint', () => ({ whenIdleAfterPaint: (start: () => void) => start() }));
vi.mock('./HomeDrawerMenu', () => ({ default: () => <nav data-testid="drawer-menu" /> }));

describe('home drawer', () => {
  it('loads its menu only once the screen has shown its content, and keeps it', async () => {
    const { rerender } = render(<HomeDrawer contentId="c" contentShown={false} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('drawer-menu')).toBeNull();

    rerender(<HomeDrawer contentId="c" contentShown />);
    expect(await screen.findByTestId('drawer-menu')).toBeTruthy();

    // a rebuild of the content does not take the loaded drawer away
    rerender(<HomeDrawer contentId="c" contentShown={false} />);
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();
  });
});
