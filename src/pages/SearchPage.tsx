// The search screen: titles on one tab, people on the other, each with its own field, recents
// and paged results; the filter button of the titles tab; the banner while ads show.
import { useCallback } from 'react';
import { useTr } from '../app/i18n';
import { useScreenState, useValue } from '../app/observable';
import type { Film } from '../dto/Film';
import type { PersonShort } from '../dto/PersonShort';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { ScreenFrame } from '../controls/ScreenFrame';
import { TabBar } from '../controls/TabBar';
import { FilmRows } from './search/FilmRows';
import { FilterButton } from './search/FilterButton';
import { PeopleGrid } from './search/PeopleGrid';
import { filmsTab, SearchPageState } from './search/SearchPageState';
import { appSearchPageServices } from './search/searchPageServices';
import { SearchTabView } from './search/SearchTabView';
import { TabPager } from './search/TabPager';
import './search/SearchPage.css';

/** Logical pixels of the bottom banner. */
const bannerHeight = 50;

/**
 * Index 0 gives "search-tab-0". The tab bar and the pager's pages both take their ids from here,
 * so a tab and its page can't drift apart.
 */
const searchTabId = (index: number) => `search-tab-${index}`;

/**
 * A given state also brings its own tab controller, so a test can choose which tab is open at the
 * start.
 */
export interface SearchPageProps {
  /** Tests give their own state. */
  state?: SearchPageState;
}

/**
 * The order titles, then people is written twice, in the bar's labels and in the pager's pages,
 * and filmsTab must be the index of the titles. Reordering one without the others would put a
 * label over the wrong page or the filter button over the people.
 */
export function SearchPage({ state: given }: SearchPageProps = {}) {
  const state = useScreenState(() => given ?? new SearchPageState(appSearchPageServices()));
  const t = useTr();
  // The controller in the state is the one holder of the selected index. A tap on the bar and a
  // move in the pager both go to select, and both controls then read the index back from here.
  const selected = useValue(state._tabController);
  // The function stays the same between renders as long as the state does, so the bar and the
  // pager don't see a new callback each time results arrive.
  const select = useCallback((index: number) => state.selectTab(index), [state]);
  const showAds = state.showAds;

  // Both tabs' contents are built on every render, whichever is selected, and handed to the pager
  // together. The list function spreads the tab view's own props first and then adds the ads flag
  // and the pictures, which would win over props of the same name.
  const films = (
    <SearchTabView<Film>
      tab={state.filmTab}
      hint={t('SearchFilmHintText')}
      recents={state.recentFilms}
      onResult={(film) => state.openFilm(film)}
      onRecent={(film) => state.openRecentFilm(film)}
      list={(props) => <FilmRows {...props} showAds={showAds} pictures={state.pictures} />}
    />
  );
  // Unlike the tap handlers, pictureUrl is passed as a bare reference, so it must not rely on
  // being called on the state.
  const people = (
    <SearchTabView<PersonShort>
      tab={state.peopleTab}
      hint={t('SearchNameHintText')}
      recents={state.recentPeople}
      onResult={(person) => state.openPerson(person)}
      onRecent={(person) => state.openRecentPerson(person)}
      list={(props) => <PeopleGrid {...props} showAds={showAds} pictureOf={state.pictureUrl} />}
    />
  );

  // The filter button is placed beside the pager and not inside the titles page, so the selected
  // index has to decide whether it shows. It is raised by 50 while ads show and by 0 otherwise.
  return (
    <ScreenFrame
      testId="search-page"
      title={t('Search')}
      underKeyboard
      bottom={<TabBar labels={[t('Films&Series'), t('People')]} selected={selected} onSelect={select} tabId={searchTabId} fill />}
    >
      <TabPager
        selected={selected}
        onSelect={select}
        pages={[
          { tabId: searchTabId(0), content: films },
          { tabId: searchTabId(1), content: people },
        ]}
      />
      {selected === filmsTab && <FilterButton onPressed={() => void state.openFilter()} raisedBy={showAds ? bannerHeight : 0} />}
      {showAds && <BottomBannerAd />}
    </ScreenFrame>
  );
}
