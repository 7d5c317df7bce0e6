// The users list's sort screen: four keys, each up or down; the list's filter is edited in place
// and the list sorts again once this closes.
import { useTranslation } from 'react-i18next';
import { useScreenState } from '../app/observable';
import type { UserFilter } from '../dto/UserFilter';
import { ScreenFrame } from '../controls/ScreenFrame';
import { UserFilterState } from './usersFilter/UserFilterState';

export interface UserFilterPageProps {
  filter: UserFilter;
}

export function UserFilterPage({ filter }: UserFilterPageProps) {
  const state = useScreenState(() => new UserFilterState(filter));
  const { t } = useTranslation();
  return (
    <ScreenFrame testId="user-filter-page" title={t('Filter')} titleSize={18}>
      <div data-sort={`${state.filter.type} ${state.filter.asc}`} />
    </ScreenFrame>
  );
}
