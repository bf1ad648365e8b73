/*
 * Checks what `LoadStateView` does with shown content when its load runs again: keep it with one
 * message bar, keep it silently, or put the failure text or the spinner in its place. Each test
 * renders a real `SingleLoad` under a real `NavigationStack`, starts a load and then hands out its
 * answer. A load has to be started before `answer` is called, because the answer goes to the
 * oldest one waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationStack } from '../navigation/NavigationStack';
import { NavigatorContext } from '../navigation/navigatorContext';
import { LoadStateView, type ReloadFailureShows } from './LoadStateView_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from './SingleLoad';

function deferred<T>() {
  // A promise runs its executor at once, so this placeholder is already replaced by the real
  // `settle` when the pair is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** A load whose answers the test hands out one at a time. */
function scriptedLoad() {
  const waiting: ((outcome: LoadOutcome<string>) => void)[] = [];
  const load = new SingleLoad<string>(() => {
    const answer = deferred<LoadOutcome<string>>();
    waiting.push(answer.resolve);
    return answer.promise;
  });
  const answer = async (outcome: LoadOutcome<string>) => {
    const next = waiting.shift();
    // An answer given before its load began fails the test here instead of being lost.
    if (!next) throw new Error('No load is waiting');
    await act(async () => {
      next(outcome);
      // The load resumes in a microtask queued by `next`. Waiting one turn inside `act` lets it
      // store the outcome and notify before the test looks at the screen.
      await Promise.resolve();
    });
  };
  return { load, answer };
}

function shown(load: SingleLoad<string>, props: { reloadFailure?: ReloadFailureShows; loadingOnReload?: boolean } = {}) {
  const stack = new NavigationStack();
  render(
    <NavigatorContext.Provider value={stack}>
      <LoadStateView load={load} loading={<p>spinner</p>} failureText="Could not load" {...props}>
        {(value) => <p>{value}</p>}
      </LoadStateView>
    </NavigatorContext.Provider>,
  );
  // Bars are counted on the stack, since this render draws the view but not the stack's entries.
  const bars = () => stack.entries.filter((entry) => entry.kind === 'bar').length;
  return { stack, bars };
}

describe('LoadStateView after a reload', () => {
  it('keeps the content by default and says once in a message bar that it could not be refreshed', async () => {
    const { load, answer } = scriptedLoad();
    const { bars, stack } = shown(load);
    act(() => {
      // Not awaited: the load ends only after `answer` is called, so waiting here would hang.
      void load.load();
    });
    await answer('first');
    act(() => {
      void load.load();
    });
    expect(screen.getByText('first')).toBeTruthy();
    await answer(null);
    expect([screen.getByText('first').textContent, bars()]).toEqual(['first', 1]);
    // A second failure while the bar still shows adds no second bar.
    act(() => {
      void load.load();
    });
    await answer(new LoadFailed('Error: 500'));
    expect(bars()).toBe(1);
    // Once that bar has gone, the next failed reload is told again.
    act(() => stack.back());
    expect(bars()).toBe(0);
    act(() => {
      void load.load();
    });
    await answer(null);
    // The failure count is now 3 against the 2 already seen, and no bar is open, so a new one
    // appears.
    expect(bars()).toBe(1);
  });

  it.each([
    ['a failed first load', [null], 0],
    ['a reload that succeeds', ['first', 'second'], 0],
    ['a quiet refusal', ['first', new LoadFailed(undefined, true)], 0],
  ] as const)('shows no bar for %s', async (_case, outcomes, expected) => {
    const { load, answer } = scriptedLoad();
    const { bars } = shown(load);
    for (const outcome of outcomes) {
      act(() => {
      void load.load();
    });
      await answer(outcome);
    }
    // A first failure has no value to fall back on and a quiet one is skipped, so
    // `failedReloadCount` stays 0 in all three cases.
    expect(bars()).toBe(expected);
  });

  it('puts the failure text in place of the content where the screen asks for it, with no bar', async () => {
    const { load, answer } = scriptedLoad();
    const { bars } = shown(load, { reloadFailure: 'failure' });
    act(() => {
      void load.load();
    });
    await answer('first');
    act(() => {
      void load.load();
    });
    await answer(new LoadFailed('Error: Failed to load data'));
    // The load's own message wins over `failureText`. The button's "Retry" follows without a space
    // because `textContent` joins the two elements.
    expect([screen.queryByText('first'), screen.getByRole('alert').textContent, bars()]).toEqual([null, 'Error: Failed to load dataRetry', 0]);
  });

  it('keeps quiet where the screen reports nothing', async () => {
    const { load, answer } = scriptedLoad();
    const { bars } = shown(load, { reloadFailure: 'silent' });
    act(() => {
      void load.load();
    });
    await answer('first');
    act(() => {
      void load.load();
    });
    await answer(null);
    expect([screen.getByText('first').textContent, bars()]).toEqual(['first', 0]);
  });

  it('replaces the content by the spinner while a reload runs, where the screen asks for it', async () => {
    const { load, answer } = scriptedLoad();
    shown(load, { loadingOnReload: true });
    act(() => {
      void load.load();
    });
    await answer('first');
    act(() => {
      void load.load();
    });
    // The phase is still `content` here; the spinner shows because the view tests
    // `loadingOnReload` before the phase.
    expect([screen.queryByText('first'), screen.getByText('spinner').textContent]).toEqual([null, 'spinner']);
    await answer('second');
    expect(screen.getByText('second')).toBeTruthy();
  });
});
