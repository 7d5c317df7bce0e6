// The state of a small sort screen: it holds nothing of its own, reads the opener's filter at
// every redraw and writes a press straight into it.
import { Observable } from '../../app/observable';
import { litArrow } from '../../controls/sorting/chipRules';

export interface SortChoice<K> {
  type: K;
  asc: boolean;
}

export class SortScreenState<K, F extends SortChoice<K> = SortChoice<K>> extends Observable {
  constructor(readonly filter: F) {
    super();
  }

  initState(): void {}

  dispose(): void {}

  /** The row's lit arrow; exactly one row of the screen has one. */
  lit(type: K): 'up' | 'down' | null {
    return litArrow(this.filter.type, this.filter.asc, type);
  }

  /** Up (ascending) or down on a row: both fields at once. */
  setSort(type: K, asc: boolean): void {
    this.filter.type = type;
    this.filter.asc = asc;
    this.notify();
  }
}
