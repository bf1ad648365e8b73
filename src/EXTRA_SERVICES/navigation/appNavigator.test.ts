/*
 * Checks that both accessors share one stack, and that a reset settles a pending push with
 * undefined before the next call builds an empty stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigationStack, appNavigator, resetAppNavigator } from './appNavigator';

// The instance is held at module level and would otherwise outlive the test.
afterEach(() => {
  resetAppNavigator();
});

describe('appNavigator', () => {
  it('is one stack for the whole app until reset, and a reset closes what it held', async () => {
    const first = appNavigator();
    expect(appNavigationStack()).toBe(first);
    const opened = first.push('SplashScreen', {});

    resetAppNavigator();

    expect(await opened).toBeUndefined();
    expect(appNavigator()).not.toBe(first);
    expect(appNavigator().depth).toBe(0);
  });
});
