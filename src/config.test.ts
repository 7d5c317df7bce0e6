/*
 * Checks how env values become settings, and that a test run is pointed at this machine.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, settings } from './config';

describe('build settings', () => {
  it('reads every setting by its env name and leaves missing ones empty', () => {
    const s = readSettings({ VITE_API_BASE_URL: 'https://api.example', VITE_API_TOKEN: 't' });
    expect(s.apiBaseUrl).toBe('https://api.example');
    expect(s.apiToken).toBe('t');
    // VITE_LINKS_API_KEY isn't in the object above, so the fallback supplies this value.
    expect(s.linksApiKey).toBe('');
  });
  it('tests see the stand-in settings', () => {
    expect(settings.apiBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:/);
  });
});
