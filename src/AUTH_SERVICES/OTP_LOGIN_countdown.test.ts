/*
 * Checks the countdown's two pure functions without a timer: resendRowEnd on hand-picked counter
 * values around its limits, then both together, with nextCounter feeding each shown value into the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { COUNTDOWN_START, nextCounter, RESEND_OFFERED, resendRowEnd } from './OTP_LOGIN_countdown';

describe('resendRowEnd', () => {
  it.each<[number, ReturnType<typeof resendRowEnd>]>([
    [30, { kind: 'link' }],
    [29, { kind: 'countdown', text: '00:29' }],
    [10, { kind: 'countdown', text: '00:10' }],
    [9, { kind: 'countdown', text: '00:9' }],
    [1, { kind: 'countdown', text: '00:1' }],
    [0, { kind: 'nothing' }],
  ])('at %i shows %j', (counter, end) => {
    expect(resendRowEnd(counter)).toEqual(end);
  });
});

it('a new page counts 00:29 down to 00:1, shows nothing for a second, then the link', () => {
  const shown: string[] = [];
  let counter = COUNTDOWN_START;
  // The 31 rounds cover counters 29 down to 0 and then 30, so index 27 holds 00:2 and index 30 the
  // link.
  for (let second = 0; second <= 30; second += 1) {
    const end = resendRowEnd(counter);
    shown.push(end.kind === 'countdown' ? end.text : end.kind);
    counter = nextCounter(counter);
  }
  expect(shown.slice(0, 3)).toEqual(['00:29', '00:28', '00:27']);
  expect(shown.slice(27)).toEqual(['00:2', '00:1', 'nothing', 'link']);
  // After the link, the first tick of a new countdown brings 00:29 back.
  expect(nextCounter(RESEND_OFFERED)).toBe(29);
});
