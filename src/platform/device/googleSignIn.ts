import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import type { FirebaseSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { debugLog } from '../debugLog';
import type { GoogleAccount, GoogleSignIn } from '../types';
import type { NativeBridge } from './firebaseReadiness';
import { FIREBASE_AUTH_PLUGIN } from './firebaseReadiness';

/** The plugin's calls this sign-in uses. */
export type FirebaseAuthCalls = Pick<FirebaseAuthenticationPlugin, 'signInWithGoogle' | 'signOut'>;

export interface FirebaseGoogleSignInDependencies {
  readonly bridge: NativeBridge;
  /** The Firebase web configuration of the build; a browser needs it, the Android shell does not. */
  readonly webSettings: FirebaseSettings | undefined;
  readonly auth: () => Promise<FirebaseAuthCalls>;
  /** Starts the Firebase web SDK once with the build's configuration. */
  readonly startWebFirebase: (settings: FirebaseSettings) => Promise<void>;
}

// The account picker closed without a choice: the user's answer, not a failure.
function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  const text = `${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`;
  return /cancel|popup-closed-by-user|user-cancelled/i.test(text);
}

/**
 * Google sign-in through Firebase Authentication: the plugin shows the account picker, signs in to
 * Firebase with the Google credential and hands back the signed-in user, whose name and e-mail
 * prefill sign-up. A build without its Firebase configuration says so to the debug log and gives
 * no account, so the form stays empty.
 */
export function createFirebaseGoogleSignIn(dependencies: FirebaseGoogleSignInDependencies): GoogleSignIn {
  const { bridge, webSettings } = dependencies;
  let webStarted: Promise<void> | undefined;

  async function ready(): Promise<FirebaseAuthCalls | undefined> {
    if (bridge.isNativePlatform()) {
      if (!bridge.isPluginAvailable(FIREBASE_AUTH_PLUGIN)) {
        debugLog('Google sign-in skipped: this build has no Firebase configuration');
        return undefined;
      }
      return dependencies.auth();
    }
    if (!webSettings) {
      debugLog('Google sign-in skipped: this build has no Firebase configuration');
      return undefined;
    }
    webStarted ??= dependencies.startWebFirebase(webSettings).catch((error: unknown) => {
      webStarted = undefined;
      throw error;
    });
    await webStarted;
    return dependencies.auth();
  }

  return {
    async signIn(): Promise<GoogleAccount | null> {
      const auth = await ready();
      if (!auth) return null;
      let result;
      try {
        result = await auth.signInWithGoogle({ scopes: ['email'] });
      } catch (error) {
        if (isCancellation(error)) return null;
        throw error;
      }
      const user = result.user;
      if (!user) return null;
      return { email: user.email ?? '', displayName: user.displayName };
    },
    async disconnect(): Promise<void> {
      const auth = await ready();
      if (!auth) return;
      // Signs out of Firebase and clears the Google account choice, so the picker shows again.
      await auth.signOut();
    },
  };
}
