// The five status buttons along the bottom of a title row, from a start inset to the end.
import type { Ref } from 'react';
import { h } from '../../app/units';
import type { Film } from '../../dto/Film';
import type { MyFilm } from '../../dto/MyFilm';
import { primaryColorDark } from '../colors';
import { StatusButtons, type StatusButtonsState } from '../selfRefreshing/StatusButtons';
import type { StatusFlowDeps } from '../selfRefreshing/statusButtonsFlow';
import './filmRow.css';

export interface RowStatusBarProps {
  film: Film;
  /** Inset from the start, in design units. */
  start: number;
  onStatusChanged: (record: MyFilm) => void;
  deps?: StatusFlowDeps;
  buttonsRef: Ref<StatusButtonsState>;
}

export function RowStatusBar({ film, start, onStatusChanged, deps, buttonsRef }: RowStatusBarProps) {
  return (
    <div className="film-row-status-bar" style={{ insetBlockEnd: 0, insetInlineStart: h(start), insetInlineEnd: 0, height: h(35) }}>
      <StatusButtons
        ref={buttonsRef}
        filmId={film.id}
        counters={film.counters}
        color={primaryColorDark}
        deps={deps}
        onStatusChanged={onStatusChanged}
        spacing="space-evenly"
      />
    </div>
  );
}
