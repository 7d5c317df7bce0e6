// Where a result view stands: the view reports each scroll, the state's listeners read how much
// is left below what shows.

export class ScrollController {
  /** Height units of content after the visible part, as of the last scroll. */
  extentAfter = Number.POSITIVE_INFINITY;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Called by the view on every scroll. */
  scrolled(extentAfter: number): void {
    this.extentAfter = extentAfter;
    for (const listener of [...this.listeners]) listener();
  }
}
