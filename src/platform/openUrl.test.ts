import { describe, expect, it } from 'vitest';
import { createUrlOpener } from './openUrl';

describe('open URL', () => {
  const urls: [string, boolean][] = [
    ['https://www.imdb.com/name/nm0000158', true],
    ['http://127.0.0.1:4010/film/1', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:someone@example.test', false],
    ['//example.test/no-scheme', false],
    ['', false],
  ];
  // each address on the web (a new tab) and on Android (the WebView hands it to the system)
  it.each(urls.flatMap(([url, allowed]) => [false, true].map((native) => [url, native, allowed] as const)))(
    '%s, native %s: opened %s', async (url, native, allowed) => {
      const tabs: string[] = [];
      const navigations: string[] = [];
      const opener = createUrlOpener({ native: () => native, openWindow: (u) => tabs.push(u), navigate: (u) => navigations.push(u) });

      expect(await opener.canOpen(url)).toBe(allowed);
      expect(await opener.open(url)).toBe(allowed);
      expect([...tabs, ...navigations]).toEqual(allowed ? [url] : []);
      expect(tabs).toHaveLength(allowed && !native ? 1 : 0);
    },
  );

  it('resolves false instead of throwing when the browser refuses the tab', async () => {
    const opener = createUrlOpener({ native: () => false, openWindow: () => { throw new Error('blocked'); } });
    expect(await opener.open('https://example.test')).toBe(false);
  });
});
