/*
 * Drives the match timer with fake time and checks on which tick it sends the user back to the
 * dashboard. Each test builds a navigation stack with one open page, starts a timer with that
 * page's context, moves the time forward and reads the stack. Ticks fall on whole seconds after
 * the fixed start time, so expected moments can be counted exactly. The cases cover rounding,
 * listeners, closed screens, several timers at once and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { TimerProvider } from './TimerProvider_ZORVEX';

/**
 * A whole second: BigInt throws on a fraction, so the bigint test needs this value to divide
 * evenly by 1000.
 */
const NOW_MS = Date.UTC(2025, 0, 10, 12, 0, 0);
const seconds = (ms: number) => ms / 1000;

/**
 * isShown reads the page handle at the time of the call, so closing the page later changes what a
 * timer already started is told.
 */
function contestsScreen() {
  const stack = new NavigationStack();
  void stack.push('Profile', {});
  const page = stack.topPage;
  if (!page) throw new Error('no page');
  return { stack, page, ctx: { nav: stack, isShown: () => page.handle.isOpen } };
}

/**
 * The return puts a "bar" entry on the stack for a short while; two seconds later only the
 * Dashboard page is left.
 */
const hasReturned = (stack: NavigationStack) => stack.entries.some((entry) => entry.kind === 'bar');

let timers: TimerProvider;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW_MS);
  installPlatform(createFakePlatform().platform);
  timers = new TimerProvider();
});
// Dispose runs while the fake timers are still in place, so the wake-ups it cancels are the fake
// ones; the clock is shared and would otherwise keep a watch from this test.
afterEach(() => {
  timers.dispose();
  vi.useRealTimers();
});

describe('TimerProvider.startTimer', () => {
  // The timer ends on the first tick with less than a whole second left. From 10.3 s, tick 9
  // leaves 1.3 s and goes on, tick 10 leaves 0.3 s and ends it; from 9.7 s, tick 9 already leaves
  // 0.7 s. A start or end in the past ends it on tick 1, not inside startTimer.
  it.each<[string, number, number, number]>([
    ['10.3 s to the start', 10_300, 3_600_000, 10],
    ['9.7 s to the start', 9_700, 3_600_000, 9],
    ['a start already past', -60_000, 3_600_000, 1],
    ['an end already past', 60_000, -1_000, 1],
  ])('with %s returns the user on tick %s', async (_case, toStart, toEnd, tick) => {
    const { stack, ctx } = contestsScreen();
    timers.startTimer(seconds(NOW_MS + toStart), seconds(NOW_MS + toEnd), ctx);

    await vi.advanceTimersByTimeAsync((tick - 1) * 1000);
    expect(hasReturned(stack)).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(hasReturned(stack)).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(stack.entries.map((entry) => entry.kind === 'page' && entry.name)).toEqual(['Dashboard']);
  });

  it('takes whole seconds as bigint too and tells its listeners on every tick', async () => {
    const { ctx } = contestsScreen();
    let told = 0;
    // A listener makes the timer tick every second; without one, remaining would stay undefined
    // until the last tick.
    timers.addListener(() => {
      told += 1;
    });
    timers.startTimer(BigInt(seconds(NOW_MS) + 3), BigInt(seconds(NOW_MS) + 3600), ctx);
    await vi.advanceTimersByTimeAsync(1000);
    expect([told, timers.remaining]).toEqual([1, 2000]);
    await vi.advanceTimersByTimeAsync(2000);
    // With 3 s to go, the ticks leave 2000, 1000 and 0 ms; exactly one whole second does not end
    // it, so the third tick is the last to notify.
    expect(told).toBe(3);
    await vi.advanceTimersByTimeAsync(5000);
    expect(told).toBe(3);
  });

  it('ends without effect when its screen closed before the start time', async () => {
    const { stack, page, ctx } = contestsScreen();
    timers.startTimer(seconds(NOW_MS + 3000), seconds(NOW_MS + 3_600_000), ctx);
    void stack.push('Login', {});
    // The timer is not tied to the page, so it still reaches its end at 3 s; the closed page's
    // context then keeps it from navigating and Login stays.
    page.handle.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(stack.entries.map((entry) => entry.kind === 'page' && entry.name)).toEqual(['Login']);
  });

  it('keeps an earlier timer running on a second start; only the shown screen returns the user', async () => {
    const first = contestsScreen();
    timers.startTimer(seconds(NOW_MS + 3000), seconds(NOW_MS + 3_600_000), first.ctx);
    const firstTimer = timers.timer;
    first.page.handle.close();
    const second = contestsScreen();
    timers.startTimer(seconds(NOW_MS + 5000), seconds(NOW_MS + 3_600_000), second.ctx);
    // Every start makes a new handle, which is how a caller tells its own timer from a later one.
    expect(timers.timer).not.toBe(firstTimer);

    await vi.advanceTimersByTimeAsync(3000);
    expect(hasReturned(second.stack)).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(hasReturned(second.stack)).toBe(true);
  });

  it('with nobody showing its time, waits on one timer for the tick that ends it and ticks for nothing else', async () => {
    const { stack, ctx } = contestsScreen();
    timers.startTimer(seconds(NOW_MS + 600_000), seconds(NOW_MS + 3_600_000), ctx);
    await vi.advanceTimersByTimeAsync(598_000);
    // No tick has run yet, so remaining is still undefined, and the single pending timer is the
    // wake-up for the end.
    expect([timers.remaining, vi.getTimerCount()]).toEqual([undefined, 1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(hasReturned(stack)).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    // At 599 s exactly 1000 ms were left, which is still a whole second; the tick at 600 s leaves
    // 0 and ends the timer.
    expect([hasReturned(stack), timers.remaining]).toEqual([true, 0]);
  });

  it('stops every timer when disposed', async () => {
    const { stack, ctx } = contestsScreen();
    timers.startTimer(seconds(NOW_MS + 3000), seconds(NOW_MS + 3_600_000), ctx);
    timers.startTimer(seconds(NOW_MS + 4000), seconds(NOW_MS + 3_600_000), ctx);
    timers.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(hasReturned(stack)).toBe(false);
    // A count of zero shows that the clock's own wake-up is gone too, not just that the navigation
    // was held back.
    expect(vi.getTimerCount()).toBe(0);
  });
});
