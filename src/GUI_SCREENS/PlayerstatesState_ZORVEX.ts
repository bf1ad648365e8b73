/*
 * Loads one match's player statistics for a tab and keeps them in a single load object, which the
 * view watches and reloads. The constructor only wires that load up; initState starts the first
 * fetch, and dispose ends the load together with the notifier.
 */
import { getPlayerStats1 } from '../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../EXTRA_SERVICES/loading/SingleLoad';
import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import { playersInRoleOrder } from './others/liveStatsTexts_ZORVEX';

export const PLAYER_STATS_FAILED_TEXT = 'The player statistics could not be loaded. Tap Retry to try again.';

/** The "Player Stats" tab: every player of the match in role order; a failed reload shows its failure text in place of the list. */
export class _playerstatesState extends ChangeNotifier {
  readonly players: SingleLoad<PlayersData[]>;

  constructor(readonly matchId: string) {
    super();
    this.players = new SingleLoad(() => this.fetchTours(), { name: 'getPlayerStats' });
  }

  initState(): void {
    void this.players.load();
  }

  private async fetchTours(): Promise<LoadOutcome<PlayersData[]>> {
    // The user id is read again on every fetch, so a reload uses whatever is stored by then.
    const result = await getPlayerStats1(await readUserIdText(), this.matchId);
    if (result.ok) return playersInRoleOrder(result.value.response.playersByRole);
    console.debug(`getPlayerStats failed: ${result.failure.kind}`);
    // Failures are returned as a value, not thrown. An HTTP status failure gets its own text;
    // other kinds share the general one.
    return new LoadFailed(result.failure.kind === 'httpStatus' ? 'Exception: Failed to load tours' : PLAYER_STATS_FAILED_TEXT);
  }

  override dispose(): void {
    this.players.dispose();
    super.dispose();
  }
}
