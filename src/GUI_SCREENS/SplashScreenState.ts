import { readIsFlagged, readToken, readUserId } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { EntryHandle, Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import type { ScreenPreloader } from '../EXTRA_SERVICES/navigation/screenPreload';
import { showToast } from '../EXTRA_SERVICES/toast_ZORVEX';
import { platform, type ConnectionType } from '../platform';
import { retryingDialogView } from './SplashScreenRetryDialog';

export const SPLASH_WAIT_MS = 1000;
export const RETRY_DIALOG_MS = 1000;

const isOnline = (type: ConnectionType): boolean => type !== 'none';

/** Where the splash goes: the dashboard for a stored user (with the stored flag), else sign-in. */
interface StoredRoute {
  readonly userId: string | null;
  readonly isFlagged: number;
}

async function readStoredRoute(): Promise<StoredRoute> {
  const userId = await readOrNull(readUserId, 'userid');
  if (userId === null) return { userId, isFlagged: 0 };
  return { userId, isFlagged: (await readOrNull(readIsFlagged, 'isFlagged')) ?? 0 };
}

/**
 * The first page's logic: one connectivity check, a watch on changes, a one-second wait, then the
 * whole stack is replaced by the dashboard (a user is stored) or the sign-in page. Offline it
 * offers a retry, and retries by itself when a network is reported. The wait is not idle: the
 * stored user is read, and the code of the page that follows (the dashboard with its tabs, or
 * sign-in) and of the stores is fetched meanwhile; nothing is asked of the service.
 */
export class _SplashScreenState extends ChangeNotifier {
  /** The last connectivity result was anything but "none"; until the first check answers, true. */
  isConnected = true;
  /** The offline banner with its "Retry" button shows. */
  showRetry = false;
  /** The code of the page that follows has been fetched during the wait. */
  nextPageReady = false;

  private routed = false;
  private stopWatching: (() => void) | undefined;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private retryDialog: EntryHandle | undefined;
  private stored: Promise<StoredRoute> | undefined;

  constructor(
    private readonly nav: Navigator,
    private readonly preload: ScreenPreloader = () => Promise.resolve(),
  ) {
    super();
  }

  initState(): void {
    this.jumpTo();
    const checked = this._checkConnectivity();
    this.stopWatching = platform().connectivity.onChange((type) => this.onConnectivityChange(type));
    this.prepareNextPage(checked);
  }

  /**
   * Reads the stored user now and fetches the next page's code while the wait runs; offline the
   * code waits for the routing, which happens only once a network is back.
   */
  private prepareNextPage(checked: Promise<void>): void {
    const stored = readStoredRoute();
    this.stored = stored;
    void Promise.all([stored, checked]).then(([route]) => {
      if (this.isDisposed || !this.isConnected) return;
      void this.preload(route.userId === null ? 'Login' : 'Dashboard').then(() => {
        if (this.isDisposed) return;
        this.nextPageReady = true;
        this.notifyListeners();
      });
      // The dashboard's first requests read the session from the secure store: its code loads now.
      if (route.userId !== null) void readOrNull(readToken, 'session');
    });
  }

  async _checkConnectivity(): Promise<void> {
    let type: ConnectionType;
    try {
      type = await platform().connectivity.current();
    } catch (error) {
      // Nothing to go on: stay with the last result rather than strand the user offline.
      console.debug(`Connectivity check failed: ${String(error)}`);
      return;
    }
    if (this.isDisposed) return;
    this.isConnected = isOnline(type);
    this.notifyListeners();
  }

  jumpTo(): void {
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      if (this.isDisposed) return;
      if (this.isConnected) {
        void this.getData();
        return;
      }
      this.showRetry = true;
      this.notifyListeners();
    }, SPLASH_WAIT_MS);
  }

  async getData(): Promise<void> {
    if (this.routed || this.isDisposed) return;
    this.routed = true;
    const { userId, isFlagged } = await (this.stored ?? readStoredRoute());
    if (this.isDisposed) return;
    if (userId === null) {
      void this.nav.replaceAll('Login', {}, { transition: 'right' });
      return;
    }
    void this.nav.replaceAll('Dashboard', { isFlagged }, { transition: 'right' });
  }

  /** The "Retry" button's action, and what a reported network starts while the banner shows. */
  async _retryFetchingData(): Promise<void> {
    // A tap and a reported network can both ask while one retry runs: one retry at a time.
    if (this.isDisposed || this.routed || this.retryDialog !== undefined) return;
    this.showRetry = false;
    this.notifyListeners();
    const dialog = this.nav.openDialog(() => retryingDialogView(), { backCloses: false, barrierCloses: false });
    this.retryDialog = dialog;
    await new Promise((resolve) => setTimeout(resolve, RETRY_DIALOG_MS));
    dialog.close();
    this.retryDialog = undefined;
    if (this.isDisposed) return;
    await this._checkConnectivity();
    if (this.isDisposed) return;
    if (this.isConnected) {
      await this.getData();
      return;
    }
    showToast('Still no internet connection');
    this.showRetry = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
    this.retryDialog?.close();
    super.dispose();
  }

  private onConnectivityChange(type: ConnectionType): void {
    if (this.isDisposed) return;
    this.isConnected = isOnline(type);
    this.notifyListeners();
    // showRetry is false from the first step of a retry on, so a change during one starts no other.
    if (this.isConnected && this.showRetry) void this._retryFetchingData();
  }
}

/** A stored value, or null when the store could not be read: the splash must route either way. */
async function readOrNull<T>(read: () => Promise<T | null>, key: string): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    console.debug(`Reading "${key}" failed: ${String(error)}`);
    return null;
  }
}
