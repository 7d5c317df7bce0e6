// Crash reports: Crashlytics on Android with Firebase options; otherwise the console. Only the
// error's own text and stack are written, never request data.
import { isNativePlatform } from './native';

export interface CrashReports {
  recordError(error: unknown, info?: string): Promise<void>;
}

export function describeError(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

export function createConsoleCrashReports(): CrashReports {
  return {
    async recordError(error, info) {
      const { message, stack } = describeError(error);
      console.error(info ? `${info}: ${message}` : message, ...(stack ? [`\n${stack}`] : []));
    },
  };
}

export function createFirebaseCrashReports(): CrashReports {
  // the Crashlytics plugin has no web version
  if (!isNativePlatform()) return createConsoleCrashReports();
  return {
    async recordError(error, info) {
      const { message } = describeError(error);
      const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
      await FirebaseCrashlytics.recordException({ message: info ? `${info}: ${message}` : message }).catch(() => {});
    },
  };
}
