// The filter screen: "Filter" over the live match count, and the body that edits the list's
// FilterData in place. Closing keeps every change and hands back nothing.
import { createRef, useState } from 'react';
import { useTr } from '../app/i18n';
import { CountedTitle } from '../controls/CountedTitle';
import type { FilterData } from '../dto/filter/FilterData';
import { ScreenFrame } from '../controls/ScreenFrame';
import { StateText, type StateTextState } from '../controls/selfRefreshing/StateText';
import type { ListFilterServices } from './listFilter/listFilterServices';
import { ListFilterBody } from './listFilter/ListFilterBody';

export { defineListFilterElements } from './listFilter/ionicElements';

export interface ListFilterPageProps {
  filterData: FilterData;
  /** Tests give their own. */
  services?: ListFilterServices;
}

export function ListFilterPage({ filterData, services }: ListFilterPageProps) {
  // a new counter for every opening
  const [counterKey] = useState(() => createRef<StateTextState>());
  const t = useTr();
  return (
    <ScreenFrame
      testId="list-filter-page"
      title={
        <CountedTitle title={t('Filter')} counter={<StateText ref={counterKey} text="..." className="list-filter-counter" />} />
      }
    >
      <ListFilterBody filterData={filterData} counterKey={counterKey} services={services} />
    </ScreenFrame>
  );
}
