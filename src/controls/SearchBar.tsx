// A search strip: a single-line field without corrections or suggestions and a clear button, in
// the theme's background colour with an elevation of 1 (or flat, inside a screen's body); the
// owner may put an icon before it and buttons after it.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { h, sp } from '../app/units';
import { primaryColor, primaryColorDark } from './colors';
import { elevationShadow } from './elevation';
import './SearchBar.css';

export interface SearchBarProps {
  text: string;
  /** Translated; also the field's name for screen readers. */
  hint: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /** A moved cursor or a tap into the field. */
  onSelect?: () => void;
  /** CSS length. */
  height: string;
  /** CSS length before the first item. */
  paddingStart: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** No background or shadow of its own. */
  flat?: boolean;
}

export function SearchBar({ text, hint, onChange, onClear, onSelect, height, paddingStart, leading, trailing, flat }: SearchBarProps) {
  const t = useTr();
  return (
    <div className="search-bar" style={{ height, paddingInlineStart: paddingStart, ...(!flat && { background: primaryColor, boxShadow: elevationShadow(1) }) }}>
      {leading}
      <input
        className="search-bar-field"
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
        onSelect={onSelect}
        style={{ fontSize: sp(14), color: primaryColorDark, caretColor: primaryColorDark }}
      />
      <button type="button" className="search-bar-clear" aria-label={t('Clear')} onClick={onClear}>
        <IonIcon icon={close} aria-hidden="true" style={{ fontSize: h(20), color: primaryColorDark }} />
      </button>
      {trailing}
    </div>
  );
}
