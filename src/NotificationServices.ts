import { platform } from './platform';
import { initialisePushWithin } from './pushInitialisation';
import type { LocalNotificationRequest, LocalNotifications, PushMessage } from './platform';

// Push messages received while the app is not in front become one local notification built
// from the message's "title" and "alert" data. Every notification has the id 0, so a new one
// replaces the one before it. All of them go to one channel with a fixed id: a channel made per
// message would pile up entries in the system's notification settings.

export const NOTIFICATION_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notification',
  description: 'Your Channel Description',
} as const;

const NOTIFICATION_ID = 0;
/** A hung push service must not keep a received message from being shown. */
const REINITIALISE_LIMIT_MS = 5000;

/** Absent (or null) gives an empty part; any other value that is not text gives no notification. */
function textPart(data: ReadonlyMap<string, unknown>, key: string): string | undefined {
  const value = data.get(key);
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/** The notification for one push message, or nothing when a field is not text. */
export function notificationFor(message: PushMessage): LocalNotificationRequest | undefined {
  const title = textPart(message.data, 'title');
  const body = textPart(message.data, 'alert');
  if (title === undefined || body === undefined) return undefined;
  return {
    id: NOTIFICATION_ID,
    channelId: NOTIFICATION_CHANNEL.id,
    channelName: NOTIFICATION_CHANNEL.name,
    channelDescription: NOTIFICATION_CHANNEL.description,
    title,
    body,
  };
}

export class NotificationServices {
  constructor(private readonly notifications: LocalNotifications) {}

  /** Shows the message as a local notification. Failures go to the debug console only. */
  async shownotification(message: PushMessage): Promise<void> {
    const request = notificationFor(message);
    if (!request) return;
    try {
      if (!(await this.notifications.ensurePermission())) return;
      await this.notifications.show(request);
    } catch (error) {
      console.debug(`Showing a notification failed: ${String(error)}`);
    }
  }
}

/**
 * The background message handler. The push service may start it in a context of its own, so
 * it readies that service first; the message is shown even when that readying fails.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initialisePushWithin(REINITIALISE_LIMIT_MS);
  await new NotificationServices(platform().notifications).shownotification(message);
}
