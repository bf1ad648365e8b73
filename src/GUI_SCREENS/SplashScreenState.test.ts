/*
 * Drives the splash state against a fake platform, a real navigation stack and fake timers, and
 * reads the outcome from the stack's entries and the toast queue. Each test sets the stored values
 * or the connection first, then starts the state, then moves the clock. The stages covered are the
 * one-second wait, the preload during it, the offline banner with its retry, and closing early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import type { StackEntry } from '../EXTRA_SERVICES/navigation/stackEntries';
import { toastQueue } from '../EXTRA_SERVICES/toast_ZORVEX';
import { installPlatform, type ConnectionType } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { _SplashScreenState } from './SplashScreenState';

/**
 * A page becomes its name and arguments, such as "Login {}"; anything else becomes its kind, such
 * as "dialog". A whole stack can then be compared as a list of strings.
 */
function describeEntry(entry: StackEntry): string {
  return entry.kind === 'page' ? entry.visit((name, args) => `${name} ${JSON.stringify(args)}`) : entry.kind;
}

let fake: FakePlatform;
let stack: NavigationStack;
let state: _SplashScreenState;

/**
 * Pushes the splash page first, so that the stack holds what routing must replace. No preloader is
 * passed, so the state's default, which does nothing, is used.
 */
function start(): _SplashScreenState {
  void stack.push('SplashScreen', {});
  state = new _SplashScreenState(stack);
  state.initState();
  return state;
}

const entries = () => stack.entries.map(describeEntry);
const toastText = () => toastQueue.snapshot()?.text;

// The fake platform must be installed before a state is started, because initState asks platform()
// for connectivity at once.
beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake.platform);
  stack = new NavigationStack();
  toastQueue.clear();
});

// Some tests dispose the state themselves, so dispose runs a second time here.
afterEach(() => {
  state.dispose();
  stack.dispose();
  toastQueue.clear();
  vi.useRealTimers();
});

describe('routing after the one-second wait', () => {
  it.each<[string, Record<string, string | number>, string]>([
    ['no stored user opens sign-in', {}, 'Login {}'],
    ['a stored user opens the dashboard with flag 0 when none is stored', { userid: 'ZX1001' }, 'Dashboard {"isFlagged":0}'],
    ['a stored flag of 1 reaches the dashboard', { userid: 'ZX1003', isFlagged: 1 }, 'Dashboard {"isFlagged":1}'],
  ])('%s', async (_case, stored, page) => {
    // The flag is stored as an integer and the user id as text, so the value's type picks the
    // setter.
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value === 'number') await fake.platform.preferences.setInt(key, value);
      else await fake.platform.preferences.setString(key, value);
    }
    start();
    // One millisecond short of the wait the splash must still be alone; the next one fires the
    // timer. The async form also lets pending promises settle, which routing needs after reading
    // the stored user.
    await vi.advanceTimersByTimeAsync(999);
    expect(entries()).toEqual(['SplashScreen {}']);
    await vi.advanceTimersByTimeAsync(1);
    expect(entries()).toEqual([page]);
  });

  it('routes as online when the first check has not answered within the second', async () => {
    // A current() that never settles leaves isConnected at its initial true, and routing waits
    // only for the stored user. onChange must still return a function, since dispose calls it.
    installPlatform({
      ...fake.platform,
      connectivity: { current: () => new Promise<ConnectionType>(() => undefined), onChange: () => () => undefined },
    });
    start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(entries()).toEqual(['Login {}']);
  });
});

describe('the wait is used', () => {
  it.each<[string, Record<string, string>, string]>([
    ['a stored user: the dashboard with its tabs', { userid: 'ZX1001' }, 'Dashboard'],
    ['nobody stored: sign-in', {}, 'Login'],
  ])('fetches the code of the next page at once for %s, and routes at the second all the same', async (_case, stored, next) => {
    for (const [key, value] of Object.entries(stored)) await fake.platform.preferences.setString(key, value);
    const preloaded: string[] = [];
    void stack.push('SplashScreen', {});
    // This preloader only records the names it is asked for.
    state = new _SplashScreenState(stack, async (name) => {
      preloaded.push(name);
    });
    state.initState();
    // Advancing by 0 lets the stored read and the connectivity check settle without using up any
    // of the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect([preloaded, entries()]).toEqual([[next], ['SplashScreen {}']]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(entries()[0]?.startsWith(next)).toBe(true);
  });
});

