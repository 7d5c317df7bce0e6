// The rows of a list of titles held on the device, in a virtual list: only rows near the view
// are built. A row opens its title; the status buttons take their own taps.
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { heightFactor } from '../../app/units';
import type { Film } from '../../dto/Film';
import { FilmOptionsTile } from '../../controls/FilmOptionsTile';
import { FilmTile } from '../../controls/FilmTile';
import { filmOptionsTileLayout, filmTileLayout } from '../../controls/filmRow/filmRowLayout';
import { RowTap } from '../../controls/filmRow/RowTap';
import { useWindowMetrics } from '../../controls/useWindowMetrics';
import { scrollerOutOfTabOrder } from '../../controls/listScroller';
import './FilmListPage.css';
import type { PictureAddresses } from '../../controls/pictureAddresses';

export interface FixedFilmRowsProps {
  films: readonly Film[];
  pictures: PictureAddresses;
  /** Rows with the five status buttons; display-only rows otherwise. */
  withOptions: boolean;
  onOpen: (film: Film) => void;
  /** A new value builds the rows again, so they read the viewer's statuses anew. */
  revision: number;
  /** Scrolls above the rows, with them. */
  header?: ReactNode;
  /** Free space under the last row, in logical pixels. */
  bottomSpace: number;
}

interface RowsContext {
  header?: ReactNode;
  bottomSpace: number;
}

// the same components on every render, so the header is not built anew each time
const components = {
  Header: ({ context }: { context: RowsContext }) => <>{context.header}</>,
  Footer: ({ context }: { context: RowsContext }) => <div style={{ height: context.bottomSpace }} />,
};

export function FixedFilmRows({ films, pictures, withOptions, onOpen, revision, header, bottomSpace }: FixedFilmRowsProps) {
  const { height } = useWindowMetrics();
  const layout = withOptions ? filmOptionsTileLayout : filmTileLayout;
  // rows of one height: none is measured
  const rowHeight = layout.height * heightFactor(height);
  return (
    <Virtuoso<Film, RowsContext>
      {...scrollerOutOfTabOrder}
      className="fixed-film-rows"
      style={{ height: '100%' }}
      data={films}
      context={{ header, bottomSpace }}
      fixedItemHeight={rowHeight}
      computeItemKey={(index, film) => `${film.id}-${index}-${revision}`}
      components={components}
      itemContent={(_index, film) => (
        <RowTap className="fixed-film-row" testId="fixed-film-row" label={film.title} style={{ height: rowHeight }} onTap={() => onOpen(film)}>
          {withOptions ? <FilmOptionsTile film={film} pictures={pictures} /> : <FilmTile film={film} pictures={pictures} />}
        </RowTap>
      )}
    />
  );
}
