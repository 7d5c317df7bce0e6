// The timeline's entries in a virtual list of fixed 260-unit rows, with pull to refresh and the
// paging trigger on every scroll.
import { memo, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { blurTextEntry } from '../../app/blurTextEntry';
import { heightFactor } from '../../app/units';
import type { NetworkItem } from '../../dto/NetworkItem';
import { FilmNetworkTile } from '../../controls/FilmNetworkTile';
import { RowTap } from '../../controls/filmRow/RowTap';
import { PullToRefresh } from '../../controls/PullToRefresh';
import { useWindowMetrics } from '../../controls/useWindowMetrics';
import type { NetworkPageState } from './NetworkPageState';
import { scrollerOutOfTabOrder } from '../../controls/listScroller';
import './NetworkPage.css';

export const timelineRowHeight = 260;

export interface TimelineRowsProps {
  state: NetworkPageState;
  items: readonly NetworkItem[];
}

export function TimelineRows({ state, items }: TimelineRowsProps) {
  const scroller = useRef<HTMLElement | null>(null);
  const factor = heightFactor(useWindowMetrics().height);
  const { locale } = state;
  const onScroll = useRef<() => void>(() => {});
  onScroll.current = () => {
    const el = scroller.current;
    if (!el) return;
    blurTextEntry();
    state.loadFromScroll((el.scrollHeight - el.scrollTop - el.clientHeight) / factor);
  };
  const listen = useRef(() => onScroll.current());

  return (
    <PullToRefresh onRefresh={() => state.refresh()} scroller={() => scroller.current}>
      <Virtuoso
        {...scrollerOutOfTabOrder}
        className="timeline-list"
        style={{ height: '100%' }}
        data={items}
        fixedItemHeight={timelineRowHeight * factor}
        scrollerRef={(el) => {
          scroller.current?.removeEventListener('scroll', listen.current);
          scroller.current = el instanceof HTMLElement ? el : null;
          scroller.current?.addEventListener('scroll', listen.current, { passive: true });
        }}
        computeItemKey={(index) => index}
        itemContent={(_index, item) => (
          <TimelineRow item={item} locale={locale} revision={state.rowsRevision} state={state} factor={factor} />
        )}
      />
    </PullToRefresh>
  );
}

interface TimelineRowProps {
  item: NetworkItem;
  locale: string;
  /** A new value makes the row read the viewer's status again. */
  revision: number;
  state: NetworkPageState;
  factor: number;
}

// rows are drawn again only for their own entry or revision, not when a page comes in
const TimelineRow = memo(function TimelineRow({ item, locale, revision, state, factor }: TimelineRowProps) {
  return (
    <RowTap
      className="timeline-row"
      testId="timeline-row"
      label={item.film.title}
      style={{ height: timelineRowHeight * factor }}
      // the user row takes its own taps too
      ownTaps=".film-row-status-bar, .film-network-user"
      onTap={() => void state.openRow(item)}
    >
      {/* built anew for a new revision, so the buttons read the stored status again */}
      <FilmNetworkTile key={revision} item={item} pictures={state.pictures} locale={locale} onUserTap={state.openUser} />
    </RowTap>
  );
});
