import { Notification123, resendOtp, verifyOtp } from '../API_SERVICES/APIS_SERVICES';
import { answerMessage, answerStatusIsTrue, NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { readOneSignalPlayerIdText, saveFcmToken, saveToken } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { showLoadingDailog, type ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { EntryHandle, Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { showToast } from '../EXTRA_SERVICES/toast_ZORVEX';
import { readVerifiedUser } from './OTP_LOGIN_answers';
import { COUNTDOWN_START, nextCounter, RESEND_OFFERED, TICK_MS } from './OTP_LOGIN_countdown';
import { buildNumber, finishRoad } from './OTP_LOGIN_road';

export const CODE_LENGTH = 6;
export const VERIFY_WAIT_TEXT = 'Please-wait we are verify otp';

/** The code page's logic: the six-digit code, the resend countdown and the road into the app. */
export class _loginotpState extends ChangeNotifier {
  /** The user whose code the service accepted on this page; set once the update check is what remains. */
  private verifiedUserId: string | undefined;
  /** Seconds before "Resend OTP?" is offered; 30 while it is. */
  counter = COUNTDOWN_START;
  /** The code field's text. */
  otpText = '';

  private timer: ReturnType<typeof setInterval> | undefined;
  private verifying = false;

  constructor(
    private readonly nav: Navigator,
    readonly mobileNumber: string,
    private readonly releaseFocus: () => void = () => undefined,
  ) {
    super();
  }

  get isVerifying(): boolean {
    return this.verifying;
  }

  initState(): void {
    this.startTimer();
  }

  /** One countdown at a time, so the counter never runs faster than a step a second. */
  startTimer(): boolean {
    if (this.timer !== undefined || this.isDisposed) return false;
    this.timer = setInterval(() => this.tick(), TICK_MS);
    return true;
  }

  /** "Resend OTP?": a new countdown and a new code; a tap while a countdown runs does nothing. */
  async onResendTap(): Promise<void> {
    if (this.counter !== RESEND_OFFERED || !this.startTimer()) return;
    await this.resentOtp();
  }

  async resentOtp(): Promise<void> {
    const result = await resendOtp(this.mobileNumber);
    showToast(result.ok ? answerMessage(result.value) : NO_ANSWER_MESSAGE);
  }

  /** Every change of the code field; the sixth digit checks the code at once. */
  setCode(typed: string): void {
    const code = typed.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    if (code === this.otpText) return;
    this.otpText = code;
    this.notifyListeners();
    if (code.length === CODE_LENGTH) {
      this.releaseFocus();
      void this.verify();
    }
  }

  /** Checks the code the field holds now and, when it is right, takes the user into the app. */
  async verify(): Promise<void> {
    if (this.verifying || this.isDisposed) return;
    this.verifying = true;
    const dialog = showLoadingDailog(this.nav, VERIFY_WAIT_TEXT);
    try {
      await this.roadIntoApp(dialog);
    } catch (error) {
      console.debug(`The code check stopped: ${error instanceof Error ? error.message : String(error)}`);
      dialog.close();
      showToast(NO_ANSWER_MESSAGE);
    } finally {
      dialog.close();
      this.verifying = false;
    }
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private async roadIntoApp(dialog: EntryHandle): Promise<void> {
    const ctx: ScreenContext = { nav: this.nav, isShown: () => !this.isDisposed };
    const deviceId = await readOneSignalPlayerIdText();
    await saveFcmToken('null');
    const build = await buildNumber();

    // The code was accepted and the session is stored: a retry after a failed update check
    // sends only that check, never the spent code again.
    const verifiedBefore = this.verifiedUserId;
    if (verifiedBefore !== undefined) {
      await this.finish(ctx, verifiedBefore, build, dialog);
      return;
    }

    const answer = await verifyOtp(this.otpText, this.mobileNumber);
    if (!ctx.isShown()) return;
    if (!answer.ok) {
      dialog.close();
      showToast(NO_ANSWER_MESSAGE);
      return;
    }
    if (!answerStatusIsTrue(answer.value)) {
      dialog.close();
      showToast(answerMessage(answer.value));
      return;
    }
    const verified = readVerifiedUser(answer.value);
    if (!verified) {
      dialog.close();
      showToast(NO_ANSWER_MESSAGE);
      return;
    }
    await saveToken(verified.token);
    showToast(answerMessage(answer.value));

    // Its answer is not used; offline, its own dialog offers a retry and the road goes on.
    const registered = await Notification123(verified.userId, deviceId);
    if (!ctx.isShown()) return;
    if (!registered.ok && registered.failure.kind === 'sessionExpired') {
      dialog.close();
      return;
    }

    if (!verified.profileComplete) {
      dialog.close();
      void this.nav.push('CreateTeamScreen', { userId: verified.userId, mobileNumber: this.mobileNumber }, { transition: 'right' });
      return;
    }
    this.verifiedUserId = verified.userId;
    await this.finish(ctx, verified.userId, build, dialog);
  }

  private async finish(ctx: ScreenContext, userId: string, build: string, dialog: EntryHandle): Promise<void> {
    const end = await finishRoad(ctx, userId, build, dialog);
    if (end === 'dashboard') showToast('Welcome back');
    if (end === 'noAnswer') showToast(NO_ANSWER_MESSAGE);
  }

  private tick(): void {
    if (this.isDisposed) {
      this.stopTimer();
      return;
    }
    this.counter = nextCounter(this.counter);
    if (this.counter === RESEND_OFFERED) this.stopTimer();
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
