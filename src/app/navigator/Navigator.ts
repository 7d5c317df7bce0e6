// The in-memory page stack. Framework-free: pages are opaque values the view knows how to draw.
import { Observable } from '../observable';

export type Transition = 'fade' | 'none' | 'first';

export const transitionDurations: Record<Transition, number> = { fade: 300, first: 2000, none: 0 };

/** Answers whether the system back may pop this entry; it may also act on its own and answer false. */
export type PopGuard = () => boolean | Promise<boolean>;

/** entering/leaving while the transition runs; a leaving entry is no longer on the stack. */
export type RoutePhase = 'entering' | 'shown' | 'leaving';

export interface PushOptions {
  transition?: Transition;
}

export interface ReplaceOptions extends PushOptions {
  /** What the replaced entry's push settles with. */
  result?: unknown;
}

/** A page together with the transition it is shown with. */
export class Route<P> {
  constructor(readonly page: P, readonly transition: Transition = 'fade') {}
}

/** A route that fades its page in and out over 300 ms. */
export function FadeRoute<P>(page: P): Route<P> {
  return new Route(page, 'fade');
}

let nextId = 1;

export class RouteEntry<P> {
  readonly id = nextId++;
  phase: RoutePhase;
  /** Whether a leaving entry fades out (a pop) or stays still under its replacement. */
  fadesOut = false;
  popGuard: PopGuard | null = null;

  constructor(
    readonly page: P,
    readonly transition: Transition,
    readonly settle: (result: unknown) => void,
  ) {
    this.phase = transitionDurations[transition] > 0 ? 'entering' : 'shown';
  }

  get duration(): number {
    return transitionDurations[this.transition];
  }
}

export class Navigator<P> extends Observable {
  /** Everything on screen, bottom first: the stack plus entries still leaving. */
  private entries: RouteEntry<P>[] = [];

  get rendered(): readonly RouteEntry<P>[] {
    return this.entries;
  }

  get stack(): RouteEntry<P>[] {
    return this.entries.filter((e) => e.phase !== 'leaving');
  }

  get top(): RouteEntry<P> | undefined {
    return this.stack.at(-1);
  }

  /** Entries under a fully shown one are covered: kept mounted, but not drawn. */
  isCovered(entry: RouteEntry<P>): boolean {
    const index = this.entries.indexOf(entry);
    return this.entries.some((e, i) => i > index && e.phase === 'shown');
  }

  /** Settles when the new entry leaves the stack: with the pop's result, else undefined. */
  push<R = unknown>(page: P | Route<P>, options: PushOptions = {}): Promise<R | undefined> {
    return this.add(page, options).promise as Promise<R | undefined>;
  }

  /** Pops the top entry, even the last one (a screen may close itself before the next is pushed). */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.remove(top, result);
    return true;
  }

  /** Puts a new entry in place of the top one; the old one leaves once the new one is shown. */
  replace<R = unknown>(page: P | Route<P>, options: ReplaceOptions = {}): Promise<R | undefined> {
    const old = this.top;
    const { entry, promise } = this.add(page, options, old);
    if (old) {
      old.phase = 'leaving';
      old.fadesOut = false;
      old.settle(options.result);
      if (entry.phase === 'shown') this.drop(old);
      this.notify();
    }
    return promise as Promise<R | undefined>;
  }

  /** Takes an entry off the stack wherever it is; its push settles with the result. */
  remove(entry: RouteEntry<P>, result?: unknown): void {
    if (entry.phase === 'leaving' || !this.entries.includes(entry)) return;
    const animate = entry === this.top && entry.duration > 0;
    entry.settle(result);
    if (animate) {
      entry.phase = 'leaving';
      entry.fadesOut = true;
      setTimeout(() => this.drop(entry), entry.duration);
    } else {
      this.drop(entry, false);
    }
    this.notify();
  }

  popUntilRoot(): void {
    const stack = this.stack;
    for (const entry of stack.slice(1).reverse()) this.remove(entry);
  }

  /** The system back: asks the top entry's guard, and never pops the root. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.popGuard && !(await top.popGuard())) return false;
    if (this.stack.length <= 1 || this.top !== top) return false;
    this.remove(top);
    return true;
  }

  private add(page: P | Route<P>, options: PushOptions, replacing?: RouteEntry<P>) {
    const route = page instanceof Route ? page : new Route(page, options.transition ?? 'fade');
    let settle!: (result: unknown) => void;
    const promise = new Promise<unknown>((resolve) => {
      let settled = false;
      settle = (result) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
    });
    const entry = new RouteEntry(route.page, route.transition, settle);
    this.entries.push(entry);
    if (entry.phase === 'entering') {
      setTimeout(() => {
        if (entry.phase === 'entering') entry.phase = 'shown';
        if (replacing) this.drop(replacing, false);
        this.notify();
      }, entry.duration);
    }
    this.notify();
    return { entry, promise };
  }

  private drop(entry: RouteEntry<P>, notify = true): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    if (notify) this.notify();
  }
}
