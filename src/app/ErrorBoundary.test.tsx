/*
 * Draws a component that throws inside ErrorBoundary and checks both results: the empty error page
 * is on screen, and the fake reporter holds the error.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { FakeCrashReports } from '../platform/crashReports.fake';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('broken view');
}

it('hands an error thrown while drawing to the crash reporter and draws an empty page', () => {
  const reports = new FakeCrashReports();
  // React reports the caught error on the console as well
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary reports={reports}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('render-error')).toBeInTheDocument();
  // String() of an Error joins its name and message, so both are compared.
  expect(reports.errors.map((e) => String(e.error))).toEqual(['Error: broken view']);
  vi.restoreAllMocks();
});
