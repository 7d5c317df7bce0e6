// One dialog at a time: a second tap that comes before the first dialog is up would otherwise
// stack a second one under it, and its answer would run the action again.
let open = false;

/** Shows the dialog unless one is open or opening; then answers null at once, like a dismissal. */
export async function oneDialogAtATime<T>(show: () => Promise<T | null>): Promise<T | null> {
  if (open) return null;
  open = true;
  try {
    return await show();
  } finally {
    open = false;
  }
}
