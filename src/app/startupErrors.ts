// Errors nobody caught (a throw in an event handler, a rejected promise nobody awaits) go to the
// crash reporter, each as it comes.
import type { CrashReports } from '../platform/crashReports';

export function routeErrorsTo(reports: CrashReports, target: Window = window): () => void {
  const record = (error: unknown, info: string) => {
    try {
      reports.recordError(error, info).catch(() => undefined);
    } catch {
      // the reporter itself failed: nothing more to do
    }
  };
  const onError = (event: ErrorEvent) => record(event.error ?? event.message, 'uncaught error');
  const onRejection = (event: PromiseRejectionEvent) => record(event.reason, 'unhandled rejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
