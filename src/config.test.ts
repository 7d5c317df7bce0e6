/*
 * Checks how settings are read from env values and how page-relative addresses gain the page's
 * origin, both through the functions directly and on the settings object built at import.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, resolveAgainstOrigin, settings } from './config';

describe('build settings', () => {
  it('reads every setting by its env name and leaves missing ones empty', () => {
    // With no origin given, the addresses stay exactly as the env has them.
    const s = readSettings({ VITE_API_BASE_URL: 'https://api.example', VITE_API_TOKEN: 't' });
    expect(s.apiBaseUrl).toBe('https://api.example');
    expect(s.apiToken).toBe('t');
    expect(s.linksApiKey).toBe('');
  });
  it.each([
    ['/', 'http://127.0.0.1:5123'],
    ['/cdn', 'http://127.0.0.1:5123/cdn'],
    ['/links/', 'http://127.0.0.1:5123/links/'],
    ['https://cdn.example', 'https://cdn.example'],
    ['//cdn.example', '//cdn.example'],
    ['', ''],
  ])('resolves the address %j against the page origin as %j', (value, resolved) => {
    // A lone "/" loses its slash, so a path appended to it doesn't start with two; "/links/" keeps
    // its trailing one.
    expect(resolveAgainstOrigin(value, 'http://127.0.0.1:5123')).toBe(resolved);
  });
  it('resolves only addresses, so a key that starts with "/" stays as it is', () => {
    const s = readSettings({ VITE_IMAGE_CDN_URL: '/cdn', VITE_LINK_CIPHER_KEY: '/AECAwQ=' }, 'http://app.test');
    expect([s.imageCdnUrl, s.linkCipherKey]).toEqual(['http://app.test/cdn', '/AECAwQ=']);
  });
  it('tests see the stand-in settings resolved against the page they run in', () => {
    expect(settings.apiBaseUrl).toBe(window.location.origin);
    expect(settings.imageCdnUrl).toBe(`${window.location.origin}/cdn`);
  });
});
