import { setTeamName, type SetTeamNameBody } from '../API_SERVICES/APIS_SERVICES';
import { answerStatusIsTrue, barMessage, NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { readReferCode } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { showLoadingDailog, type ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { EntryHandle, Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../EXTRA_SERVICES/snakbar_ZORVEX';
import { showToast } from '../EXTRA_SERVICES/toast_ZORVEX';
import { platform, type GoogleAccount } from '../platform';
import { buildNumber, finishRoad } from './OTP_LOGIN_road';

export const SIGN_UP_WAIT_TEXT = 'Please-wait we are register your data';
export const SIGNED_UP_MESSAGE = 'Sucessfully Login\nWelcome to Zorvex 42';

/** The placeholder e-mail the service keeps for a new account: the number at our own domain. */
export function signUpEmail(mobileNumber: string): string {
  return `${mobileNumber}@${buildSettings.signupEmailDomain}`;
}

/** The sign-up page's logic: the form, the Google prefill and the one "setTeamName" per tap. */
export class _CreateTeamScreenState extends ChangeNotifier {
  teamName = '';
  referCode = '';
  name = '';
  /** Shown only; the e-mail sent is built from the mobile number. */
  email = '';

  private signingUp = false;
  private googleBusy = false;
  /** "setTeamName" went through; a retry after a failed update check goes straight on from there. */
  private accountCompleted = false;

  constructor(
    private readonly nav: Navigator,
    readonly userId: string,
    readonly mobileNumber: string,
  ) {
    super();
  }

  get isSigningUp(): boolean {
    return this.signingUp;
  }

  initState(): void {
    void this.setReferCode();
    void this.initialdata();
  }

  async setReferCode(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await readReferCode();
    } catch (error) {
      console.debug(`Reading the referral code failed: ${String(error)}`);
    }
    if (this.isDisposed) return;
    this.referCode = stored ?? '';
    this.notifyListeners();
  }

  /** The Google account picker; a picked account fills the name and the e-mail. */
  async initialdata(): Promise<void> {
    let account: GoogleAccount | null;
    try {
      account = await platform().googleSignIn.signIn();
    } catch (error) {
      console.debug(`Google sign-in failed: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (!account || this.isDisposed) return;
    this.name = account.displayName ?? '';
    this.email = account.email;
    this.notifyListeners();
  }

  /** The Google picture: forget the account, then offer the picker again. */
  async switchGoogleAccount(): Promise<void> {
    if (this.googleBusy) return;
    this.googleBusy = true;
    try {
      try {
        await platform().googleSignIn.disconnect();
      } catch (error) {
        console.debug(`Google disconnect failed: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      await this.initialdata();
    } finally {
      this.googleBusy = false;
    }
  }

  changeTeamName(text: string): void {
    this.teamName = text;
    this.notifyListeners();
  }

  changeReferCode(text: string): void {
    this.referCode = text;
    this.notifyListeners();
  }

  changeName(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  /**
   * "Sign Up". Fields count as filled as typed (blanks included). One request per tap: a tap or a
   * back action while one runs sends nothing more.
   */
  async signUp(): Promise<void> {
    if (this.signingUp || this.isDisposed) return;
    if (this.teamName === '') {
      showToast('Please Enter Your  Team Name');
      return;
    }
    if (this.name === '') {
      showToast('Please Enter Your Name');
      return;
    }
    this.signingUp = true;
    this.notifyListeners();
    const dialog = showLoadingDailog(this.nav, SIGN_UP_WAIT_TEXT);
    try {
      await this.createTeamData(dialog);
    } catch (error) {
      console.debug(`Sign-up stopped: ${error instanceof Error ? error.message : String(error)}`);
      dialog.close();
      UtilsFlushBar.showDefaultSnackbar(this.nav, NO_ANSWER_MESSAGE);
    } finally {
      dialog.close();
      this.signingUp = false;
      this.notifyListeners();
    }
  }

  /** The body of "setTeamName"; "name" is the name the user typed or the account gave. */
  signUpBody(): SetTeamNameBody {
    return {
      user_id: this.userId,
      name: this.name,
      team_name: this.teamName,
      refer_code: this.referCode,
      email: signUpEmail(this.mobileNumber),
      provider_id: 'mobile_auth',
    };
  }

  private async createTeamData(dialog: EntryHandle): Promise<void> {
    const ctx: ScreenContext = { nav: this.nav, isShown: () => !this.isDisposed };
    const build = await buildNumber();
    if (!this.accountCompleted) {
      const result = await setTeamName(this.signUpBody());
      if (!ctx.isShown()) return;
      if (!result.ok) {
        dialog.close();
        if (result.failure.kind !== 'sessionExpired') UtilsFlushBar.showDefaultSnackbar(this.nav, NO_ANSWER_MESSAGE);
        return;
      }
      if (!answerStatusIsTrue(result.value)) {
        dialog.close();
        const message = barMessage(result.value);
        if (message !== undefined) UtilsFlushBar.showDefaultSnackbar(this.nav, message);
        return;
      }
      this.accountCompleted = true;
    }
    const end = await finishRoad(ctx, this.userId, build, dialog);
    if (end === 'dashboard') UtilsFlushBar.showDefaultSnackbar(this.nav, SIGNED_UP_MESSAGE);
    if (end === 'noAnswer') UtilsFlushBar.showDefaultSnackbar(this.nav, NO_ANSWER_MESSAGE);
  }
}
