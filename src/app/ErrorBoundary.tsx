// Catches an error thrown while drawing and hands it to the crash reporter, so one broken view
// doesn't end the run unreported.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReports } from '../platform/crashReports';

interface ErrorBoundaryProps {
  reports: CrashReports;
  children: ReactNode;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.reports.recordError(error, `render error${info.componentStack ?? ''}`).catch(() => undefined);
    } catch {
      // the reporter itself failed: nothing more to do
    }
  }

  override render(): ReactNode {
    // an empty page in the theme's background, as a release build shows a broken view
    return this.state.failed ? <div className="ion-page" data-testid="render-error" /> : this.props.children;
  }
}
