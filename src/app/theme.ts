// The theme choice and the theme mode the whole interface follows.
import { platformIsDark } from '../platform/brightness';
import type { Device } from '../platform/device';
import { useValue, ValueNotifier } from './observable';

export type ThemeMode = 'light' | 'dark';

/** Theme choices as stored under "dark_mode_theme". */
export const ThemeChoice = { system: 0, dark: 1, light: 2 } as const;

export const themeNotifier = new ValueNotifier<ThemeMode>('light');

let currentChoice: number = ThemeChoice.system;

/** The choice last given to setTheme: 0 system, 1 dark, 2 light. */
export function getThemeIndex(): number {
  return currentChoice;
}

/** The stored "dark_mode_theme" text as a choice; absent or not an integer counts as 0. */
export function themeChoiceFrom(stored: string | null | undefined): number {
  const choice = Number(stored ?? 0);
  return Number.isInteger(choice) ? choice : ThemeChoice.system;
}

/** 0 samples the system brightness now (later system changes are not followed), 1 dark, else light. */
export function setTheme(choice: number): void {
  currentChoice = choice;
  const dark = choice === ThemeChoice.system ? platformIsDark() : choice === ThemeChoice.dark;
  themeNotifier.value = dark ? 'dark' : 'light';
}

/** The theme mode in a view, re-rendering when it changes. */
export function useThemeMode(): ThemeMode {
  return useValue(themeNotifier);
}

/**
 * Draws the system navigation bar's buttons for the theme mode now and at every change (the
 * window's own theme follows the system's dark mode instead); gives the unsubscribe.
 */
export function keepNavigationBarInTheme(device: Pick<Device, 'setNavigationBarTheme'>): () => void {
  const apply = () => void device.setNavigationBarTheme(themeNotifier.value);
  apply();
  return themeNotifier.subscribe(apply);
}
