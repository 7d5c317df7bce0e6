/*
 * Checks mouse-drag scrolling on a vertical list that holds a sideways strip with a button in it.
 * Each test gets a new tree with the behaviour installed on the document, sends synthetic pointer
 * events to the button or an input, and reads scroll offsets and click counts. The listeners sit
 * on the shared document, so they must come off after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyCustomScrollBehavior } from './scrollBehavior';

/**
 * On the other axis content and client size are both 100, so scrollsAlong accepts the element on
 * the given axis alone.
 */
function scroller(axis: 'x' | 'y'): HTMLElement {
  const el = document.createElement('div');
  el.style[axis === 'y' ? 'overflowY' : 'overflowX'] = 'auto';
  // jsdom lays nothing out: give the sizes by hand
  Object.defineProperties(el, {
    scrollHeight: { value: axis === 'y' ? 1000 : 100 },
    clientHeight: { value: 100 },
    scrollWidth: { value: axis === 'x' ? 1000 : 100 },
    clientWidth: { value: 100 },
  });
  return el;
}

const pointer = (type: string, target: Element, x: number, y: number, pointerType = 'mouse') =>
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, composed: true, clientX: x, clientY: y, pointerType, button: 0 }));

/**
 * Two moves, so that the second runs with the drag already begun: for dy = -80 the list goes to
 * 40, then to 80, both counted from the offset at the start.
 */
function drag(target: Element, dx: number, dy: number, pointerType = 'mouse') {
  pointer('pointerdown', target, 100, 100, pointerType);
  pointer('pointermove', target, 100 + dx / 2, 100 + dy / 2, pointerType);
  pointer('pointermove', target, 100 + dx, 100 + dy, pointerType);
  pointer('pointerup', target, 100 + dx, 100 + dy, pointerType);
}

describe('MyCustomScrollBehavior', () => {
  let stop: () => void;
  let list: HTMLElement;
  let strip: HTMLElement;
  let row: HTMLButtonElement;
  const onRowClick = vi.fn();

  beforeEach(() => {
    list = scroller('y');
    strip = scroller('x');
    row = document.createElement('button');
    row.addEventListener('click', onRowClick);
    strip.append(row);
    list.append(strip);
    document.body.append(list);
    onRowClick.mockClear();
    stop = MyCustomScrollBehavior.install(document);
  });
  afterEach(() => {
    stop();
    list.remove();
  });

  it('a vertical mouse drag scrolls the list, a sideways one the strip inside it, and the click is swallowed', () => {
    drag(row, 0, -80);
    expect(list.scrollTop).toBe(80);
    expect(strip.scrollLeft).toBe(0);
    row.click();
    expect(onRowClick).not.toHaveBeenCalled();

    drag(row, -50, 0);
    expect(strip.scrollLeft).toBe(50);
    expect(list.scrollTop).toBe(80);
  });

  it('a mouse press without movement stays a click', () => {
    // hypot(2, 2) is about 2.8, under the threshold of 6, so no drag starts and the release leaves
    // the click alone.
    drag(row, 2, 2);
    row.click();
    expect(onRowClick).toHaveBeenCalledTimes(1);
    expect(list.scrollTop).toBe(0);
  });

  it('leaves touch to the browser and text fields to themselves', () => {
    drag(row, 0, -80, 'touch');
    expect(list.scrollTop).toBe(0);
    const input = document.createElement('input');
    list.append(input);
    drag(input, 0, -80);
    expect(list.scrollTop).toBe(0);
  });
});
