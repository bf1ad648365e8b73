/*
 * Checks that a wrapped task never overlaps itself. A promise settled by hand holds the first call
 * open while a second is made, which shows the second being skipped. Later calls show that the
 * pending flag is cleared after success and after failure alike.
 */
import { describe, expect, it, vi } from 'vitest';
import { singleFlight } from './singleFlight';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('ignores a second call while the first is pending, then runs again once it settled', async () => {
    const first = deferred<string>();
    const task = vi.fn((screen: string) => (screen === 'first' ? first.promise : Promise.resolve(screen)));
    const tap = singleFlight(task);

    const firstTap = tap('first');
    const secondTap = tap('second');
    // Awaited before the first promise settles, so a second call that queued behind the first
    // would hang here instead of yielding undefined.
    expect(await secondTap).toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);

    first.resolve('refresh');
    expect(await firstTap).toBe('refresh');

    expect(await tap('third')).toBe('third');
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('lets calls through again after the task failed', async () => {
    const failing = deferred<string>();
    const tap = singleFlight((attempt: number) => (attempt === 1 ? failing.promise : Promise.resolve('posted')));

    const firstTap = tap(1);
    failing.reject(new Error('no answer'));

    await expect(firstTap).rejects.toThrow('no answer');
    expect(await tap(2)).toBe('posted');
  });
});
