// A sound or subtitle language: its native name and its flag.
import { LanguageFlag } from '../FlagImage';
import './providers.css';

export function LanguageChip({ code, name }: { code: string; name: string }) {
  return (
    <span className="language-chip" data-code={code}>
      <span className="language-chip-name">{name}</span>
      <LanguageFlag languageCode={code} size={9} decorative />
    </span>
  );
}
