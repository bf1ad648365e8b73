import type { KeyboardEvent } from 'react';

/**
 * Props that make a card a button for pointer and keyboard alike. Without an action the card is
 * shown but takes no taps (a match the service sent without what opening it needs).
 */
export function tapAreaProps(action: (() => void) | undefined) {
  if (action === undefined) return { 'aria-disabled': true } as const;
  return {
    role: 'button',
    tabIndex: 0,
    onClick: action,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        action();
      }
    },
  } as const;
}
