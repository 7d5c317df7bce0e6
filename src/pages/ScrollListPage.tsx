// The paged server list of a catalogue entry or of the search filter: title over the position
// counter, filter and share buttons; the rows, the trailers button and the banner.
import { IonIcon } from '@ionic/react';
import { filter as filterIcon } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import type { FilterData } from '../dto/filter/FilterData';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { CountedTitle } from '../controls/CountedTitle';
import { EmptyListView } from '../controls/EmptyListView';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { PagingFooter } from '../controls/PagingFooter';
import { ScreenFrame } from '../controls/ScreenFrame';
import { CustomIconButton } from '../controls/CustomIconButton';
import { StateText } from '../controls/selfRefreshing/StateText';
import { ShareMenuButton } from '../controls/ShareMenuButton';
import { TrailersButton } from '../controls/TrailersButton';
import { FilmListRows, adSpace } from './scrollList/FilmListRows';
import { ScrollListState } from './scrollList/ScrollListState';
import { appScrollListServices } from './scrollList/scrollListServices';
import './scrollList/ScrollListPage.css';

/**
 * title and filterData are the starting values for a new ScrollListState and are not read when a
 * state is given. The bar shows state.title, not the prop.
 */
export interface ScrollListPageProps {
  title: string;
  filterData: FilterData;
  /** Tests give their own state. */
  state?: ScrollListState;
}

export function ScrollListPage({ title, filterData, state: given }: ScrollListPageProps) {
  // The factory hands over title and filter together, and from there the state owns both: the
  // filter button calls openFilter without passing anything.
  const state = useScreenState(() => given ?? new ScrollListState(title, filterData, appScrollListServices()));
  const t = useTr();
  // Held in a constant so the switch can narrow it; rows and loadingMore are there only for the
  // list kind.
  const body = state.body;
  // Raises the trailers button by adSpace, which comes from the rows' own module so that both work
  // with one measure. The banner depends on this flag alone and therefore also shows over a
  // loading, failed or empty body.
  const showAds = state.showAds;

  // The counter's ref gives the state a handle on that text. The filter button is drawn for every
  // body kind, which lets the viewer change a filter that found nothing; the share button depends
  // on canShare.
  return (
    <ScreenFrame
      testId="scroll-list-page"
      title={
        <CountedTitle
          title={state.title}
          testId="scroll-list-title"
          counter={<StateText ref={state.counterKey} text={state.counter} className="scroll-list-counter" />}
        />
      }
      actions={
        <>
          <CustomIconButton icon={<IonIcon icon={filterIcon} />} onPressed={() => void state.openFilter()} ariaLabel={t('Filter')} />
          {state.canShare && (
            <ShareMenuButton onSelected={(choice) => void state.share(choice)} />
          )}
        </>
      }
    >
      {(() => {
        switch (body.kind) {
          case 'loading':
            return <LoaderView />;
          case 'failed':
            // Retry goes back to the first load, not to the next page, since a failed body has no
            // rows to continue from.
            return <MaintenanceView onRetry={() => void state._firstLoad()} />;
          case 'empty':
            return <EmptyListView text={t('NoResultsList')} />;
          case 'list':
            // The trailers button belongs to this case only, so there is none to press before rows
            // exist.
            return (
              <>
                <FilmListRows state={state} rows={body.rows} />
                <PagingFooter loading={body.loadingMore} />
                <TrailersButton onPressed={() => state.openTrailers()} raisedBy={showAds ? adSpace : 0} />
              </>
            );
        }
      })()}
      {showAds && (
        <BottomBannerAd lift={2} />
      )}
    </ScreenFrame>
  );
}
