// A collapsible panel of option chips, closed at first: its header counts the chosen options,
// its body starts with a select-all link. Only the header opens and closes it.
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useTr } from '../../app/i18n';
import { h, sp } from '../../app/units';
import type { SelectionFiter } from '../../dto/SelectionFiter';
import { Expandable } from '../Expandable';
import { LanguageFlag } from '../FlagImage';
import { SafeOnTap } from '../SafeOnTap';
import { panelTitle, selectAllKey } from './chipRules';
import { SelectChip } from './SelectChip';

export interface ChipPanelProps {
  /** Translated section name. */
  name: string;
  options: readonly SelectionFiter[];
  onFlip: (option: SelectionFiter) => void;
  onToggleAll: () => void;
  /** Language options show the flag of their code. */
  withFlags?: boolean;
  /** Another flag after each label (country options); over `withFlags`. */
  flagOf?: (option: SelectionFiter) => ReactNode;
  testId?: string;
  /** The select-all link's padding where a screen sets its own. */
  selectAllPadding?: CSSProperties;
}

export function ChipPanel({ name, options, onFlip, onToggleAll, withFlags = false, flagOf, testId, selectAllPadding }: ChipPanelProps) {
  const t = useTr();
  const [open, setOpen] = useState(false);
  const contentId = useId();
  return (
    <section className="chip-panel" data-testid={testId}>
      <button
        type="button"
        className="chip-panel-header"
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => setOpen(!open)}
        style={{ fontSize: sp(15) }}
      >
        <span>{panelTitle(name, options)}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" className={`chip-panel-arrow${open ? ' chip-panel-arrow-open' : ''}`} />
      </button>
      <Expandable open={open} id={contentId} className="chip-panel-body">
        <div className="chip-panel-select-all-line">
          <SafeOnTap className="chip-panel-select-all" style={{ fontSize: sp(12), ...selectAllPadding }} onTap={onToggleAll}>
            {t(selectAllKey(options))}
          </SafeOnTap>
        </div>
        <div className="chip-panel-chips" style={{ gap: h(5), fontSize: sp(10) }}>
          {options.map((option, i) => (
            <SelectChip key={i} selected={option.selected} onTap={() => onFlip(option)} label={option.title === '' ? undefined : option.title}>
              <span>{option.title}</span>
              {flagOf ? (
                <span style={{ marginInlineStart: h(4), display: 'inline-flex' }}>{flagOf(option)}</span>
              ) : (
                withFlags && option.value !== '' && (
                  <span style={{ marginInlineStart: h(4), display: 'inline-flex' }}>
                    <LanguageFlag languageCode={option.value} size={12} decorative />
                  </span>
                )
              )}
            </SelectChip>
          ))}
        </div>
      </Expandable>
    </section>
  );
}
