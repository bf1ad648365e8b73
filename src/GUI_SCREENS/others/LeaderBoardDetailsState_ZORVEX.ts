import { GetActiveFantsayPrizeBreakup } from '../../API_SERVICES/CALLAPI_SERVICES';
import { NO_ANSWER_MESSAGE } from '../../API_SERVICES/answerEnvelope';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { LoadFailed, SingleLoad } from '../../EXTRA_SERVICES/loading/SingleLoad';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import type { leaderboarddata } from '../../MODALS_SERVICES/leaderboarddetails_ZORVEX';
import { ownEntryView, prizeSlabView, rankingRowView, type PrizeSlabView, type TournamentCardArgs, type TournamentEntryView } from './LeaderBoardDetailsModel_ZORVEX';

export const NOT_STARTED_TEXT = 'LeaderBoard Not Started Yet!';
export const NO_TOURNAMENT_PRIZES_TEXT = 'Prize Breakup Not Found!';
export const TOURNAMENT_FAILED_TEXT = 'The leaderboard could not be loaded.';

/** One drawn entry of the list: the user's own entry first, then the ranking in the answer's order. */
export interface TournamentListEntry {
  readonly own: boolean;
  readonly view: TournamentEntryView;
}

export interface TournamentBoard {
  readonly entries: readonly TournamentListEntry[];
  readonly slabs: readonly PrizeSlabView[];
}

/** What an accepted answer shows; a missing ranking or prize list counts as empty. */
export function tournamentBoardOf(answer: leaderboarddata): TournamentBoard {
  const response = answer.response;
  const ranks = response?.leadersboardRanks ?? [];
  const own = response?.indexing;
  const entries: TournamentListEntry[] =
    ranks.length === 0 ? [] : [...(own === undefined ? [] : [{ own: true, view: ownEntryView(own) }]), ...ranks.map((rank) => ({ own: false, view: rankingRowView(rank) }))];
  return { entries, slabs: (response?.prizeBreakup ?? []).map(prizeSlabView) };
}

/**
 * One tournament's leaderboard, loaded once per opening (and on Retry). Only an answer whose
 * "status" is true is shown; a refusal or no answer leaves the spinner for a message and Retry.
 */
export class _leaderboarddetailsState extends ChangeNotifier {
  readonly board: SingleLoad<TournamentBoard>;

  constructor(
    private readonly nav: Navigator,
    readonly competitionId: string,
  ) {
    super();
    this.board = new SingleLoad(
      async () => {
        const result = await GetActiveFantsayPrizeBreakup(await readUserIdText(), this.competitionId);
        if (!result.ok) return result.failure.kind === 'sessionExpired' ? null : new LoadFailed(result.failure.kind === 'noAnswer' ? NO_ANSWER_MESSAGE : undefined);
        if (result.value.status !== true) return new LoadFailed(result.value.message);
        return tournamentBoardOf(result.value);
      },
      { isEmpty: (board) => board.entries.length === 0, name: 'the tournament leaderboard' },
    );
  }

  start(): void {
    void this.board.load();
  }

  override dispose(): void {
    this.board.dispose();
    super.dispose();
  }

  openCard(card: TournamentCardArgs): Promise<unknown> {
    return this.nav.push('leaderboardMatchwiseDetails', card, { transition: 'fade' });
  }
}
