import * as api from '../../API_SERVICES/APIS_SERVICES';
import { getMatchDataJoinedContest, getMyTeam1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserId, readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../../EXTRA_SERVICES/loading/SingleLoad';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import type { JoinedContest } from '../../MODALS_SERVICES/JoinedContest_ZORVEX';
import type { myTeamModel, teamModel } from '../../MODALS_SERVICES/myTeamModel_ZORVEX';
import { MatchScore } from '../../MODALS_SERVICES/ScoreModal_ZORVEX';
import type { ScorecardArgs } from '../screenArgs';
import { drillDownVariants, openLiveTeamPreview } from '../teamDrillDown_ZORVEX';
import { contestCardView, type ContestCardView } from './matchCentreCards_ZORVEX';
import { moneyTotals, NO_MONEY, type MoneyTotals } from './matchCentreMoney_ZORVEX';
import { sideScore } from './LiveScoreHeader_ZORVEX';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';

export const MATCH_CENTRE_TABS = ['My Contest', 'My Team', 'Player Stats', 'Score Card'] as const;
export const SCORE_FAILED_TEXT = 'The match score could not be loaded. Tap Retry to try again.';
export const CANCELLED_CONTEST_MESSAGE = 'LeaderBoard Not available Contest has been Cancelled';

/** The score answer as the header uses it: an answer that arrived but could not be read shows no figures. */
export interface ScoreAnswer {
  readonly score: MatchScore | undefined;
}

/** The match id's decimal digits read once at the screen's entry; anything else opens nothing. */
export function matchIdOf(text: string): bigint | undefined {
  return /^[0-9]{1,18}$/.test(text) ? BigInt(text) : undefined;
}

/**
 * What the two lists stand on: `loading` until the first pair of answers ends, `failed` when it
 * ended with no answer or an unreadable one (the page shows no message for it, but no empty text
 * either), `shown` once answers were read (a refusal shows the empty texts, as on a first load).
 */
export type ListsPhase = 'loading' | 'failed' | 'shown';

export interface ContestCard {
  readonly key: string;
  readonly view: ContestCardView;
}

/**
 * The match centre of a started match. The score header loads on its own; the joined contests
 * and teams load as one pair, and only the latest pair is applied. The money summary is always
 * the totals of the contests answer applied last.
 */
export class _scorecardState extends ChangeNotifier {
  readonly matchId: bigint;
  readonly score: SingleLoad<ScoreAnswer>;
  private contests: JoinedContest | undefined;
  private teams: myTeamModel | undefined;
  private money: MoneyTotals = NO_MONEY;
  private joinedOrWon = false;
  private listsRead = false;
  private listsFailed = false;
  private listsLoading = false;
  private dataGeneration = 0;
  private tab = 0;
  // One opening at a time: a second tap while one is under way does nothing.
  private readonly openOne = singleFlight(async (open: () => Promise<void>): Promise<void> => {
    if (!this.isDisposed) await open();
  });

  constructor(
    readonly args: ScorecardArgs,
    matchId: bigint,
    private readonly ctx: ScreenContext,
  ) {
    super();
    this.matchId = matchId;
    this.score = new SingleLoad(() => this.getMatchScore(), { name: 'getScore' });
  }

  get listsPhase(): ListsPhase {
    if (this.listsRead) return 'shown';
    return this.listsFailed && !this.listsLoading ? 'failed' : 'loading';
  }

  get selectedTab(): number {
    return this.tab;
  }

  get totals(): MoneyTotals {
    return this.money;
  }

  get hasJoinedOrWon(): boolean {
    return this.joinedOrWon;
  }

  get myTeams(): readonly teamModel[] {
    return this.teams?.response.myteam ?? [];
  }

  get contestCards(): readonly ContestCard[] {
    const list = this.contests?.response?.myJoinedContest ?? [];
    return list.flatMap((contest, index) => {
      const view = contestCardView(contest, this.args.matchStatus);
      return view ? [{ key: `${index}-${String(contest.contestId ?? '')}`, view }] : [];
    });
  }

  /** "scores_full" of each side for the score card's section titles. */
  get fullScores(): readonly [string, string] {
    const scores = this.score.value?.score?.scores;
    return [sideScore(scores?.teama, 'scoresFull'), sideScore(scores?.teamb, 'scoresFull')];
  }

  selectTab(index: number): void {
    if (index === this.tab || index < 0 || index >= MATCH_CENTRE_TABS.length) return;
    this.tab = index;
    this.notifyListeners();
  }

  initState(): void {
    void this.getMatchData();
    void this.score.load();
  }

  /** A pull: the three requests again; what is shown stays until their answers replace it. */
  async refresh(): Promise<void> {
    await Promise.all([this.getMatchData(), this.score.load()]);
  }

  private async getMatchScore(): Promise<LoadOutcome<ScoreAnswer>> {
    const userId = await readUserId();
    const result = await api.getScore(userId, this.args.matchId);
    if (!result.ok) {
      console.debug(`getScore failed: ${result.failure.kind}`);
      // A 200 answer that is not a readable score still ends the wait; the header shows no figures.
      return result.failure.kind === 'unreadable' ? { score: undefined } : new LoadFailed(SCORE_FAILED_TEXT);
    }
    try {
      return { score: MatchScore.fromJson(result.value) };
    } catch {
      console.debug('getScore answer unreadable');
      return { score: undefined };
    }
  }

  async getMatchData(): Promise<void> {
    this.dataGeneration += 1;
    const generation = this.dataGeneration;
    this.listsLoading = true;
    if (!this.listsRead) this.notifyListeners();
    const ended = (read: boolean) => {
      if (generation !== this.dataGeneration || this.isDisposed) return;
      this.listsLoading = false;
      if (read) this.listsRead = true;
      else this.listsFailed = true;
      this.notifyListeners();
    };
    try {
      const userId = await readUserIdText();
      const contests = await getMatchDataJoinedContest(this.matchId, userId);
      if (!contests.ok && (contests.failure.kind === 'sessionExpired' || contests.failure.kind === 'httpStatus')) {
        ended(false);
        return;
      }
      const teams = await getMyTeam1(this.matchId, userId);
      // Only the latest load is applied, and only when both answers were accepted.
      if (generation !== this.dataGeneration || this.isDisposed) return;
      if (!contests.ok || !teams.ok) {
        console.debug('Loading the joined contests and teams brought no answer');
        ended(false);
        return;
      }
      if (contests.value.status !== true || teams.value.status !== true) {
        console.debug('Loading the joined contests and teams was refused');
        ended(true);
        return;
      }
      this.listsLoading = false;
      this.listsRead = true;
      this.contests = contests.value;
      this.teams = teams.value;
      this.money = moneyTotals(contests.value.response?.myJoinedContest ?? []);
      this.joinedOrWon = this.joinedOrWon || this.money.hasJoinedOrWon;
      this.notifyListeners();
    } catch (error) {
      console.debug(`Loading the joined contests and teams failed: ${error instanceof Error ? error.name : 'error'}`);
      ended(false);
    }
  }

  /** A contest card's tap: its live page, or the refusal of a cancelled contest. */
  openContest(card: ContestCard): Promise<void> {
    const { view } = card;
    if (view.isCancelled) {
      UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, CANCELLED_CONTEST_MESSAGE);
      return Promise.resolve();
    }
    const open = view.open;
    if (!open) return Promise.resolve();
    return this.openOne(async () => {
      await this.ctx.nav.push(
        'liveleaderboard',
        {
          contestId: open.contestId,
          isBte: open.isBte,
          matchScore: this.score.value?.score,
          matchId: this.args.matchId,
          matchStatus: this.args.matchStatus,
          teamAName: this.args.teamAName,
          teamALogo: this.args.teamALogo,
          teamAShortName: this.args.teamAShortName,
          teamAId: this.args.teamAId,
          teamBName: this.args.teamBName,
          teamBLogo: this.args.teamBLogo,
          teamBShortName: this.args.teamBShortName,
        },
        { transition: 'platform' },
      );
    });
  }

  /** A team card or a contest card's team row: the team on the live pitch. */
  getMyTeamDetails(teamId: bigint | undefined, title: string, totalPoints: number | undefined): Promise<void> {
    if (teamId === undefined || totalPoints === undefined || !Number.isFinite(totalPoints)) return Promise.resolve();
    return this.openOne(() =>
      openLiveTeamPreview(this.ctx, drillDownVariants.matchCentre, {
        matchId: this.matchId,
        matchIdText: this.args.matchId,
        teamId,
        teamName: title,
        totalPoints,
        contestId: null,
        matchStatus: 'null',
        teamAId: this.args.teamAId,
        teamAShortName: this.args.teamAShortName,
        teamBShortName: this.args.teamBShortName,
      }),
    );
  }


  override dispose(): void {
    this.score.dispose();
    super.dispose();
  }
}
