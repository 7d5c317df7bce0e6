// The activity timeline: everyone's statuses or the followed users', narrowed by five type
// toggles; the title counts the users and opens their list.
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import { h, sp, w } from '../app/units';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { EmptyListView } from '../controls/EmptyListView';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { PagingFooter } from '../controls/PagingFooter';
import { SafeOnTap } from '../controls/SafeOnTap';
import { ScreenFrame } from '../controls/ScreenFrame';
import { StateIconButton } from '../controls/selfRefreshing/StateIconButton';
import { statusIcons, statusNameKeys } from '../controls/selfRefreshing/StatusButtons';
import { StateText } from '../controls/selfRefreshing/StateText';
import { primaryColor, primaryColorDark } from '../controls/colors';
import { statusOrder } from '../helpers/MyFilmsHelper';
import { NetworkPageState } from './network/NetworkPageState';
import { appNetworkServices } from './network/networkServices';
import { TimelineRows } from './network/TimelineRows';
import './network/NetworkPage.css';

/**
 * When state is given, showAll goes unused, because it is read only to build a NetworkPageState. A
 * test that wants the followed users' timeline has to set that up in the state it passes in.
 */
export interface NetworkPageProps {
  showAll: boolean;
  /** Tests give their own state. */
  state?: NetworkPageState;
}

/**
 * The page keeps no data of its own. What it draws is read from state on each render, and taps on
 * the title, the retry view and the type buttons go back as calls on that state.
 */
export function NetworkPage({ showAll, state: given }: NetworkPageProps) {
  const state = useScreenState(() => given ?? new NetworkPageState(showAll, appNetworkServices()));
  const t = useTr();
  // Taken once into a constant so that the switch below narrows it: textKey is read only for an
  // empty body, items and loadingMore only for a list.
  const body = state.body;

  return (
    <div className="network-page" data-testid="network-page" data-has-more={state.hasMore}>
      <ScreenFrame
        title={
          <SafeOnTap onTap={() => state.openUsers()} className="network-title">
            <span data-testid="network-title" style={{ fontSize: sp(18) }}>{t(state.titleKey)}</span>
            <StateText ref={state.countKey} text={state.counterText} className="network-counter" style={{ fontSize: sp(12) }} />
          </SafeOnTap>
        }
      >
        {(() => {
          // The switch sits in a function called on the spot because JSX takes expressions, not
          // statements. The banner and the type buttons are outside it, so the toggles stay in
          // reach while the body is loading, failed or empty.
          switch (body.kind) {
            case 'loading':
              return <LoaderView />;
            case 'failed':
              return <MaintenanceView onRetry={() => void state.reload()} />;
            case 'empty':
              return <EmptyListView text={t(body.textKey)} />;
            case 'list':
              // Rows and footer are siblings, so a further page being fetched changes the footer
              // through loadingMore while the rows already loaded stay on screen.
              return (
                <>
                  <TimelineRows state={state} items={body.items} />
                  <PagingFooter loading={body.loadingMore} />
                </>
              );
          }
        })()}
        {state.showAds && <BottomBannerAd lift={2} />}
      </ScreenFrame>
      <div className="network-types" data-testid="network-types" style={{ height: w(55), background: primaryColor, gap: h(5) }}>
        {statusOrder.map(({ name }) => (
          <StateIconButton
            key={name}
            ref={state.typeKeys[name]}
            icon={statusIcons[name]}
            color={primaryColorDark}
            active={state.params[name]}
            ariaLabel={t(statusNameKeys[name])}
            className={`network-type-${name}`}
            onChanged={(on) => state.setType(name, on)}
          />
        ))}
      </div>
    </div>
  );
}
