// The home screen's tab labels, scrollable sideways; tabs change only through these.
import { useEffect, useRef } from 'react';
import { useTr, type TranslationKey } from '../../app/i18n';
import { h, sp } from '../../app/units';
import { primaryColorDark, withOpacity } from '../../controls/colors';
import './HomeTabBar.css';

export const homeTabLabels = ['Genres', 'Collections', 'Networks', 'Companies', 'Countries'] as const satisfies readonly TranslationKey[];

/** The id of a tab, which names its panel for screen readers. */
export const homeTabId = (index: number) => `home-tab-${index}`;

export interface HomeTabBarProps {
  selected: number;
  onSelect: (index: number) => void;
}

export function HomeTabBar({ selected, onSelect }: HomeTabBarProps) {
  const t = useTr();
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // a tab chosen while half hidden at the bar's edge comes fully into view
    const tab = bar.current?.children[selected];
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [selected]);
  return (
    <div className="home-tab-bar" role="tablist" ref={bar}>
      {homeTabLabels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={homeTabId(i)}
          aria-selected={i === selected}
          className={`home-tab${i === selected ? ' home-tab-selected' : ''}`}
          onClick={() => onSelect(i)}
          style={{
            height: h(40),
            fontSize: sp(17),
            color: i === selected ? primaryColorDark : withOpacity(primaryColorDark, 0.3),
          }}
        >
          {t(label)}
        </button>
      ))}
    </div>
  );
}
