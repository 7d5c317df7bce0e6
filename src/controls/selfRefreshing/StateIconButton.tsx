// The toggle icon button with a counter label that carries each title status. Its owner sets
// the toggle and the label through a ref; a press flips it (behind the action gate when asked)
// and hands the new value to onChanged.
import { useImperativeHandle, type Ref } from 'react';
import { h, w } from '../../app/units';
import { withOpacity } from '../colors';
import { InlineIcon } from '../InlineIcon';
import { appActionGate } from './actionGate';
import { useViewObject } from './useViewObject';
import '../iconButton.css';

export interface StateIconButtonState {
  /** Sets the toggle and redraws; onChanged is not called. */
  SetState(active: boolean): void;
  /** Sets the label; null shows as "". */
  SetText(text: string | null): void;
  /** Takes effect at the next press; does not redraw. */
  SetAuthCheck(check: boolean): void;
}

export interface StateIconButtonProps {
  /** An ionicons icon. */
  icon: string;
  /** Icon size in design units; the ambient 24 px when absent. */
  size?: number;
  /** Colour of icon and label. */
  color: string;
  onChanged?: (active: boolean) => void;
  authCheck?: boolean;
  active: boolean;
  text?: string | null;
  /** What the button stands for (a status, say); the label is read out after it. */
  ariaLabel?: string;
  className?: string;
  ref?: Ref<StateIconButtonState>;
}

/** Smallest side of the press box, in CSS pixels. */
export const minPressSide = 40;

/** The icon theme's size in design units (theme.css), for an icon given no size. */
const ambientIconSize = 20;

const view = (p: StateIconButtonProps) => ({ active: p.active, text: p.text ?? '', authCheck: p.authCheck ?? false });

export function StateIconButton(props: StateIconButtonProps) {
  const [{ active, text }, update, current] = useViewObject(props, view);
  useImperativeHandle(props.ref, () => ({
    SetState: (next) => update({ active: next }),
    SetText: (next) => update({ text: next ?? '' }),
    SetAuthCheck: (check) => update({ authCheck: check }, { redraw: false }),
  }), [update]);

  const { onChanged } = props;
  const press = () => {
    const toggle = () => {
      // read now: the sign-in may have taken a while
      const next = !current().active;
      update({ active: next });
      onChanged?.(next);
    };
    if (current().authCheck) appActionGate().CanPerformAction(toggle);
    else toggle();
  };

  // the drawn icon is often smaller than a finger; the press box grows around it without moving it
  const iconSize = h(props.size ?? ambientIconSize);
  const pressSide = `max(${minPressSide}px, ${iconSize})`;
  const pressInset = `min(0px, calc((${iconSize} - ${minPressSide}px) / 2))`;
  const name = [props.ariaLabel, text].filter((part) => part).join(', ') || undefined;

  return (
    <div className={`state-icon-button${props.className ? ` ${props.className}` : ''}`} data-active={active}>
      <button
        type="button"
        className="state-icon-button-press ion-activatable"
        aria-label={name}
        aria-pressed={active}
        onClick={press}
        style={{ transform: `translateY(${w(2)})`, width: pressSide, height: pressSide, margin: pressInset, color: props.color }}
      >
        <InlineIcon
          icon={props.icon}
          className="state-icon-button-glyph"
          style={{ width: iconSize, height: iconSize, color: active ? props.color : withOpacity(props.color, 0.2) }}
        />
      </button>
      {/* its size follows the orientation by a style: a row mounting reads no window size */}
      <span className="state-icon-button-label" aria-hidden="true" style={{ color: props.color }}>
        {text}
      </span>
    </div>
  );
}
