import { getlevelReward, getProfile1 } from '../CALLAPI_SERVICES';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { ProfileModel } from '../../MODALS_SERVICES/profileModel_ZORVEX';
import { readUserIdText } from '../SHAREDPREFENCES_SERVICE';
import { RootHolder } from './rootHolder';

/** The signed-in user's profile, for the dashboard's bar and drawer and the profile screens. */
export class Profileprovider extends RootHolder {
  private profileRecord: ProfileModel | undefined = undefined;
  private isLoading = true;
  private lastLoadFailed = false;
  /** Bumped by every reset, so a load begun for the previous user stores nothing. */
  private session = 0;

  /** The last profile answer read; absent until a load stored one. */
  get profile(): ProfileModel | undefined {
    return this.profileRecord;
  }

  /** True until a load has ended once, with or without its records. */
  get loading(): boolean {
    return this.isLoading;
  }

  /**
   * True when the last load that ended did not bring both its answers; with no `profile` a
   * screen offers a retry instead of waiting on a spinner that would never go.
   */
  get loadFailed(): boolean {
    return this.lastLoadFailed;
  }

  /**
   * Loads the profile, then the level reward (asked for, not kept), one after the other. Every
   * load ends by telling the listeners, failed or not; a load overtaken by a sign-out or a
   * session expiry changes nothing.
   */
  async getProfile(_ctx: ScreenContext): Promise<void> {
    const session = this.session;
    const current = () => session === this.session && !this.isDisposed;
    let completed = false;
    try {
      const userId = await readUserIdText();
      const profile = await getProfile1(userId);
      if (!current() || !profile.ok) return;
      this.profileRecord = profile.value;
      const reward = await getlevelReward(userId);
      completed = reward.ok;
    } catch (error) {
      console.debug(`Profile load failed: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      if (current()) this.endLoad(completed);
    }
  }

  reset(): void {
    this.session += 1;
    this.profileRecord = undefined;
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
