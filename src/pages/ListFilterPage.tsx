// The filter screen: "Filter" over the live match count, and the body that edits the list's
// FilterData in place. Closing keeps every change and hands back nothing.
import { createRef, useState } from 'react';
import { useTr } from '../app/i18n';
import { sp } from '../app/units';
import type { FilterData } from '../dto/filter/FilterData';
import { ScreenFrame } from '../controls/ScreenFrame';
import { StateText, type StateTextState } from '../controls/selfRefreshing/StateText';
import type { ListFilterServices } from './listFilter/listFilterServices';
import { MyStatefulWidget } from './listFilter/MyStatefulWidget';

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
        <div className="list-filter-title">
          <span style={{ fontSize: sp(18) }}>{t('Filter')}</span>
          <StateText ref={counterKey} text="..." className="list-filter-counter" style={{ fontSize: sp(12) }} />
        </div>
      }
    >
      <MyStatefulWidget filterData={filterData} counterKey={counterKey} services={services} />
    </ScreenFrame>
  );
}
