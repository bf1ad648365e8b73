import type { KeyboardEvent } from 'react';

/**
 * Props that make a card a button for pointer and keyboard alike. Without an action the card is
 * shown but takes no taps (a match the service sent without what opening it needs).
 */
export function tapAreaProps(action: (() => void) | undefined) {
  if (action === undefined) return { 'aria-disabled': true } as const;
  return { ...keyTapProps(action), onClick: action } as const;
}

/**
 * The keyboard half of a tap area, for the part of a row that names it: the row itself takes the
 * pointer's tap, so buttons of its own can sit beside that part instead of inside a button.
 */
export function keyTapProps(action: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        action();
      }
    },
  } as const;
}
