/*
 * Runs the browser branch of onForeground by faking the page's visibility and firing the event it
 * listens for. One subscription goes through hidden, visible and unsubscribed, so the call counts
 * build on each other: none, one, still one.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceAppLifecycle } from './appLifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  // visibilityState is read-only, so a property on the document itself shadows it; `configurable`
  // lets the next call redefine it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the app coming back in a browser', () => {
  it('tells the listener when the page turns visible, not when it is hidden, and stops when asked', () => {
    const listener = vi.fn();
    const stop = deviceAppLifecycle.onForeground(listener);
    setVisibility('hidden');
    expect(listener).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
