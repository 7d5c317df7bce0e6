// Tests: a file whose code writes debug lines on purpose keeps them off the test output.
import { afterEach, beforeEach } from 'vitest';
import { captureDebugLog, type DebugLogCapture } from '../app/debugLog';

/** Call at the top of a test file: every test captures the debug log and lets it go after. */
export function quietDebugLog(): void {
  let capture: DebugLogCapture | undefined;
  beforeEach(() => {
    capture = captureDebugLog();
  });
  afterEach(() => capture?.restore());
}
