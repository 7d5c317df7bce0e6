// Stand-in for a screen that is not built yet: its name and the arguments it was opened with.
import { h, sp } from '../app/units';
import { ScreenFrame } from '../controls/ScreenFrame';

export interface PlaceholderPageProps {
  /** The screen's name, e.g. "FilmDetailsPage". */
  name: string;
  args: readonly string[];
}

/** "FilmDetailsPage 1001": what the placeholder shows as its text. */
export function placeholderText(name: string, args: readonly string[]): string {
  return [name, ...args].join(' ');
}

export function PlaceholderPage({ name, args }: PlaceholderPageProps) {
  return (
    <ScreenFrame title={name}>
      <p data-testid="placeholder-page" style={{ padding: h(15), fontSize: sp(15), margin: 0 }}>
        {placeholderText(name, args)}
      </p>
    </ScreenFrame>
  );
}
