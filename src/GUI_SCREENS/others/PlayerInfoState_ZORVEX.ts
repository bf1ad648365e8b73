/*
 * Loads one player's past matches and prepares their dates and selection share for display. The
 * state wraps the request in a single load that the screen watches; opening the screen starts it
 * and a retry runs it again. The two formatting helpers are pure and tolerate unusable text.
 */
import { getPlayersPlayedHistory1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../../EXTRA_SERVICES/loading/SingleLoad';
import type { PlayerInfo } from '../../MODALS_SERVICES/PlayerInfoModal_ZORVEX';
import type { PlayerInfoArgs } from '../screens/teamScreens';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2029-11-04 13:30:00" as "4 Nov 2029"; a text that is no date stays as it is. */
export function historyDate(text: string): string {
  // The time part is optional, and so are its seconds. Surrounding spaces are ignored for the
  // match, but a rejected text is returned untrimmed.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/.exec(text.trim());
  // Months count from 1 and the array from 0: "11" reads index 10, "Nov". "00" reads index -1 and
  // finds nothing.
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  const day = match ? Number(match[3]) : 0;
  if (!match || month === undefined || day < 1 || day > 31) return text;
  return `${day} ${month} ${match[1] ?? ''}`;
}

/** The share of the selection bar, 0 to 1; a share that is no number fills nothing. */
export function selectionFill(share: string): number {
  const value = Number(share);
  // Number turns a blank text into 0 and "null" into NaN; both end here, as does "Infinity".
  if (share.trim() === '' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / 100));
}

/** One player's past matches, fetched once when the screen opens (and again on Retry). */
export class _playerinfoState extends ChangeNotifier {
  readonly history: SingleLoad<readonly PlayerInfo[]>;

  constructor(readonly args: PlayerInfoArgs) {
    super();
    // Without isEmpty, a player with no past matches would not reach the separate "empty" phase.
    this.history = new SingleLoad(() => this.fetchPlayerdata(), { isEmpty: (list) => list.length === 0, name: 'the player history' });
  }

  initState(): void {
    void this.history.load();
  }

  override dispose(): void {
    this.history.dispose();
    super.dispose();
  }

  async fetchPlayerdata(): Promise<LoadOutcome<readonly PlayerInfo[]>> {
    const userId = await readUserIdText();
    const result = await getPlayersPlayedHistory1(userId, this.args.matchId, this.args.playerId);
    if (result.ok) return result.value;
    console.debug(`getPlayersPlayedHistory failed: ${result.failure.kind}`);
    // Only an answer with a bad HTTP status gets the general wording; a missing answer and an
    // unreadable one are told apart.
    const reason = result.failure.kind === 'httpStatus' ? 'Failed to load data' : result.failure.kind === 'noAnswer' ? 'No answer from the server' : 'The history could not be read';
    return new LoadFailed(`Error: ${reason}`);
  }
}
