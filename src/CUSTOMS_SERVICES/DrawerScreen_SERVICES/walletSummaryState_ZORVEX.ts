import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { WalletProvider } from '../../API_SERVICES/PROVIDERS_SERVICES/walletprovider_ZORVEX';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import type { WalletInfo } from '../../MODALS_SERVICES/walletModel_ZORVEX';

/** The screens the summary opens; each reloads the wallet when it closes. */
export type WalletSummaryTarget = 'withdraw' | 'addcash' | 'VerifyScreen' | 'referandearn' | 'transactionhistory';

const VERIFIED = 2n;

/** Where the balances would stand when no wallet could be read. */
export const WALLET_NOT_READ_TEXT = 'Your wallet could not be read.';

/** Withdrawal needs both the bank account and the identity document verified. */
export function withdrawTargetOf(info: WalletInfo): 'withdraw' | 'VerifyScreen' {
  return info.bankAccountVerified === VERIFIED && info.documentVerified === VERIFIED ? 'withdraw' : 'VerifyScreen';
}

/**
 * The wallet summary's state, for the tab and the page alike. Balances live in the app-wide
 * `WalletProvider`; this only starts its loads and opens the money screens.
 */
export class _WalletState extends ChangeNotifier {
  readonly wallet: WalletProvider = holder(WalletProvider);
  private loads = 0;
  private readonly stopListening: () => void;
  // One screen opens at a time: a second tap while the first push is under way does nothing.
  private readonly opening = singleFlight((open: () => Promise<unknown>) => open());

  constructor(private readonly nav: Navigator) {
    super();
    this.stopListening = this.wallet.addListener(() => this.notifyListeners());
  }

  /** The indicator shows while a load this screen started runs (the first one and pulls). */
  get refreshing(): boolean {
    return this.loads > 0;
  }

  /** No wallet came and the last load failed: the balances stay unshown, with a message and Retry. */
  get showFailure(): boolean {
    return this.wallet.wallet === undefined && this.wallet.loadFailed && !this.refreshing;
  }

  get info(): WalletInfo | undefined {
    return this.wallet.wallet?.walletInfo;
  }

  /** First load and pull-to-refresh. */
  async _fetchData(): Promise<void> {
    if (this.isDisposed) return;
    this.loads += 1;
    this.notifyListeners();
    try {
      await this.wallet.getWallet({ nav: this.nav, isShown: () => !this.isDisposed });
    } finally {
      this.loads -= 1;
      this.notifyListeners();
    }
  }

  /** Opens a money screen; on its return, whatever it returns, the wallet loads again. */
  open(target: WalletSummaryTarget): Promise<unknown> {
    return this.opening(async () => {
      await this.nav.push(target, {}, { transition: 'right' });
      if (!this.isDisposed) void this.wallet.getWallet({ nav: this.nav, isShown: () => !this.isDisposed });
    });
  }

  /** "Withdraw Cash": nothing while no wallet is loaded. */
  withdrawCash(): void {
    const info = this.info;
    if (info) void this.open(withdrawTargetOf(info));
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}

/** The wallet page's state: the same as the tab's. */
export class _walletpopupState extends _WalletState {}
