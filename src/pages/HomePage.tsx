// The home screen: app bar with the drawer and search buttons, the five catalogue tabs (changed
// through the tab bar only), and the bottom banner while ads show.
import { IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import { sp } from '../app/units';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { CustomIconButton } from '../controls/CustomIconButton';
import { PreviewPageView } from './home/PreviewPageView';
import { HomeDrawer, homeDrawerButtonTapped, homeDrawerId } from './home/HomeDrawer';
import { HomePageState } from './home/HomePageState';
import { HomeTabBar, homeTabId } from './home/HomeTabBar';
import { useVisitedTabs } from './home/useVisitedTabs';
import './home/HomePage.css';

const contentId = 'home-content';

export interface HomePageProps {
  /** Tests give their own state. */
  state?: HomePageState;
}

export function HomePage({ state: given }: HomePageProps = {}) {
  const t = useTr();
  const state = useScreenState(() => given ?? new HomePageState());
  // the five tabs are built together, so the first stands for the build
  const visited = useVisitedTabs(state.genre, state.selectedTab);

  return (
    <div className="home-page" data-testid="home-page">
      <HomeDrawer contentId={contentId} contentShown={state.listsStatus !== 'waiting'} />
      <div className="ion-page" id={contentId}>
        {/* no shadow of its own: only the search bar's elevation shows */}
        <IonHeader className="home-app-bar ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <IonMenuButton menu={homeDrawerId} autoHide={false} aria-label={t('Menu')} onClick={homeDrawerButtonTapped} />
            </IonButtons>
            <IonTitle style={{ fontSize: sp(17) }}>Tivaro</IonTitle>
            <IonButtons slot="end">
              <CustomIconButton icon={<IonIcon icon={search} />} onPressed={() => state.openSearch()} ariaLabel={t('Search')} />
            </IonButtons>
          </IonToolbar>
          <HomeTabBar selected={state.selectedTab} onSelect={(i) => state.selectTab(i)} />
        </IonHeader>
        <div className="home-body">
          {state.listsStatus === 'waiting' ? (
            <LoaderView />
          ) : state.listsStatus === 'failed' ? (
            <MaintenanceView onRetry={() => state.retry()} />
          ) : (
            <>
              {state.tabs.map((page, i) => (
                <div key={i} className="home-tab-view" role="tabpanel" aria-labelledby={homeTabId(i)} hidden={i !== state.selectedTab}>
                  {visited.has(i) && <PreviewPageView page={page} showAds={state.showAds} />}
                </div>
              ))}
              {state.showAds && (
                <BottomBannerAd />
              )}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
