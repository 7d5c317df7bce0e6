// Development only: the providers page over a made-up watchlist in private mode, so the page can
// be tried (and browser-tested) before the personal lists open it. Three titles of the stand-in,
// one of them ("s2020") offered by two networks, are loaded with their offers.
import { createRoot } from 'react-dom/client';
import { IonApp } from '@ionic/react';
import { appNavigator, NavigatorView } from '../app/navigator';
import { startSystemBack } from '../app/systemBack';
import { themeNotifier } from '../app/theme';
import { startUnits } from '../app/units';
import '../app/theme.css';
import { settings as buildSettings } from '../config';
import { DateTime } from '../dto/DateTime';
import { MyFilm } from '../dto/MyFilm';
import { watchlistProviders } from '../helpers/watchlistProviders';
import { ConnectionState } from '../pages/connection/ConnectionState';
import { appConnectionServices } from '../pages/connection/ConnectionStateServices';
import { privateProfile, privateSignIn } from '../pages/login/socialInfo';
import { screens } from '../pages/screens';
import { DataService } from '../services/DataService';
import { SettingsService } from '../services/SettingsService';

const watchlistIds = ['s2020', '1001', '1006'];

async function openProviders(): Promise<void> {
  const settings = SettingsService.instance;
  await new ConnectionState({ goHome: false, languageChanged: false }, appConnectionServices(null, () => null)).loadData();
  const profile = privateProfile(privateSignIn(buildSettings.defaultAvatarUrl).info, settings.CurrentLanguage.code);
  profile.actions.push(...watchlistIds.map((id) => MyFilm.create(id, 0, DateTime.nowUtc(), '')));
  settings.Profile = profile;
  const watchlist = await DataService.instance.getFilms(watchlistIds, settings.CurrentLanguage.code, { recommendations: true, providers: true });
  await screens.openProviders(watchlistProviders(settings.networks, watchlist), watchlist);
}

/** Draws the showcase in place of the app; the settings must already be started. */
export function mountProvidersShowcase(root: HTMLElement): void {
  document.documentElement.classList.add(themeNotifier.value);
  startUnits();
  startSystemBack(appNavigator);
  createRoot(root).render(
    <IonApp>
      <NavigatorView navigator={appNavigator} />
    </IonApp>,
  );
  void openProviders();
}
