/** Takes the keyboard focus from whatever field holds it, which closes the on-screen keyboard. */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
