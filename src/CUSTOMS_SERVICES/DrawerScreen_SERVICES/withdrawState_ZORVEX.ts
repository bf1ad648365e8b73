import { withdrawRequest } from '../../API_SERVICES/APIS_SERVICES';
import { answerStatusIsTrue } from '../../API_SERVICES/answerEnvelope';
import { getWalletDetails1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { isJsonObject } from '../../API_SERVICES/jsonValue';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { Navigator, PageHandle } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { checkWithdrawal, type WithdrawWallet } from './moneyAmounts_ZORVEX';

/** Told when a withdrawal got no answer: it may or may not have gone through. */
export const WITHDRAW_OUTCOME_UNKNOWN =
  'We could not confirm your withdrawal. Please check your transaction history before you ask again.';

/** What the state needs of its page: whether it is shown, closing it, and holding the back action. */
export type WithdrawPage = Pick<PageHandle<unknown>, 'isOpen' | 'close' | 'setBackHandler'>;

/**
 * The withdrawal screen's state: the wallet answer loaded once at opening, the amount field and
 * the one request in flight. While the request runs the screen cannot be left, so its answer
 * always finds the screen that asked.
 */
export class _withdrawState extends ChangeNotifier {
  private amountText = '100';
  private walletState: WithdrawWallet = { kind: 'loading' };
  private account: string | undefined;
  private submitting = false;

  constructor(
    private readonly nav: Navigator,
    private readonly page: WithdrawPage,
  ) {
    super();
  }

  get amountController(): string {
    return this.amountText;
  }

  get wallet(): WithdrawWallet {
    return this.walletState;
  }

  /** The winnings of the wallet answer; undefined until one was read (or when it has none). */
  get prizeAmount(): number | undefined {
    return this.walletState.kind === 'loaded' ? this.walletState.prizeAmount : undefined;
  }

  get accountNumber(): string {
    return this.account ?? '';
  }

  /** A withdrawal request is in flight: the overlay covers the body. */
  get isLoading(): boolean {
    return this.submitting;
  }

  /** The button has no action from a passed check until the answer. */
  get isSubmitting(): boolean {
    return this.submitting;
  }

  setAmount(text: string): void {
    this.amountText = text;
    this.notifyListeners();
  }

  async getWallet(): Promise<void> {
    if (this.isDisposed) return;
    this.walletState = { kind: 'loading' };
    this.notifyListeners();
    let next: WithdrawWallet = { kind: 'failed' };
    try {
      const result = await getWalletDetails1(await readUserIdText());
      // Winnings that were never read are no winnings of 0: a refused answer, or one without
      // "walletInfo", fails the load and the screen offers to read it again.
      if (result.ok) {
        const wallet = result.value;
        next = { kind: 'loaded', prizeAmount: wallet.walletInfo.prizeAmount, minWithdrawal: wallet.minWithdrawal };
        this.account = wallet.walletInfo.bankAccount?.accountNumber;
      }
    } catch (error) {
      console.debug(`Loading the wallet failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    if (this.isDisposed) return;
    this.walletState = next;
    this.notifyListeners();
  }

  /** "Withdraw Now": the checks in order, then one request. */
  withdrawNow(): void {
    if (this.submitting || this.isDisposed) return;
    const check = checkWithdrawal(this.amountText, this.walletState);
    if (check.kind === 'wait') return;
    if (check.kind === 'refused') {
      UtilsFlushBar.showDefaultSnackbar(this.nav, check.message);
      return;
    }
    void this.withdrawMoney(check.amount);
  }

  async withdrawMoney(amount: string): Promise<void> {
    this.submitting = true;
    // A paid request must find its screen: back and the arrow wait for the answer, which the
    // request's time limit bounds.
    this.page.setBackHandler(() => undefined);
    this.notifyListeners();
    let accepted = false;
    let message: string | undefined;
    let unknown = false;
    try {
      const result = await withdrawRequest(await readUserIdText(), amount);
      if (result.ok && isJsonObject(result.value)) {
        accepted = answerStatusIsTrue(result.value);
        const text = result.value.get('message');
        message = typeof text === 'string' ? text : undefined;
      } else {
        unknown = true;
      }
    } catch (error) {
      console.debug(`Withdrawal failed: ${error instanceof Error ? error.name : 'error'}`);
      unknown = true;
    }
    this.page.setBackHandler(null);
    this.submitting = false;
    if (this.isDisposed || !this.page.isOpen) return;
    this.notifyListeners();
    if (accepted) {
      this.page.close();
      if (message !== undefined) UtilsFlushBar.showDefaultSnackbar(this.nav, message);
      return;
    }
    if (unknown) {
      UtilsFlushBar.showDefaultSnackbar(this.nav, WITHDRAW_OUTCOME_UNKNOWN);
      void this.getWallet();
      return;
    }
    if (message !== undefined) UtilsFlushBar.showDefaultSnackbar(this.nav, message);
  }
}
