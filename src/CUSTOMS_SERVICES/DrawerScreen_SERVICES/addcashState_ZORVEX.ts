import { fetchDepositOffers1, getWalletDetails1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { WalletProvider } from '../../API_SERVICES/PROVIDERS_SERVICES/walletprovider_ZORVEX';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { showToast } from '../../EXTRA_SERVICES/toast_ZORVEX';
import type { WalletModel } from '../../MODALS_SERVICES/walletModel_ZORVEX';
import { platform } from '../../platform';
import { CHIP_AMOUNTS, checkDepositAmount, chipIndexFor, paymentAddress } from './moneyAmounts_ZORVEX';
import { NOT_READ_AMOUNT, twoDecimalText } from './walletMoney_ZORVEX';
import { whileWaiting } from './whileWaiting_ZORVEX';

/** A pull shows its indicator this long, then reads the wallet again. */
export const PULL_WAIT_MS = 1500;

/**
 * The deposit screen's state. The money is paid on the service's payment page in the external
 * browser; this screen builds that page's address, and reads the wallet again when the browser
 * was started, when the app comes back to the foreground and on pull.
 */
export class _addcashState extends ChangeNotifier {
  readonly chipAmounts: readonly number[] = CHIP_AMOUNTS;
  private chips: readonly boolean[] = [false, false, false, false];
  private amountText = '100';
  private walletRecord: WalletModel | undefined;
  private stored: string | undefined;
  private paymentPageOpened = false;
  /** A payment page is open and the user has not come back from it: the add button waits. */
  private awaitingReturn = false;
  private readonly releases: (() => void)[] = [];
  private readonly addTap = singleFlight(() => this.addCash());

  constructor(private readonly nav: Navigator) {
    super();
  }

  get selectedChips(): readonly boolean[] {
    return this.chips;
  }

  get amountController(): string {
    return this.amountText;
  }

  get wallet(): WalletModel | undefined {
    return this.walletRecord;
  }

  get userId(): string | undefined {
    return this.stored;
  }

  /** "wallet_amount" with two decimals; "0" for a wallet without it; a dash while none was read. */
  get balanceText(): string {
    const wallet = this.walletRecord;
    if (wallet === undefined) return NOT_READ_AMOUNT;
    const amount = wallet.walletInfo.walletAmount;
    return amount === undefined ? '0' : twoDecimalText(amount);
  }

  /** The user is on the payment page; a tap on the add button does nothing until the return. */
  get waitingForPayment(): boolean {
    return this.awaitingReturn;
  }

  /** Opening: the gateway's callbacks, the wallet and the offers. */
  initState(): void {
    const services = platform();
    this.releases.push(
      services.paymentGateway.setCallbacks(
        (result) => this.verifyPayment(result.orderId),
        (result) => this.onError(result.message, result.orderId),
      ),
    );
    this.releases.push(
      services.appLifecycle.onForeground(() => this.cameBack()),
    );
    void this.getWallet();
    void this.fetchDepositOffers().then(
      () => this.notifyListeners(),
      () => undefined,
    );
  }

  async getWallet(): Promise<void> {
    try {
      const userId = await readUserIdText();
      this.stored = userId;
      const result = await getWalletDetails1(userId);
      // A refused answer, or one without "walletInfo", reads no balance: what is shown stays.
      if (!result.ok || this.isDisposed) return;
      this.walletRecord = result.value;
      this.notifyListeners();
    } catch (error) {
      console.debug(`Loading the wallet failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /** Read and dropped: the screen shows no offer. */
  async fetchDepositOffers(): Promise<void> {
    const result = await fetchDepositOffers1(await readUserIdText());
    if (!result.ok) throw new Error('Failed to load deposit offers');
  }

  setAmount(text: string): void {
    this.amountText = text;
    this.markChip(chipIndexFor(text));
  }

  tapChip(index: number): void {
    const amount = this.chipAmounts[index];
    if (amount === undefined) return;
    this.amountText = String(amount);
    this.markChip(index);
  }

  private markChip(index: number): void {
    this.chips = this.chipAmounts.map((_, chip) => chip === index);
    this.notifyListeners();
  }

  /**
   * The add button. One intent opens one payment page: a tap while the page is being opened, or
   * after it opened and before the user came back from it, does nothing.
   */
  tapAdd(): Promise<void> {
    return this.addTap().then(() => undefined);
  }

  private async addCash(): Promise<void> {
    if (this.awaitingReturn) return;
    const check = checkDepositAmount(this.amountText);
    if (!check.ok) {
      UtilsFlushBar.showDefaultSnackbar(this.nav, check.message);
      return;
    }
    const address = await whileWaiting(this.nav, 'Please-wait Loading..', async () =>
      paymentAddress(buildSettings.webBaseUrl, window.location.href, this.stored ?? (await readUserIdText()), check.amount),
    );
    const opened = await platform().urlLauncher.openExternal(address);
    if (!opened || this.isDisposed) return;
    this.paymentPageOpened = true;
    this.awaitingReturn = true;
    this.notifyListeners();
    void this.getWallet();
  }

  /**
   * The app is in front again. After a payment page, money may have come in: this screen and
   * the app's wallet are read again, so every screen that shows the balance has the new one.
   */
  private cameBack(): void {
    if (!this.paymentPageOpened || this.isDisposed) return;
    this.awaitingReturn = false;
    this.notifyListeners();
    void this.getWallet();
    void holder(WalletProvider).getWallet({ nav: this.nav, isShown: () => !this.isDisposed });
  }

  /** Pull to refresh: the indicator stays 1.5 s, then the wallet is read (not awaited). */
  async refresh(): Promise<void> {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, PULL_WAIT_MS);
      this.releases.push(() => clearTimeout(timer));
    });
    if (this.isDisposed) return;
    // A user who pulls is on this screen, back from any payment page.
    this.awaitingReturn = false;
    this.notifyListeners();
    void this.getWallet();
  }

  verifyPayment(_orderId: string): void {
    showToast('Verify Payment');
  }

  onError(_message: string, _orderId: string): void {
    showToast('Payment Not Complete');
  }

  override dispose(): void {
    for (const release of this.releases.splice(0)) release();
    super.dispose();
  }
}
