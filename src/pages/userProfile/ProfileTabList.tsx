// One tab of another user's profile: the titles as rows with the viewer's status buttons, in a
// virtual list that keeps room under the last row for the floating buttons.
import { memo } from 'react';
import { useTr } from '../../app/i18n';
import { Virtuoso } from 'react-virtuoso';
import { h, heightFactor } from '../../app/units';
import type { Film } from '../../dto/Film';
import { EmptyListView } from '../../controls/EmptyListView';
import { FilmOptionsTile } from '../../controls/FilmOptionsTile';
import { filmOptionsTileLayout } from '../../controls/filmRow/filmRowLayout';
import { RowTap } from '../../controls/filmRow/RowTap';
import { useWindowMetrics } from '../../controls/useWindowMetrics';
import type { UserProfileState } from './UserProfileState';
import { scrollerOutOfTabOrder } from '../../controls/listScroller';
import './UserProfilePage.css';

/** Room under the last row, in logical pixels besides the 100 units: the banner's, less in the seen tab. */
export function adRoom(showAds: boolean, seenTab: boolean): number {
  if (!showAds) return 0;
  return seenTab ? 50 : 100;
}

export interface ProfileTabListProps {
  state: UserProfileState;
  films: Film[];
  seenTab: boolean;
}

export function ProfileTabList({ state, films, seenTab }: ProfileTabListProps) {
  const t = useTr();
  const { height } = useWindowMetrics();
  if (films.length === 0) return <EmptyListView text={t('Placeholder')} />;
  const room = `calc(${h(100)} + ${adRoom(state.showAds, seenTab)}px)`;
  // rows of one height: none is measured
  const rowHeight = filmOptionsTileLayout.height * heightFactor(height);
  return (
    <Virtuoso
      {...scrollerOutOfTabOrder}
      className="user-profile-list"
      style={{ height: '100%' }}
      data={films}
      fixedItemHeight={rowHeight}
      computeItemKey={(index) => index}
      components={{ Footer: () => <div style={{ height: room }} /> }}
      itemContent={(_index, film) => <ProfileRow film={film} revision={state.rowsRevision} state={state} height={rowHeight} />}
    />
  );
}

interface ProfileRowProps {
  film: Film;
  /** A new value makes the row read the viewer's status again. */
  revision: number;
  state: UserProfileState;
  /** In pixels, as the list places it. */
  height: number;
}

const ProfileRow = memo(function ProfileRow({ film, revision, state, height }: ProfileRowProps) {
  return (
    <RowTap className="user-profile-row" testId="user-profile-row" label={film.title} style={{ height }} onTap={() => void state.openRow(film)}>
      {/* built anew for a new revision, so the buttons read the stored status again */}
      <FilmOptionsTile key={revision} film={film} pictures={state.pictures} />
    </RowTap>
  );
});
