import { _firebaseMessagingBackgroundHandler } from './NotificationServices';
import { platform } from './platform';
import { initialisePushWithin } from './pushInitialisation';

/** Start-up waits this long for the push service, then shows the app without it. */
export const PUSH_START_LIMIT_MS = 3000;

/** Starts a device request without waiting for it; a failure only reaches the debug console. */
function issue(what: string, request: () => Promise<void>): void {
  const report = (error: unknown) => console.debug(`${what} failed: ${String(error)}`);
  try {
    request().catch(report);
  } catch (error) {
    report(error);
  }
}

/** Portrait only (upright and upside down) and black system bars; asked for, not waited for. */
export function prepareSystemChrome(): void {
  const chrome = platform().systemChrome;
  issue('Locking portrait', () => chrome.lockPortrait());
  issue('Setting the system bars', () => chrome.setBarsBlack());
}

/** Readies push and registers the background handler; never fails and never hangs start-up. */
export async function startPushMessaging(limitMs: number = PUSH_START_LIMIT_MS): Promise<void> {
  await initialisePushWithin(limitMs);
  try {
    platform().push.onBackgroundMessage(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    console.debug(`Registering the background push handler failed: ${String(error)}`);
  }
}
