import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { createDeviceServices } from '../device/deviceServices';
import type { PaymentResult, Platform } from '../types';
import { DevGoogleSignIn, devGoogleAccount } from './devGoogleSignIn';
import { DevPaymentGateway } from './devPaymentGateway';
import { DevPushMessaging, pushMessage } from './devPushMessaging';
import { DevShortLinks } from './devShortLinks';

/** The app's platform services with the stand-ins that development and tests drive. */
export interface StandInSetup {
  readonly platform: Platform;
  readonly devPush: DevPushMessaging;
  readonly devPaymentGateway: DevPaymentGateway;
  readonly devGoogleSignIn: DevGoogleSignIn;
}

/** Handles for a developer in the browser console and for the end-to-end tests. */
export interface DevControls {
  deliverBackgroundMessage(data: Readonly<Record<string, unknown>>): Promise<boolean>;
  simulatePaymentResult(outcome: 'success' | 'failure', result: PaymentResult): boolean;
  /** Stores a secret the way the app does; there is no handle to read one back. */
  saveSecret(key: string, value: string): Promise<void>;
  clearSecrets(): Promise<void>;
}

declare global {
  interface Window {
    zorvexDev?: DevControls;
  }
}

/** Device services plus stand-ins for push, Google sign-in, short links and the payment gateway. */
export function createStandInSetup(): StandInSetup {
  const device = createDeviceServices();
  const devPush = new DevPushMessaging();
  const devPaymentGateway = new DevPaymentGateway();
  const devGoogleSignIn = new DevGoogleSignIn(devGoogleAccount(buildSettings.signupEmailDomain));
  const platform: Platform = {
    ...device,
    push: devPush,
    shortLinks: new DevShortLinks(device.http, buildSettings.requestTimeoutMs),
    googleSignIn: devGoogleSignIn,
    paymentGateway: devPaymentGateway,
  };
  return { platform, devPush, devPaymentGateway, devGoogleSignIn };
}

export function exposeDevControls(setup: StandInSetup): void {
  if (typeof window === 'undefined') return;
  const secureStore = setup.platform.secureStore;
  window.zorvexDev = {
    deliverBackgroundMessage: (data) => setup.devPush.deliverBackgroundMessage(pushMessage(data)),
    simulatePaymentResult: (outcome, result) => setup.devPaymentGateway.simulateResult(outcome, result),
    saveSecret: (key, value) => secureStore.set(key, value),
    clearSecrets: () => secureStore.clear(),
  };
}
