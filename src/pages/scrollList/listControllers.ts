// The list's two controllers: one jumps it to a row, the other reports the rows in view. The
// state holds them from the start; the view binds them while it is mounted.

/** First and last row index at least partly in view. */
export interface VisibleRange {
  startIndex: number;
  endIndex: number;
}

export type RangeListener = (range: VisibleRange) => void;

/** Lets the owner jump the list to a row; does nothing while no list is bound. */
export class ItemScrollController {
  private jump: ((index: number) => void) | null = null;

  /** The view's binding; returns the unbinding. */
  bind(jump: (index: number) => void): () => void {
    this.jump = jump;
    return () => {
      if (this.jump === jump) this.jump = null;
    };
  }

  jumpTo(index: number): void {
    this.jump?.(index);
  }
}

/** The rows in view, as the list reports them, passed on to the listeners. */
export class ItemPositionsListener {
  private readonly listeners = new Set<RangeListener>();

  addListener(listener: RangeListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: RangeListener): void {
    this.listeners.delete(listener);
  }

  /** Called by the list whenever the rows in view change. */
  report(range: VisibleRange): void {
    for (const listener of [...this.listeners]) listener(range);
  }
}
