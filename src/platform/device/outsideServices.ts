import { App } from '@capacitor/app';
import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import type { OutsideServices } from './deviceServices';
import { capacitorBridge, nativeFirebaseReady } from './firebaseReadiness';
import { createFirebaseGoogleSignIn } from './googleSignIn';
import { longReferralLinks } from './longReferralLinks';
import { PaymentCallbacks } from './paymentCallbacks';
import { createDevicePushMessaging } from './pushMessaging';

// The plugins load on first use, so a build that never signs in with Google never loads
// Firebase's web code.
const firebaseAuthentication = async () => (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;
const pushNotifications = async () => (await import('@capacitor/push-notifications')).PushNotifications;

async function startWebFirebase(settings: NonNullable<typeof buildSettings.firebase>): Promise<void> {
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(settings);
}

/** The real outside services of a device build: Firebase sign-in, push, long referral links. */
export function createOutsideServices(): OutsideServices {
  return {
    push: createDevicePushMessaging({
      push: pushNotifications,
      firebaseReady: () => nativeFirebaseReady(),
      isActive: async () => (await App.getState()).isActive,
    }),
    shortLinks: longReferralLinks,
    googleSignIn: createFirebaseGoogleSignIn({
      bridge: capacitorBridge,
      webSettings: buildSettings.firebase,
      auth: firebaseAuthentication,
      startWebFirebase,
    }),
    paymentGateway: new PaymentCallbacks(),
  };
}
