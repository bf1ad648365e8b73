import { DeleteAcount } from '../API_SERVICES/APIS_SERVICES';
import type { ApiResult } from '../API_SERVICES/apiResult';
import { answerStatusIsTrue, NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { isJsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { resetRootHolders } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { Cleardata } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { showLoadingDailog } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../EXTRA_SERVICES/snakbar_ZORVEX';
import { platform } from '../platform';
import { confirmDeleteAccountDialog, confirmLogoutDialog } from './MoreDialogs_ZORVEX';
import { delay } from '../EXTRA_SERVICES/delay_ZORVEX';

export const LOGOUT_WAIT_MS = 1000;
export const DELETE_WAIT_MS = 2000;
export const DELETING_TEXT = 'please wait we are deleting your account';
/** When the service refuses without saying why. */
export const DELETE_REFUSED_MESSAGE = 'Your account could not be deleted. Please try again.';


export interface AppVersion {
  readonly version: string;
  readonly build: string;
}

/** The service's reason for refusing, or a clear one of ours when it gave none or never answered. */
function refusalMessage(result: ApiResult<JsonValue>): string {
  if (!result.ok) return NO_ANSWER_MESSAGE;
  const message = isJsonObject(result.value) ? result.value.get('message') : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : DELETE_REFUSED_MESSAGE;
}

/**
 * The "More" tab's state: the app's version, and the two account actions. Each action runs at
 * most once at a time, and neither starts while the other runs or after the user signed out.
 */
export class _MoreState extends ChangeNotifier {
  private isBusy = false;
  private isSignedOut = false;
  private isDeleting = false;
  private isConfirming = false;
  private packageInfo: AppVersion | undefined = undefined;
  private started = false;

  constructor(private readonly nav: Navigator) {
    super();
  }

  /** True while a sign-out runs. */
  get busy(): boolean {
    return this.isBusy;
  }

  /** True once a sign-out or an accepted deletion has reached its end. */
  get signedOut(): boolean {
    return this.isSignedOut;
  }

  /** True from "Delete" until the service's answer has been dealt with. */
  get deleting(): boolean {
    return this.isDeleting;
  }

  /** The spinner over the list shows while either action runs. */
  get showsSpinner(): boolean {
    return this.isBusy || this.isDeleting;
  }

  /** Absent until the platform has told it (and for good when it cannot). */
  get appVersion(): AppVersion | undefined {
    return this.packageInfo;
  }

  /** Reads the app's version once, when the tab is first shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    platform()
      .appInfo.version()
      .then((info) => {
        if (this.isDisposed) return;
        this.packageInfo = { version: info.version, build: info.build };
        this.notifyListeners();
      })
      .catch((error: unknown) => console.debug(`App version unreadable: ${error instanceof Error ? error.name : 'error'}`));
  }

  private get idle(): boolean {
    return !this.isBusy && !this.isSignedOut && !this.isDeleting && !this.isConfirming && !this.isDisposed;
  }

  private async confirm(open: (nav: Navigator) => Promise<boolean | undefined>): Promise<boolean> {
    this.isConfirming = true;
    try {
      return (await open(this.nav)) === true;
    } finally {
      this.isConfirming = false;
    }
  }

  /** "Logout": asks first, then forgets the user after a short wait and shows the sign-in screen. */
  async logout(): Promise<void> {
    if (!this.idle) return;
    if (!(await this.confirm(confirmLogoutDialog)) || !this.idle) return;
    this.isBusy = true;
    this.notifyListeners();
    try {
      await delay(LOGOUT_WAIT_MS);
      if (this.isDisposed) return;
      await Cleardata();
      resetRootHolders();
      this.isBusy = false;
      this.isSignedOut = true;
      this.notifyListeners();
      // The dashboard is the only page beneath; replacing everything also drops anything the
      // user opened above it during the wait.
      void this.nav.replaceAll('Login', {}, { transition: 'right' });
    } catch (error) {
      console.debug(`Error during logout: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      if (this.isBusy) {
        this.isBusy = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * "Delete Account": asks first, sends "deleteAccount" once, and signs the user out only when
   * the service accepted it; otherwise the user stays signed in and is told why.
   */
  async deleteAccount(): Promise<void> {
    if (!this.idle) return;
    if (!(await this.confirm(confirmDeleteAccountDialog)) || !this.idle) return;
    this.isDeleting = true;
    this.notifyListeners();
    const dialog = showLoadingDailog(this.nav, DELETING_TEXT);
    try {
      const result = await DeleteAcount();
      await delay(DELETE_WAIT_MS);
      if (result.ok && answerStatusIsTrue(result.value)) {
        await this.forgetDeletedAccount();
        dialog.close();
        this.isSignedOut = true;
        if (!this.isDisposed) void this.nav.replaceAll('Login', {}, { transition: 'right' });
        return;
      }
      dialog.close();
      if (!this.isDisposed) UtilsFlushBar.showDefaultSnackbar(this.nav, refusalMessage(result));
    } finally {
      dialog.close();
      this.isDeleting = false;
      this.notifyListeners();
    }
  }

  /** The account is gone at the service: nothing of it may stay on the device. */
  private async forgetDeletedAccount(): Promise<void> {
    try {
      await Cleardata();
    } catch (error) {
      console.debug(`Clearing after account deletion failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    resetRootHolders();
  }
}
