/*
 * Stands in for Firebase start-up by keeping in plain fields what it was asked to do, without
 * loading the SDK.
 */
import type { FirebaseLayer } from './firebase';

export class FakeFirebase implements FirebaseLayer {
  configured = false;
  initialized = false;
  /**
   * Stays undefined until the setter is called, which tells "not asked" from "turned off".
   */
  automaticDataCollection: boolean | undefined;
  /** Set to make `initialize` reject with it. */
  failWith: Error | undefined;

  async initialize(): Promise<void> {
    // Thrown before the flag is set, so a failed start leaves `initialized` false.
    if (this.failWith) throw this.failWith;
    this.initialized = true;
  }
  async setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void> {
    this.automaticDataCollection = enabled;
  }
}
