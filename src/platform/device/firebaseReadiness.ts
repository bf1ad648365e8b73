import { Capacitor } from '@capacitor/core';

// The Android shell initialises Firebase from the google-services.json a release drops into
// android/app/. Without it Firebase is never initialised, the authentication plugin cannot load,
// and the push plugin would stop the app on its first call. Whether the authentication plugin
// loaded is therefore how the app tells that the build has its Firebase configuration.

export const FIREBASE_AUTH_PLUGIN = 'FirebaseAuthentication';

export interface NativeBridge {
  isNativePlatform(): boolean;
  isPluginAvailable(name: string): boolean;
}

export const capacitorBridge: NativeBridge = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
};

/** True in the Android shell when Firebase came up; false in a browser and without configuration. */
export function nativeFirebaseReady(bridge: NativeBridge = capacitorBridge): boolean {
  return bridge.isNativePlatform() && bridge.isPluginAvailable(FIREBASE_AUTH_PLUGIN);
}
