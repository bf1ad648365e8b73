/*
 * Checks how a push message becomes a local notification, when none is shown, and that failures
 * stay inside the service. The class is handed its notification service directly, while the
 * background handler looks up the installed platform, so `beforeEach` both creates the fake and
 * installs it. What was shown is then read from the fake's list of notifications.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_CHANNEL, NotificationServices, _firebaseMessagingBackgroundHandler } from './NotificationServices';
import { installPlatform } from './platform';
import { createFakePlatform, pushMessage, type FakePlatform } from './platform/testing/fakePlatform';

/**
 * The parts that are the same for every message; a test adds the title and body. Name and
 * description are written out here, so changing either in NOTIFICATION_CHANNEL fails these tests,
 * while the id follows the constant.
 */
const channel = {
  id: 0,
  channelId: NOTIFICATION_CHANNEL.id,
  channelName: 'High Importance Notification',
  channelDescription: 'Your Channel Description',
};

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
});

describe('NotificationServices.shownotification', () => {
  // The last column is the title and body expected, or null when nothing may be shown. An absent
  // or null field becomes an empty text, so even a message with no data is shown. A field of
  // another type drops the whole notification, even when the other field is good: title 5 with the
  // alert 'Join now' shows nothing.
  it.each<[string, Record<string, unknown>, { title: string; body: string } | null]>([
    ['title and alert', { title: 'Match starts', alert: 'Join now' }, { title: 'Match starts', body: 'Join now' }],
    ['a title only', { title: 'Match starts' }, { title: 'Match starts', body: '' }],
    ['an alert only', { alert: 'Join now' }, { title: '', body: 'Join now' }],
    ['no data at all', {}, { title: '', body: '' }],
    ['null fields', { title: null, alert: null }, { title: '', body: '' }],
    ['other data beside them', { title: 'T', alert: 'A', match_id: '12' }, { title: 'T', body: 'A' }],
    ['a title that is a number', { title: 5, alert: 'Join now' }, null],
    ['an alert that is an object', { title: 'T', alert: { text: 'x' } }, null],
    ['an alert that is a truth value', { alert: true }, null],
  ])('with %s', async (_case, data, shown) => {
    await new NotificationServices(fake.platform.notifications).shownotification(pushMessage(data));
    // Comparing the whole list also proves that a message is shown no more than once.
    expect(fake.notifications).toEqual(shown ? [{ ...channel, ...shown }] : []);
  });

  it('uses id 0 and one fixed channel for every message, so each replaces the one before', async () => {
    const service = new NotificationServices(fake.platform.notifications);
    await service.shownotification(pushMessage({ title: 'one' }));
    await service.shownotification(pushMessage({ title: 'two' }));
    // The fake keeps each request it receives, so both are listed here; the shared id is what lets
    // the second replace the first on a device.
    expect(fake.notifications.map((n) => [n.id, n.channelId])).toEqual([
      [0, NOTIFICATION_CHANNEL.id],
      [0, NOTIFICATION_CHANNEL.id],
    ]);
  });

  it('asks for permission and shows nothing when it is refused', async () => {
    fake.setNotificationPermission(false);
    await new NotificationServices(fake.platform.notifications).shownotification(pushMessage({ title: 'T' }));
    // Permission is asked for once, and the refusal ends the call before `show` is reached.
    expect(fake.permissionRequests).toBe(1);
    expect(fake.notifications).toEqual([]);
  });

  it('reports a failing display to the debug console only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Permission is granted here so that the error can only come from `show`.
    const failing = new NotificationServices({
      ensurePermission: async () => true,
      show: async () => {
        throw new Error('no channel');
      },
    });
    // The promise must resolve, because the background handler awaits this call without a catch of
    // its own.
    await expect(failing.shownotification(pushMessage({ title: 'T' }))).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no channel'));
    debug.mockRestore();
  });
});

describe('_firebaseMessagingBackgroundHandler', () => {
  it('readies the push service again, then shows the notification', async () => {
    await _firebaseMessagingBackgroundHandler(pushMessage({ title: 'T', alert: 'A' }));
    // Nothing else readies push on this fresh fake, so the count of 1 comes from the handler
    // alone.
    expect(fake.push.initialisationCount).toBe(1);
    expect(fake.notifications).toEqual([{ ...channel, title: 'T', body: 'A' }]);
  });

  it('still shows the message when the push service fails to ready', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Replaces the fake made in `beforeEach`, so it has to be installed again before the handler
    // runs, and the check below reads this new one.
    fake = createFakePlatform({
      push: {
        // The handler awaits the readying with no catch around it, so this failure has to be
        // absorbed there for the message to be shown.
        initialise: async () => {
          throw new Error('no service');
        },
        onBackgroundMessage: () => undefined,
      },
    });
    installPlatform(fake.platform);
    await _firebaseMessagingBackgroundHandler(pushMessage({ alert: 'A' }));
    expect(fake.notifications).toEqual([{ ...channel, title: '', body: 'A' }]);
    debug.mockRestore();
  });
});
