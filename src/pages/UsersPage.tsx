// A list of users (everyone, the followed users or the followers): the name search over the
// rows, the sort screen behind the filter button, the banner at the bottom.
import { IonIcon } from '@ionic/react';
import { filter as filterIcon } from 'ionicons/icons';
import { Virtuoso } from 'react-virtuoso';
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import { h, heightFactor } from '../app/units';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { primaryColor, withOpacity } from '../controls/colors';
import { CustomIconButton } from '../controls/CustomIconButton';
import { EmptyListView } from '../controls/EmptyListView';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { ScreenFrame } from '../controls/ScreenFrame';
import { useWindowMetrics } from '../controls/useWindowMetrics';
import type { UserProfile } from '../dto/UserProfile';
import { UsersSearchField } from './users/UsersSearchField';
import type { UsersMode } from './users/usersModes';
import { appUsersServices } from './users/usersServices';
import { UsersState } from './users/UsersState';
import { UserTile } from './users/UserTile';
import './users/UsersPage.css';
import { scrollerOutOfTabOrder } from '../controls/listScroller';

/** Logical pixels the banner strip covers. */
const bannerSpace = 50;

export interface UsersPageProps {
  /**
   * A mode rather than a yes or no, despite the name; it only matters when the page builds its own
   * state.
   */
  showFollowing: UsersMode;
  /** Tests give their own state. */
  state?: UsersState;
}

/**
 * Draws whatever body the state reports. Search text is written straight to the state's search
 * controller and read back from it, so the field and the state share one value.
 */
export function UsersPage({ showFollowing, state: given }: UsersPageProps) {
  const state = useScreenState(() => given ?? new UsersState(showFollowing, appUsersServices()));
  const t = useTr();
  const body = state.body;
  // Read once for two uses that must agree: the banner itself and the extra room under the last
  // row.
  const showAds = state.showAds;
  return (
    <ScreenFrame
      testId="users-page"
      title={t(state.texts.titleKey)}
      titleSize={18}
      actions={<CustomIconButton icon={<IonIcon icon={filterIcon} />} onPressed={() => void state.openFilter()} ariaLabel={t('Filter')} />}
    >
      {(() => {
        switch (body.kind) {
          case 'loading':
            return <LoaderView primaryColor={withOpacity(primaryColor, 0.5)} />;
          case 'failed':
            return <MaintenanceView onRetry={() => state.reload()} />;
          // Empty and filled lists share one layout, so the search field stays mounted and keeps
          // its focus while typing moves the body between rows and no rows. Loading and failed
          // replace the field as well.
          case 'empty':
          case 'list':
            // The footer is h(50) without ads and h(50) plus 50 px with them, so the last row can
            // be scrolled clear of the banner.
            return (
              <div className="users-body">
                <UsersSearchField text={state.searchController.text} onChange={(text) => (state.searchController.text = text)} />
                <div className="users-rows">
                  {body.kind === 'list' ? (
                    <UserRows state={state} users={body.users} footer={showAds ? `calc(${h(50)} + ${bannerSpace}px)` : h(50)} />
                  ) : (
                    <EmptyListView text={t(body.messageKey)} />
                  )}
                </div>
              </div>
            );
        }
      })()}
      {showAds && <BottomBannerAd />}
    </ScreenFrame>
  );
}

// space under the last row, more while the banner covers the bottom
function RowsFooter({ context }: { context?: string }) {
  // The height arrives as Virtuoso's context. That lets the component stay at module level with a
  // fixed identity; one defined during render would be remounted each time.
  return <div style={{ height: context }} />;
}

function UserRows({ state, users, footer }: { state: UsersState; users: readonly UserProfile[]; footer: string }) {
  // Passed to the tiles as a prop, so a new revision reaches them even when the user objects are
  // still the same ones.
  const revision = state.rowsRevision;
  const { height } = useWindowMetrics();
  // Rows are keyed by socialId, which must therefore be unique in the list. The default height is
  // only Virtuoso's estimate until rows are measured: 60 times the height factor, so a factor of
  // 1.5 gives 90.
  return (
    <Virtuoso
      {...scrollerOutOfTabOrder}
      style={{ position: 'absolute', inset: 0, overflowY: 'scroll' }}
      data={users}
      computeItemKey={(_index, user) => user.socialId}
      defaultItemHeight={60 * heightFactor(height)}
      itemContent={(_index, user) => <UserTile user={user} state={state} revision={revision} />}
      context={footer}
      components={{ Footer: RowsFooter }}
    />
  );
}
