// A collapsible panel of toggle chips, collapsed at first; its header counts the chosen
// options. Redrawn only when its own section changed.
import { memo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useTr, type TranslationKey } from '../../app/i18n';
import { sp } from '../../app/units';
import { LanguageFlag } from '../../controls/FlagImage';
import { SafeOnTap } from '../../controls/SafeOnTap';
import { FilterChip } from './FilterChip';
import { panelTitle, selectAllKey } from './filterRules';
import type { ListFilterBodyState, OptionSection } from './ListFilterBodyState';
import './listFilter.css';

export interface OptionPanelProps {
  state: ListFilterBodyState;
  section: OptionSection;
  /**
   * A translation key, not a finished text: the header passes its translation through panelTitle
   * together with the options, which adds the counts.
   */
  titleKey: TranslationKey;
  /** Moves whenever this section changed. */
  revision: number;
  withSelectAll?: boolean;
  /** Language options show the flag of their code. */
  withFlags?: boolean;
}

/**
 * The body never reads revision. It is a prop so that memo, which compares props shallowly, sees a
 * difference: a change made inside the same state object leaves state, section and titleKey equal,
 * and without a new revision the count and the chips would stay as they were.
 */
export const OptionPanel = memo(function OptionPanel({ state, section, titleKey, withSelectAll = true, withFlags = false }: OptionPanelProps) {
  const t = useTr();
  // Opening is local to this panel, so it survives redraws but is forgotten on unmount. While
  // closed, the chips are not rendered at all.
  const [open, setOpen] = useState(false);
  const options = state.options(section);
  // Serves as the test id and, with "-content" added, as the DOM id that aria-controls names, so a
  // section may appear in one panel at a time on a page.
  const contentId = `filter-panel-${section}`;
  return (
    <section className="filter-panel" data-testid={contentId}>
      <button
        type="button"
        className="filter-panel-header"
        aria-expanded={open}
        aria-controls={contentId + '-content'}
        onClick={() => setOpen(!open)}
        style={{ fontSize: sp(16) }}
      >
        <span className="filter-panel-title">{panelTitle(t(titleKey), options)}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div id={contentId + '-content'} className="filter-panel-content">
          {withSelectAll && (
            <div className="filter-select-all-line">
              <SafeOnTap className="filter-select-all" onTap={() => state.toggleAll(section)}>
                {t(selectAllKey(options))}
              </SafeOnTap>
            </div>
          )}
          <div className="filter-chips">
            {options.map((option, i) => {
              // Options come in two shapes, told apart by the field they carry: a name wins,
              // otherwise the title is the label.
              const label = 'name' in option ? option.name : option.title;
              // An option without a value field has no code and therefore gets no flag, even when
              // withFlags is on.
              const code = 'value' in option ? option.value : '';
              return (
                <FilterChip key={i} selected={option.selected} onTap={() => state.toggleOption(section, option)}>
                  <span>{label}</span>
                  {withFlags && code !== '' && <LanguageFlag languageCode={code} size={14} decorative className="filter-chip-flag" />}
                </FilterChip>
              );
            })}
          </div>
        </div>
      )}
    </section>
  );
});
