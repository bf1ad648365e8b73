/** Resolves after `ms` milliseconds (a timer, so fake clocks in tests move it). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
