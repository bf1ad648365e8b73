import type { PointerEvent } from 'react';

/** A tap outside a field takes the keyboard focus away. */
export function releaseFocus(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof HTMLElement && target.closest('input, textarea, select, button, ion-input')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
