// The filter of the networks, companies and countries tabs: sort by name or by number of titles,
// the countries shown, and a reset. The tab's filter is edited in place; the tab searches again
// once this closes.
import { useTranslation } from 'react-i18next';
import { useScreenState } from '../app/observable';
import type { PreviewFilter } from '../dto/PreviewFilter';
import { ScreenFrame } from '../controls/ScreenFrame';
import { NetworkFilterState } from './networkFilter/NetworkFilterState';

export interface NetworkFilterPageProps {
  filter: PreviewFilter;
}

export function NetworkFilterPage({ filter }: NetworkFilterPageProps) {
  const state = useScreenState(() => new NetworkFilterState(filter));
  const { t } = useTranslation();
  return (
    <ScreenFrame testId="network-filter-page" title={t('Filter')} titleSize={18}>
      <div data-sort={`${state.filter.type} ${state.filter.asc}`} />
    </ScreenFrame>
  );
}
