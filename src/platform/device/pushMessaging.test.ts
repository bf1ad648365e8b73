/*
 * Checks push delivery with a fake push plugin whose registration is a mock and whose messages are
 * sent by hand. The tests vary three things: whether Firebase is ready, whether the app is in
 * front, and whether the plugin or the handler fails. Delivery is asynchronous, so they wait a
 * turn of the event loop before looking at the result.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../types';
import { createDevicePushMessaging, type PushCalls } from './pushMessaging';

function pushPlugin() {
  let listener: ((notification: PushNotificationSchema) => void) | undefined;
  const calls: PushCalls & { register: ReturnType<typeof vi.fn> } = {
    register: vi.fn(async () => undefined),
    addListener: async (_event, next) => {
      listener = next;
      const handle: PluginListenerHandle = { remove: async () => undefined };
      return handle;
    },
  };
  // Does nothing until addListener has run, so tests flush after setting a handler and before
  // sending a message.
  const arrive = (data: unknown) => listener?.({ id: '1', data });
  return { calls, arrive, listening: () => listener !== undefined };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push delivery through the push plugin', () => {
  it('registers the device once, however often it is initialised', async () => {
    const plugin = pushPlugin();
    const push = createDevicePushMessaging({ push: async () => plugin.calls, firebaseReady: () => true, isActive: async () => false });
    // Two overlapping calls must share one pending registration, and the third, made after it has
    // finished, must reuse it too.
    await Promise.all([push.initialise(), push.initialise()]);
    await push.initialise();
    expect(plugin.calls.register).toHaveBeenCalledTimes(1);
  });

  it('hands a message to the latest background handler while the app is not in front', async () => {
    const plugin = pushPlugin();
    let active = false;
    const push = createDevicePushMessaging({ push: async () => plugin.calls, firebaseReady: () => true, isActive: async () => active });
    const seen: string[] = [];
    push.onBackgroundMessage(async () => {
      seen.push('old');
    });
    // Replaces the first handler without adding a second listener; 'old' must never appear in
    // seen.
    push.onBackgroundMessage(async (message: PushMessage) => {
      seen.push(`${String(message.data.get('title'))}/${String(message.data.get('alert'))}`);
    });
    await flush();
    plugin.arrive({ title: 'Match starts', alert: 'Join now' });
    await flush();
    active = true;
    plugin.arrive({ title: 'In front', alert: 'ignored' });
    await flush();
    active = false;
    // A notification without data still reaches the handler, with an empty map, so both lookups
    // give undefined and the entry reads 'undefined/undefined'.
    plugin.arrive(undefined);
    await flush();
    expect(seen).toEqual(['Match starts/Join now', 'undefined/undefined']);
  });

  it('stays off without Firebase: no registration, no listener, no failure', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const plugin = pushPlugin();
    const push = createDevicePushMessaging({ push: async () => plugin.calls, firebaseReady: () => false, isActive: async () => false });
    await push.initialise();
    // Setting a handler is the other route to the plugin, so it must also stop at the Firebase
    // check and leave no listener behind.
    push.onBackgroundMessage(async () => undefined);
    await flush();
    expect(plugin.calls.register).not.toHaveBeenCalled();
    expect(plugin.listening()).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/no Firebase configuration/));
    debug.mockRestore();
  });

  it('fails an initialisation the plugin refuses, and tries again on the next', async () => {
    const plugin = pushPlugin();
    // Rejects the first registration only. The failed promise must be forgotten, or the second
    // initialise would repeat the same error and the count would stay at 1.
    plugin.calls.register.mockRejectedValueOnce(new Error('no network'));
    const push = createDevicePushMessaging({ push: async () => plugin.calls, firebaseReady: () => true, isActive: async () => false });
    await expect(push.initialise()).rejects.toThrow('no network');
    await push.initialise();
    expect(plugin.calls.register).toHaveBeenCalledTimes(2);
  });

  it('a handler that fails goes to the debug log only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const plugin = pushPlugin();
    const push = createDevicePushMessaging({ push: async () => plugin.calls, firebaseReady: () => true, isActive: async () => false });
    // Nobody awaits a delivery, so a rejection that was not caught there would surface as an
    // unhandled one instead of this log line.
    push.onBackgroundMessage(() => Promise.reject(new Error('boom')));
    await flush();
    plugin.arrive({ title: 't' });
    await flush();
    expect(debug).toHaveBeenCalledWith('Handling a push message failed: boom');
    debug.mockRestore();
  });
});
