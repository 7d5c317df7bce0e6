/*
 * Counts the taps instead of vibrating, so a test can check how often feedback was asked for.
 */
import type { Haptics } from './haptics';

export class FakeHaptics implements Haptics {
  taps = 0;

  tapFeedback(): void {
    this.taps++;
  }
}
