// Titles as display rows of 200 height units in a virtual list: the recents or the results.
import { Virtuoso } from 'react-virtuoso';
import { h, heightFactor } from '../../app/units';
import type { Film } from '../../dto/Film';
import { FilmTile } from '../../controls/FilmTile';
import { onPressKeys } from '../../controls/useSafeOnTap';
import { useWindowMetrics } from '../../controls/useWindowMetrics';
import type { ScrollController } from './ScrollController';
import { ListFooter, reportScroll, type ListContext } from './searchLists';

const rowHeight = 200;

export interface FilmRowsProps {
  films: Film[];
  onTap: (film: Film) => void;
  /** Told of every scroll (the results; the recents have none). */
  scroll?: ScrollController;
  showAds: boolean;
  testId: string;
}

export function FilmRows({ films, onTap, scroll, showAds, testId }: FilmRowsProps) {
  const { height } = useWindowMetrics();
  return (
    <Virtuoso
      className="search-list"
      data-testid={testId}
      data={films}
      context={{ showAds } satisfies ListContext}
      fixedItemHeight={rowHeight * heightFactor(height)}
      computeItemKey={(index, film) => `${index}-${film.id}`}
      onScroll={scroll && reportScroll(scroll, height)}
      components={{ Footer: ListFooter }}
      itemContent={(_index, film) => (
        <div
          className="search-film-row"
          role="button"
          tabIndex={0}
          style={{ height: h(rowHeight) }}
          onClick={() => onTap(film)}
          onKeyDown={onPressKeys(() => onTap(film))}
        >
          <FilmTile film={film} />
        </div>
      )}
    />
  );
}
