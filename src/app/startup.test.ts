/*
 * Runs startApp with fake steps that write their names into one list, from which order, omissions
 * and the last call can be read. Single steps are replaced to fail, to stay pending until
 * released, or to use the real setTheme, which a table checks against stored text and system
 * brightness. Building the steps also captures the debug log; the cleanup restores it together
 * with the mocks and the theme, because the tests share all three.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog, type DebugLogCapture } from './debugLog';
import { startApp, type StartupSteps } from './startup';
import { getThemeIndex, setTheme, themeNotifier } from './theme';

/**
 * Kept outside recordingSteps so that afterEach can restore the capture after a failed test as
 * well.
 */
let debugLines: DebugLogCapture | undefined;

/** Steps that record their calls; `stored` is what the preferences store holds (undefined: nothing). */
function recordingSteps(over: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  debugLines = captureDebugLog();
  const printed = debugLines.lines;
  const step = (name: string) => async () => void calls.push(name);
  // An override replaces the whole step, so it shows up in calls only if it records itself.
  const steps: StartupSteps = {
    bindToolkit: () => void calls.push('bindToolkit'),
    initLocalisation: step('initLocalisation'),
    initFirebase: step('initFirebase'),
    enableAnalyticsCollection: step('enableAnalyticsCollection'),
    enableAutomaticDataCollection: step('enableAutomaticDataCollection'),
    routeErrors: () => void calls.push('routeErrors'),
    readThemeChoice: async () => {
      calls.push('readThemeChoice');
      return null;
    },
    setTheme: (choice) => void calls.push(`setTheme ${choice}`),
    startAds: step('startAds'),
    initializeSettings: step('initializeSettings'),
    showSystemBars: step('showSystemBars'),
    transparentNavigationBar: step('transparentNavigationBar'),
    lockPortrait: step('lockPortrait'),
    startInterface: () => void calls.push('startInterface'),
    ...over,
  };
  return { steps, calls, printed };
}

function systemIsDark(dark: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => ({
    matches: dark && query.includes('dark'),
    media: query, onchange: null,
    addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {},
    dispatchEvent: () => false,
  }));
}

afterEach(() => {
  debugLines?.restore();
  vi.restoreAllMocks();
  // Choice 2 gives light without asking for the system brightness, so it doesn't depend on the
  // matchMedia mock that was just removed.
  setTheme(2);
});

describe('startApp', () => {
  it('runs the steps in order and starts the interface last', async () => {
    const { steps, calls } = recordingSteps();
    await startApp(steps);
    // setTheme is left out because startApp doesn't wait for the theme read, so its place among
    // the other calls is not part of the order.
    expect(calls.filter((c) => !c.startsWith('setTheme'))).toEqual([
      'bindToolkit', 'initLocalisation', 'initFirebase', 'enableAnalyticsCollection',
      'enableAutomaticDataCollection', 'routeErrors', 'readThemeChoice', 'startAds', 'initializeSettings',
      'showSystemBars', 'transparentNavigationBar', 'lockPortrait', 'startInterface',
    ]);
  });

  it('does not wait for the theme choice, and applies it when it arrives', async () => {
    // Assigned when startApp calls readThemeChoice, since a promise runs its executor at once.
    let deliver!: (value: string | null) => void;
    const { steps, calls } = recordingSteps({
      readThemeChoice: () => new Promise((resolve) => (deliver = resolve)),
    });
    await startApp(steps);
    expect(calls).toContain('startInterface');
    expect(calls.some((c) => c.startsWith('setTheme'))).toBe(false);
    deliver('1');
    // setTheme runs in a promise callback after deliver has returned, hence the wait; the text '1'
    // reaches it as the number 1.
    await vi.waitFor(() => expect(calls.at(-1)).toBe('setTheme 1'));
  });

  it('prints a Firebase failure and goes on', async () => {
    const { steps, calls, printed } = recordingSteps({
      initFirebase: async () => {
        throw new Error('no project');
      },
    });
    await startApp(steps);
    // String(error) gives 'Error: no project', and startApp puts its prefix before it. The two
    // collection steps share the try block with initFirebase, so its throw skips them too.
    expect(printed).toEqual(['Failed to initialize Firebase: Error: no project']);
    expect(calls).not.toContain('enableAnalyticsCollection');
    expect(calls).toContain('routeErrors');
    expect(calls.at(-1)).toBe('startInterface');
  });

  it('starts the interface although the platform refuses the system bars and the orientation lock', async () => {
    const refuse = async () => {
      throw new Error('NotSupportedError');
    };
    // Each of the three goes through its own unlessRefused call, so one refusal doesn't keep the
    // next step from being tried.
    const { steps, calls } = recordingSteps({ showSystemBars: refuse, transparentNavigationBar: refuse, lockPortrait: refuse });
    await startApp(steps);
    expect(calls.at(-1)).toBe('startInterface');
  });

  it('does not start the interface before the settings are loaded', async () => {
    let finish!: () => void;
    const { steps, calls } = recordingSteps({ initializeSettings: () => new Promise<void>((resolve) => (finish = resolve)) });
    const started = startApp(steps);
    // finish is set only when startApp reaches initializeSettings, after several awaited steps.
    // Awaiting started before calling finish would hang.
    await vi.waitFor(() => expect(finish).toBeTypeOf('function'));
    expect(calls).not.toContain('startInterface');
    finish();
    await started;
    expect(calls.at(-1)).toBe('startInterface');
  });
});

describe('the stored theme choice', () => {
  // stored "dark_mode_theme" × system brightness → theme mode
  const table: [stored: string | null, systemDark: boolean, mode: 'light' | 'dark'][] = [
    ['0', false, 'light'], ['0', true, 'dark'],
    ['1', false, 'dark'], ['1', true, 'dark'],
    ['2', false, 'light'], ['2', true, 'light'],
    [null, false, 'light'], [null, true, 'dark'],
    ['7', false, 'light'], ['7', true, 'light'],
  ];
  it.each(table)('stored %s on a system that is dark: %s gives %s', async (stored, systemDark, mode) => {
    systemIsDark(systemDark);
    // Starts from the opposite mode, so the wait below can't succeed on a value left from before.
    themeNotifier.value = mode === 'dark' ? 'light' : 'dark';
    const { steps } = recordingSteps({ readThemeChoice: async () => stored, setTheme });
    await startApp(steps);
    await vi.waitFor(() => expect(themeNotifier.value).toBe(mode));
    // '7' keeps the index 7 although its mode is light; null counts as 0.
    expect(getThemeIndex()).toBe(Number(stored ?? 0));
  });

});
