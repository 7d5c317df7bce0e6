import { describe, expect, it } from 'vitest';
import { createUrlOpener } from './openUrl';

describe('open URL', () => {
  it.each([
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
  ])('%s: opened %s', async (url, allowed) => {
    for (const native of [false, true]) {
      const tabs: string[] = [];
      const navigations: string[] = [];
      const opener = createUrlOpener({ native: () => native, openWindow: (u) => tabs.push(u), navigate: (u) => navigations.push(u) });

      expect(await opener.canOpen(url)).toBe(allowed);
      expect(await opener.open(url)).toBe(allowed);
      expect([...tabs, ...navigations]).toEqual(allowed ? [url] : []);
      expect(tabs).toHaveLength(allowed && !native ? 1 : 0);
    }
  });

  it('resolves false instead of throwing when the browser refuses the tab', async () => {
    const opener = createUrlOpener({ native: () => false, openWindow: () => { throw new Error('blocked'); } });
    expect(await opener.open('https://example.test')).toBe(false);
  });
});
