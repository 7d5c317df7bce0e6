/*
 * Keeps reported errors in call order, as the raw values, for tests to inspect.
 */
import type { CrashReports } from './crashReports';

export class FakeCrashReports implements CrashReports {
  readonly errors: { error: unknown; info?: string }[] = [];

  async recordError(error: unknown, info?: string): Promise<void> {
    this.errors.push({ error, info });
  }
}
