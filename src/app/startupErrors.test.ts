/*
 * Sends hand-made events to the target given to routeErrorsTo and compares what the fake reporter
 * collected, in order. The third event comes after stop, so a listener left behind would show as
 * an extra entry.
 */
import { expect, it } from 'vitest';
import { FakeCrashReports } from '../platform/crashReports.fake';
import { routeErrorsTo } from './startupErrors';

it('passes uncaught errors and unhandled rejections on to the crash reporter, until stopped', () => {
  const reports = new FakeCrashReports();
  // not the real window: the test runner listens there too
  const target = new EventTarget();
  const stop = routeErrorsTo(reports, target as Window);
  const thrown = new Error('in a handler');
  target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
  // The handler reads nothing but reason, so a plain Event with that field is enough.
  const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
  rejection.reason = 'rejected';
  target.dispatchEvent(rejection);
  stop();
  target.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
  expect(reports.errors).toEqual([
    { error: thrown, info: 'uncaught error' },
    { error: 'rejected', info: 'unhandled rejection' },
  ]);
});
