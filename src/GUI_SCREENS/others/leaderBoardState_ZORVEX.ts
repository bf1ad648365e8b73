import { getLeaderBoard1, getPriceBreakUp1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { joinRoad } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/joinRoad_ZORVEX';
import { PagedList, type PageOf } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/pagedList';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import type { AvailableTeamModel } from '../../MODALS_SERVICES/availableTeamModel_ZORVEX';
import type { LeaderBoardModel, PriceBreakup, PriceBreakupModel, leaderBoardResponce } from '../../MODALS_SERVICES/leaderBoardModel_ZORVEX';
import type { TabMatchValues } from '../screenTable';
import { drillDownVariants, openTeamPreview } from '../teamDrillDown_ZORVEX';
import { contestIdOf, isBeatTheExpert, joinRoadContestOf, summaryCardView, type LeaderBoardContest, type SummaryCardView } from './leaderBoardCardModel_ZORVEX';
import { leaderBoardRowView, type LeaderBoardRowView } from './leaderBoardRowModel_ZORVEX';

export const NO_DATA_TEXT = 'No Data Found!';
export const NO_PRIZES_TEXT = 'Prize Breakup Are Not Found';
export const NO_LEADERS_TEXT = 'Leader Are Not Found';
export const RANKING_FAILED_TEXT = 'The ranking could not be loaded.';
export const OTHER_TEAM_MESSAGE = 'You can not see Other Player Team in Upcoming Match Please wait until the match Start';
export const JOINING_CONTEST_TEXT = 'Please-wait We are Joining the Contest';
export const JOINING_PRIVATE_CONTEST_TEXT = 'Please-wait We are Joining the Private Contest';

/** The page's own stack entry, which only the page closes. */
export interface LeaderBoardContext extends ScreenContext {
  close(result?: 'joinrefresh'): void;
}

/** Exactly one of: the first load on its way, nothing came (with a retry), or the tabs. */
export type LeaderBoardView = 'loading' | 'failed' | 'tabs';

export type LeaderBoardTab = 'prizes' | 'ranking';

/**
 * One contest's leaderboard page, shared by the three lists that open it: the summary card from
 * the contest record, the prize table and the ranking page by page, the own-row actions and the
 * join road. Pages go through the shared paged list: one load at a time, a restart overtakes and
 * drops loads in flight, and only a ranking page whose own "status" is true is applied. A refused
 * or unreadable page keeps the rows and the ranking answer already shown.
 */
export class _LeaderBoardState extends ChangeNotifier {
  readonly rows: PagedList<leaderBoardResponce>;
  readonly card: SummaryCardView;
  readonly isBte: boolean;
  readonly profileImageHost = buildSettings.profileImageHost;
  userId: string | undefined;
  priceBreakupModel: PriceBreakupModel | undefined;
  /** The last ranking answer that was applied. */
  leaderBoardModel: LeaderBoardModel | undefined;
  availableTeams: AvailableTeamModel | undefined;
  tab: LeaderBoardTab = 'prizes';
  /** The last ranking answer was read but its "status" was not true (a refusal, not a failure). */
  private rankingRefused = false;
  private firstLoadEnded = false;
  /** Bumped by every restart: side answers of an overtaken load are dropped with its rows. */
  private loadSeq = 0;
  private busy = false;
  /** The view's scroll of the ranking to its top (the beat-the-expert join through team selection). */
  private scrollRankingToTop: (() => void) | undefined;
  private readonly unlisten: () => void;
  /** What the page was last told to show. */
  private shownView: LeaderBoardView | undefined;
  private shownPrizes: PriceBreakupModel | undefined;

  constructor(
    readonly contest: LeaderBoardContest,
    readonly match: TabMatchValues,
    private readonly ctx: LeaderBoardContext,
  ) {
    super();
    this.card = summaryCardView(contest);
    this.isBte = isBeatTheExpert(contest);
    this.rows = new PagedList((page) => this.loadPage(page));
    // The ranking draws its own rows, footer and team count from the paged list; the page around
    // it redraws only when what it shows changes (the view, the prize table), not with each page.
    this.unlisten = this.rows.addListener(() => {
      if (this.view !== this.shownView || this.priceBreakupModel !== this.shownPrizes) this.notifyListeners();
    });
  }

  initState(): void {
    void this.restart();
  }

  override dispose(): void {
    this.unlisten();
    this.rows.dispose();
    super.dispose();
  }

  protected override notifyListeners(): void {
    this.shownView = this.view;
    this.shownPrizes = this.priceBreakupModel;
    super.notifyListeners();
  }

  get view(): LeaderBoardView {
    if (!this.firstLoadEnded) return 'loading';
    return this.priceBreakupModel === undefined && this.leaderBoardModel === undefined ? 'failed' : 'tabs';
  }

  /** The prize table, or undefined for "Prize Breakup Are Not Found". */
  get prizeSlabs(): readonly PriceBreakup[] | undefined {
    const model = this.priceBreakupModel;
    const slabs = model?.response.prizeBreakup;
    if (model === undefined || model.status === false || slabs === undefined || slabs.length === 0) return undefined;
    return slabs;
  }

  /** "All teams (" count ")", or undefined for "Leader Are Not Found". */
  get allTeamsText(): string | undefined {
    const model = this.leaderBoardModel;
    if (model?.status !== true) return undefined;
    return `All teams (${model.totalTeamCount?.toString() ?? ''})`;
  }

  /**
   * No ranking answer was ever read (no answer, HTTP error, unreadable): the tab offers a retry
   * rather than "Leader Are Not Found", which is the answer of a refused ranking.
   */
  get rankingUnread(): boolean {
    return this.leaderBoardModel === undefined && !this.rankingRefused;
  }

  rowView(row: leaderBoardResponce): LeaderBoardRowView {
    return leaderBoardRowView(row, { userId: this.userId, expertBadges: this.isBte, profileImageHost: this.profileImageHost });
  }

  selectTab(tab: LeaderBoardTab): void {
    this.tab = tab;
    this.notifyListeners();
  }

  onScrollToTop(scroll: (() => void) | undefined): void {
    this.scrollRankingToTop = scroll;
  }

  /** From page 1 again: the prize table and the ranking (pull-to-refresh, Retry, a return from the switch). */
  async restart(): Promise<void> {
    this.loadSeq += 1;
    const seq = this.loadSeq;
    await this.rows.refresh();
    if (seq !== this.loadSeq || this.isDisposed) return;
    this.firstLoadEnded = true;
    this.notifyListeners();
  }

  /** The end of the ranking was reached. */
  loadMore(): Promise<void> {
    return this.rows.loadMore();
  }

  private async loadPage(page: number): Promise<PageOf<leaderBoardResponce> | null> {
    const seq = this.loadSeq;
    const contestId = contestIdOf(this.contest);
    if (contestId === undefined) return null;
    const current = () => seq === this.loadSeq && !this.isDisposed;
    const userId = await readUserIdText();
    if (!current()) return null;
    this.userId = userId;
    if (page === 1) {
      const prizes = await getPriceBreakUp1(this.match.matchId, userId, contestId);
      if (!current()) return null;
      // No record at all ends the load; the ranking is not asked for.
      if (!prizes.ok) return null;
      this.priceBreakupModel = prizes.value;
    }
    const ranking = await getLeaderBoard1(this.match.matchId, userId, contestId, page);
    if (!current() || !ranking.ok) return null;
    this.rankingRefused = ranking.value.status !== true;
    if (this.rankingRefused) return null;
    this.leaderBoardModel = ranking.value;
    const pagination = ranking.value.pagination1;
    return {
      items: ranking.value.leaderBoard ?? [],
      // Without "pagination" the number of pages stays as it was.
      totalPages: pagination === undefined ? this.rows.totalPages : Number(pagination.totalPages),
    };
  }

  /** The fee button: one join road at a time; a completed join closes the page with "joinrefresh". */
  async join(): Promise<void> {
    const contest = joinRoadContestOf(this.contest);
    if (!this.card.fee.open || contest === undefined) return;
    await this.oneAtATime(async () => {
      const outcome = await joinRoad(this.ctx, this.match, contest, {
        waitingText: this.isBte ? JOINING_PRIVATE_CONTEST_TEXT : JOINING_CONTEST_TEXT,
        keep: (record) => {
          this.availableTeams = record;
        },
      });
      if (outcome.result !== 'joinrefresh' || !this.ctx.isShown()) return;
      // The scroll runs while the page closes; nothing waits for it.
      if (this.isBte && outcome.joinedThrough === 'selectTeam') this.scrollRankingToTop?.();
      this.ctx.close('joinrefresh');
    });
  }

  /** A tap on a row: an own team opens its preview; another user's team only says why not. */
  async openRow(row: leaderBoardResponce): Promise<void> {
    const view = this.rowView(row);
    if (!view.own) {
      UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, OTHER_TEAM_MESSAGE);
      return;
    }
    const teamId = view.teamId;
    if (teamId === undefined) return;
    const { matchId, teamAId, teamAShortName, teamBShortName } = this.match;
    await this.oneAtATime(() =>
      openTeamPreview(this.ctx, drillDownVariants.contestLeaderboard, {
        matchId,
        teamId,
        teamAId,
        isLineup: false,
        teamAShortName,
        teamBShortName,
        // The row label: a missing name or team shows empty.
        teamName: row.user.teamName ?? '',
        team: row.team ?? '',
      }),
    );
  }

  /** The switch icon of an own row; the ranking loads again from page 1 however the switch closes. */
  async switchTeam(row: leaderBoardResponce): Promise<void> {
    const view = this.rowView(row);
    const contestId = contestIdOf(this.contest);
    if (!view.canSwitch || view.teamId === undefined || contestId === undefined) return;
    const currentTeamId = view.teamId.toString();
    await this.oneAtATime(async () => {
      await this.ctx.nav.push(
        'switchteam1',
        {
          contestId,
          currentTeamLabel: view.label,
          matchId: this.match.matchId,
          timestampStart: this.match.timestampStart,
          timestampEnd: this.match.timestampEnd,
          teamAShortName: this.match.teamAShortName,
          teamBShortName: this.match.teamBShortName,
          currentTeamId,
        },
        { transition: 'right' },
      );
      if (this.ctx.isShown()) void this.restart();
    });
  }

  private async oneAtATime(task: () => Promise<void>): Promise<void> {
    if (this.busy || this.isDisposed) return;
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }
}
