/*
 * Takes a copy of the real layers, installs fakes, and checks key by key that each field was
 * swapped and that a second install builds new objects.
 */
import { describe, expect, it } from 'vitest';
import { platform } from './index';
import { installFakePlatform } from './fakes';

/**
 * A shallow copy made before the first install; `platform` itself is changed in place, so
 * comparing against it later would prove nothing.
 */
const real = { ...platform };

describe('installFakePlatform', () => {
  it.each(Object.keys(real) as (keyof typeof real)[])('replaces the %s layer, with a fresh fake on each call', (key) => {
    const fakes = installFakePlatform();
    expect(platform[key]).toBe(fakes[key]);
    expect(platform[key]).not.toBe(real[key]);
    expect(installFakePlatform()[key]).not.toBe(fakes[key]);
  });
});
