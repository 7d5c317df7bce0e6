// The one debug log: lines for developers (a step that failed and was passed over, an error
// swallowed on purpose, an ad's load). They go to the console at their level; a test captures
// them with captureDebugLog.
type Level = 'debug' | 'log' | 'error';
type Sink = (level: Level, parts: unknown[]) => void;

const toConsole: Sink = (level, parts) => console[level](...parts);
let sink: Sink = toConsole;

export const debugLog = {
  /** Routine events. */
  debug: (...parts: unknown[]): void => sink('debug', parts),
  /** Something that went wrong and was passed over. */
  info: (...parts: unknown[]): void => sink('log', parts),
  /** An error thrown by a caller's action. */
  error: (...parts: unknown[]): void => sink('error', parts),
};

export interface DebugLogCapture {
  /** Each line as text, its parts joined by spaces. */
  readonly lines: string[];
  /** Back to the console. */
  restore(): void;
}

/** Tests: keeps the lines written from now on, off the console, until restore(). */
export function captureDebugLog(): DebugLogCapture {
  const lines: string[] = [];
  sink = (_level, parts) => void lines.push(parts.map(String).join(' '));
  return { lines, restore: () => void (sink = toConsole) };
}
