/*
 * Loads the referral list for its screen, turning a service result into either the users or a
 * `LoadFailed` with a readable text.
 */
import { readUserId } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { getReferralDetails } from '../../API_SERVICES/VERIFY_SERVICES';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../../EXTRA_SERVICES/loading/SingleLoad';
import type { ReferalUser } from '../../MODALS_SERVICES/ReferListModal_ZORVEX';
import { failureDescription } from './loadFailureText_ZORVEX';

/** Who signed up with the user's code: one "myReferralDetails" per opening and per Retry. */
export class _referlistState extends ChangeNotifier {
  readonly referredUsers = new SingleLoad<readonly ReferalUser[]>(() => this.fetchData(), {
    name: 'referral list',
    // An empty list counts as a successful load with its own view, not as a failure.
    isEmpty: (users) => users.length === 0,
  });

  start(): void {
    void this.referredUsers.load();
  }

  /**
   * The user id is read anew on each call, so Retry does not reuse an older one.
   */
  async fetchData(): Promise<LoadOutcome<readonly ReferalUser[]>> {
    const result = await getReferralDetails(await readUserId());
    return result.ok ? result.value : new LoadFailed(`Error: ${failureDescription(result.failure, 'Exception: Failed to load data')}`);
  }

  /**
   * The load is disposed before the notifier that owns it.
   */
  override dispose(): void {
    this.referredUsers.dispose();
    super.dispose();
  }
}
