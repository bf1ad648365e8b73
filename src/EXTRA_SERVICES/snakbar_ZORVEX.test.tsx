/*
 * Follows a message bar from its opening on a navigation stack to its closing by timer, back
 * action or swipe. The returned handle tells whether the bar is still open, and the stack's
 * entries show what was pushed. Cases that need the drawn bar render the stack's view first; the
 * others work on the stack alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from './navigation/NavigationStack';
import { NavigatorView } from './navigation/NavigatorView';
import { UtilsFlushBar } from './snakbar_ZORVEX';

describe('UtilsFlushBar.showDefaultSnackbar', () => {
  beforeEach(() => {
    // Installed before a bar opens, so that its closing timer runs on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([undefined, null])('throws and shows nothing when handed %s', (message) => {
    const stack = new NavigationStack();
    let stepsAfterTheBar = 0;
    // The counter would reach 1 if the call returned normally. Zero here, with a stack depth of 0,
    // shows that the error comes before anything is pushed and stops the caller's next step.
    expect(() => {
      UtilsFlushBar.showDefaultSnackbar(stack, message);
      stepsAfterTheBar += 1;
    }).toThrow(TypeError);
    expect(stepsAfterTheBar).toBe(0);
    expect(stack.depth).toBe(0);
  });

  it('shows the text on the stack and closes itself after its time', () => {
    const stack = new NavigationStack();
    render(<NavigatorView stack={stack} />);
    // The cast keeps the compiler from narrowing the variable to undefined, as it does not track
    // the assignment made inside the callback.
    let bar = undefined as ReturnType<typeof UtilsFlushBar.showDefaultSnackbar> | undefined;
    act(() => {
      bar = UtilsFlushBar.showDefaultSnackbar(stack, 'Team Saved');
    });
    expect(screen.getByText('Team Saved')).toBeTruthy();
    expect(stack.entries.map((entry) => entry.kind)).toEqual(['bar']);

    act(() => {
      // One millisecond short of the limit: the bar is open at 3999 ms and closed at 4000.
      vi.advanceTimersByTime(3999);
    });
    expect(bar?.isOpen).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bar?.isOpen).toBe(false);
  });

  it('stacks a second bar over the first', () => {
    const stack = new NavigationStack();
    const first = UtilsFlushBar.showDefaultSnackbar(stack, 'one');
    const second = UtilsFlushBar.showDefaultSnackbar(stack, 'two');
    expect(stack.entries.map((entry) => entry.id)).toEqual([first.id, second.id]);
    stack.back();
    expect([first.isOpen, second.isOpen]).toEqual([true, false]);
  });

  // From a start at 100, the pointer ends at 40, 160 or 110. A move of 60 closes the bar in either
  // direction, while a move of 10 leaves it open.
  it.each<[string, number, boolean]>([
    ['an upward swipe', -60, true],
    ['a downward swipe', 60, true],
    ['a small drag', 10, false],
  ])('closes on %s: %s', (_case, distance, closes) => {
    const stack = new NavigationStack();
    render(<NavigatorView stack={stack} />);
    let bar = undefined as ReturnType<typeof UtilsFlushBar.showDefaultSnackbar> | undefined;
    act(() => {
      bar = UtilsFlushBar.showDefaultSnackbar(stack, 'Swipe me');
    });
    const face = screen.getByText('Swipe me');
    act(() => {
      fireEvent.pointerDown(face, { clientY: 100, pointerId: 1 });
      fireEvent.pointerMove(face, { clientY: 100 + distance, pointerId: 1 });
      fireEvent.pointerUp(face, { clientY: 100 + distance, pointerId: 1 });
    });
    expect(bar?.isOpen).toBe(!closes);
  });
});
