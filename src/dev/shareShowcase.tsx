// Development only: a made-up title with its share menu and providers button, so the share
// interface can be tried (and browser-tested) before the title screens exist.
import { createRoot } from 'react-dom/client';
import { IonApp, IonIcon } from '@ionic/react';
import { tr } from '../app/i18n';
import { playCircleOutline, shareSocial } from 'ionicons/icons';
import { Film } from '../dto/Film';
import { Network } from '../dto/Network';
import { Provider } from '../dto/Provider';
import { ProviderShort } from '../dto/ProviderShort';
import { SettingsService } from '../services/SettingsService';
import { createLanguageTable } from '../services/settings/languageTable';
import { appNavigator, NavigatorView } from '../app/navigator';
import { startSystemBack } from '../app/systemBack';
import { themeNotifier } from '../app/theme';
import { startUnits } from '../app/units';
import '../app/theme.css';
import { presentStreamSources } from '../controls/providers/openStreamSource';
import { PopupMenuButton } from '../controls/PopupMenu';
import { FilmShareMenuItems } from '../helpers/share/shareMenuItems';
import { shareFilmChoice } from '../helpers/share/shareChoices';

/**
 * The provider map is keyed by network id: 'sweet' and 'streamly' must match the ids in both the
 * networks and the providers of the lists below, so rename an id in all three places. One offer
 * carries audio and subtitle languages and the other only a path, which gives the sheet both
 * shapes to handle.
 */
const film = Film.create({
  id: '1001', title: 'Night Harbour', titleOriginal: 'Port de nuit', releaseDate: '2001', rateAverage: 70,
  overview: 'A harbour at night.', posterPath: '/poster/1001-en.svg',
  providers: new Map([
    ['sweet', ProviderShort.create({ path: 'night-harbour', audio: ['uk', 'en'], cc: ['uk'] })],
    ['streamly', ProviderShort.create({ path: '1001' })],
  ]),
});

/**
 * Built once, when the module loads, and handed over unchanged on every press of the providers
 * button.
 */
const lists = {
  networks: [
    Network.create({ id: 'streamly', name: 'Streamly', logo: '/logo/streamly.svg', country: 'US' }),
    Network.create({ id: 'sweet', name: 'Sweet.tv', logo: '/logo/sweet.svg', country: 'UA' }),
  ],
  providers: [
    Provider.create({ id: 'streamly', basePath: 'https://streamly.example/title/' }),
    Provider.create({ id: 'sweet', basePath: 'https://sweet.example/watch/' }),
  ],
  languages: createLanguageTable(),
  showAds: true,
  // Being a function, this reads the settings instance only when a logo address is asked for, not
  // while the module loads.
  logoUrl: (path: string) => SettingsService.instance.posterPath(path),
};

/**
 * Both buttons work on the fixed title above, so nothing is fetched here first. The labels are
 * translated during render, which is why the texts have to be ready before mounting.
 */
export function ShareShowcase() {
  return (
    <div data-testid="share-showcase" style={{ padding: 16, color: 'var(--primary-color-dark)', background: 'var(--primary-color)', minHeight: '100%' }}>
      <h1 style={{ fontSize: 18 }}>{film.title}</h1>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <PopupMenuButton
          items={FilmShareMenuItems}
          onSelected={(choice) => void shareFilmChoice(choice, film, 'details')}
          icon={shareSocial}
          label={tr('Share')}
        />
        <button type="button" aria-label={tr('Providers')} onClick={() => presentStreamSources(film, lists)} style={{ fontSize: 24, minWidth: 40, minHeight: 40, border: 0, background: 'transparent', color: 'inherit' }}>
          <IonIcon icon={playCircleOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** Draws the showcase in place of the app; the localisation layer must already be started. */
export function mountShareShowcase(root: HTMLElement): void {
  // The theme is read once and put on the html element before the first render, so the page is
  // drawn in its colours from the start.
  document.documentElement.classList.add(themeNotifier.value);
  startUnits();
  // the system back closes the share menu and sheets as it does in the app
  startSystemBack(appNavigator);
  // Pushed after the system back is connected and before the root renders, without a transition,
  // so the page is simply there when the view first draws.
  void appNavigator.push(<ShareShowcase />, { transition: 'none' });
  createRoot(root).render(
    <IonApp>
      <NavigatorView navigator={appNavigator} />
    </IonApp>,
  );
}
