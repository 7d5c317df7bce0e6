import { describe, expect, it } from 'vitest';
import { platform } from './index';
import { installFakePlatform } from './fakes';

describe('installFakePlatform', () => {
  it('replaces every layer, with fresh fakes on each call', () => {
    const real = { ...platform };
    const fakes = installFakePlatform();
    for (const key of Object.keys(real) as (keyof typeof real)[]) {
      expect(platform[key], key).toBe(fakes[key]);
      expect(platform[key], key).not.toBe(real[key]);
    }
    expect(installFakePlatform().preferences).not.toBe(fakes.preferences);
  });
});
