// One tab's titles as display rows of one fixed height, built only while in view; empty room under
// the last row keeps it clear of the floating buttons and the banner.
import { memo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useTr } from '../../app/i18n';
import { h, heightFactor } from '../../app/units';
import type { Film } from '../../dto/Film';
import { EmptyListView } from '../../controls/EmptyListView';
import { FilmTile } from '../../controls/FilmTile';
import { filmTileLayout } from '../../controls/filmRow/filmRowLayout';
import { RowTap } from '../../controls/filmRow/RowTap';
import { useWindowMetrics } from '../../controls/useWindowMetrics';
import { scrollerOutOfTabOrder } from '../../controls/listScroller';
import './MyFilmsPage.css';
import type { PictureAddresses } from '../../controls/pictureAddresses';

export interface MyFilmsTabListProps {
  films: Film[];
  pictures: PictureAddresses;
  /** Logical pixels under the rows besides the buttons' room (the banner's). */
  adSpace: number;
  onOpen: (film: Film) => void;
}

export function MyFilmsTabList({ films, pictures, adSpace, onOpen }: MyFilmsTabListProps) {
  const t = useTr();
  const { height } = useWindowMetrics();
  if (films.length === 0) return <EmptyListView text={t('Placeholder')} />;
  return (
    <div className="my-films-rows" data-testid="my-films-rows" data-rows={films.length}>
    <Virtuoso
      {...scrollerOutOfTabOrder}
      style={{ height: '100%' }}
      data={films}
      fixedItemHeight={filmTileLayout.height * heightFactor(height)}
      computeItemKey={(_index, film) => film.id}
      itemContent={(_index, film) => <MyFilmsRow film={film} pictures={pictures} onOpen={onOpen} />}
      context={{ adSpace }}
      components={{ Footer: RoomBelow }}
    />
    </div>
  );
}

function RoomBelow({ context }: { context?: { adSpace: number } }) {
  return <div style={{ height: `calc(${h(100)} + ${context?.adSpace ?? 0}px)` }} />;
}

const MyFilmsRow = memo(function MyFilmsRow({ film, pictures, onOpen }: { film: Film; pictures: PictureAddresses; onOpen: (film: Film) => void }) {
  return (
    <RowTap className="my-films-row" testId="my-films-row" label={film.title} onTap={() => onOpen(film)}>
      <FilmTile film={film} pictures={pictures} />
    </RowTap>
  );
});
