// Another user's profile: counts in the app bar, avatar and name over the five status tabs with
// their badges, the trailers of the tab on screen, following, sorting and sharing.
import { IonIcon } from '@ionic/react';
import { funnel, shareSocial } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import { h, sp, w } from '../app/units';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { CustomIconButton } from '../controls/CustomIconButton';
import { FlagImage } from '../controls/FlagImage';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { PopupMenuButton } from '../controls/PopupMenu';
import { ScreenFrame } from '../controls/ScreenFrame';
import { StateAvatarImage } from '../controls/selfRefreshing/StateAvatarImage';
import { StateText } from '../controls/selfRefreshing/StateText';
import { StatusTabBar, statusPanelId, statusTabId } from '../controls/statusTabs/StatusTabBar';
import { TrailersButton } from '../controls/TrailersButton';
import { primaryColor, primaryColorDark } from '../controls/colors';
import { elevationShadow } from '../controls/elevation';
import { flagCountry } from '../helpers/LangHelper';
import { ShareMenuItems } from '../helpers/share';
import { ProfileTabList } from './userProfile/ProfileTabList';
import { profileTabs } from './userProfile/UserProfileFilms';
import { UserProfileState } from './userProfile/UserProfileState';
import { appUserProfileServices } from './userProfile/userProfileServices';
import './userProfile/UserProfilePage.css';

/**
 * With a state given, these three values are not used by the page; they only feed the state it
 * would otherwise build.
 */
export interface UserProfilePageProps {
  userId: string;
  name: string;
  /**
   * The flag follows the state's country, not this prop directly; an empty string there draws no
   * flag.
   */
  country: string;
  /** Tests give their own state. */
  state?: UserProfileState;
}

/**
 * The tab bar, the panel's id and its aria-labelledby all build on this one prefix; if they
 * differed, the panel would no longer point at the selected tab for screen readers.
 */
const tabsId = 'user-profile-tabs';

/** Logical pixels the floating buttons stand above the banner. */
const bannerRoom = 50;

/**
 * Keeps nothing of its own: each render reads the header, body and selected tab from the state,
 * and taps go back through the state's methods. The refs handed to the header texts and the avatar
 * belong to the state as well, so each of its keys must stay on its own element.
 */
export function UserProfilePage({ userId, name, country, state: given }: UserProfilePageProps) {
  // The services are asked for inside the factory, and only when no state is given, so a test with
  // its own state never touches the app's real ones.
  const state = useScreenState(() => given ?? new UserProfileState(userId, name, country, appUserProfileServices()));
  const t = useTr();
  const header = state.header;
  const body = state.body;
  // Both floating buttons get this same lift, so they stay level with each other. With ads the
  // follow button stands at h(16) plus 50 px, without them at h(16) alone; the 50 is added as
  // plain pixels, outside the h() units.
  const raisedBy = state.showAds ? bannerRoom : 0;

  return (
    <ScreenFrame
      testId="user-profile-page"
      title={
        <div className="user-profile-title" style={{ fontSize: sp(12) }}>
          <StateText ref={state.countsKey} text={header.counts} className="user-profile-counts" />
          <StateText ref={state.itemsKey} text={header.items} className="user-profile-items" />
        </div>
      }
      actions={
        <>
          <CustomIconButton icon={<IonIcon icon={funnel} />} onPressed={() => void state.openFilter()} ariaLabel={t('Filter')} />
          <PopupMenuButton
            className="custom-icon-button"
            items={ShareMenuItems}
            onSelected={(choice) => void state.share(choice)}
            icon={shareSocial}
            label={t('Share')}
          />
        </>
      }
    >
      <div className="user-profile-page">
        <div className="user-profile-head" style={{ height: h(75), gap: h(10) }}>
          <span className="user-profile-avatar">
            <StateAvatarImage ref={state.avatarKey} photo={header.photo} />
            {state.country !== '' && (
              <span className="user-profile-flag" data-testid="user-profile-flag">
                <FlagImage country={flagCountry(state.country)} size={12} />
              </span>
            )}
          </span>
          <StateText
            ref={state.nameKey}
            text={header.name}
            className="user-profile-name"
            style={{ fontSize: sp(18), maxWidth: w(360 * 0.8) }}
          />
        </div>
        <StatusTabBar counts={header.badges} selected={state.tab} onSelect={(i) => state.selectTab(i)} idPrefix={tabsId} plain />
        <div className="user-profile-body" role="tabpanel" id={statusPanelId(tabsId)} aria-labelledby={statusTabId(tabsId, state.tab)}>
          {(() => {
            // Only this part changes with the load. The trailers and follow buttons come after it,
            // so they are on screen while loading and after a failure too.
            switch (body.kind) {
              case 'loading':
                return <LoaderView />;
              case 'failed':
                return <MaintenanceView onRetry={() => void state.load()} />;
              case 'tabs': {
                // The bar reports a position and the state keeps it, so the bar's order must match
                // profileTabs. The assertion relies on the index being in range; past the end,
                // reading tab.name would throw.
                const tab = profileTabs[state.tab]!;
                // Keying by tab name makes React build a new list on each tab change, so nothing
                // held inside one tab's list, such as its scroll position, carries over to the
                // next. A tab with no entry in the lists shows as an empty one.
                return (
                  <ProfileTabList key={tab.name} state={state} films={body.lists[tab.name] ?? []} seenTab={tab.name === 'seen'} />
                );
              }
            }
          })()}
          <TrailersButton onPressed={() => state.openTrailers()} raisedBy={raisedBy} inset={20} />
          <button
            type="button"
            className="user-profile-follow"
            data-testid="follow-button"
            onClick={() => state.toggleFollow()}
            style={{
              insetBlockEnd: `calc(${h(16)} + ${raisedBy}px)`, insetInlineEnd: h(16), borderRadius: h(20),
              background: primaryColorDark, color: primaryColor, boxShadow: elevationShadow(20),
              padding: `${h(12)} ${h(16)}`, fontSize: sp(15),
            }}
          >
            <StateText ref={state.subscribeKey} text={header.subscribe} />
          </button>
          {state.showAds && <BottomBannerAd />}
        </div>
      </div>
    </ScreenFrame>
  );
}

