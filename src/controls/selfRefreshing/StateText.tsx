// A one-line text its owner can change through a ref without redrawing itself.
import { useImperativeHandle, type CSSProperties, type Ref } from 'react';
import { FigureText } from '../FigureText';
import { useViewObject } from './useViewObject';

export interface StateTextState {
  /** Sets the text and whether it shows (shown unless told otherwise). */
  Update(text: string, options?: { visible?: boolean }): void;
}

export interface StateTextProps {
  text: string;
  visible?: boolean;
  style?: CSSProperties;
  className?: string;
  ref?: Ref<StateTextState>;
}

const view = (p: StateTextProps) => ({ text: p.text, visible: p.visible ?? true });

export function StateText(props: StateTextProps) {
  const [{ text, visible }, update] = useViewObject(props, view);
  useImperativeHandle(props.ref, () => ({
    Update: (nextText, { visible: nextVisible = true } = {}) => update({ text: nextText, visible: nextVisible }),
  }), [update]);
  if (!visible) return null;
  return (
    <span
      className={props.className}
      style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...props.style }}
    >
      <FigureText text={text} />
    </span>
  );
}
