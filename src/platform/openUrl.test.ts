/*
 * Runs the URL opener as web and as Android, with recorders in place of tabs, navigation and the
 * app launcher. A table of addresses fixes what is refused and which single route takes the rest.
 * Separate cases cover a launcher that finds no app or fails, and a browser that blocks the tab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createUrlOpener } from './openUrl';

/**
 * vi.mock is moved above the imports; vi.hoisted moves this object up with it, so the factory has
 * something to return.
 */
const appLauncher = vi.hoisted(() => ({ openUrl: vi.fn(async (_options: { url: string }) => ({ completed: true })) }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));

beforeEach(() => {
  // Drops the recorded calls but keeps the default answer, completed: true.
  appLauncher.openUrl.mockClear();
});

describe('open URL', () => {
  // The flag says whether the address may leave the app. The package name, the address without a
  // scheme and the empty text are refused because URL can't parse them without a base; the others
  // marked false parse, but to another protocol.
  const urls: [string, boolean][] = [
    ['https://www.imdb.com/name/nm0000158', true],
    ['http://127.0.0.1:4010/film/1', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:someone@example.test', false],
    ['market://details?id=com.tivaro', false],
    // the launcher would start an installed app by its package name
    ['com.android.settings', false],
    ['//example.test/no-scheme', false],
    ['', false],
  ];
  // each address on the web (a new tab) and on Android (the app launcher)
  it.each(urls.flatMap(([url, allowed]) => [false, true].map((native) => [url, native, allowed] as const)))(
    '%s, native %s: opened %s', async (url, native, allowed) => {
      const tabs: string[] = [];
      const navigations: string[] = [];
      const opener = createUrlOpener({ native: () => native, openWindow: (u) => tabs.push(u), navigate: (u) => navigations.push(u) });

      // Asked before open(), so the single entry expected below also shows that canOpen opens
      // nothing itself.
      expect(await opener.canOpen(url)).toBe(allowed);
      expect(await opener.open(url)).toBe(allowed);
      const launched = appLauncher.openUrl.mock.calls.map(([options]) => options.url);
      expect({ tabs, launched, navigations }).toEqual({
        tabs: allowed && !native ? [url] : [],
        launched: allowed && native ? [url] : [],
        navigations: [],
      });
    },
  );

  it.each([
    ['finds no app for the address', async () => ({ completed: false })],
    ['fails', async () => { throw new Error('not implemented on android'); }],
  ])('on Android leaves the WebView for the address when the launcher %s', async (_name, answer) => {
    appLauncher.openUrl.mockImplementationOnce(answer);
    const navigations: string[] = [];
    const opener = createUrlOpener({ native: () => true, navigate: (u) => navigations.push(u) });
    // The opener turns a rejected launch into false, so both rows take the same path: navigate
    // gets the address and the result is still true.
    expect(await opener.open('https://www.youtube.com/watch?v=abc')).toBe(true);
    expect(navigations).toEqual(['https://www.youtube.com/watch?v=abc']);
  });

  it('resolves false instead of throwing when the browser refuses the tab', async () => {
    const opener = createUrlOpener({ native: () => false, openWindow: () => { throw new Error('blocked'); } });
    expect(await opener.open('https://example.test')).toBe(false);
  });
});
