/*
 * Checks the start-up steps that come before the first render: the requests for the device's
 * screen settings and the readying of push messaging. A device service that refuses, throws or
 * never answers must not stop the app, so the fakes do each of these. The tests then check that
 * start-up went on and, for the failures, that the debug console was told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareSystemChrome, startPushMessaging } from './appStartup';
import { installPlatform, type PushMessaging } from './platform';
import { createFakePlatform, pushMessage } from './platform/testing/fakePlatform';

afterEach(() => {
  // One test switches to fake timers and several silence the console; both are undone here so that
  // they do not reach the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('prepareSystemChrome', () => {
  it('asks for portrait, then black bars', () => {
    const fake = createFakePlatform();
    installPlatform(fake.platform);
    prepareSystemChrome();
    // The order counts as well: both requests are issued one after the other, without waiting for
    // the first to finish.
    expect(fake.chromeCalls).toEqual(['lockPortrait', 'setBarsBlack']);
  });

  it('neither waits for nor fails with a device that refuses', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Covers both ways a request can fail: the first returns a rejected promise, the second throws
    // before it returns one. `issue` needs its `catch` on the promise for the one and its try
    // block for the other.
    const fake = createFakePlatform({
      systemChrome: {
        lockPortrait: () => Promise.reject(new Error('no orientation lock')),
        setBarsBlack: () => {
          throw new Error('no bars');
        },
      },
    });
    installPlatform(fake.platform);
    expect(() => prepareSystemChrome()).not.toThrow();
    // The throw has been reported by now, but the rejection is reported in a later microtask.
    // `prepareSystemChrome` returns nothing to await, so the test gives that microtask a turn.
    await Promise.resolve();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no orientation lock'));
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no bars'));
  });
});

describe('startPushMessaging', () => {
  it('readies push and registers the background handler, which shows notifications', async () => {
    const fake = createFakePlatform();
    installPlatform(fake.platform);
    await startPushMessaging();
    // Read before the message is delivered, because the background handler readies push once more
    // and would raise the count.
    expect(fake.push.initialisationCount).toBe(1);
    expect(await fake.deliverBackgroundMessage(pushMessage({ title: 'T', alert: 'A' }))).toBe(true);
    expect(fake.notifications.map((n) => [n.title, n.body])).toEqual([['T', 'A']]);
  });

  // Installs a platform whose push service readies itself in the given way, and returns the list
  // of registered handlers. The list is empty at first and fills when `startPushMessaging`
  // registers, so read it after that call.
  function pushThat(initialise: () => Promise<void>) {
    const registered: unknown[] = [];
    const push: PushMessaging = { initialise, onBackgroundMessage: (handler) => registered.push(handler) };
    installPlatform(createFakePlatform({ push }).platform);
    return registered;
  }

  it('goes on after the time limit when push never gets ready', async () => {
    // Must come before `startPushMessaging`, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // This promise never settles, so only the time limit can end the wait.
    const registered = pushThat(() => new Promise<void>(() => undefined));
    let started = false;
    void startPushMessaging(3000).then(() => {
      started = true;
    });
    // Stops one millisecond short of the 3000 limit, then takes the last one: 2999 + 1. The async
    // form also lets promise callbacks run, which `started` depends on.
    await vi.advanceTimersByTimeAsync(2999);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    // The handler is registered even though push never became ready, so running out of time does
    // not skip that step.
    expect(registered).toHaveLength(1);
  });

  it('goes on when push fails, telling only the debug console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only watched, not silenced, since nothing should reach it.
    const error = vi.spyOn(console, 'error');
    const registered = pushThat(() => Promise.reject(new Error('no push service')));
    await expect(startPushMessaging()).resolves.toBeUndefined();
    expect(registered).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no push service'));
    expect(error).not.toHaveBeenCalled();
  });
});
