// One tab's page: the search strip over an area that stacks the recents, the no-results view,
// the results and the thin bar of a running search.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useTr } from '../../app/i18n';
import { h, sp, w } from '../../app/units';
import { primaryColorDark } from '../../controls/colors';
import { EmptyListView } from '../../controls/EmptyListView';
import { PagingFooter } from '../../controls/PagingFooter';
import { SearchBar } from '../../controls/SearchBar';
import type { SearchListProps } from './searchLists';
import type { SearchTab } from './SearchTab';
import './SearchPage.css';

export interface SearchTabViewProps<T> {
  /**
   * Mutable and changed in place, so a new render has to come from the tab's redraw callback, not
   * from a changed prop.
   */
  tab: SearchTab<T>;
  /** Translated. */
  hint: string;
  /**
   * May be a live list that grows in place; its length is read afresh at each render.
   */
  recents: T[];
  /** The tab's list or grid of entries, for the recents and for the results. */
  list: (props: Omit<SearchListProps<T>, 'showAds'>) => ReactNode;
  /**
   * Kept apart from onRecent because opening a result can add it to the recents, while opening a
   * recent leaves their order alone.
   */
  onResult: (entry: T) => void;
  onRecent: (entry: T) => void;
}

/**
 * Typing and the clear button both go through tab.setText, so clearing is simply a change to an
 * empty text. The view holds no state of its own; what shows follows from the tab's getters and
 * the two lists.
 */
export function SearchTabView<T>({ tab, hint, recents, list, onResult, onRecent }: SearchTabViewProps<T>) {
  const t = useTr();
  // With "ab" in the field the recents show, if there are any; a third character hides them. A
  // fresh search empties the results, so only the progress bar is left until page 0 arrives. A
  // further page keeps the rows in place under the bar. Only the results list is given tab.scroll,
  // so scrolling the recents never asks for another page.
  return (
    <div className="search-tab">
      <SearchBar
        text={tab.controller.text}
        hint={hint}
        onChange={(text) => tab.setText(text)}
        onClear={() => tab.setText('')}
        height={w(40)}
        paddingStart={h(12)}
        leading={<IonIcon icon={search} aria-hidden="true" style={{ fontSize: h(20), color: primaryColorDark, flex: 'none', marginInlineEnd: h(10) }} />}
      />
      <div className="search-area">
        {tab.showsRecents && recents.length > 0 && (
          <div className="search-recents">
            <div className="search-recents-heading" style={{ fontSize: sp(15), padding: `${h(8)} ${h(12)}` }}>
              {`${t('Recents')}:`}
            </div>
            <div className="search-recents-list">{list({ entries: recents, onTap: onRecent, testId: 'search-recents' })}</div>
          </div>
        )}
        {tab.showsNoResults && <EmptyListView text={t('NoResultsList')} />}
        {tab.results.length > 0 && list({ entries: tab.results, onTap: onResult, testId: 'search-results', scroll: tab.scroll })}
        <PagingFooter loading={tab.isLoading} className="search-progress" />
      </div>
    </div>
  );
}
