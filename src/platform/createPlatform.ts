import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';
import { deviceAppInfo } from './device/appInfo';
import { deviceAppLifecycle } from './device/appLifecycle';
import { deviceBackButton } from './device/backButton';
import { capacitorPreferences } from './device/capacitorPreferences';
import { deviceClipboard } from './device/clipboard';
import { deviceConnectivity } from './device/connectivity';
import { deviceWebViews } from './device/frameWebView';
import { createFetchHttpClient } from './device/httpClient';
import { deviceImagePicker } from './device/imagePicker';
import { createDeviceLocalNotifications } from './device/localNotifications';
import { deviceSecureStore } from './device/secureStore';
import { deviceShareSheet } from './device/shareSheet';
import { deviceSystemChrome } from './device/systemChrome';
import { deviceUrlLauncher } from './device/urlLauncher';
import { DevGoogleSignIn, devGoogleAccount } from './standins/devGoogleSignIn';
import { DevPaymentGateway } from './standins/devPaymentGateway';
import { DevPushMessaging, pushMessage } from './standins/devPushMessaging';
import { DevShortLinks } from './standins/devShortLinks';
import { createTypedPreferences } from './typedPreferences';
import type { PaymentResult, Platform } from './types';

/** The app's platform services, with the stand-ins that development and tests drive. */
export interface DeviceSetup {
  readonly platform: Platform;
  readonly devPush: DevPushMessaging;
  readonly devPaymentGateway: DevPaymentGateway;
  readonly devGoogleSignIn: DevGoogleSignIn;
}

/** Handles for a developer in the browser console (development and end-to-end builds only). */
export interface DevControls {
  deliverBackgroundMessage(data: Readonly<Record<string, unknown>>): Promise<boolean>;
  simulatePaymentResult(outcome: 'success' | 'failure', result: PaymentResult): boolean;
}

declare global {
  interface Window {
    zorvexDev?: DevControls;
  }
}

/** Builds every service without touching a plugin: nothing here can fail at start-up. */
export function createDeviceSetup(): DeviceSetup {
  const http = createFetchHttpClient();
  const devPush = new DevPushMessaging();
  const devPaymentGateway = new DevPaymentGateway();
  const devGoogleSignIn = new DevGoogleSignIn(devGoogleAccount(buildSettings.signupEmailDomain));
  const platform: Platform = {
    http,
    preferences: createTypedPreferences(capacitorPreferences),
    secureStore: deviceSecureStore,
    connectivity: deviceConnectivity,
    appInfo: deviceAppInfo,
    urlLauncher: deviceUrlLauncher,
    push: devPush,
    notifications: createDeviceLocalNotifications(),
    shortLinks: new DevShortLinks(http, buildSettings.requestTimeoutMs),
    googleSignIn: devGoogleSignIn,
    paymentGateway: devPaymentGateway,
    imagePicker: deviceImagePicker,
    share: deviceShareSheet,
    clipboard: deviceClipboard,
    systemChrome: deviceSystemChrome,
    backButton: deviceBackButton,
    webViews: deviceWebViews,
    appLifecycle: deviceAppLifecycle,
  };
  return { platform, devPush, devPaymentGateway, devGoogleSignIn };
}

function exposeDevControls(setup: DeviceSetup): void {
  if (typeof window === 'undefined') return;
  window.zorvexDev = {
    deliverBackgroundMessage: (data) => setup.devPush.deliverBackgroundMessage(pushMessage(data)),
    simulatePaymentResult: (outcome, result) => setup.devPaymentGateway.simulateResult(outcome, result),
  };
}

/** The app's real set: device plugins plus our stand-ins for the outside services. */
export function createDevicePlatform(): Platform {
  const setup = createDeviceSetup();
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') exposeDevControls(setup);
  return setup.platform;
}
