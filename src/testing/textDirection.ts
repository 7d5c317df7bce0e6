// Component tests in a chosen text direction with the app's own theme styles, so that computed
// styles show what the direction does to a control (jsdom matches :dir()).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SettingsService } from '../services/SettingsService';

const themeCss = readFileSync(join(process.cwd(), 'src', 'app', 'theme.css'), 'utf8');
const languageOf = { ltr: 'en', rtl: 'ar' } as const;
const noLocaleSwitch = { changeLanguage: async () => {} };

/**
 * Draws in the direction's language (the page's direction and the current language, which
 * pushed screens follow) with the theme's styles; the returned function undoes all three.
 */
export function drawIn(dir: 'ltr' | 'rtl'): () => void {
  const root = document.documentElement;
  const before = { dir: root.dir, language: SettingsService.instance.CurrentLanguage };
  const settings = SettingsService.instance;
  void settings.SetCurrentLanguage(settings.languages.find((l) => l.code === languageOf[dir])!, noLocaleSwitch);
  const style = document.createElement('style');
  style.textContent = themeCss;
  document.head.append(style);
  root.dir = dir;
  return () => {
    style.remove();
    root.dir = before.dir;
    void settings.SetCurrentLanguage(before.language, noLocaleSwitch);
  };
}

/** Whether the element is drawn mirrored left to right. */
export const isMirrored = (element: Element): boolean => getComputedStyle(element).transform === 'scaleX(-1)';
