// Lists scroll by dragging with a mouse as well as by touch. Touch scrolls natively; for a mouse,
// a drag on a scrollable area moves it, and the click that ends such a drag is swallowed so it
// doesn't open what was under the pointer.
export type DragDevice = 'touch' | 'mouse';

/** Movement in pixels before a press becomes a drag. */
export const dragThreshold = 6;

// controls that use a mouse drag themselves
const ownDrag = 'input, textarea, select, ion-range, ion-input, ion-textarea, [contenteditable], [data-own-drag]';

type Axis = 'x' | 'y';

function scrollsAlong(el: Element, axis: Axis): boolean {
  const style = getComputedStyle(el);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'y' ? el.scrollHeight > el.clientHeight : el.scrollWidth > el.clientWidth;
}

/** The innermost element on the event's path (shadow roots included) that scrolls along the axis. */
function scrollerFor(path: readonly EventTarget[], axis: Axis): Element | undefined {
  return path.find((t): t is Element => t instanceof Element && scrollsAlong(t, axis));
}

export const MyCustomScrollBehavior = {
  dragDevices: new Set<DragDevice>(['touch', 'mouse']) as ReadonlySet<DragDevice>,

  /** Starts mouse-drag scrolling under the root; returns the stop function. */
  install(root: Document = document): () => void {
    if (!MyCustomScrollBehavior.dragDevices.has('mouse')) return () => {};
    let press: { x: number; y: number; path: EventTarget[] } | null = null;
    let drag: { el: Element; axis: Axis; top: number; left: number } | null = null;
    let swallowClick = false;

    const onDown = (event: PointerEvent) => {
      swallowClick = false;
      drag = null;
      press = null;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const path = event.composedPath();
      if (path.some((t) => t instanceof Element && t.matches(ownDrag))) return;
      press = { x: event.clientX, y: event.clientY, path };
    };
    const onMove = (event: PointerEvent) => {
      if (!press) return;
      const dx = event.clientX - press.x;
      const dy = event.clientY - press.y;
      if (!drag) {
        if (Math.hypot(dx, dy) < dragThreshold) return;
        const axis: Axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
        const el = scrollerFor(press.path, axis);
        if (!el) {
          press = null;
          return;
        }
        drag = { el, axis, top: el.scrollTop, left: el.scrollLeft };
      }
      event.preventDefault();
      root.getSelection()?.removeAllRanges();
      if (drag.axis === 'y') drag.el.scrollTop = drag.top - dy;
      else drag.el.scrollLeft = drag.left - dx;
    };
    const onUp = () => {
      swallowClick = drag !== null;
      press = null;
      drag = null;
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };

    root.addEventListener('pointerdown', onDown, true);
    root.addEventListener('pointermove', onMove, true);
    root.addEventListener('pointerup', onUp, true);
    root.addEventListener('pointercancel', onUp, true);
    root.addEventListener('click', onClick, true);
    return () => {
      root.removeEventListener('pointerdown', onDown, true);
      root.removeEventListener('pointermove', onMove, true);
      root.removeEventListener('pointerup', onUp, true);
      root.removeEventListener('pointercancel', onUp, true);
      root.removeEventListener('click', onClick, true);
    };
  },
};
