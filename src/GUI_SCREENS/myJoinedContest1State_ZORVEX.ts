import { getMatchDataJoinedContest } from '../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { getAvailableTeams } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/joinRoad_ZORVEX';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { SingleLoad } from '../EXTRA_SERVICES/loading/SingleLoad';
import { singleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { AvailableTeamModel } from '../MODALS_SERVICES/availableTeamModel_ZORVEX';
import type { JoinedContest, MyJoinedContest } from '../MODALS_SERVICES/JoinedContest_ZORVEX';
import { joinedContestCardView, type JoinedContestCardView } from './myJoinedContest1CardModel_ZORVEX';
import type { TabMatchValues } from './screenTable';
import { drillDownVariants, openTeamPreview } from './teamDrillDown_ZORVEX';

export const NO_JOINED_CONTEST_TEXT = 'No Join Contest Found!';
export const JOINED_LOAD_FAILED_TEXT = 'Your joined contests could not be loaded. Pull down or tap Retry to try again.';

/** Exactly one of: the skeleton, a failed first load with a retry, the cards, or the empty text. */
export type JoinedContestsView = 'loading' | 'failed' | 'list' | 'empty';

export interface JoinedContestCard {
  readonly contest: MyJoinedContest;
  readonly view: JoinedContestCardView;
}

/**
 * The "My Contests" tab of a match: the contests the user joined, with a card per contest and
 * a row per entered team. One screen, drill-down or join road opens at a time; only the latest
 * load's answer is taken in, and an answer that is refused or unreadable never replaces cards
 * already shown.
 */
export class _myJoinedContest1State extends ChangeNotifier {
  /** "getMyContest": only an answer with "status" true is taken in. */
  readonly joinedLoad: SingleLoad<JoinedContest>;
  private available: AvailableTeamModel | undefined;
  // One screen, drill-down or join road at a time: a second tap while one is open does nothing.
  private readonly openOne = singleFlight(async (open: () => Promise<void>) => {
    if (!this.isDisposed) await open();
  });
  private readonly stopListening: () => void;

  private readonly ctx: ScreenContext;

  constructor(
    readonly values: TabMatchValues,
    screen: ScreenContext,
  ) {
    super();
    // Closed with its screen, or taken off when another tab is chosen: either way disposed.
    this.ctx = { nav: screen.nav, isShown: () => !this.isDisposed && screen.isShown() };
    this.joinedLoad = new SingleLoad(() => this.loadJoined(), { name: 'the joined contests' });
    this.stopListening = this.joinedLoad.addListener(() => this.notifyListeners());
  }

  get joinedContest(): JoinedContest | undefined {
    return this.joinedLoad.value;
  }

  get availableTeams(): AvailableTeamModel | undefined {
    return this.available;
  }

  /** True until the first accepted answer; never set again. */
  get loading(): boolean {
    return this.joinedLoad.value === undefined;
  }

  /** A reload is on its way while the cards stay on screen. */
  get isReloading(): boolean {
    return this.joinedLoad.isLoading && !this.loading;
  }

  get view(): JoinedContestsView {
    const phase = this.joinedLoad.phase;
    if (phase === 'loading' || phase === 'failed') return phase;
    return this.cards.length > 0 ? 'list' : 'empty';
  }

  /** The cards in the answer's order; a contest lacking what its card needs is left out. */
  get cards(): readonly JoinedContestCard[] {
    const list = this.joinedContest?.response?.myJoinedContest ?? [];
    return list.flatMap((contest) => {
      const view = joinedContestCardView(contest);
      return view ? [{ contest, view }] : [];
    });
  }

  initState(): void {
    void this.refresh1();
  }

  /** Reloads; the cards stay until the answer replaces them. */
  refresh1(): Promise<void> {
    return this.joinedLoad.load();
  }

  getJoinedContest(): Promise<void> {
    return this.joinedLoad.load();
  }

  private async loadJoined(): Promise<JoinedContest | null> {
    const userId = await readUserIdText();
    const result = await getMatchDataJoinedContest(this.values.matchId, userId);
    return result.ok && result.value.status === true ? result.value : null;
  }

  /** A tap on a card: the contest's detail screen; any result reloads. */
  openLeaderBoard(card: JoinedContestCard): Promise<void> {
    return this.openOne(async () => {
      const result = await this.ctx.nav.push('LeaderBoard', { contest: card.contest, match: this.values, isBte: card.view.isBte }, { transition: 'right' });
      if (result !== undefined) await this.refresh1();
    });
  }

  /** The join button: the join road for a further team; a saved team or a join reloads. */
  joinContest(card: JoinedContestCard): Promise<void> {
    const join = card.view.join;
    if (join === undefined) return Promise.resolve();
    return this.openOne(async () => {
      const result = await getAvailableTeams(this.ctx, this.values, join, (record) => {
        this.available = record;
      });
      if (result === 'refresh' || result === 'joinrefresh') await this.refresh1();
    });
  }

  /** A tap on a team row: the team's players with points, then its pitch preview. */
  getMyTeamDetails(teamId: bigint | undefined, teamName: string): Promise<void> {
    if (teamId === undefined) return Promise.resolve();
    return this.openOne(() =>
      openTeamPreview(this.ctx, drillDownVariants.joinedContests, {
        matchId: this.values.matchId,
        teamId,
        teamAId: this.values.teamAId,
        isLineup: this.values.isLineup,
        teamAShortName: this.values.teamAShortName,
        teamBShortName: this.values.teamBShortName,
        teamName,
      }),
    );
  }

  override dispose(): void {
    this.stopListening();
    this.joinedLoad.dispose();
    super.dispose();
  }
}
