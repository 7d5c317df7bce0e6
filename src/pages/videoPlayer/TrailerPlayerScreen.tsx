// The screen both trailer players share: black in portrait on a device and while closing; in
// landscape, and in any browser window, the header (close button, the title's data, the five
// status buttons) over the player with its not-found box, the banner and the two arrows. The
// system back does nothing here.
import { useEffect } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, close } from 'ionicons/icons';
import { useTr } from '../../app/i18n';
import { useValue } from '../../app/observable';
import { usePopGuard, useRoute } from '../../app/navigator';
import { h, sp } from '../../app/units';
import { BannerAdTile } from '../../controls/BannerAdTile';
import { CustomIconButton } from '../../controls/CustomIconButton';
import { FigureText } from '../../controls/FigureText';
import { LanguageFlag } from '../../controls/FlagImage';
import { LoaderView } from '../../controls/LoaderView';
import { TrailerSurface } from '../../controls/TrailerSurface';
import { StateContainer } from '../../controls/selfRefreshing/StateContainer';
import { StateIconButton } from '../../controls/selfRefreshing/StateIconButton';
import { StatusButtons } from '../../controls/selfRefreshing/StatusButtons';
import { isLandscape, useWindowMetrics } from '../../controls/useWindowMetrics';
import type { TrailerPlayerState } from './TrailerPlayerState';
import './TrailerPlayerScreen.css';

const white = '#fff';

/**
 * Subscribes to `state.shown` through `useValue`, so a change of video redraws these texts without
 * the whole layout having to render. While nothing is shown, the title, counter, release, rate and
 * runtime fall back to empty text and their elements stay in place; the original title and the
 * language flag are left out whenever their value is empty.
 */
function HeaderTexts({ state }: { state: TrailerPlayerState }) {
  const shown = useValue(state.shown);
  const small = { fontSize: sp(5) };
  return (
    <div className="trailer-player-texts" data-testid="trailer-header">
      <span className="trailer-player-column">
        <span className="trailer-player-text" data-testid="trailer-title" style={small}>{shown?.title ?? ''}</span>
        {shown?.originalTitle && <span className="trailer-player-text trailer-player-grey" style={small}>{shown.originalTitle}</span>}
      </span>
      <span className="trailer-player-text" data-testid="trailer-counter" style={small}><FigureText text={shown?.counter ?? ''} /></span>
      {shown?.video.lang && <LanguageFlag languageCode={shown.video.lang} size={15} />}
      <span className="trailer-player-column">
        <span className="trailer-player-text" style={small}><FigureText text={shown?.release ?? ''} /></span>
        <span className="trailer-player-row">
          <span className="trailer-player-text trailer-player-grey" style={small}><FigureText text={shown?.rate ?? ''} /></span>
          <span className="trailer-player-text trailer-player-grey" style={small}><FigureText text={shown?.runtime ?? ''} /></span>
        </span>
      </span>
    </div>
  );
}

/**
 * Renders nothing until a video is shown, because the buttons need its id and counters. They carry
 * no key, so stepping from one video to the next hands new props to the same mounted buttons. The
 * state holds a ref to them, and a changed status goes back to it through `state.refresh`.
 */
function HeaderStatusButtons({ state }: { state: TrailerPlayerState }) {
  const shown = useValue(state.shown);
  if (!shown) return null;
  return (
    <StatusButtons
      ref={state.statusKeys}
      filmId={shown.video.id}
      counters={shown.video.counters}
      color={white}
      className="trailer-player-status"
      onStatusChanged={(record) => state.refresh(record)}
    />
  );
}

/**
 * The box stays mounted over the player and is switched through `visible`; before anything is
 * shown it counts as hidden.
 */
function NotFoundBox({ state }: { state: TrailerPlayerState }) {
  const t = useTr();
  const shown = useValue(state.shown);
  return <StateContainer visible={shown?.notFound ?? false} text={t('TrailerNotFound')} className="trailer-player-not-found" />;
}

/**
 * One component serves both sides, and `side` picks the edge, icon, ref, label and action
 * together, so a new side-dependent value needs both cases. The computed style key gives `left:
 * h(50)` for previous and `right: h(50)` for next. `active` is read during render with no
 * subscription here, while the ref gives the state a direct handle on each button.
 */
function Arrow({ state, side }: { state: TrailerPlayerState; side: 'previous' | 'next' }) {
  const t = useTr();
  const previous = side === 'previous';
  return (
    <div className={`trailer-player-arrow trailer-player-${side}`} style={{ [previous ? 'left' : 'right']: h(50), width: h(70), height: h(70) }}>
      <StateIconButton
        ref={previous ? state.previousKey : state.nextKey}
        icon={previous ? chevronBack : chevronForward}
        size={50}
        color={white}
        active={previous ? state.previousActive : state.nextActive}
        authCheck
        text=""
        ariaLabel={t(previous ? 'Previous' : 'Next')}
        onChanged={() => (previous ? state.previous() : state.next())}
      />
    </div>
  );
}

/**
 * The header with its close button is drawn during the wait too, so the viewer can leave before
 * the trailer is ready; player, banner and arrows replace the loader afterwards. `waiting`,
 * `controller` and `controllerNumber` are plain reads, so a change in them shows when a component
 * above renders again. `controllerNumber` is the key of the player surface: a new number unmounts
 * the old surface and mounts a fresh one for the new controller. Unmounting this layout and
 * mounting it again runs the effect, and with it `GetVideo`, once more.
 */
function LandscapeLayout({ state, onClose }: { state: TrailerPlayerState; onClose: () => void }) {
  const t = useTr();
  // entering landscape starts the wait for the trailer
  useEffect(() => void state.GetVideo(), [state]);
  const { showAds } = state;
  return (
    <div className="trailer-player" data-layout="landscape">
      <div className="trailer-player-bar" style={{ height: h(40) }}>
        <CustomIconButton icon={<IonIcon icon={close} style={{ fontSize: h(30), color: white }} />} onPressed={onClose} ariaLabel={t('Close')} className="trailer-player-close" />
        <HeaderTexts state={state} />
        <HeaderStatusButtons state={state} />
      </div>
      <div className="trailer-player-body">
        {state.waiting ? (
          <LoaderView primaryColor="#000" />
        ) : (
          <>
            <div className="trailer-player-stage">
              <TrailerSurface key={state.controllerNumber} controller={state.controller} />
              <NotFoundBox state={state} />
            </div>
            {showAds && (
              <div className="trailer-player-banner" style={{ bottom: `calc(${h(4)} + env(safe-area-inset-bottom, 0px))` }}>
                <BannerAdTile />
              </div>
            )}
            <Arrow state={state} side="previous" />
            <Arrow state={state} side="next" />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The outer element is rendered in every case, so the page stays in place, empty, while
 * `showsLayout` refuses the layout. That decision belongs to the state, which is given the current
 * orientation at each render.
 */
export function TrailerPlayerScreen({ state, testId }: { state: TrailerPlayerState; testId: string }) {
  const landscape = isLandscape(useWindowMetrics());
  const route = useRoute();
  // the close button is the one way out
  usePopGuard(() => false);
  // The state receives the removal as a callback, so it can turn the screen back before the page
  // goes. `remove` takes this route's own entry instead of asking for a pop, which the guard above
  // would refuse. Without a route the callback does nothing.
  const pop = () => state.close(() => route?.navigator.remove(route.entry));
  return (
    <div className="trailer-player-screen" data-testid={testId}>
      {state.showsLayout(landscape) && <LandscapeLayout state={state} onClose={pop} />}
    </div>
  );
}
