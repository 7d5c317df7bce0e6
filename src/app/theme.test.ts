/*
 * Checks how a stored theme choice becomes a number, how a choice and the system brightness give
 * the mode, and when the navigation bar is redrawn. The brightness comes from a faked matchMedia,
 * restored after each test, while the chosen theme stays in module state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from './MyApp';
import { FakeDevice } from '../platform/device.fake';
import { keepNavigationBarInTheme, themeChoiceFrom } from './theme';

function systemDark(dark: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({
    matches: dark && query === '(prefers-color-scheme: dark)',
    media: query, onchange: null,
    addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {},
    dispatchEvent: () => false,
  }));
}

afterEach(() => vi.restoreAllMocks());

describe('MyApp.setTheme', () => {
  it.each([
    [0, false, 'light'],
    [0, true, 'dark'],
    [1, false, 'dark'],
    [1, true, 'dark'],
    [2, true, 'light'],
    [7, true, 'light'],
    [-1, true, 'light'],
  ])('choice %i on a system that is dark: %s gives %s', (choice, dark, mode) => {
    systemDark(dark);
    MyApp.setTheme(choice);
    expect(MyApp.themeNotifier.value).toBe(mode);
    expect(MyApp.themeIndex).toBe(choice);
  });

  it.each([
    [null, 0],
    ['1', 1],
    ['2', 2],
    ['x', 0],
    ['1.5', 0],
  ])('reads the stored choice %s as %i', (stored, choice) => {
    expect(themeChoiceFrom(stored)).toBe(choice);
  });
});

describe('keepNavigationBarInTheme', () => {
  it('sets the navigation bar for the app theme at once and at each change, whatever the system is', () => {
    systemDark(true);
    MyApp.setTheme(2);
    const device = new FakeDevice();
    const stop = keepNavigationBarInTheme(device);
    MyApp.setTheme(1);
    MyApp.setTheme(1);
    MyApp.setTheme(0);
    // Changing the system alone does nothing; the next setTheme(0) samples the brightness afresh.
    systemDark(false);
    MyApp.setTheme(0);
    stop();
    MyApp.setTheme(1);
    // Light is drawn at once and dark on choice 1. The repeated 1, and 0 on a dark system, leave
    // the mode dark and add nothing. Choice 0 on a light system adds light, and the change after
    // stop isn't seen.
    expect(device.navigationBarThemes).toEqual(['light', 'dark', 'light']);
  });
});
