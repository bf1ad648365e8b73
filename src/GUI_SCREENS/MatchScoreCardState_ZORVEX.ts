/*
 * Holds one match's score card as a single load, plus the open flags of two sections. The owner
 * calls initState to start the load and dispose at the end. Load changes are not forwarded here,
 * so a view must listen to "card" as well as to this object, whose own notification comes from
 * toggle.
 */
import { getScoreCard1 } from '../API_SERVICES/CALLAPI_SERVICES';
import { readUserId } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../EXTRA_SERVICES/loading/SingleLoad';
import type { ScoreCardModal } from '../MODALS_SERVICES/ScoreCardModal_ZORVEX';

export const SCORE_CARD_FAILED_TEXT = 'The score card could not be loaded. Tap Retry to try again.';

/** The "Score Card" tab: the full card, loaded when the tab first shows, and its open sections. */
export class _matchscorecardState extends ChangeNotifier {
  readonly card: SingleLoad<ScoreCardModal>;
  /**
   * Both sections start closed, and each flag flips independently of the other.
   */
  private readonly open = [false, false];

  constructor(readonly matchId: string) {
    super();
    this.card = new SingleLoad(() => this.getScoreCard(), { name: 'getScore' });
  }

  isOpen(section: 0 | 1): boolean {
    return this.open[section] === true;
  }

  toggle(section: 0 | 1): void {
    this.open[section] = !this.open[section];
    this.notifyListeners();
  }

  initState(): void {
    void this.card.load();
  }

  private async getScoreCard(): Promise<LoadOutcome<ScoreCardModal>> {
    const result = await getScoreCard1(await readUserId(), this.matchId);
    if (result.ok) return result.value;
    // The kind of failure goes to the debug log only; the outcome carries the same fixed text for
    // each kind.
    console.debug(`getScore failed: ${result.failure.kind}`);
    return new LoadFailed(SCORE_CARD_FAILED_TEXT);
  }

  override dispose(): void {
    this.card.dispose();
    super.dispose();
  }
}
