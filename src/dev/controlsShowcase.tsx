// Development builds only: the shared controls on screens of their own, for looking at them and
// for the browser tests (opened with "?showcase=controls", "&screen=decorations" for the second,
// "&screen=status" for a title's status buttons).
import { createRoot } from 'react-dom/client';
import { IonApp, IonIcon } from '@ionic/react';
import { language } from 'ionicons/icons';
import { debugLog } from '../app/debugLog';
import { appNavigator, NavigatorView } from '../app/navigator';
import { themeNotifier } from '../app/theme';
import { startUnits } from '../app/units';
import '../app/theme.css';
import { ArcBannerImage } from '../controls/ArcBannerImage';
import { BannerAdTile } from '../controls/BannerAdTile';
import { BorderedCircleImage } from '../controls/BorderedCircleImage';
import { primaryColor } from '../controls/colors';
import { CustomBorderedText } from '../controls/CustomBorderedText';
import { CustomShadow } from '../controls/CustomShadow';
import { EmptyListView } from '../controls/EmptyListView';
import { ItemCard } from '../controls/ItemCard';
import { LargeBannerAdTile } from '../controls/LargeBannerAdTile';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { NativeAdTile } from '../controls/NativeAdTile';
import { NetworkImage } from '../controls/NetworkImage';
import { SafeOnTap } from '../controls/SafeOnTap';
import { SettingsService } from '../services/SettingsService';
import { StatusScreen } from './StatusScreen';

/**
 * Shared by the two areas above the ad tile. The zero basis of flex 1 makes them split the free
 * height equally, and minHeight 0 lets them shrink below their content. The relative position
 * makes each area the frame for anything placed absolutely inside it. Without "as const" the
 * position would widen to a plain string, which a style prop does not accept.
 */
const region = { position: 'relative', flex: 1, minHeight: 0 } as const;

/**
 * With 800 px of height and a tile that takes 50, each region gets 375. Pressing retry only writes
 * a debug line, so the maintenance view stays where it is.
 */
function PlaceholdersScreen() {
  return (
    <div data-testid="controls-showcase" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={region} data-testid="showcase-loader">
        <LoaderView />
      </div>
      <div style={region} data-testid="showcase-maintenance">
        <MaintenanceView onRetry={() => debugLog.debug('retry')} />
      </div>
      <BannerAdTile />
    </div>
  );
}

/**
 * The root scrolls within its own full height, and tabIndex 0 lets it take focus so that the
 * keyboard can scroll it. The tap handlers are empty: a press shows the control's own response and
 * leads nowhere.
 */
function DecorationsScreen() {
  return (
    <div data-testid="controls-showcase" tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
      <ArcBannerImage
        title="Showcase"
        images={['/backdrop/1001-a.svg', '/backdrop/1002-b.svg', '/backdrop/1003-c.svg']}
        backdropUrl={(path) => SettingsService.instance.backgroundPath(path)}
        tablet={false}
      />
      <LargeBannerAdTile />
      <ItemCard icon={<IonIcon icon={language} />} color={primaryColor} title="Language" value={null} onTap={() => {}} />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', padding: 12 }}>
        <CustomShadow>
          <NetworkImage src="/cdn/t/p/w300/poster/1001-en.svg" kind="poster" style={{ width: 60, height: 90 }} />
        </CustomShadow>
        <NetworkImage src="/missing.jpg" kind="person" style={{ width: 60, height: 90 }} />
        <CustomBorderedText text="7.3" size={24} />
        <SafeOnTap onTap={() => {}}>
          <BorderedCircleImage imageName="IMDB" radius={20} />
        </SafeOnTap>
      </div>
      <NativeAdTile tablet={false} />
      <div style={{ position: 'relative', height: 200 }}>
        <EmptyListView text="Nothing found" />
      </div>
    </div>
  );
}

/**
 * An unknown or empty name ends at the placeholders too, so a mistyped address still draws
 * something.
 */
export function ControlsShowcase({ screen = 'placeholders' }: { screen?: string }) {
  if (screen === 'decorations') return <DecorationsScreen />;
  return screen === 'status' ? <StatusScreen /> : <PlaceholdersScreen />;
}

/** Draws the showcase in place of the app; the localisation layer must already be started. */
export function mountControlsShowcase(root: HTMLElement): void {
  document.documentElement.classList.add(themeNotifier.value);
  startUnits();
  // A missing parameter comes back as null, which would not trigger the default of the screen
  // prop; undefined does. "?showcase=controls" alone therefore gives undefined and then
  // 'placeholders'.
  const screen = new URLSearchParams(location.search).get('screen') ?? undefined;
  // The screen goes onto the same navigator that the view below is given. The push is not awaited,
  // so the first render follows in the same call.
  void appNavigator.push(<ControlsShowcase screen={screen} />, { transition: 'none' });
  createRoot(root).render(
    <IonApp>
      <NavigatorView navigator={appNavigator} />
    </IonApp>,
  );
}
