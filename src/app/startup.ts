// The start-up sequence, step by step. Every step comes in from outside, so the order and the
// failure rules can be checked without a browser; main.tsx wires the real ones.
import { debugLog } from './debugLog';
import { themeChoiceFrom } from './theme';

export interface StartupSteps {
  /** Binds the interface toolkit to the platform. */
  bindToolkit(): void;
  /** Starts the localisation layer; awaited. */
  initLocalisation(): Promise<void>;
  /** Starts Firebase (or nothing, with the stand-ins); awaited. */
  initFirebase(): Promise<void>;
  enableAnalyticsCollection(): Promise<void>;
  enableAutomaticDataCollection(): Promise<void>;
  /** Sends the toolkit's errors to the crash reporter from now on. */
  routeErrors(): void;
  /** The stored "dark_mode_theme" text; null when absent. */
  readThemeChoice(): Promise<string | null>;
  setTheme(choice: number): void;
  /** Starts the ads SDK; awaited. */
  startAds(): Promise<void>;
  /** Loads the stored settings and session; awaited. */
  initializeSettings(): Promise<void>;
  showSystemBars(): Promise<void>;
  transparentNavigationBar(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Draws the interface. */
  startInterface(): void | Promise<void>;
}

// the platform may refuse these (a browser can't lock the orientation): start-up goes on
async function unlessRefused(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog.info(error);
  }
}

export async function startApp(steps: StartupSteps): Promise<void> {
  steps.bindToolkit();
  await steps.initLocalisation();

  try {
    await steps.initFirebase();
    await steps.enableAnalyticsCollection();
    await steps.enableAutomaticDataCollection();
  } catch (error) {
    debugLog.info('Failed to initialize Firebase: ' + String(error));
  }

  steps.routeErrors();

  // not awaited: the theme is applied whenever the stored choice arrives
  void steps.readThemeChoice().then(
    (stored) => steps.setTheme(themeChoiceFrom(stored)),
    () => steps.setTheme(themeChoiceFrom(null)),
  );

  await steps.startAds();
  await steps.initializeSettings();

  await unlessRefused(steps.showSystemBars);
  await unlessRefused(steps.transparentNavigationBar);
  await unlessRefused(steps.lockPortrait);

  await steps.startInterface();
}
