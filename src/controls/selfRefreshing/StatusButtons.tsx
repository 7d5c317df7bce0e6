// The five status buttons of a title (watchlist, watching, seen, bookmark, bad), labelled with
// the title's counters, active by its stored status at every render.
import { createRef, useImperativeHandle, useRef, useState, type CSSProperties, type Ref, type RefObject } from 'react';
import { eye, list, playCircle, star, thumbsDown } from 'ionicons/icons';
import { useTr, type TranslationKey } from '../../app/i18n';
import type { FilmCounter } from '../../dto/FilmCounter';
import type { MyFilm } from '../../dto/MyFilm';
import { StateIconButton, type StateIconButtonState } from './StateIconButton';
import { isStatusActive, statusButtonsFlow, statusLabel, statusOrder, storedStatus, type StatusFlowDeps, type StatusName } from './statusButtonsFlow';

export const statusIcons: Readonly<Record<StatusName, string>> = {
  watchlist: list,
  watching: playCircle,
  seen: eye,
  bookmark: star,
  bad: thumbsDown,
};

/** The translation key of each status's name, read out with the button's count. */
export const statusNameKeys: Readonly<Record<StatusName, TranslationKey>> = {
  watchlist: 'StatusWatchlist',
  watching: 'StatusWatching',
  seen: 'StatusSeen',
  bookmark: 'StatusBookmark',
  bad: 'StatusBad',
};

export interface StatusButtonsState {
  /** Sets all five from a status code. */
  paint(type: number): void;
  /** Sets the five labels from the counters ("" without). */
  setCounters(counters: FilmCounter | null): void;
}

export interface StatusButtonsProps {
  filmId: string;
  counters: FilmCounter | null | undefined;
  color: string;
  /** Icon size in design units. */
  size?: number;
  /**
   * The buttons' own sign-in check (default on): without a profile a press asks to sign in
   * first and the button doesn't flip unless a profile exists afterwards.
   */
  authCheck?: boolean;
  /** Told after each press that changed a status, with the title's record. */
  onStatusChanged?: (record: MyFilm) => void;
  className?: string;
  /** How the free space falls around the buttons; around each by default. */
  spacing?: CSSProperties['justifyContent'];
  /** Tests: another gate and status helper. */
  deps?: StatusFlowDeps;
  ref?: Ref<StatusButtonsState>;
}

type Keys = Record<StatusName, RefObject<StateIconButtonState | null>>;

function makeKeys(): Keys {
  return {
    watchlist: createRef(), watching: createRef(), seen: createRef(), bookmark: createRef(), bad: createRef(),
  };
}

export function StatusButtons(props: StatusButtonsProps) {
  const { filmId, counters, color, size, onStatusChanged, className, deps, authCheck = true, spacing = 'space-around' } = props;
  const t = useTr();
  const [keys] = useState(makeKeys);
  const type = storedStatus(filmId, deps?.films);
  // a row that moves on to another title (a swipe, the next trailer) keeps its buttons
  const shownId = useRef(filmId);
  shownId.current = filmId;

  useImperativeHandle(props.ref, () => ({
    paint: (code) => paintKeys(keys, code),
    setCounters: (next) => {
      for (const { name } of statusOrder) keys[name].current?.SetText(statusLabel(next, name));
    },
  }), [keys]);

  const press = (name: StatusName, active: boolean) => {
    // an answer paints only while its title is still the one shown
    const paint = (code: number) => {
      if (shownId.current === filmId) paintKeys(keys, code);
    };
    void statusButtonsFlow(filmId, name, active, paint, deps).then((record) => {
      if (record) onStatusChanged?.(record);
    });
  };

  return (
    <div className={className} style={{ display: 'flex', justifyContent: spacing, alignItems: 'center' }}>
      {statusOrder.map(({ name }) => (
        <StateIconButton
          key={name}
          ref={keys[name]}
          icon={statusIcons[name]}
          size={size}
          color={color}
          active={isStatusActive(name, type)}
          text={statusLabel(counters, name)}
          authCheck={authCheck}
          ariaLabel={t(statusNameKeys[name])}
          className={`status-button-${name}`}
          onChanged={(active) => press(name, active)}
        />
      ))}
    </div>
  );
}

function paintKeys(keys: Keys, type: number): void {
  for (const { name } of statusOrder) keys[name].current?.SetState(isStatusActive(name, type));
}
