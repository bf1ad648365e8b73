import { getMyContestHistory1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import type { MatchHistoryAction } from '../../API_SERVICES/APIS_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../../EXTRA_SERVICES/loading/SingleLoad';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import { myMatchScorecardArgs, myUpcomingMatchValues } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/matchValues_ZORVEX';
import type { MatchModel, MyContestModel } from '../../MODALS_SERVICES/MyContestModel_ZORVEX';

/** How long the pull-to-refresh indicator spins before the list asks again. */
export const REFRESH_HOLD_MS = 2000;

export type MatchHistoryView = 'loading' | 'failed' | 'noData' | 'list';

/**
 * One list of "My Contest": the user's matches of one state ("upcoming", "live", "completed").
 * A list is created each time its tab is shown and loads once; then only pull-to-refresh.
 */
export class MatchHistoryListState extends ChangeNotifier {
  /** "getMatchHistory": only an answer with "status" true is taken in. */
  readonly historyLoad: SingleLoad<MyContestModel>;
  /** The load whose failed reloads the view tells once. */
  readonly reloadSources: readonly SingleLoad<MyContestModel>[];
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private endHold: (() => void) | undefined;
  private readonly stopListening: () => void;
  // One screen opens at a time: a second tap while the first push is under way does nothing.
  private readonly opening = singleFlight((open: () => Promise<unknown>) => open());

  constructor(readonly actionType: MatchHistoryAction) {
    super();
    this.historyLoad = new SingleLoad(() => this.loadHistory(), { name: `the ${actionType} matches` });
    this.reloadSources = [this.historyLoad];
    this.stopListening = this.historyLoad.addListener(() => this.notifyListeners());
  }

  get loading(): boolean {
    return this.historyLoad.phase === 'loading';
  }

  get answer(): MyContestModel | undefined {
    return this.historyLoad.value;
  }

  /** The matches of the first "matchdata" entry, in server order; undefined when there are none. */
  get matches(): readonly MatchModel[] | undefined {
    return this.answer?.responce.matchdata?.[0]?.matches;
  }

  get view(): MatchHistoryView {
    switch (this.historyLoad.phase) {
      case 'loading':
        return 'loading';
      case 'failed':
        return 'failed';
      case 'content':
      case 'empty':
        return this.matches === undefined ? 'noData' : 'list';
    }
  }

  initState(): void {
    void this.matchHistory();
  }

  /**
   * One load. Only an answer with "status" true is kept: a refused or unreadable answer never
   * replaces the matches shown, and a failed first load ends the spinner with a retry.
   */
  matchHistory(): Promise<void> {
    return this.historyLoad.load();
  }

  private async loadHistory(): Promise<LoadOutcome<MyContestModel>> {
    const result = await getMyContestHistory1(await readUserIdText(), this.actionType);
    if (!result.ok) return null;
    // A refusal changes nothing and says nothing; a reload that got no answer is told once.
    return result.value.status === true ? result.value : new LoadFailed(undefined, true);
  }

  get lastLoadFailed(): boolean {
    return this.historyLoad.lastLoadFailed;
  }

  /**
   * Pull-to-refresh: the indicator spins for a fixed two seconds, then the list asks again
   * without waiting; the cards shown stay until a new answer replaces them.
   */
  refresh(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.finishHold();
    return new Promise((resolve) => {
      this.endHold = resolve;
      this.holdTimer = setTimeout(() => {
        this.holdTimer = undefined;
        this.endHold = undefined;
        resolve();
        void this.matchHistory();
      }, REFRESH_HOLD_MS);
    });
  }

  private finishHold(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.endHold?.();
    this.endHold = undefined;
  }

  /** A card's tap: contests for an upcoming match, the match centre for the others. */
  cardAction(nav: Navigator, match: MatchModel, isFlagged: number): (() => void) | undefined {
    if (this.actionType === 'upcoming') {
      const values = myUpcomingMatchValues(match, isFlagged);
      if (values === undefined) return undefined;
      return () => void this.opening(() => nav.push('joinTeam', values, { transition: 'right' }));
    }
    const args = myMatchScorecardArgs(match);
    if (args === undefined) return undefined;
    return () => void this.opening(() => nav.push('scorecard', args, { transition: 'right' }));
  }

  override dispose(): void {
    this.finishHold();
    this.stopListening();
    this.historyLoad.dispose();
    super.dispose();
  }
}

export class _UpComingMatchesState extends MatchHistoryListState {
  constructor() {
    super('upcoming');
  }
}

export class _liveMatchState extends MatchHistoryListState {
  constructor() {
    super('live');
  }
}

export class _CompleteMatchState extends MatchHistoryListState {
  constructor() {
    super('completed');
  }
}
