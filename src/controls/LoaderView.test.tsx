/*
 * Drives the loader on a fake platform and a fake clock: the title list and the random pick are
 * checked as plain data, the view through what it renders. Rotation is produced by advancing the
 * clock inside act, and the layout by setting the device's metrics or turning it. The fakes go in
 * before each test, and the real timers come back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { LoaderView, pickLoaderTitles, titleRotation } from './LoaderView';
import { loaderTitles } from './loaderTitles';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const shownTitle = () => screen.getByTestId('loader-title').textContent;

describe('LoaderView', () => {
  it('keeps the 89 titles as the app lists them', () => {
    expect(loaderTitles).toHaveLength(89);
    // Equal size and length mean no duplicates. The pick is a slice of a shuffle, so it can
    // promise five different titles only while this holds.
    expect(new Set(loaderTitles).size).toBe(89);
    expect(loaderTitles[0]).toBe('No Reservations 2007');
    expect(loaderTitles.at(-1)).toBe("The Marsh King's Daughter 2023");
    expect(loaderTitles).toEqual(expect.arrayContaining(['The Six Sense 1999', 'The Prestigue 2006']));
  });

  it('picks five different titles of the list', () => {
    const picked = pickLoaderTitles();
    expect(picked).toHaveLength(5);
    expect(new Set(picked).size).toBe(5);
    for (const title of picked) expect(loaderTitles).toContain(title);
  });

  it('rotates five titles in portrait, then starts again with the first', () => {
    render(<LoaderView primaryColor="rgb(1, 2, 3)" />);
    expect(screen.getByTestId('loader-view')).toHaveStyle({ background: 'rgb(1, 2, 3)' });
    const seen = [shownTitle()];
    // A tick sets state in RotatingTitles alone, so LoaderView doesn't render again and deal new
    // titles. The index runs 0, 1, 2, 3, 4 and then (4 + 1) % 5 = 0, which puts the first title
    // back at seen[5].
    for (let i = 0; i < 5; i++) {
      act(() => vi.advanceTimersByTime(titleRotation));
      seen.push(shownTitle());
    }
    expect(new Set(seen.slice(0, 5)).size).toBe(5);
    expect(seen[5]).toBe(seen[0]);
  });

  it('deals five other titles when its owner renders again while it waits', () => {
    // 0.999 keeps the list's order, 0 moves every title
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const { rerender } = render(<LoaderView />);
    expect(shownTitle()).toBe(loaderTitles[0]);
    random.mockReturnValue(0);
    // No time passes here, so the index stays 0 and a different text can only come from a new
    // deal.
    rerender(<LoaderView />);
    expect(shownTitle()).not.toBe(loaderTitles[0]);
    random.mockRestore();
  });

  it('shows only the animated picture on black in landscape', () => {
    // Set before the render, so the first layout is already landscape; the colour passed in then
    // gives way to black.
    fakes.device.metrics = { width: 690, height: 360 };
    const { container } = render(<LoaderView primaryColor="rgb(1, 2, 3)" />);
    expect(screen.getByTestId('loader-view')).toHaveStyle({ background: 'rgb(0, 0, 0)' });
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/superheroes.gif');
    expect(screen.queryByTestId('loader-title')).toBeNull();
  });

  it('drops the titles when the device turns to landscape', () => {
    render(<LoaderView />);
    expect(screen.getByTestId('loader-title')).toBeInTheDocument();
    act(() => fakes.device.rotate());
    expect(screen.queryByTestId('loader-title')).toBeNull();
  });
});
