// A device for tests: records the system calls and lets a test set the window and rotate it.
import type { BarTheme, Device, WindowMetrics } from './device';

export class FakeDevice implements Device {
  readonly calls: ('lockPortrait' | 'lockLandscape' | 'lockBothPortraits' | 'showSystemBars' | 'transparentNavigationBar')[] = [];
  /** Each theme the navigation bar was set to, in order. */
  readonly navigationBarThemes: BarTheme[] = [];
  metrics: WindowMetrics = { width: 360, height: 690 };
  /** A device by default; false stands for a browser window. */
  locksOrientation = true;
  private readonly listeners = new Set<() => void>();

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async lockLandscape(): Promise<void> {
    this.calls.push('lockLandscape');
  }
  async lockBothPortraits(): Promise<void> {
    this.calls.push('lockBothPortraits');
  }
  async showSystemBars(): Promise<void> {
    this.calls.push('showSystemBars');
  }
  async transparentNavigationBar(): Promise<void> {
    this.calls.push('transparentNavigationBar');
  }
  async setNavigationBarTheme(theme: BarTheme): Promise<void> {
    this.navigationBarThemes.push(theme);
  }
  onOrientationChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  windowMetrics(): WindowMetrics {
    return this.metrics;
  }
  /** Swaps width and height and tells the listeners. */
  rotate(): void {
    this.metrics = { width: this.metrics.height, height: this.metrics.width };
    for (const listener of [...this.listeners]) listener();
  }
}
