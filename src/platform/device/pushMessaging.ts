import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { debugLog } from '../debugLog';
import type { PushMessage, PushMessaging } from '../types';

/** The push plugin's calls used here. */
export interface PushCalls {
  register(): Promise<void>;
  addListener(
    event: 'pushNotificationReceived',
    listener: (notification: PushNotificationSchema) => void,
  ): Promise<PluginListenerHandle>;
}

export interface PushMessagingDependencies {
  readonly push: () => Promise<PushCalls>;
  /** Whether Firebase came up in the Android shell (push needs it; a browser has no push here). */
  readonly firebaseReady: () => boolean;
  /** Whether the app is in the foreground now. */
  readonly isActive: () => Promise<boolean>;
}

function messageOf(notification: PushNotificationSchema): PushMessage {
  const data: unknown = notification.data;
  const entries = typeof data === 'object' && data !== null ? Object.entries(data) : [];
  return { data: new Map(entries) };
}

/**
 * Push delivery through the push plugin. Initialising registers the device with the push service,
 * which is what lets messages arrive; the token it yields is not asked for or kept. A message that
 * reaches the app while it is not in the foreground goes to the background handler; one that
 * arrives while the user is in the app is ignored, as the app shows nothing for those.
 *
 * A message that comes while the app's process is gone never reaches this code: the push
 * service shows its own display part then, and a data-only message is not shown.
 */
export function createDevicePushMessaging(dependencies: PushMessagingDependencies): PushMessaging {
  let handler: ((message: PushMessage) => Promise<void>) | undefined;
  let listening = false;
  let registered: Promise<void> | undefined;

  async function deliver(notification: PushNotificationSchema): Promise<void> {
    const current = handler;
    if (!current) return;
    try {
      if (await dependencies.isActive()) return;
      await current(messageOf(notification));
    } catch (error) {
      debugLog('Handling a push message failed', error);
    }
  }

  function listen(): void {
    if (listening || !dependencies.firebaseReady()) return;
    listening = true;
    dependencies
      .push()
      .then((push) => push.addListener('pushNotificationReceived', (notification) => void deliver(notification)))
      .catch((error: unknown) => {
        listening = false;
        debugLog('Could not listen for push messages', error);
      });
  }

  return {
    async initialise() {
      if (!dependencies.firebaseReady()) {
        debugLog('Push delivery is off: this build has no Firebase configuration, or runs in a browser');
        return;
      }
      // Registering once is enough for the process; a second call only waits for the first.
      registered ??= dependencies
        .push()
        .then((push) => push.register())
        .catch((error: unknown) => {
          registered = undefined;
          throw error;
        });
      await registered;
    },
    onBackgroundMessage(next) {
      handler = next;
      listen();
    },
  };
}
