// One tab's page: the search strip over an area that stacks the recents, the no-results view,
// the results and the thin bar of a running search.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { h, sp } from '../../app/units';
import { EmptyListView } from '../../controls/EmptyListView';
import { PagingFooter } from '../../controls/PagingFooter';
import type { ScrollController } from './ScrollController';
import { SearchField } from './SearchField';
import type { SearchTab } from './SearchTab';

export interface SearchTabViewProps<T> {
  tab: SearchTab<T>;
  /** Translated. */
  hint: string;
  recents: T[];
  /** The tab's list or grid of entries; the results pass their scroll controller. */
  list: (entries: T[], onTap: (entry: T) => void, testId: string, scroll?: ScrollController) => ReactNode;
  onResult: (entry: T) => void;
  onRecent: (entry: T) => void;
}

export function SearchTabView<T>({ tab, hint, recents, list, onResult, onRecent }: SearchTabViewProps<T>) {
  const { t } = useTranslation();
  return (
    <div className="search-tab">
      <SearchField text={tab.controller.text} hint={hint} onChange={(text) => tab.setText(text)} />
      <div className="search-area">
        {tab.showsRecents && recents.length > 0 && (
          <div className="search-recents">
            <div className="search-recents-heading" style={{ fontSize: sp(15), padding: `${h(8)} ${h(12)}` }}>
              {`${t('Recents')}:`}
            </div>
            <div className="search-recents-list">{list(recents, onRecent, 'search-recents')}</div>
          </div>
        )}
        {tab.showsNoResults && <EmptyListView text={t('NoResultsList')} />}
        {tab.results.length > 0 && list(tab.results, onResult, 'search-results', tab.scroll)}
        <PagingFooter loading={tab.isLoading} className="search-progress" />
      </div>
    </div>
  );
}
