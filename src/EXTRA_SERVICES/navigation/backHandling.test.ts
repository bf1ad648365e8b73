/*
 * Drives installBackHandling from both sides, a fake Android button and the real window history,
 * against a NavigationStack that starts with one page. The Android tests press the button and look
 * at the stack and the root callback. The browser test follows the extra history entry through two
 * backs, one that closes a dialog and one that is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, type Platform } from '../../platform';
import { installBackHandling } from './backHandling';
import { NavigationStack } from './NavigationStack';
import { ASYNC_WAIT_MS } from '../../testWaits';

/**
 * Returning never lets this one function stand in for any service method, and a call that was not
 * expected fails loudly.
 */
const unused = (): never => {
  throw new Error('not used by the back handling');
};

/** The platform with only its back button working; `press` plays the Android back action. */
function platformWithBackButton() {
  const listeners = new Set<() => void>();
  const services: Platform = {
    http: { post: unused, postMultipart: unused },
    preferences: { getString: unused, setString: unused, getInt: unused, setInt: unused, remove: unused, clear: unused },
    secureStore: { get: unused, set: unused, remove: unused, clear: unused },
    connectivity: { current: unused, onChange: unused },
    appInfo: { version: unused },
    urlLauncher: { openExternal: unused },
    push: { initialise: unused, onBackgroundMessage: unused },
    notifications: { ensurePermission: unused, show: unused },
    shortLinks: { create: unused },
    googleSignIn: { signIn: unused, disconnect: unused },
    paymentGateway: { setCallbacks: unused },
    imagePicker: { pick: unused },
    share: { shareText: unused },
    clipboard: { writeText: unused },
    systemChrome: { lockPortrait: unused, setBarsBlack: unused },
    backButton: {
      onBack(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      exitApp: unused,
    },
    webViews: { open: unused },
    appLifecycle: { onForeground: unused },
  };
  // Must come before installBackHandling, which asks platform() for the back button as soon as it
  // runs.
  installPlatform(services);
  return {
    press: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}

const nothing = () => null;
let stack: NavigationStack;
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before installing
 * anything.
 */
let dispose: () => void = () => undefined;

beforeEach(() => {
  stack = new NavigationStack();
  void stack.push('Dashboard', { isFlagged: 0 });
});

afterEach(() => {
  dispose();
  stack.dispose();
});

describe('Android back', () => {
  it('closes the top entry, and hands a back at the bottom page to the shell', () => {
    const device = platformWithBackButton();
    const onRootBack = vi.fn();
    dispose = installBackHandling(stack, { onRootBack });
    const dialog = stack.openDialog(nothing, { backCloses: true });

    device.press();
    expect(dialog.isOpen).toBe(false);
    expect(onRootBack).not.toHaveBeenCalled();

    // Only the bottom page is left, so the outcome is atRoot: the callback runs and the page
    // stays.
    device.press();
    expect(onRootBack).toHaveBeenCalledTimes(1);
    expect(stack.depth).toBe(1);
  });

  it('stops listening once disposed', () => {
    const device = platformWithBackButton();
    dispose = installBackHandling(stack);
    expect(device.listenerCount()).toBe(1);

    dispose();

    expect(device.listenerCount()).toBe(0);
  });
});

describe('browser back', () => {
  it('keeps one extra history entry while the stack can go back, and spends it on a back', async () => {
    platformWithBackButton();
    dispose = installBackHandling(stack);
    let pops = 0;
    // Added after the back handling's own listener, so it runs once that one is done.
    const countPop = () => (pops += 1);
    window.addEventListener('popstate', countPop);
    // Measured after installing: with a single page the stack cannot go back, so no extra entry
    // has been added yet.
    const startLength = window.history.length;

    void stack.push('Profile', {});
    const refusing = stack.openDialog(nothing, { backCloses: false });
    const closable = stack.openDialog(nothing, { backCloses: true });
    // Three entries were opened but only the first added to the history; while that entry is in
    // place, later stack changes add no more.
    expect(window.history.length).toBe(startLength + 1);

    window.history.back();
    // The history moves asynchronously, so the popstate has to be awaited before the stack is
    // checked.
    await vi.waitFor(() => expect(pops).toBe(1), { timeout: ASYNC_WAIT_MS });
    expect(closable.isOpen).toBe(false);
    // Still able to go back (the refusing dialog is on top), so the entry is back in place.
    expect(window.history.state).toEqual({ zorvexBackSentinel: true });

    // A refusal changes nothing in the stack and so notifies no listener. The entry returns only
    // because the popstate handler itself puts it back after running the back action.
    window.history.back();
    await vi.waitFor(() => expect(pops).toBe(2), { timeout: ASYNC_WAIT_MS });
    expect(refusing.isOpen).toBe(true);
    // Dashboard, Profile and the refusing dialog remain; the back did not reach the page beneath
    // the dialog.
    expect(stack.depth).toBe(3);
    expect(window.history.state).toEqual({ zorvexBackSentinel: true });
    window.removeEventListener('popstate', countPop);
  });
});
