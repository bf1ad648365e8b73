/*
 * Covers both ways whenIdle can schedule: through the browser's idle callback, replaced here by
 * recording stubs, and through a zero-delay timer when that callback is absent. Globals and timers
 * are restored after each test, so one test's stubs do not choose the path for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_WAIT_LIMIT_MS, whenIdle } from './whenIdle_ZORVEX';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it("asks the browser's idle callback with the limit, and its cancel withdraws the task", () => {
    const asked: { task: () => void; timeout: number | undefined }[] = [];
    const cancelled: number[] = [];
    // push returns the new length, so the first request gets handle 1, the number the cancel must
    // pass on.
    vi.stubGlobal('requestIdleCallback', (task: () => void, options?: { timeout?: number }) => asked.push({ task, timeout: options?.timeout }));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => cancelled.push(handle));
    const task = vi.fn();
    const cancel = whenIdle(task);
    expect(asked.map((entry) => entry.timeout)).toEqual([IDLE_WAIT_LIMIT_MS]);
    asked[0]?.task();
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelled).toEqual([1]);
  });

  it('without an idle callback runs the task in the next turn, unless cancelled first', () => {
    // With the global undefined, the typeof check fails and whenIdle falls back to setTimeout.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const kept = vi.fn();
    const dropped = vi.fn();
    whenIdle(kept);
    const cancel = whenIdle(dropped);
    cancel();
    expect(kept).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
