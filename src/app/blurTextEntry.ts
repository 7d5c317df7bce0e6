// Closes the on-screen keyboard by taking the focus from the text entry that holds it. Anything
// else keeps its focus: a keyboard user scrolling a list from a focused row stays on it.
export function blurTextEntry(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable="true"]')) focused.blur();
}
