// The home screen's tab labels, scrollable sideways; tabs change only through these.
import { useTr, type TranslationKey } from '../../app/i18n';
import { TabBar } from '../../controls/TabBar';

export const homeTabLabels = ['Genres', 'Collections', 'Networks', 'Companies', 'Countries'] as const satisfies readonly TranslationKey[];

/** The id of a tab, which names its panel for screen readers. */
export const homeTabId = (index: number) => `home-tab-${index}`;

export interface HomeTabBarProps {
  selected: number;
  onSelect: (index: number) => void;
}

export function HomeTabBar({ selected, onSelect }: HomeTabBarProps) {
  const t = useTr();
  return <TabBar labels={homeTabLabels.map((label) => t(label))} selected={selected} onSelect={onSelect} tabId={homeTabId} />;
}
