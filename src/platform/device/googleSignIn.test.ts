/*
 * Exercises createFirebaseGoogleSignIn with its dependencies faked: the bridge decides which
 * platform it seems to run on, while the auth calls and the web start record themselves in one
 * list. A test can thus check the account returned as well as which calls were made and in what
 * order. setUp makes a fresh list and a fresh sign-in each time, so the single web start is
 * counted per instance.
 */
import type { SignInResult, User } from '@capacitor-firebase/authentication';
import { describe, expect, it, vi } from 'vitest';
import type { FirebaseSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { createFirebaseGoogleSignIn, type FirebaseAuthCalls } from './googleSignIn';

const settings: FirebaseSettings = { apiKey: 'k', authDomain: 'zorvex42.example', projectId: 'p', appId: 'a' };

/**
 * Passing null means the plugin answered without a user; an empty object means a user whose name
 * and e-mail are both null. The cast covers the User fields that sign-in does not read.
 */
function signedIn(user: Partial<User> | null): SignInResult {
  return { user: user === null ? null : ({ displayName: null, email: null, ...user } as User), credential: null, additionalUserInfo: null };
}

/**
 * Unless told otherwise the plugin is loaded, the build has no web settings and sign-in succeeds
 * with a full account.
 */
function setUp(options: { native: boolean; pluginLoaded?: boolean; web?: FirebaseSettings; outcome?: () => Promise<SignInResult> }) {
  const calls: string[] = [];
  const auth: FirebaseAuthCalls = {
    signInWithGoogle: vi.fn(async (request) => {
      calls.push(`signIn ${JSON.stringify(request)}`);
      return options.outcome ? options.outcome() : signedIn({ displayName: 'Asha Rao', email: 'asha@mail.example' });
    }),
    signOut: vi.fn(async () => {
      calls.push('signOut');
    }),
  };
  const startWebFirebase = vi.fn(async () => {
    calls.push('start web');
  });
  const signIn = createFirebaseGoogleSignIn({
    bridge: { isNativePlatform: () => options.native, isPluginAvailable: () => options.pluginLoaded ?? true },
    webSettings: options.web,
    auth: async () => auth,
    startWebFirebase,
  });
  return { signIn, calls };
}

describe('Google sign-in through Firebase Authentication', () => {
  it('asks for the email scope and gives the signed-in name and e-mail', async () => {
    const { signIn, calls } = setUp({ native: true });
    expect(await signIn.signIn()).toEqual({ email: 'asha@mail.example', displayName: 'Asha Rao' });
    // Comparing the whole list also shows that the Android shell does not start the web SDK.
    expect(calls).toEqual(['signIn {"scopes":["email"]}']);
  });

  // A missing e-mail becomes an empty string while a missing name stays null; without a user there
  // is no account at all.
  it.each<[string, Partial<User> | null, unknown]>([
    ['no signed-in user', null, null],
    ['a user without name or e-mail', {}, { email: '', displayName: null }],
  ])('gives what the prefill needs for %s', async (_case, user, expected) => {
    const { signIn } = setUp({ native: true, outcome: async () => signedIn(user) });
    expect(await signIn.signIn()).toEqual(expected);
  });

  // Code and message are joined and searched without regard to case: 'SIGN_IN_CANCELED' matches
  // "cancel", and the popup's code matches "popup-closed-by-user".
  it.each([
    ['the Android picker closed', Object.assign(new Error('User cancelled the selector'), { code: 'SIGN_IN_CANCELED' })],
    ['the browser popup closed', Object.assign(new Error('Firebase: Error (auth/popup-closed-by-user).'), { code: 'auth/popup-closed-by-user' })],
  ])('answers a cancelled sign-in (%s) with no account', async (_case, error) => {
    const { signIn } = setUp({ native: true, outcome: () => Promise.reject(error) });
    expect(await signIn.signIn()).toBeNull();
  });

  it('passes a real failure on to the caller', async () => {
    // This message holds none of the cancellation words, so the error is thrown again instead of
    // becoming null.
    const { signIn } = setUp({ native: true, outcome: () => Promise.reject(new Error('network error')) });
    await expect(signIn.signIn()).rejects.toThrow('network error');
  });

  it.each([
    ['an Android shell without google-services.json', { native: true, pluginLoaded: false }],
    ['a browser build without the Firebase settings', { native: false }],
  ])('in %s: logs it, makes up no account and calls nothing', async (_case, options) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { signIn, calls } = setUp(options);
    expect(await signIn.signIn()).toBeNull();
    await signIn.disconnect();
    // An empty list means that neither sign-in, sign-out nor the web start was reached, for signIn
    // and disconnect alike.
    expect(calls).toEqual([]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/no Firebase configuration/));
    debug.mockRestore();
  });

  it('starts the web SDK once in a browser build that has the settings', async () => {
    const { signIn, calls } = setUp({ native: false, web: settings });
    await signIn.signIn();
    await signIn.disconnect();
    await signIn.signIn();
    // All three calls pass through the readiness check, but the later two reuse the promise kept
    // from the first.
    expect(calls.filter((call) => call === 'start web')).toHaveLength(1);
    // The list reads start web, signIn, signOut, signIn, so the last but one shows that disconnect
    // reached the plugin between the two sign-ins.
    expect(calls.at(-2)).toBe('signOut');
  });
});
