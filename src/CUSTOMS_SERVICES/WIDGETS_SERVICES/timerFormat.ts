// The countdown text of a match: pure, so its formats can be checked case by case.

const SECOND_MS = 1000;
const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;
const DAY_S = 24 * HOUR_S;

function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

/** Whole seconds of a remaining time, the fraction dropped (towards zero). */
export function wholeSeconds(remainingMs: number): number {
  return Math.trunc(remainingMs / SECOND_MS);
}

/**
 * The text for a remaining time: "Time Over" at 0 whole seconds or less, otherwise days (when
 * any), hours (when any), then minutes and seconds, e.g. "2d 03h 04m 05s", "1d 07m 09s",
 * "05h 00m 03s", "00m 45s".
 */
export function formatDuration(remainingMs: number): string {
  const total = wholeSeconds(remainingMs);
  if (total <= 0) return 'Time Over';
  const days = Math.floor(total / DAY_S);
  const hours = Math.floor((total % DAY_S) / HOUR_S);
  const minutes = Math.floor((total % HOUR_S) / MINUTE_S);
  const seconds = total % MINUTE_S;
  const daysPart = days >= 1 ? `${days}d ` : '';
  const hoursPart = hours >= 1 ? `${twoDigits(hours)}h ` : '';
  return `${daysPart}${hoursPart}${twoDigits(minutes)}m ${twoDigits(seconds)}s`;
}

/** Whether the countdown keeps ticking after a tick at `nowMs`. */
export function countdownGoesOn(remainingMs: number, nowMs: number, endMs: number): boolean {
  return wholeSeconds(remainingMs) > 0 && nowMs <= endMs;
}
