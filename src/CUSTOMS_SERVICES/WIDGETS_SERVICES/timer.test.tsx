/*
 * Tests the countdown at two levels: the rendered TimerWidget, by its text and the number of
 * pending timers, and _TimerWidgetState alone, by when it stops and redraws. Both run on the
 * shared secondClock under fake time, so a countdown left running would still be watched by that
 * clock in later tests. Ticks that redraw a rendered widget are advanced inside act, so React has
 * applied the new text before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewShownScope } from '../../EXTRA_SERVICES/navigation/viewShown';
import { TimerWidget, _TimerWidgetState } from './timer';

/**
 * A whole second, so the first tick is a full 1000 ms away: the clock picks the second strictly
 * after now.
 */
const NOW_S = 1_900_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW_S * 1000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TimerWidget', () => {
  it('shows the right text on its first frame and counts down once a second', () => {
    render(<TimerWidget start={BigInt(NOW_S + 62)} end={BigInt(NOW_S + 4000)} home={1} />);
    expect(screen.getByRole('timer').textContent).toBe('01m 02s');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('01m 01s');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('timer').textContent).toBe('00m 58s');
  });

  // The start is 18,003 s ahead, which keeps the zero minutes in the text. The suffix sits in a
  // nested span, and textContent joins it to the time.
  it.each([
    ['home 1: the red home style, no suffix', 1, 'zx-timer zx-timer--home', '05h 00m 03s'],
    ['home 2: the default style', 2, 'zx-timer', '05h 00m 03s left'],
    ['no home: the default style', undefined, 'zx-timer', '05h 00m 03s left'],
  ])('%s', (_what, home, className, text) => {
    render(<TimerWidget start={NOW_S + 5 * 3600 + 3} end={NOW_S + 9 * 3600} home={home} />);
    const timer = screen.getByRole('timer');
    expect(timer.className).toBe(className);
    expect(timer.textContent).toBe(text);
  });

  // The constructor already works out the remaining time, here minus 10 s, so no tick is needed;
  // the suffix is drawn whatever the text says.
  it('reads "Time Over" from the first frame for a start already passed, " left" included', () => {
    render(<TimerWidget start={NOW_S - 10} end={NOW_S + 100} />);
    expect(screen.getByRole('timer').textContent).toBe('Time Over left');
  });

  it('releases its timer when it leaves the screen', () => {
    const view = render(<TimerWidget start={NOW_S + 600} end={NOW_S + 900} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TimerWidget on the one clock', () => {
  it('runs 500 countdowns on one timer', () => {
    render(
      <>
        {Array.from({ length: 500 }, (_, index) => (
          <TimerWidget key={index} start={NOW_S + 60 + index} end={NOW_S + 4000} />
        ))}
      </>,
    );
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    // After one tick the first card has 60 - 1 = 59 s left and the last 559 - 1 = 558 s, which is
    // 9 min 18 s.
    const texts = screen.getAllByRole('timer').map((timer) => timer.textContent);
    expect([texts[0], texts[499], vi.getTimerCount()]).toEqual(['00m 59s left', '09m 18s left', 1]);
  });

  it('sleeps out of sight, then shows the true time left the moment it is shown again', () => {
    const countdown = (shown: boolean) => (
      <ViewShownScope shown={shown}>
        <TimerWidget start={NOW_S + 600} end={NOW_S + 900} home={1} />
      </ViewShownScope>
    );
    const view = render(countdown(false));
    act(() => vi.advanceTimersByTime(5000));
    // The text stays at its first value because a sleeping countdown gets no ticks. Showing it
    // recomputes from the current time, 600 - 5 = 595 s, without waiting for the next second.
    expect([screen.getByRole('timer').textContent, vi.getTimerCount()]).toEqual(['10m 00s', 0]);
    view.rerender(countdown(true));
    expect(screen.getByRole('timer').textContent).toBe('09m 55s');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('09m 54s');
  });

  it('stays asleep inside a shown scope nested in a hidden one', () => {
    render(
      <ViewShownScope shown={false}>
        <ViewShownScope shown>
          <TimerWidget start={NOW_S + 600} end={NOW_S + 900} />
        </ViewShownScope>
      </ViewShownScope>,
    );
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('_TimerWidgetState', () => {
  // The first tick leaves exactly 1000 ms, which still counts as a whole second, so it goes on;
  // the second leaves 0 and finishes it. Both change the text, hence two redraws, and the finished
  // flag makes the later startTimer do nothing.
  it('stops for good at the tick where less than a second is left, and redraws on that tick', () => {
    const state = new _TimerWidgetState(NOW_S + 2, NOW_S + 100);
    const redraws = vi.fn();
    state.addListener(redraws);
    state.startTimer();
    vi.advanceTimersByTime(1000);
    expect(state.isRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(state.isRunning).toBe(false);
    expect(state.text).toBe('Time Over');
    expect(redraws).toHaveBeenCalledTimes(2);
    state.startTimer();
    expect(state.isRunning).toBe(false);
  });

  // startTimer does not look at the end; only a tick does. The first tick stores 3599 s before it
  // stops, so that text stays.
  it('stops at the first tick once the end has passed, keeping the time left at that tick', () => {
    const state = new _TimerWidgetState(NOW_S + 3600, NOW_S - 1);
    state.startTimer();
    vi.advanceTimersByTime(1000);
    expect(state.isRunning).toBe(false);
    expect(state.text).toBe('59m 59s');
    vi.advanceTimersByTime(5000);
    expect(state.text).toBe('59m 59s');
  });

  // The clock jumps 30 s with no tick in between, then one tick comes a second later: 600 - 31 =
  // 569 s, where counting ticks would give 599.
  it('recomputes from the clock, so a late tick shows the true time left', () => {
    const state = new _TimerWidgetState(NOW_S + 600, NOW_S + 900);
    state.startTimer();
    vi.setSystemTime((NOW_S + 30) * 1000);
    vi.advanceTimersByTime(1000);
    expect(state.text).toBe('09m 29s');
    // This countdown has not finished by itself, so it must be released or the shared clock would
    // keep its watcher.
    state.dispose();
  });
});
