// A virtual list's scroller is a Tab stop of its own that draws no focus. The lists' rows take
// the focus, so the scroller is left out of the Tab order: the arrow keys scroll it from a focused row.
export const scrollerOutOfTabOrder = { tabIndex: -1 } as const;
