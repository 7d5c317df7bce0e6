// A black notice box with a centred white text, shown or hidden through a ref.
import { useImperativeHandle, type Ref } from 'react';
import { useViewObject } from './useViewObject';

export interface StateContainerState {
  Update(visible: boolean): void;
}

export interface StateContainerProps {
  visible: boolean;
  text: string;
  className?: string;
  ref?: Ref<StateContainerState>;
}

/**
 * The text is part of the view so that it follows the owner's renders, though the ref can change
 * only `visible`.
 */
const view = (p: StateContainerProps) => ({ visible: p.visible, text: p.text });

export function StateContainer(props: StateContainerProps) {
  const [{ visible, text }, update] = useViewObject(props, view);
  useImperativeHandle(props.ref, () => ({ Update: (next) => update({ visible: next }) }), [update]);
  // Comes after both hooks, so they run on hidden renders too and a later Update(true) can bring
  // the box back. Null leaves no element, so a hidden notice takes no space.
  if (!visible) return null;
  return (
    <div
      className={props.className}
      style={{
        width: '100%', height: '100%', background: '#000', color: '#fff',
        display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}
