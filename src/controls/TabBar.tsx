// A row of tab labels: the selected one in the theme's foreground colour, the others faint. A tab
// chosen while half hidden at the bar's edge comes fully into view.
import { useEffect, useRef } from 'react';
import { h, sp } from '../app/units';
import { primaryColorDark, withOpacity } from './colors';
import './TabBar.css';

export interface TabBarProps {
  /** Already translated. */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The id of a tab, which names its panel for screen readers. */
  tabId: (index: number) => string;
  /** Tabs share the width equally instead of scrolling sideways. */
  fill?: boolean;
  fontSize?: number;
}

export function TabBar({ labels, selected, onSelect, tabId, fill = false, fontSize = 17 }: TabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = bar.current?.children[selected];
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [selected]);
  return (
    <div className={`tab-bar${fill ? ' tab-bar-fill' : ''}`} role="tablist" ref={bar}>
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          id={tabId(i)}
          aria-selected={i === selected}
          className={`tab-bar-tab${i === selected ? ' tab-bar-tab-selected' : ''}`}
          onClick={() => onSelect(i)}
          style={{
            height: h(40),
            fontSize: sp(fontSize),
            color: i === selected ? primaryColorDark : withOpacity(primaryColorDark, 0.3),
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
