// The root view's end, for what lives as long as it does. The app-wide holders register here when
// their module loads (with the first screen that uses one), so the root view does not carry them
// and their records in the first chunk; if they never loaded there is nothing to end.

const endings = new Set<() => void>();

export function whenRootEnds(end: () => void): void {
  endings.add(end);
}

/** The root view went away. */
export function endRoot(): void {
  for (const end of [...endings]) end();
}
