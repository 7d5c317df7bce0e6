// The viewer's own lists: five status tabs with badges, one list of title rows per tab, the
// recommendations and providers buttons, the share and filter buttons, and the banner.
import { IonIcon } from '@ionic/react';
import { filter as filterIcon } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import { bannerAdSize } from '../controls/BannerAdTile';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { CustomIconButton } from '../controls/CustomIconButton';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { ShareMenuButton } from '../controls/ShareMenuButton';
import { ScreenFrame } from '../controls/ScreenFrame';
import { StatusTabBar, statusPanelId, statusTabId } from '../controls/statusTabs/StatusTabBar';
import { statusTabs } from '../controls/statusTabs/statusTabs';
import { MyFilmsButtons } from './myFilms/MyFilmsButtons';
import { MyFilmsPageState } from './myFilms/MyFilmsPageState';
import { MyFilmsTabList } from './myFilms/MyFilmsTabList';
import { appMyFilmsServices } from './myFilms/myFilmsServices';
import './myFilms/MyFilmsPage.css';

/**
 * With no state given, the page builds its own from the app's services. The props as a whole
 * default to an empty object, so the page can also be called with no argument.
 */
export interface MyFilmsPageProps {
  /** Tests give their own state. */
  state?: MyFilmsPageState;
}

/**
 * The tab bar, the panel's id and the panel's aria-labelledby all take this prefix. If one of them
 * used another, the panel would name a tab id that isn't in the page and screen readers would lose
 * the link.
 */
const tabsId = 'my-films';

/**
 * The body's kind picks the loader, the retry view or the rows. The tab bar, the filter button and
 * the two floating buttons are drawn whatever the kind is, so their handlers can be called before
 * any list has loaded or after a failure.
 */
export function MyFilmsPage({ state: given }: MyFilmsPageProps = {}) {
  const state = useScreenState(() => given ?? new MyFilmsPageState(appMyFilmsServices()));
  const t = useTr();
  // One reading serves the whole render, so the rows' free space, the raised buttons and the
  // banner agree on whether ads show.
  const { body, showAds, currentTab } = state;
  // The index comes from the state and the tab bar gets the same one. It must lie within
  // statusTabs: the "!" only quiets the type checker, and an index past the end would throw at
  // tab.name. The name then picks the list out of body.lists and is the list's key, so changing
  // tabs mounts a new MyFilmsTabList rather than feeding other films to the old one.
  const tab = statusTabs[currentTab]!;
  // the seen tab keeps twice the banner's height free
  const adSpace = showAds ? bannerAdSize.height * (tab.name === 'seen' ? 2 : 1) : 0;

  return (
    <ScreenFrame
      testId="my-films-page"
      title={t('MyFilms')}
      actions={
        <>
          {state.canShare && (
            <ShareMenuButton onSelected={(choice) => void state.share(choice)} />
          )}
          <CustomIconButton icon={<IonIcon icon={filterIcon} />} onPressed={() => void state.openFilter()} ariaLabel={t('Filter')} />
        </>
      }
      bottom={<StatusTabBar counts={state.counts} selected={currentTab} onSelect={(i) => state.selectTab(i)} idPrefix={tabsId} />}
    >
      <div className="my-films-body" role="tabpanel" id={statusPanelId(tabsId)} aria-labelledby={statusTabId(tabsId, currentTab)}>
        {body.kind === 'loading' && <LoaderView />}
        {body.kind === 'failed' && <MaintenanceView onRetry={() => state.reload()} />}
        {body.kind === 'loaded' && (
          <MyFilmsTabList key={tab.name} films={body.lists[tab.name]} pictures={state.pictures} adSpace={adSpace} onOpen={(film) => void state.openRow(film)} />
        )}
      </div>
      <MyFilmsButtons
        raisedBy={showAds ? bannerAdSize.height : 0}
        providersButton={state.providersButton}
        providersVisible={state.providersVisible}
        onRecommendations={() => void state.openRecommendations()}
        onProviders={() => void state.openProviders()}
      />
      {showAds && (
        <BottomBannerAd />
      )}
    </ScreenFrame>
  );
}
