import { joinContest } from '../../API_SERVICES/APIS_SERVICES';
import { apiFailure, failed, type ApiResult } from '../../API_SERVICES/apiResult';
import { getWalletDetails1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { realText } from '../../API_SERVICES/jsonDecode';
import { NO_ANSWER_MESSAGE } from '../../API_SERVICES/answerEnvelope';
import { isJsonObject } from '../../API_SERVICES/jsonValue';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { WalletProvider } from '../../API_SERVICES/PROVIDERS_SERVICES/walletprovider_ZORVEX';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { EntryHandle, Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { waitingDialogView } from '../../EXTRA_SERVICES/sharedDialogs_ZORVEX';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { showToast } from '../../EXTRA_SERVICES/toast_ZORVEX';
import type { WalletModel } from '../../MODALS_SERVICES/walletModel_ZORVEX';
import { feeSplit, percentText, shortestAmount, twoDecimals, walletCovers, type FeeSplit } from './feeSplit_ZORVEX';
import { delay } from '../../EXTRA_SERVICES/delay_ZORVEX';

export const JOINING_TEXT = 'Please-wait We are Joining the Contest';
export const INSUFFICIENT_BALANCE_MESSAGE = 'You have Insufficiant Balance';
export const JOINED_MESSAGE = 'SuccessFully Join the Contest';
export const WALLET_UNREAD_MESSAGE = 'Your wallet could not be read, so nothing was paid. Please try again.';
/** Shown in place of the balances when the wallet could not be read on opening. */
export const WALLET_NOT_SHOWN_TEXT = 'Your wallet could not be read.';
export const JOIN_OUTCOME_UNKNOWN_MESSAGE = 'We could not confirm your join. Please check My Contests before joining again.';

/** What the confirmation is opened with, in the order every caller passes it. */
export interface JoinConfirmationArgs {
  readonly entryFee: bigint;
  readonly matchId: bigint;
  /** The contest's usable bonus percent; 0 when the contest has none. */
  readonly usableBonus: bigint;
  readonly contestId: bigint;
  readonly teamIds: readonly bigint[];
}

export type JoinConfirmationResult = 'joinrefresh';

export interface JoinConfirmationOptions {
  /** The pause between reading the wallet and deciding; 1 second. */
  readonly decideDelayMs?: number;
}

const DECIDE_DELAY_MS = 1000;


function amountText(amount: number | undefined): string {
  return amount === undefined ? '0' : realText(amount);
}

/**
 * The join confirmation: the fee split (computed once, on opening), the balances of the last
 * wallet read, and the paid join. One join runs at a time: a tap while one is on its way does
 * nothing, and the waiting dialog cannot be dismissed, since what a paid request did is only
 * known once it answers (the request time limit bounds the wait).
 */
export class _JoinContestConfermationState extends ChangeNotifier {
  readonly split: FeeSplit;
  private walletRecord: WalletModel | undefined;
  private bonus = '0';
  private deposit = '0';
  private winning = '0';
  private joining = false;
  private walletReading = false;
  private walletReadFailed = false;
  private readonly decideDelayMs: number;

  constructor(
    readonly args: JoinConfirmationArgs,
    private readonly nav: Navigator,
    private readonly confirmation: EntryHandle<JoinConfirmationResult>,
    options: JoinConfirmationOptions = {},
  ) {
    super();
    this.split = feeSplit(args.entryFee, args.teamIds.length, args.usableBonus);
    this.decideDelayMs = options.decideDelayMs ?? DECIDE_DELAY_MS;
  }

  get wallet(): WalletModel | undefined {
    return this.walletRecord;
  }

  get bonusText(): string {
    return this.bonus;
  }

  get depositText(): string {
    return this.deposit;
  }

  get winningText(): string {
    return this.winning;
  }

  get percentText(): string {
    return percentText(this.split.percent);
  }

  get bonusPartText(): string {
    return twoDecimals(this.split.bonusPaise);
  }

  get payableText(): string {
    return shortestAmount(this.split.payablePaise);
  }

  /** A join is on its way; "Join Contest" does nothing meanwhile. */
  get isJoining(): boolean {
    return this.joining;
  }

  /**
   * The balances as shown: "loading" until the first wallet answer, "failed" when no wallet
   * could be read yet (the view says so and offers to read it again), else "shown". A failed
   * read after one that worked keeps the balances it showed.
   */
  get walletView(): 'loading' | 'failed' | 'shown' {
    if (this.walletRecord !== undefined) return 'shown';
    return this.walletReadFailed && !this.walletReading ? 'failed' : 'loading';
  }

  /** Opening: the wallet is read without waiting; the split is already there. */
  initState(): void {
    void this.getWallet();
  }

  /** Reads the wallet, shows its balances and hands back the record (undefined when none came). */
  async getWallet(): Promise<WalletModel | undefined> {
    const result = await this.readWallet();
    return result.ok ? result.value : undefined;
  }

  private async readWallet(): Promise<ApiResult<WalletModel>> {
    this.walletReading = true;
    this.notifyListeners();
    let result: ApiResult<WalletModel>;
    try {
      result = await getWalletDetails1(await readUserIdText());
    } catch (error) {
      // A step before the request (reading the stored user id) failed: nothing was asked.
      console.debug(`Reading the wallet failed: ${error instanceof Error ? error.name : 'error'}`);
      result = failed(apiFailure.noAnswer('the stored user id could not be read'));
    }
    if (this.isDisposed) return result;
    this.walletReading = false;
    // A wallet read without the cash balance is no wallet either: nothing is paid on it.
    this.walletReadFailed = !result.ok || result.value.walletInfo.walletAmount === undefined;
    if (!result.ok || this.walletReadFailed) {
      this.notifyListeners();
      return result;
    }
    const info = result.value.walletInfo;
    this.walletRecord = result.value;
    this.bonus = amountText(info.bonusAmount);
    this.deposit = amountText(info.depositAmount);
    this.winning = amountText(info.prizeAmount);
    this.notifyListeners();
    return result;
  }

  /** "Join Contest". */
  async join(): Promise<void> {
    if (this.joining || !this.confirmation.isOpen) return;
    this.joining = true;
    this.notifyListeners();
    const waiting = this.nav.openDialog(() => waitingDialogView(JOINING_TEXT, 'standard'), { backCloses: false, barrierCloses: false });
    try {
      await this.checkBalanceThenJoin(waiting);
    } finally {
      waiting.close();
      this.joining = false;
      this.notifyListeners();
    }
  }

  private async checkBalanceThenJoin(waiting: EntryHandle): Promise<void> {
    const wallet = await this.readWallet();
    const walletAmount = wallet.ok ? wallet.value.walletInfo.walletAmount : undefined;
    if (walletAmount === undefined) {
      // Nothing is paid on a balance nobody has seen. An ended session has its own steps.
      waiting.close();
      const sessionEnded = !wallet.ok && wallet.failure.kind === 'sessionExpired';
      if (this.confirmation.isOpen && !sessionEnded) UtilsFlushBar.showDefaultSnackbar(this.nav, WALLET_UNREAD_MESSAGE);
      return;
    }
    await delay(this.decideDelayMs);
    if (!this.confirmation.isOpen) return;
    if (!walletCovers(this.split.payablePaise, walletAmount)) {
      waiting.close();
      // The deposit screen is not waited for: the confirmation stays beneath it for another try.
      void this.nav.push('addcash', {}, { transition: 'right' });
      UtilsFlushBar.showDefaultSnackbar(this.nav, INSUFFICIENT_BALANCE_MESSAGE);
      return;
    }
    await this.sendJoin(waiting);
  }

  private async sendJoin(waiting: EntryHandle): Promise<void> {
    let userId: string;
    try {
      userId = await readUserIdText();
    } catch (error) {
      // Nothing was sent, so nothing was paid: the confirmation stays for another try.
      console.debug(`Joining failed before sending: ${error instanceof Error ? error.name : 'error'}`);
      waiting.close();
      showToast(NO_ANSWER_MESSAGE);
      return;
    }
    const { matchId, contestId, teamIds } = this.args;
    const result = await joinContest(matchId, userId, contestId, teamIds);
    if (!result.ok && result.failure.kind === 'sessionExpired') return;
    const answer = result.ok && isJsonObject(result.value) ? result.value : undefined;
    const status = answer?.get('status');
    if (status === true) {
      this.walletMoved();
      await delay(0);
      waiting.close();
      showToast(JOINED_MESSAGE);
      this.confirmation.close('joinrefresh');
      return;
    }
    if (answer !== undefined) {
      // A readable answer that is not a success is a refusal, whatever its "status" holds.
      const message = answer.get('message');
      if (typeof message === 'string') showToast(message);
      waiting.close();
      return;
    }
    // No usable answer (none, past the time limit, not a JSON object): the service may have taken the money. The caller reloads, and a
    // further join passes the open-team check again, so the same team is never sent twice.
    this.walletMoved();
    waiting.close();
    this.confirmation.close('joinrefresh');
    UtilsFlushBar.showDefaultSnackbar(this.nav, JOIN_OUTCOME_UNKNOWN_MESSAGE);
  }

  /** The entry fee may have been paid: the app's wallet is read again, for every screen showing it. */
  private walletMoved(): void {
    void holder(WalletProvider).getWallet({ nav: this.nav, isShown: () => true });
  }
}
