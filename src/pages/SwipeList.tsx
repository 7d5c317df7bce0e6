// The swipe view: the list's titles one page each, the title and position counter over them, the
// providers and share buttons, and the bottom bar with the trailer button in its notch, the five
// status buttons and the arrows. Pages run right to left in a right-to-left language.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IonIcon } from '@ionic/react';
import { playSkipBack, playSkipForward } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Virtual } from 'swiper/modules';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/virtual';
import { useScreenState, useValue } from '../app/observable';
import { useTextDirection } from '../app/textDirection';
import { h } from '../app/units';
import type { Film } from '../dto/Film';
import type { FilterObject } from '../dto/filter/FilterObject';
import { CountedTitle } from '../controls/CountedTitle';
import { CustomIconButton } from '../controls/CustomIconButton';
import { LoaderView } from '../controls/LoaderView';
import { ScreenFrame } from '../controls/ScreenFrame';
import { TitleBarActions } from '../controls/TitleBarActions';
import { YouTubeMark } from '../controls/YouTubeMark';
import { primaryColor, primaryColorDark, withOpacity } from '../controls/colors';
import { elevationShadow } from '../controls/elevation';
import { FilmDetailsView } from '../controls/filmDetails/FilmDetailsView';
import { StateText } from '../controls/selfRefreshing/StateText';
import { StatusButtons } from '../controls/selfRefreshing/StatusButtons';
import { detailsScreens } from './filmDetails/detailsScreens';
import { hasOffers } from './filmDetails/FilmDetailsPageState';
import type { ScrollListState } from './scrollList/ScrollListState';
import type { PageController } from './swipeList/pageController';
import { SwipeListScreenState } from './swipeList/SwipeListScreenState';
import { appSwipeListServices } from './swipeList/swipeListServices';
import './swipeList/SwipeList.css';

export interface SwipeListProps {
  onPageChanged: (index: number) => void;
  films: Film[];
  filter: FilterObject;
  /**
   * Gives the opening page through initialPage and is bound to the live Swiper once mounted, so
   * code outside this component can read the page and jump.
   */
  controller: PageController;
  rtl: boolean;
}

