// A collapsible panel of option chips, closed at first: its header counts the chosen options,
// its body may start with a select-all link. Only the header opens and closes it.
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useTr } from '../../app/i18n';
import { h, sp } from '../../app/units';
import { Expandable, expandMs } from '../Expandable';
import { LanguageFlag } from '../FlagImage';
import { SafeOnTap } from '../SafeOnTap';
import { panelTitle, selectAllKey } from './chipRules';
import { SelectChip, type ChipLook } from './SelectChip';

/** An option record: a language or country (title, value) or a category (name). */
export interface ChipOption {
  selected: boolean;
  title?: string;
  name?: string;
  value?: string;
}

export interface ChipPanelProps<O extends ChipOption> {
  /** Translated section name. */
  name: string;
  options: readonly O[];
  onFlip: (option: O) => void;
  /** Without it the panel has no select-all link. */
  onToggleAll?: () => void;
  /** Opens and closes over 400 ms; otherwise at once. */
  animated: boolean;
  look?: ChipLook;
  /** Language options show the flag of their code. */
  withFlags?: boolean;
  /** Another flag after each label (country options); over `withFlags`. */
  flagOf?: (option: O) => ReactNode;
  testId?: string;
  /** The select-all link's padding where a screen sets its own. */
  selectAllPadding?: CSSProperties;
}

// text sizes and gaps each look draws with; the rest is in sorting.css
const looks: Record<ChipLook, { header: string; link?: string; chipGap?: string; label?: string; flag: number; flagGap: string }> = {
  raised: { header: sp(15), link: sp(12), chipGap: h(5), label: sp(10), flag: 12, flagGap: h(4) },
  ionic: { header: sp(16), flag: 14, flagGap: '6px' },
};

const labelOf = (option: ChipOption): string => option.title ?? option.name ?? '';

export function ChipPanel<O extends ChipOption>({
  name, options, onFlip, onToggleAll, animated, look = 'raised', withFlags = false, flagOf, testId, selectAllPadding,
}: ChipPanelProps<O>) {
  const t = useTr();
  const [open, setOpen] = useState(false);
  const bodyId = useId();
  const sizes = looks[look];
  const flag = (option: O): ReactNode => {
    if (flagOf) return flagOf(option);
    if (!withFlags || !option.value) return null;
    return <LanguageFlag languageCode={option.value} size={sizes.flag} decorative />;
  };
  const body = (
    <>
      {onToggleAll && (
        <div className="chip-panel-select-all-line">
          <SafeOnTap className="chip-panel-select-all" style={{ fontSize: sizes.link, ...selectAllPadding }} onTap={onToggleAll}>
            {t(selectAllKey(options))}
          </SafeOnTap>
        </div>
      )}
      <div className="chip-panel-chips" style={{ gap: sizes.chipGap, fontSize: sizes.label }}>
        {options.map((option, i) => {
          const label = labelOf(option);
          const optionFlag = flag(option);
          return (
            <SelectChip key={i} look={look} selected={option.selected} onTap={() => onFlip(option)} label={label === '' ? undefined : label}>
              <span>{label}</span>
              {optionFlag && <span className="chip-panel-flag" style={{ marginInlineStart: sizes.flagGap }}>{optionFlag}</span>}
            </SelectChip>
          );
        })}
      </div>
    </>
  );
  return (
    <section className={`chip-panel chip-panel-${look}`} data-testid={testId}>
      <button
        type="button"
        className="chip-panel-header"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen(!open)}
        style={{ fontSize: sizes.header }}
      >
        <span>{panelTitle(name, options)}</span>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          className={`chip-panel-arrow${open ? ' chip-panel-arrow-open' : ''}`}
          style={animated ? { transition: `transform ${expandMs}ms` } : undefined}
        />
      </button>
      {animated ? (
        <Expandable open={open} id={bodyId} className="chip-panel-body">{body}</Expandable>
      ) : (
        open && <div id={bodyId} className="chip-panel-body">{body}</div>
      )}
    </section>
  );
}
