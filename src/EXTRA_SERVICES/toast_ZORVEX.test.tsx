/*
 * Drives the module-wide toast queue through showToast and reads the result from the DOM of a
 * mounted ToastHost. Fake timers stand in for the clock, so a test decides when a toast's time
 * runs out. The queue outlives each test, which is why it is emptied afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from './navigation/NavigationStack';
import { ToastHost, showToast, toastQueue } from './toast_ZORVEX';

describe('showToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<ToastHost />);
  });
  afterEach(() => {
    // Cleared while the fake clock is still installed, since the pending timer belongs to it;
    // inside act because clearing notifies the mounted host.
    act(() => toastQueue.clear());
    vi.useRealTimers();
  });

  it('shows the text for two seconds', () => {
    act(() => showToast('Session Expired'));
    expect(screen.getByText('Session Expired')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.queryByText('Session Expired')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Session Expired')).toBeNull();
  });

  it('shows toasts one after the other, each for its own two seconds', () => {
    act(() => {
      showToast('first');
      showToast('second');
    });
    expect(screen.queryByText('first')).not.toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    act(() => {
      // The timer that ends "first" also shifts "second" out of the waiting list and arms a fresh
      // 2000 ms.
      vi.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).not.toBeNull();
  });

  it('is not an entry of the navigation stack, so a back action leaves it', () => {
    const stack = new NavigationStack();
    act(() => showToast('Welcome back'));
    stack.back();
    expect(stack.depth).toBe(0);
    expect(screen.queryByText('Welcome back')).not.toBeNull();
  });
});
