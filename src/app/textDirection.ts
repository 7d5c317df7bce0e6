// The interface language's text direction, from one place: <html dir> for CSS (:dir() and the
// logical properties), and the notifier for the few views that need it in code.
import { useValue, ValueNotifier } from './observable';

export type TextDirection = 'ltr' | 'rtl';

const rtlLocales: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ur']);

export function textDirection(code: string): TextDirection {
  return rtlLocales.has(code) ? 'rtl' : 'ltr';
}

const current = new ValueNotifier<TextDirection>('ltr');

/** Sets the page's language and direction; called as the interface language changes. */
export function applyTextDirection(code: string): void {
  current.value = textDirection(code);
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
  document.documentElement.dir = current.value;
}

/** The direction for code that lays out by it (a carousel, a bar's rounded ends); CSS uses :dir(). */
export function useTextDirection(): TextDirection {
  return useValue(current);
}
