import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { ProfileModel } from '../../MODALS_SERVICES/profileModel_ZORVEX';
import { RootHolder } from './rootHolder';

/** The signed-in user's profile, for the dashboard's bar and drawer and the profile screens. */
export class Profileprovider extends RootHolder {
  private profileRecord: ProfileModel | undefined = undefined;
  private isLoading = true;

  /** The last profile answer read; absent until a load stored one. */
  get profile(): ProfileModel | undefined {
    return this.profileRecord;
  }

  /** True until a load has completed once. */
  get loading(): boolean {
    return this.isLoading;
  }

  /** Loads the profile, then the level reward, through the API layer (still to be built). */
  async getProfile(_ctx: ScreenContext): Promise<void> {
    throw new Error('Profileprovider.getProfile is not built yet');
  }

  reset(): void {
    this.profileRecord = undefined;
    this.isLoading = true;
    this.notifyListeners();
  }
}
