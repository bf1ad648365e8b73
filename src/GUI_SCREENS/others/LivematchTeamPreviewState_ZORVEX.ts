/*
 * Holds the state of the live team pitch. On opening it sends one viewing event and starts a
 * one-second timer, and neither waits for the other. Only the timer ends the loading state and
 * notifies listeners, so a slow or failed event leaves the display untouched.
 */
import { geteventinfo } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readFcmTokenText, readUserId } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { LiveTeamPreviewArgs } from '../screens/liveScreens';

const SHOW_AFTER_MS = 1000;

/**
 * The live pitch: records one viewing event per opening and shows the team after a second,
 * whatever the event's answer. Nothing outlives the screen.
 */
export class _livematchteampreviewState extends ChangeNotifier {
  private isLoading = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly args: LiveTeamPreviewArgs) {
    super();
  }

  get loading(): boolean {
    return this.isLoading;
  }

  get showsDreamTeam(): boolean {
    return this.args.matchStatus === 'Completed';
  }

  initState(): void {
    void this.eventlog();
    this.timer = setTimeout(() => {
      this.isLoading = false;
      this.notifyListeners();
    }, SHOW_AFTER_MS);
  }

  async eventlog(): Promise<void> {
    try {
      const [userId, deviceId] = await Promise.all([readUserId(), readFcmTokenText()]);
      const result = await geteventinfo({
        user_info: { user_id: userId },
        event_name: this.args.eventName,
        match_id: this.args.matchId,
        contest_id: this.args.contestId,
        device_id: deviceId,
      });
      if (!result.ok) console.debug(`eventLog failed: ${result.failure.kind}`);
    } catch (error) {
      // A throw from either stored read or from the call ends here, which lets initState drop the
      // promise without risking an unhandled rejection.
      console.debug(`eventLog failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  override dispose(): void {
    // Without this, closing within the first second would leave a callback that notifies listeners
    // of a disposed state.
    if (this.timer !== undefined) clearTimeout(this.timer);
    super.dispose();
  }
}
