import { getMatchDataByType11 } from '../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import type { JoinRoadContest } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/joinRoad_ZORVEX';
import { pageCount, PagedList, type PageOf } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/pagedList';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { AvailableTeamModel } from '../MODALS_SERVICES/availableTeamModel_ZORVEX';
import type { Matchcontests } from '../MODALS_SERVICES/ContestByTypeModal_ZORVEX';
import { ContestsOpener } from './contestsOpener_ZORVEX';
import type { TabMatchValues } from './screenTable';
import { delay } from '../EXTRA_SERVICES/delay_ZORVEX';

/** A reload of the flat list, the first load included, starts after this wait. */
export const FLAT_LIST_REFRESH_DELAY_MS = 2000;

export type ContestbytypeBody = 'skeleton' | 'failure' | 'list';

/**
 * One page of "getAllContestByMatch?page=". A refusal, or an answer without its contests or
 * its page count, fails the load: the rows shown stay as they are.
 */
export async function loadFlatContestsPage(matchId: bigint, page: number): Promise<PageOf<Matchcontests> | null> {
  const userId = await readUserIdText();
  const result = await getMatchDataByType11(matchId, userId, page);
  if (!result.ok || result.value.status !== true) return null;
  const contests = result.value.response?.matchcontests;
  const totalPages = result.value.pagination?.totalPages;
  if (contests === undefined || totalPages === undefined) return null;
  return { items: contests, totalPages: pageCount(totalPages) };
}

export interface ContestbytypeStateOptions {
  readonly refreshDelayMs?: number;
}

/**
 * Every contest of one match in one list, page by page. It remembers whether anything the user
 * did from here changed the service's state (a join, a saved team, a result from a contest's
 * detail screen), so the contests screen beneath can reload when this one closes.
 */
export class _contestbytypeState extends ChangeNotifier {
  readonly contests = new PagedList<Matchcontests>((page) => loadFlatContestsPage(this.values.matchId, page));
  private changed = false;
  private started = false;
  private pendingReloads = 0;
  private readonly refreshDelayMs: number;
  private readonly stopListening: () => void;
  private readonly opener: ContestsOpener;

  constructor(
    readonly values: TabMatchValues,
    private readonly ctx: ScreenContext,
    options: ContestbytypeStateOptions = {},
  ) {
    super();
    this.refreshDelayMs = options.refreshDelayMs ?? FLAT_LIST_REFRESH_DELAY_MS;
    this.stopListening = this.contests.addListener(() => this.notifyListeners());
    this.opener = new ContestsOpener(ctx, values, () => this.reloadAfterChange());
  }

  get body(): ContestbytypeBody {
    const list = this.contests;
    if (list.hasLoaded) return 'list';
    const waiting = list.isRefreshing || this.pendingReloads > 0;
    return list.lastLoadFailed && !waiting ? 'failure' : 'skeleton';
  }

  /** A reload is waiting or on its way. */
  get isReloading(): boolean {
    return this.pendingReloads > 0 || this.contests.isRefreshing;
  }

  /** "joinrefresh" once something done from here changed what the contests screen shows. */
  get popResult(): 'joinrefresh' | undefined {
    return this.changed ? 'joinrefresh' : undefined;
  }

  /** The first page comes the way every reload comes, wait included. */
  async initState(): Promise<void> {
    if (this.started || this.isDisposed) return;
    this.started = true;
    await this.refresh1();
  }

  getMatchData(): Promise<void> {
    return this.contests.loadMore();
  }

  /** Page 1 again after the reload wait; what is shown stays until its answer replaces it. */
  async refresh1(): Promise<void> {
    if (this.isDisposed) return;
    this.pendingReloads += 1;
    this.notifyListeners();
    await delay(this.refreshDelayMs);
    this.pendingReloads -= 1;
    if (this.isDisposed) return;
    await this.contests.refresh();
  }

  /** A tap on a card: its detail screen; any result reloads the list. */
  openContest(contest: Matchcontests): Promise<void> {
    return this.opener.openThenReload(
      () => this.ctx.nav.push('contestbytypeLeaderBoard', { contest, match: this.values }, { transition: 'right' }),
      (result) => result !== undefined,
    );
  }

  joinContest(contest: JoinRoadContest): Promise<void> {
    return this.opener.joinContest(contest);
  }

  /** The last open-team answer of a join road started here. */
  get availableTeams(): AvailableTeamModel | undefined {
    return this.opener.availableTeams;
  }

  /** Something opened from here changed the service's state: remembered for the pop, then page 1 again. */
  private async reloadAfterChange(): Promise<void> {
    if (this.isDisposed) return;
    this.changed = true;
    await this.refresh1();
  }

  override dispose(): void {
    this.stopListening();
    this.contests.dispose();
    super.dispose();
  }
}
