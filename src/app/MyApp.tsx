// The root view: theme class, scaling units, text direction and the page stack.
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { IonApp } from '@ionic/react';
import { appNavigator } from './navigator/appNavigator';
import type { Navigator } from './navigator/Navigator';
import { NavigatorView } from './navigator/NavigatorView';
import { useValue, type ValueNotifier } from './observable';
import { startSystemBack } from './systemBack';
import { getThemeIndex, setTheme, themeNotifier, type ThemeMode } from './theme';
import { startUnits } from './units';
import './theme.css';

function applyThemeClass(mode: ThemeMode): void {
  const root = document.documentElement.classList;
  root.toggle('dark', mode === 'dark');
  root.toggle('light', mode === 'light');
}

interface MyAppProps {
  /** The page of the single route "/", faded in over 2 s; handed in, as the frame names no screen. */
  firstPage: ReactNode;
  navigator?: Navigator<ReactNode>;
}

function MyAppView({ firstPage, navigator = appNavigator }: MyAppProps) {
  const mode = useValue(themeNotifier);

  useLayoutEffect(() => applyThemeClass(mode), [mode]);
  useLayoutEffect(() => startUnits(), []);
  useEffect(() => startSystemBack(navigator), [navigator]);
  useLayoutEffect(() => {
    if (navigator.rendered.length === 0) void navigator.push(firstPage, { transition: 'first' });
  }, [navigator, firstPage]);

  return (
    <IonApp>
      <NavigatorView navigator={navigator} />
    </IonApp>
  );
}

interface MyAppStatics {
  /** 0 follows the system brightness at this moment, 1 dark, any other value light. */
  setTheme(choice: number): void;
  /** The choice last given to setTheme. */
  readonly themeIndex: number;
  readonly themeNotifier: ValueNotifier<ThemeMode>;
}

export const MyApp = MyAppView as typeof MyAppView & MyAppStatics;
Object.defineProperties(MyApp, {
  setTheme: { value: setTheme },
  themeIndex: { get: getThemeIndex },
  themeNotifier: { value: themeNotifier },
});
