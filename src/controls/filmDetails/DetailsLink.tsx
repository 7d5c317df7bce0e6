// A bold text link of a section heading ("View all", "Open in YouTube"), behind the tap guard
// like every other tappable part of the title view.
import type { ReactNode } from 'react';
import { useSafeOnTap } from '../useSafeOnTap';

export function DetailsLink({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  const guardedTap = useSafeOnTap(onTap);
  return (
    <button type="button" className="film-details-link grown-press" onClick={guardedTap}>
      {children}
    </button>
  );
}