describe('the wait offline', () => {
  it('fetches no code while offline: the page after the retry loads its own', async () => {
    // Set before initState, so the first check already answers "none" and the preload step returns
    // early.
    fake.setConnection('none');
    const preloaded: string[] = [];
    void stack.push('SplashScreen', {});
    state = new _SplashScreenState(stack, async (name) => {
      preloaded.push(name);
    });
    state.initState();
    await vi.advanceTimersByTimeAsync(1000);
    expect([preloaded, state.showRetry]).toEqual([[], true]);
  });
});

describe('offline at start', () => {
  // Runs after the outer beforeEach, which creates the fake it changes.
  beforeEach(() => fake.setConnection('none'));

  it('shows the banner after the second and routes nowhere', async () => {
    start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.isConnected).toBe(false);
    expect(state.showRetry).toBe(true);
    expect(entries()).toEqual(['SplashScreen {}']);
  });

  it('retries by itself when a network is reported: dialog for a second, then routing', async () => {
    start();
    await vi.advanceTimersByTimeAsync(1000);
    // The fake reports the change synchronously, and the retry runs up to opening its dialog
    // before its first await, so the checks below need no clock step.
    fake.setConnection('cellular');
    expect(state.showRetry).toBe(false);
    expect(entries()).toEqual(['SplashScreen {}', 'dialog']);
    // A second report while the dialog is up starts no second retry.
    fake.setConnection('wifi');
    expect(entries()).toEqual(['SplashScreen {}', 'dialog']);
    // The dialog's second ends here; the connection is then checked again, found online, and the
    // stack replaced.
    await vi.advanceTimersByTimeAsync(1000);
    expect(entries()).toEqual(['Login {}']);
  });

  it('"Retry" while still offline: banner gone, dialog for a second, then the toast and the banner again', async () => {
    start();
    await vi.advanceTimersByTimeAsync(1000);
    // The promise is kept, not awaited: it cannot settle until the fake clock moves past the
    // dialog's second. Awaiting it after the advance makes sure the second check and the toast are
    // done.
    const retry = state._retryFetchingData();
    expect(state.showRetry).toBe(false);
    expect(entries()).toEqual(['SplashScreen {}', 'dialog']);
    await vi.advanceTimersByTimeAsync(1000);
    await retry;
    expect(entries()).toEqual(['SplashScreen {}']);
    expect(toastText()).toBe('Still no internet connection');
    expect(state.showRetry).toBe(true);
  });

  it('a change reported after the splash closed changes nothing', async () => {
    start();
    await vi.advanceTimersByTimeAsync(1000);
    state.dispose();
    // A count of zero shows that dispose removed the listener, so the change below reaches no one.
    expect(fake.connectionListenerCount).toBe(0);
    fake.setConnection('wifi');
    // Five seconds is well past the wait and the dialog together, two seconds, so a leftover timer
    // would show up.
    await vi.advanceTimersByTimeAsync(5000);
    expect(entries()).toEqual(['SplashScreen {}']);
  });
});

it('closing the splash during the wait routes nowhere', async () => {
  start();
  // Dispose clears the wait's timer before it can fire.
  state.dispose();
  await vi.advanceTimersByTimeAsync(5000);
  expect(entries()).toEqual(['SplashScreen {}']);
});

it('a store that cannot be read still leaves the splash, for sign-in', async () => {
  // Only getString is replaced. The state turns the rejection into null, the same value as for no
  // stored user, so sign-in follows.
  installPlatform({
    ...fake.platform,
    preferences: { ...fake.platform.preferences, getString: () => Promise.reject(new Error('store locked')) },
  });
  start();
  await vi.advanceTimersByTimeAsync(1000);
  expect(entries()).toEqual(['Login {}']);
});
