import { getlevelReward, getWalletDetails1 } from '../CALLAPI_SERVICES';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { getLevelRewardModal } from '../../MODALS_SERVICES/levelrewardmodal_ZORVEX';
import type { WalletModel } from '../../MODALS_SERVICES/walletModel_ZORVEX';
import { readUserIdText } from '../SHAREDPREFENCES_SERVICE';
import { LoadingRootHolder } from './loadingRootHolder';

/** The user's wallet and level reward, for the wallet tab and the wallet page. */
export class WalletProvider extends LoadingRootHolder {
  private walletRecord: WalletModel | undefined = undefined;
  private levelRewardRecord: getLevelRewardModal | undefined = undefined;

  /** The last wallet answer read; absent until a load stored one. */
  get wallet(): WalletModel | undefined {
    return this.walletRecord;
  }

  /** The last level-reward answer read. */
  get levelReward(): getLevelRewardModal | undefined {
    return this.levelRewardRecord;
  }

  /**
   * Loads the wallet, then the level reward, one after the other; each answer replaces its record
   * as it arrives. A wallet answer that does not read the balances (refused, no "walletInfo") is
   * a failed load: the wallet shown stays as it was.
   */
  getWallet(_ctx: ScreenContext): Promise<void> {
    return this.runLoad('Wallet', async (current) => {
      const userId = await readUserIdText();
      const wallet = await getWalletDetails1(userId);
      if (!current() || !wallet.ok) return false;
      this.walletRecord = wallet.value;
      const reward = await getlevelReward(userId);
      if (!current() || !reward.ok) return false;
      this.levelRewardRecord = reward.value;
      return true;
    });
  }

  protected clearRecords(): void {
    this.walletRecord = undefined;
    this.levelRewardRecord = undefined;
  }
}
