// Titles as display rows of 200 height units in a virtual list: the recents or the results.
import { Virtuoso } from 'react-virtuoso';
import { h, heightFactor } from '../../app/units';
import type { Film } from '../../dto/Film';
import { FilmTile } from '../../controls/FilmTile';
import { onPressKeys } from '../../controls/useSafeOnTap';
import { useWindowMetrics } from '../../controls/useWindowMetrics';
import { sharedListProps, type SearchListProps } from './searchLists';
import './SearchPage.css';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/**
 * In height units, and used twice: times heightFactor as the number of pixels Virtuoso counts on,
 * and through h() as the drawn height. Virtuoso does not measure rows of a fixed height, so two
 * differing values would put rows at wrong offsets.
 */
const rowHeight = 200;

export interface FilmRowsProps extends SearchListProps<Film> {
  pictures: PictureAddresses;
}

/**
 * Row keys join index and id, so a title found twice stays unique: id 7 at rows 3 and 18 gives
 * "3-7" and "18-7". The row is a div, so its key presses need their own handler beside onClick.
 */
export function FilmRows(props: FilmRowsProps) {
  const { height } = useWindowMetrics();
  return (
    <Virtuoso
      {...sharedListProps(props, height)}
      fixedItemHeight={rowHeight * heightFactor(height)}
      computeItemKey={(index, film) => `${index}-${film.id}`}
      itemContent={(_index, film) => (
        <div
          className="search-film-row"
          role="button"
          tabIndex={0}
          style={{ height: h(rowHeight) }}
          onClick={() => props.onTap(film)}
          onKeyDown={onPressKeys(() => props.onTap(film))}
        >
          <FilmTile film={film} pictures={props.pictures} />
        </div>
      )}
    />
  );
}
