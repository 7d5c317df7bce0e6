// The rows of the server list in a virtual list: only rows in view are built, a new page leaves
// the loaded rows alone, and the rows in view are reported to the list state.
import { memo, useEffect, useMemo, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { heightFactor } from '../../app/units';
import type { Film } from '../../dto/Film';
import type { FilterObject } from '../../dto/filter/FilterObject';
import { FilmOptionsTile } from '../../controls/FilmOptionsTile';
import { filmOptionsTileLayout } from '../../controls/filmRow/filmRowLayout';
import { RowTap } from '../../controls/filmRow/RowTap';
import { useWindowMetrics } from '../../controls/useWindowMetrics';
import type { ScrollListRow } from './scrollListRows';
import type { ScrollListState } from './ScrollListState';
import { scrollerOutOfTabOrder } from '../../controls/listScroller';
import './ScrollListPage.css';

/** Empty space kept under the last title while the banner shows, in logical pixels. */
export const adSpace = 50;

export interface FilmListRowsProps {
  state: ScrollListState;
  rows: ScrollListRow[];
}

export function FilmListRows({ state, rows }: FilmListRowsProps) {
  const list = useRef<VirtuosoHandle>(null);
  const { height } = useWindowMetrics();
  useEffect(
    () => state.itemScrollController.bind((index) => list.current?.scrollToIndex({ index, align: 'start' })),
    [state],
  );
  const filter = state.filterData.filter;
  const rowHeight = filmOptionsTileLayout.height * heightFactor(height);
  // the titles are rows of one height, so none is measured; the space under them is the footer
  const films = useMemo(() => rows.filter((row) => row.kind === 'film'), [rows]);
  const spaceUnder = films.length < rows.length;
  return (
    <div className="scroll-list-rows">
    <Virtuoso
      {...scrollerOutOfTabOrder}
      ref={list}
      style={{ height: '100%' }}
      data={films}
      fixedItemHeight={rowHeight}
      computeItemKey={(index) => `film-${index}`}
      rangeChanged={({ startIndex, endIndex }) => state.itemPositionsListener.report({ startIndex, endIndex })}
      itemContent={(_index, row) => (
        <FilmListRow film={row.film} index={row.index} filter={filter} revision={state.rowsRevision} state={state} height={rowHeight} />
      )}
      components={spaceUnder ? adFooter : noFooter}
    />
    </div>
  );
}

const adFooter = { Footer: () => <div style={{ height: adSpace }} /> };
const noFooter = {};

interface FilmListRowProps {
  film: Film;
  index: number;
  filter: FilterObject;
  /** A new value makes the row read the viewer's status again. */
  revision: number;
  state: ScrollListState;
  /** In pixels, as the list places it. */
  height: number;
}

// rows are drawn again only for their own title, filter or revision, not when a page comes in
const FilmListRow = memo(function FilmListRow({ film, index, filter, revision, state, height }: FilmListRowProps) {
  return (
    <RowTap className="scroll-list-row" testId="scroll-list-row" label={film.title} style={{ height }} onTap={() => void state.openRow(index)}>
      {/* built anew for a new revision, so the buttons read the stored status again */}
      <FilmOptionsTile key={revision} film={film} pictures={state.pictures} filter={filter} />
    </RowTap>
  );
});
