import { getlevelReward, getWalletDetails1 } from '../CALLAPI_SERVICES';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { getLevelRewardModal } from '../../MODALS_SERVICES/levelrewardmodal_ZORVEX';
import type { WalletModel } from '../../MODALS_SERVICES/walletModel_ZORVEX';
import { readUserIdText } from '../SHAREDPREFENCES_SERVICE';
import { RootHolder } from './rootHolder';

/** The user's wallet and level reward, for the wallet tab and the wallet page. */
export class WalletProvider extends RootHolder {
  private walletRecord: WalletModel | undefined = undefined;
  private levelRewardRecord: getLevelRewardModal | undefined = undefined;
  private isLoading = true;
  private lastLoadFailed = false;
  /** Bumped by every reset, so a load begun for the previous user stores nothing. */
  private session = 0;

  /** The last wallet answer read; absent until a load stored one. */
  get wallet(): WalletModel | undefined {
    return this.walletRecord;
  }

  /** The last level-reward answer read. */
  get levelReward(): getLevelRewardModal | undefined {
    return this.levelRewardRecord;
  }

  /** True until a load has ended once, with or without its records. */
  get loading(): boolean {
    return this.isLoading;
  }

  /**
   * True when the last load that ended did not bring both its answers; with no `wallet` a
   * screen offers a retry instead of waiting on a spinner that would never go.
   */
  get loadFailed(): boolean {
    return this.lastLoadFailed;
  }

  /**
   * Loads the wallet, then the level reward, one after the other; each answer replaces its
   * record as it arrives. Every load ends by telling the listeners, failed or not; a load
   * overtaken by a sign-out or a session expiry changes nothing.
   */
  async getWallet(_ctx: ScreenContext): Promise<void> {
    const session = this.session;
    const current = () => session === this.session && !this.isDisposed;
    let completed = false;
    try {
      const userId = await readUserIdText();
      const wallet = await getWalletDetails1(userId);
      if (!current() || !wallet.ok) return;
      this.walletRecord = wallet.value;
      const reward = await getlevelReward(userId);
      if (!current() || !reward.ok) return;
      this.levelRewardRecord = reward.value;
      completed = true;
    } catch (error) {
      console.debug(`Wallet load failed: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      if (current()) this.endLoad(completed);
    }
  }

  reset(): void {
    this.session += 1;
    this.walletRecord = undefined;
    this.levelRewardRecord = undefined;
    this.isLoading = true;
    this.lastLoadFailed = false;
    this.notifyListeners();
  }

  private endLoad(completed: boolean): void {
    this.isLoading = false;
    this.lastLoadFailed = !completed;
    this.notifyListeners();
  }
}
