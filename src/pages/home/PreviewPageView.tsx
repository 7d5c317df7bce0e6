// One home tab: a search bar over the rows of the tab's items. Scrolling closes the keyboard.
import { useCallback, useMemo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { filter as filterIcon } from 'ionicons/icons';
import { Virtuoso } from 'react-virtuoso';
import { useTr } from '../../app/i18n';
import { blurTextEntry } from '../../app/blurTextEntry';
import { useObservable } from '../../app/observable';
import { h, heightFactor } from '../../app/units';
import { primaryColorDark } from '../../controls/colors';
import { CustomIconButton } from '../../controls/CustomIconButton';
import { SearchBar } from '../../controls/SearchBar';
import { ScrollRootContext } from '../../controls/catalogue/useInView';
import type { PreviewPage } from './PreviewPage';
import { useBuildAhead } from './useBuildAhead';
import { PreviewPageState } from './PreviewPageState';
import './PreviewPageView.css';
import { scrollerOutOfTabOrder } from '../../controls/listScroller';

export interface PreviewPageViewProps<T> {
  page: PreviewPage<T>;
  /** Leaves room for the home banner under the last row. */
  showAds: boolean;
}

export function PreviewPageView<T>({ page, showAds }: PreviewPageViewProps<T>) {
  const t = useTr();
  const state = useObservable(useMemo(() => new PreviewPageState(page), [page]));
  const itemContent = useCallback((index: number) => page.getElement(index), [page]);
  const reach = useBuildAhead(page.data.length, rowHeightPx, screenHeight);
  // the strips make their cards a screen before they scroll in, so their posters load ahead
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollRoot = useMemo(() => (scroller ? { root: scroller, margin: `${screenHeight}px 0px` } : null), [scroller]);
  return (
    <div className="preview-page" data-testid="preview-page">
      <SearchBar
        text={state.searchText}
        hint={t(page.hintKey)}
        onChange={(text) => void state.onSearchChanged(text)}
        // a moved cursor or a tap into the field counts as a change too
        onSelect={() => void state.textChange()}
        onClear={() => void state.clear()}
        height={h(40)}
        paddingStart={h(15)}
        trailing={
          page.filter && (
            <CustomIconButton
              className="preview-page-filter"
              icon={<IonIcon icon={filterIcon} style={{ color: primaryColorDark }} />}
              onPressed={() => void state.openFilter()}
              ariaLabel={t('Filter')}
            />
          )
        }
      />
      <ScrollRootContext value={scrollRoot}>
        <Virtuoso
          {...scrollerOutOfTabOrder}
          className="preview-page-list"
          data={page.data}
          itemContent={itemContent}
          // rows are about this high, so the list need not measure one before laying out the rest
          defaultItemHeight={rowHeightPx}
          // rows built ahead both ways, so a scroll shows rows made already
          increaseViewportBy={reach}
          scrollerRef={(el) => setScroller(el instanceof HTMLElement ? el : null)}
          onScroll={blurTextEntry}
          components={{ Footer: showAds ? AdsFooter : InsetFooter }}
        />
      </ScrollRootContext>
    </div>
  );
}

// a catalogue row in design units: margins 2, header 30 of padding around a 25 high chevron,
// the strip 185; logo rows are a little higher and are measured as they come
const rowDesignHeight = 242;

// Estimates, taken once when the app loads: read while a list renders, the window's height would
// make the browser lay the page out first; after a rotation they are only rougher.
const screenHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
const rowHeightPx = Math.round(rowDesignHeight * heightFactor(screenHeight));

// room under the last row: the system's bottom inset, and the home banner while ads show
const InsetFooter = () => <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />;
const AdsFooter = () => <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 100px)' }} />;
