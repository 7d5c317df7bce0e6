/**
 * Moves `item` to the front of `list` in place. A new item drops the last entry once more than
 * `bound` are held, so the list never grows beyond bound + 1.
 */
export function addRecent<T>(list: T[], item: T, sameAs: (held: T) => boolean, bound: number): void {
  const at = list.findIndex(sameAs);
  if (at >= 0) list.splice(at, 1);
  else if (list.length > bound) list.pop();
  list.unshift(item);
}
