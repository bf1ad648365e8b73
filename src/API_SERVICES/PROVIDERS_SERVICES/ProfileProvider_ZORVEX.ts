import { getlevelReward, getProfile1 } from '../CALLAPI_SERVICES';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { ProfileModel } from '../../MODALS_SERVICES/profileModel_ZORVEX';
import { readUserIdText } from '../SHAREDPREFENCES_SERVICE';
import { LoadingRootHolder } from './loadingRootHolder';

/** The signed-in user's profile, for the dashboard's bar and drawer and the profile screens. */
export class Profileprovider extends LoadingRootHolder {
  private profileRecord: ProfileModel | undefined = undefined;

  /** The last profile answer read; absent until a load stored one. */
  get profile(): ProfileModel | undefined {
    return this.profileRecord;
  }

  /** Loads the profile, then the level reward (asked for, not kept), one after the other. */
  getProfile(_ctx: ScreenContext): Promise<void> {
    return this.runLoad('Profile', async (current) => {
      const userId = await readUserIdText();
      const profile = await getProfile1(userId);
      if (!current() || !profile.ok) return false;
      this.profileRecord = profile.value;
      const reward = await getlevelReward(userId);
      return reward.ok;
    });
  }

  protected clearRecords(): void {
    this.profileRecord = undefined;
  }
}
