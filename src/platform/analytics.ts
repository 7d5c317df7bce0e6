// Analytics: Firebase Analytics when the build has Firebase options, else a recording sink.

export type AnalyticsParams = Record<string, string | number | boolean>;

/**
 * One recorded call, kept under the event name and parameter keys that go to Firebase, not under
 * the method that was called.
 */
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface ShareEvent {
  contentType: string;
  itemId: string;
  method: string;
}

export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
  logShare(share: ShareEvent): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/**
 * Bounds the recorder's memory, since a sink used in a running app would otherwise grow for as
 * long as events arrive.
 */
const recordLimit = 500;

/** Keeps what would have been sent, newest last; `screen_view` and `share` use Firebase's names. */
export class RecordingAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  /**
   * Only remembered for inspection: record() doesn't consult it, so events are kept while it is
   * false.
   */
  collectionEnabled = false;

  async logScreenView(screenName: string): Promise<void> {
    this.record('screen_view', { screen_name: screenName });
  }
  async logShare({ contentType, itemId, method }: ShareEvent): Promise<void> {
    this.record('share', { content_type: contentType, item_id: itemId, method });
  }
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.record(name, params);
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
  /** The screen names logged so far, in order. */
  get screenViews(): string[] {
    // Filters the kept events, so names already pushed out by the limit are missing. String() is
    // needed because a parameter may also be a number or boolean.
    return this.events.filter((e) => e.name === 'screen_view').map((e) => String(e.params.screen_name));
  }

  private record(name: string, params: AnalyticsParams): void {
    this.events.push({ name, params });
    // Each call adds one event, so dropping one is enough: the 501st push removes the oldest and
    // leaves 500.
    if (this.events.length > recordLimit) this.events.shift();
  }
}

export function createFirebaseAnalytics(): Analytics {
  // The import runs when a method is called, not when the object is created; later calls reuse the
  // loaded module.
  const plugin = async () => (await import('@capacitor-firebase/analytics')).FirebaseAnalytics;
  return {
    async logScreenView(screenName) {
      await (await plugin()).setCurrentScreen({ screenName });
    },
    async logShare({ contentType, itemId, method }) {
      // Same name and keys as RecordingAnalytics.logShare; change both together, or the recorder
      // no longer shows what Firebase gets.
      await (await plugin()).logEvent({ name: 'share', params: { content_type: contentType, item_id: itemId, method } });
    },
    async logEvent(name, params = {}) {
      await (await plugin()).logEvent({ name, params });
    },
    async setCollectionEnabled(enabled) {
      await (await plugin()).setEnabled({ enabled });
    },
  };
}
