// The rows of the server list in a virtual list: only rows in view are built, a new page leaves
// the loaded rows alone, and the rows in view are reported to the list state.
import { memo, useEffect, useRef } from 'react';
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
  const filmCount = state.films.length;
  const filter = state.filterData.filter;
  return (
    <div className="scroll-list-rows">
    <Virtuoso
      ref={list}
      style={{ height: '100%' }}
      data={rows}
      defaultItemHeight={filmOptionsTileLayout.height * heightFactor(height)}
      computeItemKey={(index, row) => (row.kind === 'film' ? `film-${index}` : 'ad')}
      rangeChanged={({ startIndex, endIndex }) => {
        // the space under the last title is no title
        const last = filmCount - 1;
        state.itemPositionsListener.report({ startIndex: Math.min(startIndex, last), endIndex: Math.min(endIndex, last) });
      }}
      itemContent={(_index, row) => {
        switch (row.kind) {
          case 'film':
            return <FilmListRow film={row.film} index={row.index} filter={filter} revision={state.rowsRevision} state={state} />;
          case 'ad':
            return <div style={{ height: adSpace }} />;
        }
      }}
    />
    </div>
  );
}

interface FilmListRowProps {
  film: Film;
  index: number;
  filter: FilterObject;
  /** A new value makes the row read the viewer's status again. */
  revision: number;
  state: ScrollListState;
}

// rows are drawn again only for their own title, filter or revision, not when a page comes in
const FilmListRow = memo(function FilmListRow({ film, index, filter, revision, state }: FilmListRowProps) {
  return (
    <RowTap className="scroll-list-row" testId="scroll-list-row" onTap={() => void state.openRow(index)}>
      {/* built anew for a new revision, so the buttons read the stored status again */}
      <FilmOptionsTile key={revision} film={film} filter={filter} />
    </RowTap>
  );
});
