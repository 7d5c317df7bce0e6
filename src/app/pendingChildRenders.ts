// Ionic's elements, when first attached, leave a promise of their first render on the nearest
// Ionic ancestor ("s-p"), which settles it when it renders; the ancestor reads the list only at
// its own next render. An element removed before its first render never settles its promise,
// and an ancestor that has long loaded (the app's root) rarely renders again: the list grows at
// every screen closed, keeping each gone element's promise alive. Dropping the waits of loaded
// ancestors once a screen is gone cuts them; their next render no longer waits for children
// that no longer exist.

type WithPending = Element & { 's-p'?: unknown };

export function dropPendingChildRenders(root: ParentNode = document): void {
  for (const element of root.querySelectorAll<WithPending>('.hydrated')) {
    const pending = element['s-p'];
    if (Array.isArray(pending) && pending.length > 0) pending.length = 0;
  }
}

/** After the screen now closing has left the page. */
export function dropPendingChildRendersSoon(): void {
  setTimeout(() => dropPendingChildRenders(), 0);
}
