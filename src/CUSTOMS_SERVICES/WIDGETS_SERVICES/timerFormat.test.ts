/*
 * Checks the pure countdown functions with tables of plain numbers, with no clock or rendering
 * involved. Remaining times are in milliseconds, and the cases gather around the edges where a
 * unit appears, disappears or is cut off.
 */
import { describe, expect, it } from 'vitest';
import { countdownGoesOn, formatDuration } from './timerFormat';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatDuration', () => {
  // Fractions are dropped, never rounded: 1999 ms reads as 1 s and 400 ms as none, which is "Time
  // Over". Zero hours are left out even between days and minutes, as in "1d 07m 09s", while
  // minutes and seconds always show.
  it.each([
    ['0.4 seconds left', 0.4 * SECOND, 'Time Over'],
    ['nothing left', 0, 'Time Over'],
    ['a start already passed', -5 * MINUTE, 'Time Over'],
    ['2 days 3 h 4 min 5 s', 2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, '2d 03h 04m 05s'],
    ['1 day 0 h 7 min 9 s', DAY + 7 * MINUTE + 9 * SECOND, '1d 07m 09s'],
    ['5 h 0 min 3 s', 5 * HOUR + 3 * SECOND, '05h 00m 03s'],
    ['45 s', 45 * SECOND, '00m 45s'],
    ['exactly 1 day', DAY, '1d 00m 00s'],
    ['exactly 1 hour', HOUR, '01h 00m 00s'],
    ['exactly 60 seconds', 60 * SECOND, '01m 00s'],
    ['59.9 seconds', 59.9 * SECOND, '00m 59s'],
    ['12 d 0 h 5 min 1 s', 12 * DAY + 5 * MINUTE + SECOND, '12d 05m 01s'],
    ['1.999 seconds', 1999, '00m 01s'],
    ['23 h 59 min 59 s', DAY - SECOND, '23h 59m 59s'],
    ['a thousand days', 1000 * DAY + 10 * HOUR, '1000d 10h 00m 00s'],
  ])('%s reads %s', (_what, remainingMs, text) => {
    expect(formatDuration(remainingMs)).toBe(text);
  });
});

describe('countdownGoesOn', () => {
  // The end itself still counts as running (10 <= 10), and one past it stops the countdown even
  // with 60 s left.
  it.each([
    ['a whole second left before the end', 1000, 0, 10, true],
    ['less than a second left', 999, 0, 10, false],
    ['the end passed while the start is ahead', 60_000, 11, 10, false],
    ['exactly at the end', 60_000, 10, 10, true],
  ])('%s: %s', (_what, remainingMs, nowMs, endMs, goesOn) => {
    expect(countdownGoesOn(remainingMs, nowMs, endMs)).toBe(goesOn);
  });
});
