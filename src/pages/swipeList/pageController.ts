// The swipe view's page controller: the state jumps it to a page and reads the page in view;
// the view binds the swiper while it is mounted and applies a jump after its next render, so a
// jump onto pages that have just been appended lands.

export interface PageBinding {
  /** The page in view (a whole number while no swipe is under way). */
  page(): number;
  /** Asks the view to show the page, without animation, once it has rendered. */
  jumpTo(index: number): void;
}

export class PageController {
  private binding: PageBinding | null = null;

  constructor(readonly initialPage: number) {}

  bind(binding: PageBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  /** The page in view; the first page while nothing is bound. */
  get page(): number {
    return this.binding?.page() ?? this.initialPage;
  }

  jumpTo(index: number): void {
    this.binding?.jumpTo(index);
  }
}
