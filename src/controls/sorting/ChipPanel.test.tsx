/*
 * Opens and closes one panel through its header, with and without animation, and counts the option
 * checkboxes to tell when its body is in the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SelectionFiter } from '../../dto/SelectionFiter';
import { loadTestTranslations } from '../../testing/translations';
import { ChipPanel } from './ChipPanel';

beforeAll(() => loadTestTranslations({}));
afterEach(() => vi.useRealTimers());

/**
 * A function, so each run gets fresh option records.
 */
const languages = () => [SelectionFiter.create('English', 'en', true), SelectionFiter.create('Deutsch', 'de', false)];

describe('a chip panel opening and closing', () => {
  it.each([
    { animated: true, openedIn: '.expandable-opening', duration: '400ms', chipsLeftWhileClosing: 2 },
    { animated: false, openedIn: '.chip-panel-body', duration: '', chipsLeftWhileClosing: 0 },
  ])('animated $animated: opens in $openedIn; $chipsLeftWhileClosing chips stay while it closes', ({ animated, openedIn, duration, chipsLeftWhileClosing }) => {
    // Set before the clicks so that the closing delay runs on the fake clock.
    vi.useFakeTimers();
    const { container } = render(<ChipPanel name="Sound" options={languages()} animated={animated} onFlip={() => {}} />);
    // The title is built from the options too, so only its start is matched.
    const header = screen.getByRole('button', { name: /^Sound/ });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    fireEvent.click(header);
    const body = container.querySelector<HTMLElement>(openedIn)!;
    expect(body).toContainElement(screen.getByRole('checkbox', { name: 'English' }));
    expect(body.style.animationDuration).toBe(duration);
    expect(container.querySelector('.expandable') !== null).toBe(animated);

    fireEvent.click(header);
    // With animation both chips stay until the delay ends; without it the closing click itself
    // removes the body, leaving 0.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(chipsLeftWhileClosing);
    // The step equals the 400 ms duration checked above, and act applies the removal before the
    // last count.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

});