/** The page view: only the page in view and its neighbours are mounted. */
export function SwipeList({ onPageChanged, films, filter, controller, rtl }: SwipeListProps) {
  // Filled by onSwiper. Until then the page reported to the controller is initialPage, so an early
  // read still gets a sensible index.
  const swiper = useRef<SwiperClass | null>(null);
  // An object, not a bare number, so that two jumps to the same index count as two changes. With a
  // number, jumping to 3, swiping away and jumping to 3 again would leave the value equal and the
  // effect below would not run.
  const [jump, setJump] = useState<{ index: number } | null>(null);
  // jumpTo only stores the target. If a list of 20 has just grown and the target is index 20,
  // Swiper does not have that slide until the next render, so moving at once would fall short.
  // What bind returns becomes the effect's cleanup.
  useEffect(
    () => controller.bind({ page: () => swiper.current?.activeIndex ?? controller.initialPage, jumpTo: (index) => setJump({ index }) }),
    [controller],
  );
  // after the render that counts appended pages
  useLayoutEffect(() => {
    // Skipped on the first render, when there is no jump, and for an instance Swiper has already
    // destroyed. The 0 is the duration, so the page changes without animation.
    if (jump && swiper.current && !swiper.current.destroyed) swiper.current.slideTo(jump.index, 0);
  }, [jump]);

  // The key joins index and id because a title may occur twice in the list: id 42 at places 3 and
  // 9 gives "3-42" and "9-42". virtualIndex tells Swiper's virtual module where each slide belongs
  // when only a few are mounted.
  return (
    <Swiper
      className="swipe-list"
      modules={[Virtual]}
      virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
      dir={rtl ? 'rtl' : 'ltr'}
      initialSlide={controller.initialPage}
      // the page-change steps are for pages the viewer moves to, not the one it opens at
      runCallbacksOnInit={false}
      slidesPerView={1}
      onSwiper={(instance) => (swiper.current = instance)}
      onSlideChange={(instance) => onPageChanged(instance.activeIndex)}
    >
      {films.map((film, index) => (
        <SwiperSlide key={`${index}-${film.id}`} virtualIndex={index} className="swipe-list-page" data-testid="swipe-list-page">
          <FilmDetailsView film={film} filter={filter} screens={detailsScreens} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/** The bottom bar's status buttons, re-rendered alone when another title comes into view. */
function ShownStatusButtons({ state }: { state: SwipeListScreenState }) {
  // The value itself is not used. The call subscribes this small component to the change of title,
  // so the film read next is current and the rest of the screen need not render again.
  useValue(state.shown);
  const film = state.film;
  // With no title at the index, an empty span of the same class holds the buttons' place between
  // the bar's spacers.
  if (!film) return <span className="swipe-list-status" />;
  // There is no key, so React keeps the same StatusButtons when the film changes and hands it the
  // new id and counters; the ref stays attached throughout.
  return (
    <StatusButtons
      ref={state.statusKeys}
      filmId={film.id}
      counters={film.counters}
      color="currentColor"
      spacing="space-evenly"
      className="swipe-list-status"
      onStatusChanged={(record) => state.refresh(record)}
    />
  );
}

function Arrows({ state, rtl }: { state: SwipeListScreenState; rtl: boolean }) {
  const t = useTr();
  // Only the glyphs change places in a right-to-left language. The first button still calls
  // previousPage and keeps the label Previous, so its arrow points the way the pages really move.
  const [back, forward] = rtl ? [playSkipForward, playSkipBack] : [playSkipBack, playSkipForward];
  return (
    <>
      <CustomIconButton icon={<IonIcon icon={back} />} onPressed={() => state.previousPage()} ariaLabel={t('Previous')} className="swipe-list-previous" />
      <CustomIconButton icon={<IonIcon icon={forward} />} onPressed={() => state.nextPage()} ariaLabel={t('Next')} className="swipe-list-next" />
    </>
  );
}

export interface SwipeListScreenProps {
  /**
   * The live state of the list the viewer came from, not a snapshot. Title, filter and titles are
   * read through it, so pages loaded later turn up here too.
   */
  listState: ScrollListState;
  /** Tests give their own state. */
  state?: SwipeListScreenState;
}

export function SwipeListScreen({ listState, state: given }: SwipeListScreenProps) {
  const state = useScreenState(() => given ?? new SwipeListScreenState(listState, appSwipeListServices()));
  // titles the list appends (a page it was already fetching) become pages at once
  useSyncExternalStore(listState.subscribe, () => listState.films.length);
  const t = useTr();
  const rtl = useTextDirection() === 'rtl';
  // the buttons of the first build come from the title at the current index
  const film = state.film;
  const offers = film !== undefined && hasOffers(film);

  return (
    <ScreenFrame
      testId="swipe-list-screen"
      title={
        <CountedTitle
          title={state.listState.title}
          testId="swipe-list-title"
          counter={<StateText ref={state.counterKey} text={state.counter} className="swipe-list-counter" />}
          centred
        />
      }
      actions={
        <TitleBarActions
          providersKey={state.providersKey}
          active={offers}
          authCheck={offers}
          onProviders={() => state.providersPressed()}
          onShare={(choice) => state.share(choice)}
          className="swipe-list-providers"
        />
      }
    >
      <SwipeList
        onPageChanged={state.OnPageChanged}
        films={state.films}
        filter={state.listState.filterData.filter}
        controller={state._controller}
        rtl={rtl}
      />
      {state.isLoading && (
        <div className="swipe-list-loader">
          <LoaderView primaryColor={withOpacity(primaryColor, 0.5)} />
        </div>
      )}
      <button
        type="button"
        className="swipe-list-trailers"
        data-testid="swipe-trailers-button"
        aria-label={t('Trailers')}
        onClick={() => state.openTrailers()}
        style={{ width: h(50), height: h(50), background: primaryColorDark, boxShadow: elevationShadow(10), bottom: `calc(${h(55)} - ${h(25)})` }}
      >
        <YouTubeMark />
      </button>
      <div className="swipe-list-bar" data-testid="swipe-list-bar" style={{ height: h(55) }}>
        {/* room for the trailer button and its notch, which reach further than 12 % on most phones */}
        <span className="swipe-list-bar-room" />
        <ShownStatusButtons state={state} />
        <span style={{ width: '0.5%' }} />
        <Arrows state={state} rtl={rtl} />
      </div>
    </ScreenFrame>
  );
}
