import { NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { holder } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { TimerProvider } from '../API_SERVICES/PROVIDERS_SERVICES/TimerProvider_ZORVEX';
import { retrivePref } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import type { JoinRoadContest } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/joinRoad_ZORVEX';
import { PagedList, QUIET_FAILURE, type PageOf } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/pagedList';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { AvailableTeamModel } from '../MODALS_SERVICES/availableTeamModel_ZORVEX';
import type { contestsData, matchContestsData } from '../MODALS_SERVICES/MatchContest_ZORVEX';
import { ContestsOpener } from './contestsOpener_ZORVEX';
import { loadContestsPage, type TabCounts } from './joinTeamLoad_ZORVEX';
import type { MatchValues, TabMatchValues } from './screenTable';

/** The pull-to-refresh spinner's colours: the toolkit's blue, red, green, orange and purple. */
export const REFRESH_COLOURS = ['#2196f3', '#f44336', '#4caf50', '#ff9800', '#9c27b0'] as const;

/** Shown in place of the tabs when the first contests answer is refused or unusable. */
export const INTERNAL_ERROR_TEXT = 'Internal Sever Error';

export type JoinTeamTab = 'contests' | 'joined' | 'teams' | 'guide';

/** What the body shows: exactly one of the skeleton, a failure with a retry, or the tabs. */
export type JoinTeamBody = 'skeleton' | 'failure' | 'tabs';

export interface JoinTeamStateOptions {
  /** Draws the refresh colour; a number in [0, 1). */
  readonly random?: () => number;
}

/** The match values as the tab views and the screens opened from here take them. */
export function tabMatchValues(match: MatchValues): TabMatchValues {
  const { isFlagged: _restriction, ...values } = match;
  return values;
}

/**
 * The contests screen of one match: categories page by page, the two tab counts, the selected
 * tab and the screens opened from here. One screen or join road opens at a time.
 */
export class _joinTeamState extends ChangeNotifier {
  readonly categories: PagedList<matchContestsData>;
  /** The list whose failed reloads the view tells once. */
  readonly reloadSources: readonly PagedList<matchContestsData>[];
  readonly values: TabMatchValues;
  private counts: TabCounts = { myjoinedTeams: 0n, myjoinedContest: 0n };
  private lastFailure: 'refused' | 'unusable' | 'noAnswer' | undefined;
  /** Numbers every load; only the latest load's counts and failure are taken in. */
  private loadSeq = 0;
  private started = false;
  private selected = 0;
  private reloads = 0;
  private colour: string = REFRESH_COLOURS[0];
  private readonly random: () => number;
  private readonly stopListening: () => void;
  private readonly opener: ContestsOpener;

  constructor(
    readonly match: MatchValues,
    private readonly ctx: ScreenContext,
    options: JoinTeamStateOptions = {},
  ) {
    super();
    this.values = tabMatchValues(match);
    this.random = options.random ?? Math.random;
    this.categories = new PagedList((page) => this.loadPage(page));
    this.reloadSources = [this.categories];
    this.stopListening = this.categories.addListener(() => this.notifyListeners());
    this.opener = new ContestsOpener(ctx, this.values, () => this.refresh1());
  }

  get isRestricted(): boolean {
    return this.match.isFlagged === 1;
  }

  get myjoinedTeams(): bigint {
    return this.counts.myjoinedTeams;
  }

  get myjoinedContest(): bigint {
    return this.counts.myjoinedContest;
  }

  get tabs(): readonly JoinTeamTab[] {
    return this.isRestricted ? ['teams'] : ['contests', 'joined', 'teams', 'guide'];
  }

  tabLabel(tab: JoinTeamTab): string {
    switch (tab) {
      case 'contests':
        return 'Contest';
      case 'joined':
        return `My Contests(${this.counts.myjoinedContest})`;
      case 'teams':
        return `My Teams(${this.counts.myjoinedTeams})`;
      case 'guide':
        return 'Guide';
    }
  }

  get selectedIndex(): number {
    return this.selected;
  }

  get selectedTab(): JoinTeamTab {
    return this.tabs[this.selected] ?? 'contests';
  }

  /** The floating "Create Team" button stands on the first tab only. */
  get showCreateTeam(): boolean {
    return this.selected === 0;
  }

  /** Changes on every reload, so the embedded tab views are built afresh and load again. */
  get reloadCount(): number {
    return this.reloads;
  }

  get refreshColour(): string {
    return this.colour;
  }

  /** True until a load has been taken in; never true again after that. */
  get loading(): boolean {
    return !this.categories.hasLoaded;
  }

  get body(): JoinTeamBody {
    const list = this.categories;
    if (list.hasLoaded) return 'tabs';
    return list.lastLoadFailed && !list.isRefreshing ? 'failure' : 'skeleton';
  }

  /** The text of a failed first load: the answer that never came, or one the screen cannot use. */
  get errorText(): string {
    if (this.body !== 'failure') return '';
    return this.lastFailure === 'noAnswer' ? NO_ANSWER_MESSAGE : INTERNAL_ERROR_TEXT;
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length || index === this.selected) return;
    this.selected = index;
    this.notifyListeners();
  }

  /**
   * Opening: the match timer starts (it returns the user to the dashboard at the start time),
   * then page 1 and the counts load once the stored user record has been read.
   */
  async initState(): Promise<void> {
    if (this.started || this.isDisposed) return;
    this.started = true;
    holder(TimerProvider).startTimer(this.match.timestampStart, this.match.timestampEnd, this.ctx);
    try {
      await retrivePref();
    } catch (error) {
      console.debug(`Reading the stored user failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    await this.categories.refresh();
  }

  /** The next page of categories when there is one and nothing is on its way. */
  getMatchData(): Promise<void> {
    return this.categories.loadMore();
  }

  /** Page 1 and the counts again; what is shown stays until the new answers replace it. */
  async refresh1(): Promise<void> {
    if (this.isDisposed) return;
    this.reloads += 1;
    await this.categories.refresh();
    if (this.isDisposed) return;
    const index = Math.min(REFRESH_COLOURS.length - 1, Math.floor(this.random() * REFRESH_COLOURS.length));
    this.colour = REFRESH_COLOURS[index] ?? REFRESH_COLOURS[0];
    this.notifyListeners();
  }

  /** "Create Team": a saved team ("refresh") reloads the lists and counts. */
  openCreateTeam(): Promise<void> {
    return this.opener.openThenReload(() => this.ctx.nav.push('CreateTeam', this.values, { transition: 'right' }), (result) => result === 'refresh');
  }

  /** "View All Contest": any result reloads. */
  openAllContests(): Promise<void> {
    return this.opener.openThenReload(() => this.ctx.nav.push('contestbytype', this.values, { transition: 'right' }), (result) => result !== undefined);
  }

  /** A tap on a contest card: its detail screen; any result reloads. */
  openContest(contest: contestsData, isBte: bigint): Promise<void> {
    return this.opener.openThenReload(
      () => this.ctx.nav.push('contestLeaderboard', { contest, isBte, match: this.values }, { transition: 'right' }),
      (result) => result !== undefined,
    );
  }

  /** The open join button of a card: the join road, then a reload when it changed anything. */
  joinContest(contest: JoinRoadContest): Promise<void> {
    return this.opener.joinContest(contest);
  }

  /** The last open-team answer of a join road started here. */
  get availableTeams(): AvailableTeamModel | undefined {
    return this.opener.availableTeams;
  }

  private async loadPage(page: number): Promise<PageOf<matchContestsData> | null | typeof QUIET_FAILURE> {
    this.loadSeq += 1;
    const seq = this.loadSeq;
    const load = await loadContestsPage(this.match.matchId, page);
    const latest = seq === this.loadSeq && !this.isDisposed;
    if (load.kind !== 'page') {
      if (latest) this.lastFailure = load.kind;
      // A refusal shows no message bar; a reload that got no usable answer is told once.
      return load.kind === 'refused' ? QUIET_FAILURE : null;
    }
    if (latest) {
      this.lastFailure = undefined;
      this.counts = load.counts;
    }
    return { items: load.categories, totalPages: load.totalPages };
  }

  override dispose(): void {
    this.stopListening();
    this.categories.dispose();
    super.dispose();
  }
}
