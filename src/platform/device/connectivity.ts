import { Network, type ConnectionStatus } from '@capacitor/network';
import { debugLog } from '../debugLog';
import type { ConnectionType, Connectivity } from '../types';
import { subscribeToPlugin } from './pluginListener';

export function connectionTypeOf(status: ConnectionStatus): ConnectionType {
  if (!status.connected) return 'none';
  // Connected but typed "none" happens on some browsers; the device is online all the same.
  return status.connectionType === 'none' ? 'unknown' : status.connectionType;
}

export const deviceConnectivity: Connectivity = {
  async current() {
    try {
      return connectionTypeOf(await Network.getStatus());
    } catch (error) {
      // Without a way to ask, assume online: the requests themselves will tell if not.
      debugLog('Connectivity unknown', error);
      return 'unknown';
    }
  },
  onChange(listener) {
    return subscribeToPlugin<ConnectionStatus>(
      (callback) => Network.addListener('networkStatusChange', callback),
      (status) => listener(connectionTypeOf(status)),
      'connectivity changes',
    );
  },
};
