import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { platform } from './platform';
import { initI18n, initialLocale } from './app/i18n';
import { MyApp } from './app/MyApp';
import { themeChoiceFrom } from './app/theme';

async function readPreference(key: string): Promise<string | null> {
  try {
    return await platform.preferences.get(key);
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  // the system back is handled in one place (systemBack.ts), not by Ionic as well
  setupIonicReact({ mode: 'md', hardwareBackButton: false });

  await initI18n(initialLocale(await readPreference('CurrentLanguage'), navigator.language));

  // not awaited: the theme is applied whenever the stored choice arrives
  void readPreference('dark_mode_theme').then((value) => MyApp.setTheme(themeChoiceFrom(value)));

  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
