import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { platform } from './platform';
import { changeLanguage, initI18n, initialLocale, isSupportedLocale, fallbackLocale } from './app/i18n';
import { MyApp } from './app/MyApp';
import { keepNavigationBarInTheme } from './app/theme';
import { ErrorBoundary } from './app/ErrorBoundary';
import { MyCustomScrollBehavior } from './app/scrollBehavior';
import { startApp } from './app/startup';
import { routeErrorsTo } from './app/startupErrors';
import { DataService } from './services/DataService';
import { SettingsService } from './services/SettingsService';
import { installAccountHooks } from './wireAccountHooks';
import { ConnectionPage } from './pages/ConnectionPage';
import { canonicalLanguageCode, deviceLocale } from './services/settings/deviceLanguage';

async function readPreference(key: string): Promise<string | null> {
  try {
    return await platform.preferences.get(key);
  } catch {
    return null;
  }
}

// development builds only: hooks for the browser tests, left out of production bundles
const development = import.meta.env.MODE === 'development';
const showcase = development ? new URLSearchParams(location.search).get('showcase') : null;
if (development) void import('./dev/devHandle');

async function mountShowcase(name: string, root: HTMLElement): Promise<boolean> {
  if (name === 'controls') (await import('./dev/controlsShowcase')).mountControlsShowcase(root);
  else if (name === 'share') (await import('./dev/shareShowcase')).mountShareShowcase(root);
  else if (name === 'providers') (await import('./dev/providersShowcase')).mountProvidersShowcase(root);
  else return false;
  return true;
}

async function startInterface(): Promise<void> {
  const root = document.getElementById('root')!;
  if (showcase && (await mountShowcase(showcase, root))) return;
  MyCustomScrollBehavior.install();
  // the single route "/" opens the connection screen in its start-up mode
  const firstPage = <ConnectionPage goHome languageChanged={false} />;
  createRoot(root).render(
    <ErrorBoundary reports={platform.crashReports}>
      <MyApp firstPage={firstPage} />
    </ErrorBoundary>,
  );
}

// from the first frame: the theme starts light and changes when the stored choice arrives
keepNavigationBarInTheme(platform.device);

void startApp({
  // the system back is handled in one place (systemBack.ts), not by Ionic as well
  bindToolkit: () => setupIonicReact({ mode: 'md', hardwareBackButton: false }),
  // the stored language already, so texts shown while the settings load are translated
  initLocalisation: async () => {
    const code = initialLocale(
      canonicalLanguageCode((await readPreference('CurrentLanguage')) ?? ''),
      canonicalLanguageCode(deviceLocale()),
    );
    // the language is known: the catalogues need not wait for the rest of the start-up (the
    // connection screen sends them again if the settings end up in another language)
    DataService.instance.startInit(code);
    await initI18n(code);
  },
  initFirebase: () => platform.firebase.initialize(),
  enableAnalyticsCollection: () => platform.analytics.setCollectionEnabled(true),
  enableAutomaticDataCollection: () => platform.firebase.setAutomaticDataCollectionEnabled(true),
  routeErrors: () => void routeErrorsTo(platform.crashReports),
  readThemeChoice: () => platform.preferences.get('dark_mode_theme'),
  setTheme: (choice) => MyApp.setTheme(choice),
  startAds: () => platform.ads.initialize(),
  initializeSettings: async () => {
    installAccountHooks();
    await SettingsService.instance.Initialize();
  },
  showSystemBars: () => platform.device.showSystemBars(),
  transparentNavigationBar: () => platform.device.transparentNavigationBar(),
  lockPortrait: () => platform.device.lockPortrait(),
  startInterface: async () => {
    // the settings' language is the one source: it has canonical codes ("in" is "id")
    const code = SettingsService.instance.CurrentLanguage.code;
    await changeLanguage(isSupportedLocale(code) ? code : fallbackLocale).catch(() => undefined);
    await startInterface();
  },
});
