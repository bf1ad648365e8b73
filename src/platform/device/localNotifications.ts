import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { debugLog } from '../debugLog';
import type { LocalNotificationRequest, LocalNotifications } from '../types';

/** Android's IMPORTANCE_HIGH: heads-up display with sound. */
const HIGH_IMPORTANCE = 4;

export function createDeviceLocalNotifications(): LocalNotifications {
  // Channels exist once per device; creating one per message would pile up channels in the
  // system settings, so each id is created only the first time it is used.
  const createdChannels = new Set<string>();

  async function ensureChannel(request: LocalNotificationRequest): Promise<void> {
    if (createdChannels.has(request.channelId) || !Capacitor.isNativePlatform()) return;
    await Plugin.createChannel({
      id: request.channelId,
      name: request.channelName,
      description: request.channelDescription,
      importance: HIGH_IMPORTANCE,
      visibility: 1,
      vibration: true,
      lights: false,
    });
    createdChannels.add(request.channelId);
  }

  return {
    async ensurePermission() {
      try {
        const status = await Plugin.checkPermissions();
        if (status.display === 'granted') return true;
        if (status.display === 'denied') return false;
        return (await Plugin.requestPermissions()).display === 'granted';
      } catch (error) {
        debugLog('Notifications are not available', error);
        return false;
      }
    },
    async show(request) {
      await ensureChannel(request);
      await Plugin.schedule({
        notifications: [
          {
            id: request.id,
            title: request.title,
            body: request.body,
            channelId: request.channelId,
            autoCancel: true,
          },
        ],
      });
    },
  };
}
