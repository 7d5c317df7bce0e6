// One tab of the search screen: its field, the results page by page, and the debounce timer.
// Each tab keeps its own query, paging, token, timer and loading flag, so a search on one tab
// never cancels or holds up the other. Only the newest search of a tab may touch it: a search
// that a newer one cancelled ends without a trace.
import { TextController } from '../../app/TextController';
import { ScrollController } from './ScrollController';

/** Entries of a full page; a full page means more may follow. */
export const searchPageSize = 15;
/** Characters (UTF-16 code units) a field needs before it searches. */
export const minQueryLength = 3;
/** A further page is asked for once less than this many height units are left below. */
export const extentBeforeNextPage = 200;

export interface SearchTabOptions<T> {
  /** Debounce of a text change, in milliseconds. */
  delay: number;
  /** One page of results for the field's untrimmed text. */
  load(query: string, page: number): Promise<T[]>;
  /** The screen draws itself again. */
  redraw(): void;
}

export class SearchTab<T> {
  readonly controller = new TextController();
  readonly scroll = new ScrollController();
  results: T[] = [];
  /** Index of the next page to ask for. */
  page = 0;
  hasMore = true;
  /** Cancelled when a newer search starts; a cancelled search's answer is dropped. */
  token = new AbortController();
  /** Trimmed text of the last accepted change. */
  lastQuery = '';
  timer: ReturnType<typeof setTimeout> | null = null;
  isLoading = false;

  constructor(private readonly options: SearchTabOptions<T>) {}

  /** The untrimmed text is too short to search: the tab shows its recents. */
  get showsRecents(): boolean {
    return this.controller.text.length < minQueryLength;
  }

  /** A search of enough characters ended with nothing to show. */
  get showsNoResults(): boolean {
    return this.results.length === 0 && !this.showsRecents && !this.isLoading;
  }

  /** The field was typed in or cleared. */
  setText(text: string): void {
    this.controller.text = text;
    this.options.redraw();
  }

  /** The field's change handler. */
  textChange = (): void => {
    const text = this.controller.text;
    if (text.length < minQueryLength) {
      this.reset();
      this.options.redraw();
      return;
    }
    const query = text.trim();
    if (query === this.lastQuery) return;
    this.lastQuery = query;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.loadMore({ force: true });
    }, this.options.delay);
  };

  /** The next page of the search, or with `force` the search afresh from page 0. */
  async loadMore({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.controller.text.trim().length < minQueryLength) return;
    if (force) {
      this.results = [];
      this.page = 0;
      this.hasMore = true;
      this.renewToken();
    }
    const { signal } = this.token;
    this.isLoading = true;
    this.options.redraw();
    try {
      const found = await this.options.load(this.controller.text, this.page);
      if (signal.aborted) return;
      this.hasMore = found.length === searchPageSize;
      this.page += 1;
      this.results = [...this.results, ...found];
    } catch {
      // no message and no retry: page and hasMore stay, so the next scroll asks for this page again
    } finally {
      if (!signal.aborted) {
        this.isLoading = false;
        this.options.redraw();
      }
    }
  }

  /** The result view's scroll listener. */
  loadFromScroll = (): void => {
    if (this.hasMore && !this.isLoading && this.scroll.extentAfter < extentBeforeNextPage) void this.loadMore();
  };

  /** Stops the pending timer and the running search; nothing of them reaches the tab afterwards. */
  cancel(): void {
    this.cancelTimer();
    this.token.abort();
  }

  // below three characters the tab starts over: "abc", "ab", "abc" searches again
  private reset(): void {
    this.cancelTimer();
    this.renewToken();
    this.results = [];
    this.page = 0;
    this.hasMore = true;
    this.lastQuery = '';
    this.isLoading = false;
  }

  private renewToken(): void {
    this.token.abort();
    this.token = new AbortController();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
