// Component tests in a chosen text direction with the app's own theme styles, so that computed
// styles show what the direction does to a control (jsdom matches :dir()).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { applyTextDirection } from '../app/textDirection';

const themeCss = readFileSync(join(process.cwd(), 'src', 'app', 'theme.css'), 'utf8');
const languageOf = { ltr: 'en', rtl: 'ar' } as const;

/** Draws in a language of the direction with the theme's styles; the returned function undoes both. */
export function drawIn(dir: 'ltr' | 'rtl'): () => void {
  const before = document.documentElement.lang || 'en';
  const style = document.createElement('style');
  style.textContent = themeCss;
  document.head.append(style);
  applyTextDirection(languageOf[dir]);
  return () => {
    style.remove();
    applyTextDirection(before);
  };
}

/** Whether the element is drawn mirrored left to right. */
export const isMirrored = (element: Element): boolean => getComputedStyle(element).transform === 'scaleX(-1)';
