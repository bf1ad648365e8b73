/*
 * Checks the life of a screen's state object from creation to disposal, using a small counter that
 * records every instance built and how often it was started. Disposal waits a microtask, so the
 * tests flush microtasks before judging which instance is alive.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier_ZORVEX';
import { useScreenState } from './useScreenState_ZORVEX';

class CounterState extends ChangeNotifier {
  static created: CounterState[] = [];
  starts = 0;
  count = 0;
  constructor() {
    super();
    CounterState.created.push(this);
  }
  start(): void {
    this.starts += 1;
  }
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function Counter() {
  const state = useScreenState(() => new CounterState(), (s) => s.start());
  return <p>count {state.count}</p>;
}

async function flushMicrotasks() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('useScreenState', () => {
  it('keeps one live state through StrictMode remounting, started once', async () => {
    CounterState.created = [];
    render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );
    await flushMicrotasks();
    // StrictMode calls the useState initializer twice, so an instance may exist that React threw
    // away and no effect started; the filter on starts leaves it out.
    const live = CounterState.created.filter((state) => !state.isDisposed && state.starts > 0);
    expect(live).toHaveLength(1);
    expect(live[0]?.starts).toBe(1);
    act(() => live[0]?.bump());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('disposes the state when the view unmounts', async () => {
    CounterState.created = [];
    const view = render(<Counter />);
    const [state] = CounterState.created;
    view.unmount();
    // Right after unmount the disposal is merely queued; without this flush isDisposed would still
    // be false.
    await flushMicrotasks();
    expect(state?.isDisposed).toBe(true);
  });
});
