// The users list's sort screen: four keys, each up or down. It edits the list's filter in place
// and stores nothing; the list sorts again once this closes.
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import { h, w } from '../app/units';
import type { UserFilter } from '../dto/UserFilter';
import { ScreenFrame } from '../controls/ScreenFrame';
import { UserFilterState, userSortRows } from './usersFilter/UserFilterState';
import { SortRows } from './usersFilter/SortRows';
import '../controls/sorting/sortScreen.css';

export interface UserFilterPageProps {
  filter: UserFilter;
}

export function UserFilterPage({ filter }: UserFilterPageProps) {
  const state = useScreenState(() => new UserFilterState(filter));
  const t = useTr();
  return (
    <ScreenFrame testId="user-filter-page" title={t('Filter')} titleSize={18}>
      <div className="sort-screen-scroll">
        <div className="sort-screen-column" style={{ width: w(300), gap: h(10) }}>
          <SortRows rows={userSortRows} state={state} />
        </div>
      </div>
    </ScreenFrame>
  );
}
