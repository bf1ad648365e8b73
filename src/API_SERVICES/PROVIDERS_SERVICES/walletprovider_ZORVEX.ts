import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { getLevelRewardModal } from '../../MODALS_SERVICES/levelrewardmodal_ZORVEX';
import type { WalletModel } from '../../MODALS_SERVICES/walletModel_ZORVEX';
import { RootHolder } from './rootHolder';

/** The user's wallet and level reward, for the wallet tab and the wallet page. */
export class WalletProvider extends RootHolder {
  private walletRecord: WalletModel | undefined = undefined;
  private levelRewardRecord: getLevelRewardModal | undefined = undefined;
  private isLoading = true;

  /** The last wallet answer read; absent until a load stored one. */
  get wallet(): WalletModel | undefined {
    return this.walletRecord;
  }

  /** The last level-reward answer read. */
  get levelReward(): getLevelRewardModal | undefined {
    return this.levelRewardRecord;
  }

  /** True until a load has completed once. */
  get loading(): boolean {
    return this.isLoading;
  }

  /** Loads the wallet, then the level reward, through the API layer (still to be built). */
  async getWallet(_ctx: ScreenContext): Promise<void> {
    throw new Error('WalletProvider.getWallet is not built yet');
  }

  reset(): void {
    this.walletRecord = undefined;
    this.levelRewardRecord = undefined;
    this.isLoading = true;
    this.notifyListeners();
  }
}
