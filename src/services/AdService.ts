// The ad unit ids of the publisher's account. They are build settings, so they are read from
// there each time rather than copied.
import { settings } from '../config';

export class AdService {
  private static current: AdService | undefined;

  /** The single object, created on first use. */
  static get instance(): AdService {
    return (AdService.current ??= new AdService());
  }

  /** Unit of the banner tiles, both sizes. */
  get bannerAdUnitId(): string {
    return settings.bannerAdUnitId;
  }

  /** Unit of the native tiles. */
  get nativeAdUnitId(): string {
    return settings.nativeAdUnitId;
  }
}
