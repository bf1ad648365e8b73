/*
 * Pins down the rules of `SingleLoad` without any view: its phases, what survives a failed reload,
 * which of two overlapping loads counts, and when listeners hear of a change. Most loaders shift
 * prepared outcomes off a list, one for each `load` call, so the order of the list is the order of
 * the loads. Where timing matters, `deferred` lets the test settle an answer by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadFailed, SingleLoad, type LoadOutcome } from './SingleLoad';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('SingleLoad', () => {
  it('is loading until the first answer, then content or empty', async () => {
    const answers: LoadOutcome<number[]>[] = [[1, 2], []];
    const load = new SingleLoad(async () => answers.shift() ?? null, { isEmpty: (list) => list.length === 0 });
    expect(load.phase).toBe('loading');
    await load.load();
    expect([load.phase, load.value]).toEqual(['content', [1, 2]]);
    await load.load();
    expect([load.phase, load.value]).toEqual(['empty', []]);
  });

  it.each([
    ['a step before the request throws', async () => {
      // Thrown inside an async function, this reaches `load` as a rejected promise, which it
      // catches and treats like a `null` answer.
      throw new Error('stored value unreadable');
    }],
    ['the loader answers null', async () => null],
    ['the loader answers a failure with a message', async () => new LoadFailed('Error: 500')],
  ])('fails and never stays loading when %s', async (_case, loader: () => Promise<LoadOutcome<string>>) => {
    const load = new SingleLoad(loader);
    await load.load();
    expect(load.phase).toBe('failed');
    expect(load.isLoading).toBe(false);
    expect(load.lastLoadFailed).toBe(true);
  });

  it('keeps what is shown when a reload fails, with the failure message', async () => {
    const answers: LoadOutcome<string>[] = ['first', new LoadFailed('Could not refresh')];
    const load = new SingleLoad(async () => answers.shift() ?? null);
    await load.load();
    await load.load();
    // Once a value has arrived it decides the phase, so the failure shows only in `failureMessage`
    // and `lastLoadFailed`.
    expect([load.phase, load.value, load.failureMessage]).toEqual(['content', 'first', 'Could not refresh']);
  });

  it('counts the reloads that failed over shown content, but not a failed first load nor a quiet one', async () => {
    const answers: LoadOutcome<string>[] = [null, 'first', null, new LoadFailed('refused', true), new LoadFailed('Error: 500'), 'second'];
    const load = new SingleLoad(async () => answers.shift() ?? null);
    const counts: number[] = [];
    for (let index = 0; index < 6; index += 1) {
      await load.load();
      counts.push(load.failedReloadCount);
    }
    // The first `null` comes before any value and the quiet refusal is skipped, so only the third
    // and fifth loads count. The final success clears `lastLoadFailed` but leaves the total at 2.
    expect(counts).toEqual([0, 0, 1, 1, 2, 2]);
    expect([load.value, load.lastLoadFailed]).toEqual(['second', false]);
  });

  it('lets the latest load win and drops an overtaken answer', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const queue = [slow.promise, fast.promise];
    const load = new SingleLoad(() => queue.shift() ?? Promise.resolve('none'));
    const first = load.load();
    const second = load.load();
    // The second load answers first. The first then finds its generation 1 behind the current 2
    // and drops `old`.
    fast.resolve('new');
    await second;
    slow.resolve('old');
    await first;
    expect(load.value).toBe('new');
  });

  it('goes back to loading on retry after a failed first load, and tells listeners', async () => {
    const answers: LoadOutcome<string>[] = [null, 'ok'];
    const load = new SingleLoad(async () => answers.shift() ?? null);
    const listener = vi.fn();
    load.addListener(listener);
    await load.load();
    const retry = load.load();
    // `load` runs up to its first `await` before returning, so the phase has already left
    // `failed`.
    expect(load.phase).toBe('loading');
    await retry;
    expect(load.phase).toBe('content');
    // Two loads, each telling listeners once at its start and once at its end.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('changes nothing once disposed', async () => {
    const answer = deferred<string>();
    const load = new SingleLoad(() => answer.promise);
    const pending = load.load();
    load.dispose();
    answer.resolve('late');
    await pending;
    // The load checks `isDisposed` again after its wait, so the late answer is not stored.
    expect(load.value).toBeUndefined();
  });
});
