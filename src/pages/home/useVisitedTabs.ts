// The home tabs shown since the tabs were last built. A tab's list is made the first time the tab
// shows (nobody sees the hidden ones at start) and kept after, so its scroll position and search
// text survive a switch. A new build of the tabs starts over from the tab shown.
import { useState } from 'react';

export function useVisitedTabs(build: object | undefined, selected: number): ReadonlySet<number> {
  const [seen, setSeen] = useState(() => ({ build, tabs: new Set([selected]) }));
  if (seen.build === build && seen.tabs.has(selected)) return seen.tabs;
  // adjusting state while rendering: React renders again at once with the new set
  const next = { build, tabs: new Set(seen.build === build ? [...seen.tabs, selected] : [selected]) };
  setSeen(next);
  return next.tabs;
}
