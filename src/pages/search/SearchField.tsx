// A tab's search strip: a search icon, the single-line field without corrections, a clear button.
import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { h, sp, w } from '../../app/units';
import { primaryColor, primaryColorDark } from '../../controls/colors';
import { elevationShadow } from '../../controls/elevation';

/**
 * The field is controlled: the input shows `text` and nothing else, so the owner must hand back
 * what onChange reported or the typed letters disappear.
 */
export interface SearchFieldProps {
  text: string;
  /** Translated. */
  hint: string;
  /**
   * Gets the whole text as typed, spaces included, on every change. The clear button reports an
   * empty string through this same callback, so the owner needs no separate path for clearing.
   */
  onChange: (text: string) => void;
}

/**
 * Keeps no state of its own. The hint arrives translated and doubles as the input's accessible
 * name, while the clear button's label is translated here.
 */
export function SearchField({ text, hint, onChange }: SearchFieldProps) {
  const { t } = useTranslation();
  return (
    <div className="search-field" style={{ height: w(40), background: primaryColor, boxShadow: elevationShadow(1), paddingInlineStart: h(12) }}>
      <IonIcon icon={search} aria-hidden="true" style={{ fontSize: h(20), color: primaryColorDark, flex: 'none' }} />
      <input
        className="search-field-input"
        type="text"
        enterKeyHint="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        onChange={(e) => onChange(e.target.value)}
        style={{ fontSize: sp(14), color: primaryColorDark, caretColor: primaryColorDark, paddingInline: h(10) }}
      />
      <button type="button" className="search-field-clear" aria-label={t('Clear')} onClick={() => onChange('')}>
        <IonIcon icon={close} aria-hidden="true" style={{ fontSize: h(20), color: primaryColorDark }} />
      </button>
    </div>
  );
}
