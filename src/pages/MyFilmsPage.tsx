// The viewer's own lists: five status tabs with badges, one list of title rows per tab, the
// recommendations and providers buttons, the share and filter buttons, and the banner.
import { IonIcon } from '@ionic/react';
import { filter as filterIcon, shareSocial } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useScreenState } from '../app/observable';
import { BannerAdTile, bannerAdSize } from '../controls/BannerAdTile';
import { CustomIconButton } from '../controls/CustomIconButton';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { PopupMenuButton } from '../controls/PopupMenu';
import { ScreenFrame } from '../controls/ScreenFrame';
import { StatusTabBar, statusPanelId, statusTabId } from '../controls/statusTabs/StatusTabBar';
import { statusTabs } from '../controls/statusTabs/statusTabs';
import { ShareMenuItems } from '../helpers/share';
import { MyFilmsButtons } from './myFilms/MyFilmsButtons';
import { MyFilmsPageState } from './myFilms/MyFilmsPageState';
import { MyFilmsTabList } from './myFilms/MyFilmsTabList';
import { appMyFilmsServices } from './myFilms/myFilmsServices';
import './myFilms/MyFilmsPage.css';

export interface MyFilmsPageProps {
  /** Tests give their own state. */
  state?: MyFilmsPageState;
}

const tabsId = 'my-films';

export function MyFilmsPage({ state: given }: MyFilmsPageProps = {}) {
  const state = useScreenState(() => given ?? new MyFilmsPageState(appMyFilmsServices()));
  const { t } = useTranslation();
  const { body, showAds, currentTab } = state;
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
            <PopupMenuButton
              className="custom-icon-button"
              items={ShareMenuItems}
              onSelected={(choice) => void state.share(choice)}
              icon={shareSocial}
              label={t('Share')}
            />
          )}
          <CustomIconButton icon={<IonIcon icon={filterIcon} />} onPressed={() => void state.openFilter()} ariaLabel={t('Filter')} />
        </>
      }
    >
      <div className="my-films-frame">
        <StatusTabBar counts={state.counts} selected={currentTab} onSelect={(i) => state.selectTab(i)} idPrefix={tabsId} />
        <div className="my-films-body" role="tabpanel" id={statusPanelId(tabsId)} aria-labelledby={statusTabId(tabsId, currentTab)}>
          {body.kind === 'loading' && <LoaderView />}
          {body.kind === 'failed' && <MaintenanceView onRetry={() => state.reload()} />}
          {body.kind === 'loaded' && (
            <MyFilmsTabList key={tab.name} films={body.lists[tab.name]} adSpace={adSpace} onOpen={(film) => void state.openRow(film)} />
          )}
        </div>
      </div>
      <MyFilmsButtons
        raisedBy={showAds ? bannerAdSize.height : 0}
        providersButton={state.providersButton}
        providersVisible={state.providersVisible}
        onRecommendations={() => void state.openRecommendations()}
        onProviders={() => void state.openProviders()}
      />
      {showAds && (
        <div className="my-films-banner">
          <BannerAdTile />
        </div>
      )}
    </ScreenFrame>
  );
}
