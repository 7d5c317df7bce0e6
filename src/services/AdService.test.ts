// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, settings } from '../config';
import { AdService } from './AdService';

const original = { ...settings };
// The copy above is taken before any test runs, so an override made in one test doesn't reach the
// next.
afterEach(() => overrideSettings(original));

describe('AdService', () => {
  it('is one object for the whole run', () => {
    expect(AdService.instance).toBe(AdService.instance);
  });

  it('gives the unit ids of the build settings', () => {
    expect(AdService.instance.bannerAdUnitId).toBe(original.bannerAdUnitId);
    // The same instance has to show the new ids: a value kept from its creation would fail here.
    overrideSettings({ bannerAdUnitId: 'banner-unit', nativeAdUnitId: 'native-unit' });
    expect(AdService.instance.bannerAdUnitId).toBe('banner-unit');
    expect(AdService.instance.nativeAdUnitId).toBe('native-unit');
  });
});
