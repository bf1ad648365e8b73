import { useSyncExternalStore } from 'react';

// Every size of the app is a fraction of the screen. The views read it while rendering, so a
// view that must follow a resize or a rotation renders through `useScreenSize`.

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The current viewport width in CSS pixels times `factor`. */
export function width(factor: number): number {
  return window.innerWidth * factor;
}

/** The current viewport height in CSS pixels times `factor`. */
export function height(factor: number): number {
  return window.innerHeight * factor;
}

let lastSize: ScreenSize = { width: 0, height: 0 };

// The same object while the size stays the same, as the external-store contract asks.
function currentSize(): ScreenSize {
  if (lastSize.width !== window.innerWidth || lastSize.height !== window.innerHeight) {
    lastSize = { width: window.innerWidth, height: window.innerHeight };
  }
  return lastSize;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The viewport size; the calling view renders again when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentSize, currentSize);
}
