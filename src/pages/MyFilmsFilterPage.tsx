// The sort screen of the viewer's own lists: the kind chips and the five sort rows over the
// settings' filter, the banner below them. Both the chevron and the system back store the filter
// and close with true.
import { useState } from 'react';
import { useTr } from '../app/i18n';
import { usePopGuard, useRoute } from '../app/navigator/routeContext';
import { useScreenState } from '../app/observable';
import { h, w } from '../app/units';
import { BannerAdTile } from '../controls/BannerAdTile';
import { ScreenFrame } from '../controls/ScreenFrame';
import { KindChips } from '../controls/sorting/KindChips';
import { SortKeyRows } from '../controls/sorting/SortKeyRows';
import { appMyFilmsFilterSettings } from './myFilmsFilter/myFilmsFilterSettings';
import { leaveMyFilmsFilter, MyFilmsFilterPageViewState, type MyFilmsFilterSettings } from './myFilmsFilter/MyFilmsFilterPageViewState';
import '../controls/sorting/sortScreen.css';

export interface MyFilmsFilterPageProps {
  /** Tests give their own. */
  settings?: MyFilmsFilterSettings;
}

export function MyFilmsFilterPage({ settings: given }: MyFilmsFilterPageProps = {}) {
  const [settings] = useState<MyFilmsFilterSettings>(() => given ?? appMyFilmsFilterSettings());
  const t = useTr();
  const route = useRoute();
  const leave = () => leaveMyFilmsFilter(settings, (result) => route?.navigator.remove(route.entry, result));
  // the guard closes the screen itself, so the system back doesn't pop it a second time
  usePopGuard(() => {
    leave();
    return false;
  });
  return (
    <ScreenFrame testId="my-films-filter-page" title={t('Filter')} titleSize={18} onBack={leave}>
      <MyFilmsFilterPageView settings={settings} />
    </ScreenFrame>
  );
}

export function MyFilmsFilterPageView({ settings }: { settings: MyFilmsFilterSettings }) {
  const state = useScreenState(() => new MyFilmsFilterPageViewState(settings));
  const { filter } = state;
  return (
    <div className="sort-screen-scroll">
      <div className="sort-screen-column" style={{ width: w(300), gap: h(20) }}>
        <KindChips films={filter.films} series={filter.series} onFilms={() => state.tapFilms()} onSeries={() => state.tapSeries()} />
        <SortKeyRows keys={state.sortRows} lit={(key) => state.lit(key)} onSort={(key, asc) => state.setSort(key, asc)} />
        {state.showAds && <BannerAdTile />}
      </div>
    </div>
  );
}
