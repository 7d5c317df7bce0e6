// What a glance at the screen finds wrong, measured in the page: text over text, a control over
// another, a control cut by the screen's edge where nothing scrolls it into view, text cut off
// without an ellipsis. Runs inside the page, so it takes and returns plain data only.

export interface LayoutException {
  /**
   * Elements inside a match are left out of the named check; for overlaps, a match floats over
   * the rest: only what lies inside it is compared with what lies inside it; a press box (a
   * control whose box reaches beyond what it draws) is compared by what it draws.
   */
  selector: string;
  check: 'overlap' | 'offscreen' | 'clipped' | 'pressBox';
}

export function findLayoutFaults(exceptions: LayoutException[]): string[] {
  // one function, as the page runs it: everything it needs is inside
  function faultsOnScreen(): string[] {
    const slack = 2;
    // the layout viewport: on a phone the window may widen to take in what sticks out
    const viewport = new DOMRect(0, 0, document.documentElement.clientWidth, document.documentElement.clientHeight);
    const faults: string[] = [];

    /** The parent in the rendered tree: into slots and out of shadow roots. */
    const parentOf = (node: Node): Element | null => {
      if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
      if (node.parentElement) return node.parentElement;
      const root = node.parentNode;
      return root instanceof ShadowRoot ? root.host : null;
    };
    const contains = (outer: Element, inner: Element): boolean => {
      for (let e: Element | null = inner; e; e = parentOf(e)) if (e === outer) return true;
      return false;
    };
    const matchAround = (el: Element, selector: string): Element | null => {
      for (let e: Element | null = el; e; e = parentOf(e)) if (e.matches(selector)) return e;
      return null;
    };
    const excepted = (el: Element, check: LayoutException['check']): boolean =>
      exceptions.some((x) => x.check === check && matchAround(el, x.selector) != null);
    const apart = (a: Element, b: Element): boolean =>
      exceptions.some((x) => x.check === 'overlap' && matchAround(a, x.selector) !== matchAround(b, x.selector));
    const name = (el: Element): string => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const classes = typeof el.className === 'string' ? el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}${classes ? `.${classes}` : ''}${id ? ` in [${id}]` : ''} "${text}"`;
    };
    const intersect = (a: DOMRect, b: DOMRect): DOMRect => {
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      return new DOMRect(left, top, Math.max(0, Math.min(a.right, b.right) - left), Math.max(0, Math.min(a.bottom, b.bottom) - top));
    };
    const union = (a: DOMRect, b: DOMRect): DOMRect => {
      const left = Math.min(a.left, b.left);
      const top = Math.min(a.top, b.top);
      return new DOMRect(left, top, Math.max(a.right, b.right) - left, Math.max(a.bottom, b.bottom) - top);
    };
    const inner = (el: Element): DOMRect => {
      const r = el.getBoundingClientRect();
      return new DOMRect(r.left + el.clientLeft, r.top + el.clientTop, el.clientWidth || r.width, el.clientHeight || r.height);
    };
    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';
    const scrolls = (el: Element, style: CSSStyleDeclaration, axis: 'x' | 'y') =>
      ['auto', 'scroll'].includes(axis === 'x' ? style.overflowX : style.overflowY) &&
      (axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight);

    /** The ancestors whose overflow can cut the box of `el`'s content, following containing blocks. */
    function* clippers(start: Element): Generator<Element> {
      let position = getComputedStyle(start).position;
      for (let e = parentOf(start); e; e = parentOf(e)) {
        const style = getComputedStyle(e);
        const holds = position === 'fixed' ? style.transform !== 'none' || style.filter !== 'none' || style.contain.includes('paint')
          : position === 'absolute' ? style.position !== 'static' || style.transform !== 'none' : true;
        if (!holds) continue;
        position = style.position;
        if (clips(style, 'x') || clips(style, 'y')) yield e;
      }
    }
    /** What of `box` shows through the overflow of its ancestors and the viewport. */
    const shown = (el: Element, box: DOMRect, includeSelf: boolean): DOMRect => {
      let r = intersect(box, viewport);
      const own = getComputedStyle(el);
      if (includeSelf && (clips(own, 'x') || clips(own, 'y'))) r = intersect(r, inner(el));
      for (const c of clippers(el)) r = intersect(r, inner(c));
      return r;
    };
    /** Whether an element hides what lies under it: a picture, or a background of its own. */
    const paints = (e: Element): boolean => {
      if (e.matches('img, svg, video, canvas, iframe, picture')) return true;
      const style = getComputedStyle(e);
      return style.backgroundImage !== 'none' || !['transparent', 'rgba(0, 0, 0, 0)'].includes(style.backgroundColor);
    };
    /**
     * Not wholly under another layer (a sheet, a backdrop, the next screen): at some point, going
     * down through what lies there, it (or what holds it) comes before anything that paints over it.
     * Clear tap areas laid over a row hide nothing.
     */
    const uncovered = (el: Element, r: DOMRect): boolean => {
      for (const fx of [0.1, 0.5, 0.9]) {
        for (const fy of [0.1, 0.5, 0.9]) {
          for (const e of document.elementsFromPoint(r.left + r.width * fx, r.top + r.height * fy)) {
            if (contains(el, e) || contains(e, el)) return true;
            if (paints(e)) break;
          }
        }
      }
      return false;
    };
    const visible = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    /** What a control draws: the boxes of its children (its press ripple aside), together. */
    const drawnBox = (el: Element): DOMRect => {
      let r: DOMRect | null = null;
      for (const child of el.children) {
        if (child.matches('ion-ripple-effect')) continue;
        const c = child.getBoundingClientRect();
        if (c.width < 1 || c.height < 1) continue;
        r = r ? union(r, c) : c;
      }
      return r ?? el.getBoundingClientRect();
    };

    const elements: Element[] = [];
    const texts: Text[] = [];
    const walk = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n instanceof Text) {
          if (n.data.trim()) texts.push(n);
        } else if (n instanceof Element) {
          elements.push(n);
          if (n.shadowRoot) walk(n.shadowRoot);
        }
      }
    };
    walk(document);

    interface Item { el: Element; shown: DOMRect; kind: 'text' | 'control' }
    const items: Item[] = [];

    // texts: one box per element holding them
    const textBoxes = new Map<Element, DOMRect>();
    for (const text of texts) {
      const el = text.parentElement;
      if (!el || el.closest('svg, script, style, noscript, title') || !visible(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const seen = shown(el, box, true);
      if (seen.width < 1 || seen.height < 1) continue;
      // cut off: an ancestor that neither scrolls nor draws an ellipsis hides part of it
      if (!excepted(el, 'clipped')) {
        for (const c of [el, ...clippers(el)]) {
          const style = getComputedStyle(c);
          const edge = inner(c);
          const cutX = clips(style, 'x') && (box.left < edge.left - slack || box.right > edge.right + slack);
          const cutY = clips(style, 'y') && (box.top < edge.top - slack || box.bottom > edge.bottom + slack);
          if (!cutX && !cutY) continue;
          if ((cutX && scrolls(c, style, 'x')) || (cutY && scrolls(c, style, 'y'))) break;
          // an ellipsis reaches only text that flows in the cutting box's own lines
          let inLine = true;
          for (let e: Element | null = el; e && e !== c; e = parentOf(e)) inLine &&= ['inline', 'contents'].includes(getComputedStyle(e).display);
          const ellipsis = inLine && ((cutX && style.textOverflow === 'ellipsis') || (cutY && style.webkitLineClamp !== 'none'));
          if (!ellipsis && uncovered(el, seen)) faults.push(`text cut off by ${name(c)}: ${name(el)}`);
          break;
        }
      }
      const prior = textBoxes.get(el);
      textBoxes.set(el, prior ? union(prior, box) : box);
    }
    for (const [el, box] of textBoxes) {
      const seen = shown(el, box, true);
      if (uncovered(el, seen)) items.push({ el, shown: seen, kind: 'text' });
    }

    const controlSelector = 'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=link], [role=menuitem], [role=slider]';
    for (const el of elements) {
      if (!el.matches(controlSelector) || !visible(el)) continue;
      // a native control inside its custom element is the same control
      const host = parentOf(el);
      if (host && host.matches(controlSelector) && el.getRootNode() !== host.getRootNode()) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const drawn = exceptions.some((x) => x.check === 'pressBox' && el.matches(x.selector)) ? drawnBox(el) : box;
      const seen = shown(el, drawn, false);
      if (seen.width < 1 || seen.height < 1 || !uncovered(el, seen)) continue;
      items.push({ el, shown: seen, kind: 'control' });
      // cut by the screen's edge: fine only inside something that scrolls it into view
      const outX = box.left < -slack || box.right > viewport.right + slack;
      const outY = box.top < -slack || box.bottom > viewport.bottom + slack;
      if ((outX || outY) && !excepted(el, 'offscreen')) {
        let scroller = false;
        for (let e = parentOf(el); e && !scroller; e = parentOf(e)) {
          const style = getComputedStyle(e);
          scroller = (outX && scrolls(e, style, 'x')) || (outY && scrolls(e, style, 'y'));
        }
        if (!scroller) faults.push(`control partly off the screen: ${name(el)} at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }

    // overlaps: text over text, control over control, where neither holds the other
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i]!;
        const b = items[j]!;
        if (a.kind !== b.kind || contains(a.el, b.el) || contains(b.el, a.el)) continue;
        const both = intersect(a.shown, b.shown);
        if (both.width <= slack || both.height <= slack) continue;
        if (apart(a.el, b.el)) continue;
        faults.push(`${a.kind}s overlap by ${Math.round(both.width)}x${Math.round(both.height)}: ${name(a.el)} and ${name(b.el)}`);
      }
    }
    return [...new Set(faults)];
  }

  // every element takes part in hit tests, so that they go down through what is drawn in order
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  try {
    return faultsOnScreen();
  } finally {
    hitAll.remove();
  }
}
