/*
 * Runs SecondClock on fake time, where Date.now and the timers move together, and checks both the
 * moments its watchers are told and the number of timers pending. Each test builds its own clock,
 * so no watcher carries over. The pending count matters as much as the ticks: a spare timer would
 * not change what the listeners hear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecondClock } from './secondClock';

/**
 * 400 ms past a whole second, so the first tick is due after 600 ms and the next ones after 1600
 * and 2600 ms.
 */
const NOW_MS = Date.UTC(2026, 5, 1, 10, 0, 0) + 400;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW_MS);
});
afterEach(() => vi.useRealTimers());

describe('SecondClock', () => {
  it('ticks every awake watcher on the whole seconds with one timer, and stops with the last watch', () => {
    const clock = new SecondClock();
    const ticks: number[][] = [[], [], []];
    const watches = ticks.map((seen) => clock.watch((now) => seen.push(now), { awake: true }));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(600);
    vi.advanceTimersByTime(2000);
    expect(vi.getTimerCount()).toBe(1);
    const seconds = [NOW_MS + 600, NOW_MS + 1600, NOW_MS + 2600];
    expect(ticks).toEqual([seconds, seconds, seconds]);
    for (const watch of watches) watch.stop();
    expect([vi.getTimerCount(), clock.isTicking]).toEqual([0, false]);
  });

  it('does not tick while every watcher sleeps, and starts again when one wakes', () => {
    const clock = new SecondClock();
    const listener = vi.fn();
    const watch = clock.watch(listener, { awake: false });
    vi.advanceTimersByTime(10_000);
    expect([listener.mock.calls.length, vi.getTimerCount()]).toEqual([0, 0]);
    watch.setAwake(true);
    vi.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
    watch.stop();
  });

  // Due 5000 ms on, the moment again lies 400 ms into a second; the next whole second is 600 ms
  // later, hence silence at 5599 ms and a tick at 5600.
  it('wakes a sleeping watcher once, on the first whole second after its due moment', () => {
    const clock = new SecondClock();
    const seen: number[] = [];
    const watch = clock.watch((now) => seen.push(now), { awake: false, dueAfterMs: NOW_MS + 5_000 });
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(5_599);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([NOW_MS + 5_600]);
    // A due moment stays set after its tick, so the clock has already booked another for the next
    // second; clearing it cancels that one.
    watch.setDueAfter(undefined);
    vi.advanceTimersByTime(10_000);
    expect([seen.length, vi.getTimerCount()]).toEqual([1, 0]);
  });

  // Thirty days is 2,592,000,000 ms, more than the 2,147,483,647 a timer's signed 32-bit delay can
  // hold. The hourly steps run tick() too, but the listener stays untold until the time is past
  // due.
  it('waits in steps for a due moment weeks away, so the timer never overflows', () => {
    const clock = new SecondClock();
    const listener = vi.fn();
    const watch = clock.watch(listener, { awake: false, dueAfterMs: NOW_MS + 30 * 24 * 3600_000 });
    vi.advanceTimersByTime(29 * 24 * 3600_000);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(24 * 3600_000 + 1000);
    expect(listener).toHaveBeenCalled();
    watch.stop();
  });

  it('sleeps while the page is in the background and catches up at once when it returns', () => {
    const clock = new SecondClock();
    const seen: number[] = [];
    const watch = clock.watch((now) => seen.push(now), { awake: true });
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(5_000);
    expect([seen, vi.getTimerCount()]).toEqual([[], 0]);
    visibility.mockReturnValue('visible');
    // The catch-up runs inside this event, so the listener gets NOW_MS + 5000, which is off the
    // whole second.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual([NOW_MS + 5_000]);
    visibility.mockRestore();
    watch.stop();
  });
});
