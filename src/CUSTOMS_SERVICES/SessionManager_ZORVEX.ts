import { Cleardata } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { showLoadingDailogForLogout } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { appNavigator } from '../EXTRA_SERVICES/navigation/appNavigator';
import type { Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { showToast } from '../EXTRA_SERVICES/toast_ZORVEX';
import { delay } from '../EXTRA_SERVICES/delay_ZORVEX';

const EXPIRY_NOTICE_MS = 2000;

/**
 * Ends the session when the service says it has expired: forget the user, tell them, and leave
 * them on the sign-in screen. Several answers may carry the flag at once; the steps run once.
 * Listeners (the root holders) hear of every expiry and drop the user's records.
 */
export class SessionManager extends ChangeNotifier {
  private running: Promise<void> | undefined;

  constructor(private readonly navigatorOf: () => Navigator = appNavigator) {
    super();
  }

  get isExpiring(): boolean {
    return this.running !== undefined;
  }

  setSessionExpired(): void {
    this.notifyListeners();
    if (this.running) return;
    this.running = this.handleSessionExpiration().finally(() => {
      this.running = undefined;
    });
  }

  /** Resolves when the steps of the current expiry are done (at once when none runs). */
  whenSettled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private async handleSessionExpiration(): Promise<void> {
    const nav = this.navigatorOf();
    const forgetting = Cleardata().catch((error: unknown) => console.debug(`Cleardata failed: ${String(error)}`));
    const dialog = showLoadingDailogForLogout(nav);
    showToast('Session Expired');
    await delay(EXPIRY_NOTICE_MS);
    await forgetting;
    dialog.close();
    void nav.replaceAll('Login', {}, { transition: 'right' });
  }
}

/** The one shared handler, created on first use. */
export const sessionManager = new SessionManager();
