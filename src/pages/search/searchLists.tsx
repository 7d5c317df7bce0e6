// What the result and recents views share: the scroll report and the room under the last entry.
import type { UIEvent } from 'react';
import { heightFactor } from '../../app/units';
import type { ScrollController } from './ScrollController';
import { scrollerOutOfTabOrder } from '../../controls/listScroller';
import './SearchPage.css';

/** The scroll handler that tells how much is left below what shows, in height units. */
function reportScroll(scroll: ScrollController, windowHeight: number) {
  return (e: UIEvent<HTMLElement>): void => {
    const el = e.currentTarget;
    scroll.scrolled((el.scrollHeight - el.scrollTop - el.clientHeight) / heightFactor(windowHeight));
  };
}

/** What the titles list and the people grid are given. */
export interface SearchListProps<T> {
  entries: T[];
  onTap: (entry: T) => void;
  /** Told of every scroll (the results; the recents have none). */
  scroll?: ScrollController;
  showAds: boolean;
  testId: string;
}

export interface ListContext {
  showAds: boolean;
}

/** Room under the last entry: the system's bottom inset, and the banner's 50 pixels while ads show. */
function ListFooter({ context }: { context?: ListContext }) {
  const room = context?.showAds ? 'calc(50px + env(safe-area-inset-bottom, 0px))' : 'env(safe-area-inset-bottom, 0px)';
  return <div style={{ height: room }} />;
}

/** The props the titles list and the people grid share. */
export function sharedListProps<T>({ entries, scroll, showAds, testId }: SearchListProps<T>, windowHeight: number) {
  return {
    className: 'search-list',
    ...scrollerOutOfTabOrder,
    'data-testid': testId,
    data: entries,
    context: { showAds } satisfies ListContext,
    onScroll: scroll && reportScroll(scroll, windowHeight),
    components: { Footer: ListFooter },
  };
}
