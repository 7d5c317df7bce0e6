// The page side of the list bench: the server list screen with 2,000 loaded titles scrolls
// towards its end while the next page arrives; a heartbeat of tiny tasks measures how long
// this thread is kept busy meanwhile.
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { startUnits } from '../../src/app/units';
import { Film } from '../../src/dto/Film';
import { FilmCounter } from '../../src/dto/FilmCounter';
import { FilterData } from '../../src/dto/filter/FilterData';
import { FilterObject } from '../../src/dto/filter/FilterObject';
import { searchFieldType } from '../../src/dto/filter/searchFieldType';
import { ScrollListPage } from '../../src/pages/ScrollListPage';
import { SettingsService } from '../../src/services/SettingsService';
import { ScrollListState } from '../../src/pages/scrollList/ScrollListState';
import type { ScrollListServices } from '../../src/pages/scrollList/scrollListServices';
import { heartbeat } from '../heartbeat';

export interface ListFigures {
  loaded: number;
  /** Frames the scroll took. */
  frames: number;
  /** Longest gap between two heartbeat tasks while scrolling: the longest main-thread task. */
  longestTaskMs: number;
  /** From the page's answer to the next painted frame. */
  pageArrivalMs: number;
  /** Titles loaded at the end. */
  finalLoaded: number;
}

/**
 * The ids run on from `from`, so pages don't overlap: titles(2000, 0) gives ids 1000 to 2999 and
 * titles(20, 2000) gives 3000 to 3019.
 */
const titles = (n: number, from: number): Film[] =>
  Array.from({ length: n }, (_, i) => Film.create({
    id: String(1000 + from + i), title: `Title ${from + i}`, titleOriginal: `Original ${from + i}`, rateAverage: 50 + (i % 50),
    releaseDate: '2001-05-01', lang: 'en', countries: ['US', 'GB'], counters: FilmCounter.create({ watchlist: i, seen: 2 * i }),
  }));

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Tests once per animation frame and has no time limit: a condition that stays false leaves the
 * promise pending.
 */
async function until(test: () => boolean): Promise<void> {
  while (!test()) await frame();
}

async function runListBench(loaded: number): Promise<ListFigures> {
  setupIonicReact({ mode: 'md' });
  startUnits();
  // Resolver of the next-page request still waiting; null while none waits. Keeping it here lets
  // the scroll loop choose the moment the page arrives.
  let answerPage: ((films: Film[]) => void) | null = null;
  const services: ScrollListServices = {
    data: {
      // Page 0 resolves at once with the whole starting list. Any later page stays pending until
      // the scroll loop calls its resolver.
      LoadFilmWithFilter: (_f, _o, _l, page) =>
        page === 0 ? Promise.resolve(titles(loaded, 0)) : new Promise<Film[]>((resolve) => (answerPage = resolve)),
      // The total is twice what page 0 delivers, so the list is not complete after its first page.
      LoadFilmWithFilterCount: async () => loaded * 2,
    },
    settings: {
      CurrentLanguage: { code: 'en' }, ShowAds: false,
      posterPath: (path) => SettingsService.instance.posterPath(path), backgroundPath: (path) => SettingsService.instance.backgroundPath(path),
    },
    analytics: { logScreenView: async () => {} },
    gate: { CanPerformAction: () => false },
    screens: { openListFilter: async () => {}, openSwipeList: async () => {}, openVideoSurf: async () => {} },
    share: {
      logShareEvent: async () => {}, shareLinkChoice: async () => {},
      CreateCategoryLink: async () => '', CreateNetworkLink: async () => '',
    },
    debugLog: () => {},
  };
  const filterData = new FilterData(searchFieldType.global_search, FilterObject.Default(SettingsService.instance.filterContext), [], [], [], [], []);
  // Made here rather than inside the page component, so the bench can move the list through its
  // scroll controller and count its films at the end.
  const state = new ScrollListState('Bench', filterData, services);
  createRoot(document.getElementById('root')!).render(<ScrollListPage title="Bench" filterData={filterData} state={state} />);
  await until(() => document.querySelector('[data-testid="scroll-list-row"]') !== null);

  // start some screens above the point where the next page is asked for
  state.itemScrollController.jumpTo(loaded - 40);
  // Ten frames for the jump to render and settle before the heartbeat starts; otherwise that work
  // would count towards the longest task.
  for (let i = 0; i < 10; i++) await frame();
  const scroller = document.querySelector<HTMLElement>('[data-virtuoso-scroller="true"]')!;

  const beat = heartbeat();
  let frames = 0;
  let pageArrivalMs = 0;
  // Ends after 240 steps of 60 px (14,400 px at most) or within 1 px of the bottom. scrollHeight
  // is read again on each pass, so rows added meanwhile move the end further away.
  while (frames < 240 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += 60;
    frames++;
    await frame();
    // The assignment happens inside a callback, which TypeScript's flow analysis does not see:
    // without the cast it would take the variable to be still null here.
    const answer = answerPage as ((films: Film[]) => void) | null;
    // The request is held until the 21st frame at the earliest, so scrolling is also measured with
    // a page outstanding. Once pageArrivalMs is set no further page is answered, which limits the
    // run to one arrival.
    if (answer && frames > 20 && pageArrivalMs === 0) {
      answerPage = null;
      const start = performance.now();
      answer(titles(20, loaded));
      await frame();
      pageArrivalMs = performance.now() - start;
    }
  }
  // pageArrivalMs is still 0 when no next page was answered during the scroll. With 2,000 titles
  // loaded and the 20 new ones appended, finalLoaded is 2020.
  return { loaded, frames, longestTaskMs: beat.stop(), pageArrivalMs, finalLoaded: state.films.length };
}

declare global {
  interface Window {
    runListBench?: typeof runListBench;
  }
}

// A module's functions are not global, so the driver of the page can call the bench only through
// window. The property is declared optional because it is absent until this module has run.
window.runListBench = runListBench;
