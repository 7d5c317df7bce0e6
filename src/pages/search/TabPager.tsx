// The tabs' pages side by side, one in view: a swipe moves to the next page and selects its tab,
// selecting a tab scrolls its page into view. Pages out of view take no focus or taps.
import { useEffect, useRef, type ReactNode } from 'react';
import { useTextDirection } from '../../app/textDirection';
import './SearchPage.css';

export interface TabPagerProps {
  selected: number;
  onSelect: (index: number) => void;
  /** Each page with the id of the tab that names it. */
  pages: { tabId: string; content: ReactNode }[];
}

/** Index of the page in view; scroll positions run negative in right-to-left text. */
function pageInView(pager: HTMLElement): number {
  return pager.clientWidth > 0 ? Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth) : 0;
}

export function TabPager({ selected, onSelect, pages }: TabPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const sign = useTextDirection() === 'rtl' ? -1 : 1;
  useEffect(() => {
    const el = pager.current;
    if (!el || pageInView(el) === selected) return;
    el.scrollTo({ left: sign * selected * el.clientWidth, behavior: 'smooth' });
  }, [selected, sign]);
  // read once the scroll has come to rest, so a tap's own scroll passes no page on the way
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const settled = () => {
      const index = pageInView(el);
      if (index !== selected) onSelect(index);
    };
    el.addEventListener('scrollend', settled);
    return () => el.removeEventListener('scrollend', settled);
  }, [selected, onSelect]);
  return (
    <div className="tab-pager" ref={pager}>
      {pages.map(({ tabId, content }, i) => (
        <div key={tabId} className="tab-pager-page" role="tabpanel" aria-labelledby={tabId} inert={i !== selected}>
          {content}
        </div>
      ))}
    </div>
  );
}
