// The five status tabs of a user's lists: each an icon with a round badge holding the number of
// the user's titles with that status, read out as the status's name and that number. Tabs change
// only through these.
import { IonIcon } from '@ionic/react';
import { useTr } from '../../app/i18n';
import { h, sp } from '../../app/units';
import { primaryColor, primaryColorDark, withOpacity } from '../colors';
import { statusIcons, statusNameKeys } from '../selfRefreshing/StatusButtons';
import { statusTabs, type StatusCounts } from './statusTabs';
import './StatusTabBar.css';

export interface StatusTabBarProps {
  /** A badge's text: the count, or "..." while it is not known. */
  counts: Readonly<Record<keyof StatusCounts, number | string>>;
  selected: number;
  onSelect: (index: number) => void;
  /** Names the tabs and their panel for screen readers. */
  idPrefix: string;
  /**
   * Another user's tabs: 30-unit icons, all in the foreground colour, with bare bold counts; the
   * viewer's own lists show 24-unit icons, the others faint, with counts on a round badge.
   */
  plain?: boolean;
}

export const statusTabId = (idPrefix: string, index: number) => `${idPrefix}-tab-${index}`;
export const statusPanelId = (idPrefix: string) => `${idPrefix}-panel`;

export function StatusTabBar({ counts, selected, onSelect, idPrefix, plain = false }: StatusTabBarProps) {
  const t = useTr();
  return (
    <div className="status-tab-bar" role="tablist" style={{ height: h(48) }}>
      {statusTabs.map(({ name }, i) => {
        const active = i === selected;
        return (
          <button
            key={name}
            type="button"
            role="tab"
            id={statusTabId(idPrefix, i)}
            aria-selected={active}
            aria-label={`${t(statusNameKeys[name])} ${counts[name]}`}
            aria-controls={statusPanelId(idPrefix)}
            data-testid={`status-tab-${name}`}
            className={`status-tab${active ? ' status-tab-selected' : ''}`}
            onClick={() => onSelect(i)}
            style={{ color: active || plain ? primaryColorDark : withOpacity(primaryColorDark, 0.4) }}
          >
            <span className="status-tab-icon">
              <IonIcon icon={statusIcons[name]} aria-hidden="true" style={{ fontSize: h(plain ? 30 : 24) }} />
              <span
                className="status-tab-badge"
                data-testid="status-tab-badge"
                style={
                  plain
                    ? { fontSize: sp(10), color: primaryColorDark }
                    : { minWidth: h(18), height: h(18), fontSize: sp(10), background: primaryColorDark, color: primaryColor }
                }
              >
                {counts[name]}
              </span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
