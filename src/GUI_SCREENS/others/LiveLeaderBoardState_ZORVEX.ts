import { getLeaderBoard1, getPriceBreakUp1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { PagedList, type PageOf } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/pagedList';
import type { leaderBoardResponce, PriceBreakup, PriceBreakupModel } from '../../MODALS_SERVICES/leaderBoardModel_ZORVEX';
import type { LiveLeaderboardArgs } from '../screens/liveScreens';
import { drillDownVariants, openLiveTeamPreview } from '../teamDrillDown_ZORVEX';
import { rankingRowView, type RankingRowView } from './liveRanking_ZORVEX';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';

export const LIVE_CONTEST_FAILED_TEXT = 'This contest could not be loaded. Tap Retry to try again.';
export const LIVE_TABS = ['Prize Breakup', 'LeaderBoard'] as const;

export type LivePagePhase = 'loading' | 'failed' | 'content';

/**
 * The live contest page: the prize table and the paged ranking. Page 1 comes with the prize
 * table (on opening, and on a pull made from the first page); later pages and a pull from further
 * down ask for the ranking only. Pages come one at a time, in order, never twice; a pull drops
 * what the pages before it would still bring.
 */
export class _liveleaderboardState extends ChangeNotifier {
  readonly ranking: PagedList<leaderBoardResponce>;
  private readonly reloadList: readonly PagedList<leaderBoardResponce>[];
  private prize: PriceBreakupModel | undefined;
  /** Bumped with every prize answer taken in, so the prize tab redraws for new rows too. */
  private prizeVersion = 0;
  private boardUsable = false;
  private teamCount: bigint | undefined;
  private storedUserId: string | undefined;
  private withPrize = true;
  private refreshSeq = 0;
  private tab = 0;
  // One opening at a time: a second tap while one is under way does nothing.
  private readonly openOne = singleFlight(async (open: () => Promise<void>): Promise<void> => {
    if (!this.isDisposed) await open();
  });
  private readonly views = new WeakMap<leaderBoardResponce, { readonly index: number; readonly userId: string | undefined; readonly view: RankingRowView }>();

  constructor(
    readonly args: LiveLeaderboardArgs,
    readonly matchId: bigint,
    private readonly ctx: ScreenContext,
  ) {
    super();
    this.ranking = new PagedList((page) => this.getDatas(page));
    this.reloadList = [this.ranking];
    // The page redraws when what it shows around the rows changes; the rows redraw on their own.
    let shown = '';
    this.ranking.addListener(() => {
      const now = `${this.phase}|${String(this.boardUsable)}|${this.teamCountText}|${this.prizeVersion}`;
      if (now === shown) return;
      shown = now;
      this.notifyListeners();
    });
  }

  /** A pull whose loads fail keeps the page and says so once. */
  get reloadSources(): readonly PagedList<leaderBoardResponce>[] {
    return this.reloadList;
  }

  get selectedTab(): number {
    return this.tab;
  }

  get phase(): LivePagePhase {
    if (this.ranking.hasLoaded) return 'content';
    return this.ranking.isRefreshing ? 'loading' : this.ranking.lastLoadFailed ? 'failed' : 'loading';
  }

  /** The prize slabs, or undefined when the table is not there to show. */
  get prizeRows(): readonly PriceBreakup[] | undefined {
    const rows = this.prize?.status === false ? undefined : this.prize?.response.prizeBreakup;
    return rows && rows.length > 0 ? rows : undefined;
  }

  get hasBoard(): boolean {
    return this.boardUsable;
  }

  get teamCountText(): string {
    return this.teamCount === undefined ? 'null' : this.teamCount.toString();
  }

  get rows(): readonly leaderBoardResponce[] {
    return this.ranking.items;
  }

  /** One row as drawn; made when the row first comes into view and kept with the row. */
  rowView(row: leaderBoardResponce, index: number): RankingRowView {
    const known = this.views.get(row);
    if (known && known.index === index && known.userId === this.storedUserId) return known.view;
    const view = rankingRowView(row, index, this.storedUserId, this.args.isBte, this.args.matchStatus);
    this.views.set(row, { index, userId: this.storedUserId, view });
    return view;
  }

  selectTab(index: number): void {
    if (index === this.tab) return;
    this.tab = index;
    this.notifyListeners();
  }

  initState(): void {
    void this.ranking.refresh();
  }

  /** A pull: the ranking from page 1; the prize table again only when pulled from the first page. */
  refresh(): Promise<void> {
    this.withPrize = this.ranking.pageNumber <= 1;
    return this.ranking.refresh();
  }

  loadMore(): void {
    void this.ranking.loadMore();
  }

  private async getDatas(page: number): Promise<PageOf<leaderBoardResponce> | null> {
    const seq = page === 1 ? ++this.refreshSeq : this.refreshSeq;
    const userId = await readUserIdText();
    const prizeWanted = page === 1 && this.withPrize;
    const prize = prizeWanted ? await getPriceBreakUp1(this.matchId, userId, this.args.contestId) : undefined;
    const board = await getLeaderBoard1(this.matchId, userId, this.args.contestId, page);
    // An answer that never came or could not be read applies nothing: neither tab may show a
    // "not found" that no answer said.
    if (prize?.ok === false || !board.ok) {
      console.debug(`leaderBoard page ${page} brought no answer`);
      return null;
    }
    const prizeOk = prize?.value.status === true;
    const boardOk = board.value.status === true;
    if (!prizeOk && !boardOk) {
      console.debug(`leaderBoard page ${page} failed`);
      return null;
    }
    // An overtaken refresh changes nothing; the list drops its page too.
    if (seq !== this.refreshSeq || this.isDisposed) return null;
    this.storedUserId = userId;
    if (prize !== undefined) {
      this.prize = prize.value;
      this.prizeVersion += 1;
    }
    if (!boardOk) {
      // A refused ranking never replaces rows already shown; the prize table still updates.
      if (this.boardUsable) {
        this.notifyListeners();
        return null;
      }
      return { items: [], totalPages: 0 };
    }
    this.boardUsable = true;
    if (board.value.totalTeamCount !== undefined) this.teamCount = board.value.totalTeamCount;
    const totalPages = board.value.pagination1?.totalPages;
    return { items: board.value.leaderBoard ?? [], totalPages: totalPages === undefined ? this.ranking.totalPages : Number(totalPages) };
  }

  /** A row's tap, one function for the page's life (so drawn rows need not be drawn again). */
  readonly openRow = (row: RankingRowView): void => {
    void this.getMyTeamDetails(row);
  };

  /** Any ranked team, the user's own or another's, on the live pitch. */
  getMyTeamDetails(row: RankingRowView): Promise<void> {
    const open = row.open;
    if (!open) return Promise.resolve();
    return this.openOne(() => openLiveTeamPreview(this.ctx, drillDownVariants.liveLeaderboard, {
      matchId: this.matchId,
      matchIdText: this.args.matchId,
      teamId: open.teamId,
      teamName: open.teamName,
      team: open.team,
      totalPoints: open.points,
      contestId: this.args.contestId.toString(),
      matchStatus: this.args.matchStatus,
      teamAId: this.args.teamAId,
      teamAShortName: this.args.teamAShortName,
      teamBShortName: this.args.teamBShortName,
    }));
  }

  override dispose(): void {
    this.ranking.dispose();
    super.dispose();
  }
}
