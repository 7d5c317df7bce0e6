// Takes the keyboard focus away from whatever holds it, which closes the on-screen keyboard.
export function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
