// The resend countdown: 29 seconds of "00:29" to "00:1", one second of nothing, then the link.

export const COUNTDOWN_START = 29;
/** The counter's value while "Resend OTP?" is offered. */
export const RESEND_OFFERED = 30;
export const TICK_MS = 1000;

export type ResendRowEnd = { readonly kind: 'link' } | { readonly kind: 'countdown'; readonly text: string } | { readonly kind: 'nothing' };

/** What follows "Didn't received the OTP?" for a counter value. */
export function resendRowEnd(counter: number): ResendRowEnd {
  if (counter >= RESEND_OFFERED) return { kind: 'link' };
  // No leading zero: 00:10, then 00:9 down to 00:1.
  if (counter >= 1) return { kind: 'countdown', text: `00:${counter}` };
  return { kind: 'nothing' };
}

/** The counter after one tick: down by one, and from 0 to the link. */
export function nextCounter(counter: number): number {
  return counter === 0 ? RESEND_OFFERED : counter - 1;
}
