// What the list screen's body shows, as data: the view draws it with one switch per level.
import type { Film } from '../../dto/Film';

/** A row of the list: a title, or the empty space kept under the last title while the banner shows. */
export type ScrollListRow =
  | { kind: 'film'; film: Film; index: number }
  | { kind: 'ad' };

export type ScrollListBody =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'list'; rows: ScrollListRow[]; loadingMore: boolean };

/** The fields of the list state the body depends on. */
export interface ScrollListBodySource {
  readonly isFirstLoadRunning: boolean;
  readonly hasError: boolean;
  readonly isLoadingMore: boolean;
  readonly films: readonly Film[];
}

/** Loader, else the failure view, else the rows, else the empty view. */
export function scrollListBody(source: ScrollListBodySource, showAds: boolean): ScrollListBody {
  if (source.isFirstLoadRunning) return { kind: 'loading' };
  if (source.hasError) return { kind: 'failed' };
  if (source.films.length === 0) return { kind: 'empty' };
  const rows: ScrollListRow[] = source.films.map((film, index) => ({ kind: 'film', film, index }));
  if (showAds) rows.push({ kind: 'ad' });
  return { kind: 'list', rows, loadingMore: source.isLoadingMore };
}
