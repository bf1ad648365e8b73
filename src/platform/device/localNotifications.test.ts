/*
 * Runs the device notifications against a fake browser Notification class, checking what the
 * permission step answers, whether it prompts the user, and what a shown notification carries.
 * Tests that need the fake install it in the global scope, and it is taken out after each test.
 * The last test depends on that removal.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { LocalNotificationRequest } from '../types';
import { createDeviceLocalNotifications } from './localNotifications';

// The browser's Notification API is the boundary here; this stand-in records what reaches it.
function installBrowserNotifications(permission: NotificationPermission, answer: NotificationPermission) {
  const shown: { title: string; body: string | undefined; tag: string | undefined }[] = [];
  class RecordingNotification extends EventTarget {
    static permission = permission;
    /**
     * Moves the static permission to the answer, as a browser does once the user has chosen. Each
     * install makes a new mock, so the prompt count starts at zero for every table row.
     */
    static requestPermission = vi.fn(async () => {
      RecordingNotification.permission = answer;
      return answer;
    });
    constructor(title: string, options?: NotificationOptions) {
      super();
      shown.push({ title, body: options?.body, tag: options?.tag });
    }
    close(): void {}
  }
  vi.stubGlobal('Notification', RecordingNotification);
  return { shown, requestPermission: RecordingNotification.requestPermission };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const request = (title: string, body: string): LocalNotificationRequest => ({
  id: 0,
  channelId: 'high_importance',
  channelName: 'High Importance Notification',
  channelDescription: 'Your Channel Description',
  title,
  body,
});

// Only 'default' leads to a prompt: answered 'denied', it gives false after one question, while a
// permission already 'denied' gives false after none.
it.each<[NotificationPermission, NotificationPermission, boolean, number]>([
  ['granted', 'granted', true, 0],
  ['default', 'granted', true, 1],
  ['default', 'denied', false, 1],
  ['denied', 'denied', false, 0],
])('permission %s, answered %s: allowed %s after %i question(s)', async (before, answer, allowed, questions) => {
  const browser = installBrowserNotifications(before, answer);
  expect(await createDeviceLocalNotifications().ensurePermission()).toBe(allowed);
  expect(browser.requestPermission).toHaveBeenCalledTimes(questions);
});

it('shows each notification under the same tag, so a new one replaces the last', async () => {
  const browser = installBrowserNotifications('granted', 'granted');
  const notifications = createDeviceLocalNotifications();
  await notifications.show(request('First', 'one'));
  await notifications.show(request('Second', ''));
  expect(browser.shown).toEqual([
    { title: 'First', body: 'one', tag: '0' },
    { title: 'Second', body: '', tag: '0' },
  ]);
});

// show has no catch, so the plugin's rejection reaches the caller, whereas ensurePermission turns
// an error into false.
it('fails to show where the browser has no notifications', async () => {
  await expect(createDeviceLocalNotifications().show(request('t', 'b'))).rejects.toThrow();
});
