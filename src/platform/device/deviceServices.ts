/*
 * Assembles the part of the platform that does not vary by build, leaving the outside services for
 * the caller to merge in. The two types split Platform by key: DeviceServices omits exactly what
 * OutsideServices picks. A service newly added to Platform must therefore be supplied here, unless
 * it is named in OutsideServices, or the returned object no longer type-checks.
 */
import { capacitorPreferences } from './capacitorPreferences';
import { createTypedPreferences } from '../typedPreferences';
import type { HttpClient, Platform } from '../types';
import { deviceAppInfo } from './appInfo';
import { deviceAppLifecycle } from './appLifecycle';
import { deviceBackButton } from './backButton';
import { deviceClipboard } from './clipboard';
import { deviceConnectivity } from './connectivity';
import { createFetchHttpClient } from './httpClient';
import { deviceImagePicker } from './imagePicker';
import { createDeviceLocalNotifications } from './localNotifications';
import { deviceSecureStore } from './secureStore';
import { deviceShareSheet } from './shareSheet';
import { deviceSystemChrome } from './systemChrome';
import { deviceUrlLauncher } from './urlLauncher';
import { deviceWebViews } from './deviceWebViews';

/** The services that reach the outside world; every build chooses its own. */
export type OutsideServices = Pick<Platform, 'push' | 'shortLinks' | 'googleSignIn' | 'paymentGateway'>;

/** The device's own services, the same in every build. Building them touches no plugin. */
export type DeviceServices = Omit<Platform, keyof OutsideServices>;

/**
 * The HTTP client, typed preferences and notifications are created anew on each call, and a caller
 * may pass its own client. The other services are module-level objects shared by every result.
 */
export function createDeviceServices(http: HttpClient = createFetchHttpClient()): DeviceServices {
  return {
    http,
    preferences: createTypedPreferences(capacitorPreferences),
    secureStore: deviceSecureStore,
    connectivity: deviceConnectivity,
    appInfo: deviceAppInfo,
    urlLauncher: deviceUrlLauncher,
    notifications: createDeviceLocalNotifications(),
    imagePicker: deviceImagePicker,
    share: deviceShareSheet,
    clipboard: deviceClipboard,
    systemChrome: deviceSystemChrome,
    backButton: deviceBackButton,
    webViews: deviceWebViews,
    appLifecycle: deviceAppLifecycle,
  };
}
