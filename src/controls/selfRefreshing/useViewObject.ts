// The values a self-refreshing control shows. They start as the owner's props; an update through
// the control's ref writes into them; the owner's next render (a new props object) replaces them.
import { useCallback, useReducer, useState } from 'react';

export type ViewUpdate<V> = (patch: Partial<V>, options?: { redraw?: boolean }) => void;

/** The values to draw, the update for the ref, and a reader of the values as they are now (for callbacks). */
export function useViewObject<P extends object, V extends object>(
  props: P,
  fromProps: (props: P) => V,
): [V, ViewUpdate<V>, () => V] {
  // one mutable holder per mounted control, like the toolkit's view object
  const [view] = useState(() => ({ source: props, values: fromProps(props) }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (view.source !== props) {
    // the owner rendered again: its values win over those set through the ref
    view.source = props;
    view.values = fromProps(props);
  }
  const update = useCallback<ViewUpdate<V>>(
    (patch, { redraw: draw = true } = {}) => {
      view.values = { ...view.values, ...patch };
      if (draw) redraw();
    },
    [view],
  );
  const read = useCallback(() => view.values, [view]);
  return [view.values, update, read];
}
