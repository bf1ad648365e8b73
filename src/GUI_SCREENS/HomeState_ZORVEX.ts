import { getMatches1, getMatchesandJoinedContest } from '../API_SERVICES/CALLAPI_SERVICES';
import { readFcmTokenText, readUserIdText } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../EXTRA_SERVICES/loading/SingleLoad';
import type { ReloadSource } from '../EXTRA_SERVICES/loading/useFailedReloadBar';
import type { Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { singleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';
import { pageCount, PagedList, QUIET_FAILURE, type PageOf } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/pagedList';
import {
  joinedMatchValues,
  joinedScorecardArgs,
  UPCOMING_STATUS,
  upcomingMatchValues,
} from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/matchValues_ZORVEX';
import type { BannersData, JoinedMatches, upcomingMatchData } from '../MODALS_SERVICES/MathesModel_ZORVEX';

/** The pull-to-refresh indicator's colours: the toolkit's blue, red, green, orange and purple. */
export const REFRESH_COLOURS = ['#2196f3', '#f44336', '#4caf50', '#ff9800', '#9c27b0'] as const;


/**
 * One page of "getMatch?page="; anything but a readable answer with "status" true fails, and a
 * "status" that is not true fails without a word to the user.
 */
export async function loadUpcomingPage(page: number): Promise<PageOf<upcomingMatchData> | null | typeof QUIET_FAILURE> {
  const [userId, deviceId] = await Promise.all([readUserIdText(), readFcmTokenText()]);
  const result = await getMatches1(userId, deviceId, page);
  if (!result.ok) return null;
  if (result.value.status !== true) return QUIET_FAILURE;
  const groups = result.value.responce?.matchData ?? [];
  return {
    items: groups.flatMap((group) => group.upComingMatches ?? []),
    totalPages: pageCount(result.value.pagination1?.totalPages),
  };
}

interface BannersAnswer {
  readonly joined: readonly JoinedMatches[];
  readonly banners: readonly BannersData[];
}

async function loadBanners(): Promise<LoadOutcome<BannersAnswer>> {
  const [userId, deviceId] = await Promise.all([readUserIdText(), readFcmTokenText()]);
  const result = await getMatchesandJoinedContest(userId, deviceId);
  if (!result.ok) return null;
  if (result.value.status !== true) return new LoadFailed(undefined, true);
  const groups = result.value.responce?.matchData ?? [];
  return {
    banners: groups.flatMap((group) => group.banners ?? []),
    joined: groups.flatMap((group) => group.JoinedMatchesdata ?? []),
  };
}

export interface HomeStateOptions {
  /** Draws the refresh colour; a number in [0, 1). */
  readonly random?: () => number;
}

/**
 * The home page's data: the joined matches and banners of "getBanners" and the paged upcoming
 * matches. Loads once when created; afterwards only pull-to-refresh and paging load again.
 */
export class _HomeState extends ChangeNotifier {
  readonly upcoming = new PagedList<upcomingMatchData>(loadUpcomingPage);
  /** "getBanners": the joined matches and the banners, taken in only with "status" true. */
  readonly bannersLoad = new SingleLoad<BannersAnswer>(loadBanners, { name: 'the banners' });
  /** A pull whose requests fail keeps the page and says so once, for both loads together. */
  readonly reloadSources: readonly ReloadSource[] = [this.bannersLoad, this.upcoming];
  private colour: string = REFRESH_COLOURS[0];
  private readonly random: () => number;
  private readonly stopListening: () => void;
  // One screen opens at a time: a second tap while the first push is under way does nothing.
  private readonly opening = singleFlight((open: () => Promise<unknown>) => open());

  constructor(options: HomeStateOptions = {}) {
    super();
    this.random = options.random ?? Math.random;
    const stopMatches = this.upcoming.addListener(() => this.notifyListeners());
    const stopBanners = this.bannersLoad.addListener(() => this.notifyListeners());
    this.stopListening = () => {
      stopMatches();
      stopBanners();
    };
  }

  get joinedMatches(): readonly JoinedMatches[] {
    return this.bannersLoad.value?.joined ?? [];
  }

  get banners(): readonly BannersData[] {
    return this.bannersLoad.value?.banners ?? [];
  }

  get refreshColour(): string {
    return this.colour;
  }

  /**
   * The skeleton stands until both first loads have ended, in success or failure, and again
   * only while a retry runs with nothing on the page; it never stands for good.
   */
  get showSkeleton(): boolean {
    const banners = this.bannersLoad;
    const bannersArrived = banners.value !== undefined;
    const matchesNeverEnded = !this.upcoming.hasLoaded && !this.upcoming.lastLoadFailed;
    const bannersNeverEnded = !bannersArrived && !banners.lastLoadFailed;
    if (matchesNeverEnded || bannersNeverEnded) return true;
    const nothingShown = !this.upcoming.hasLoaded && !bannersArrived;
    return nothingShown && (this.upcoming.isRefreshing || banners.isLoading);
  }

  /** Nothing could be loaded at all: the page offers a retry instead of an empty page. */
  get showFailure(): boolean {
    return !this.showSkeleton && !this.upcoming.hasLoaded && this.bannersLoad.value === undefined;
  }

  /** The first matches page failed though banners came: the list offers its own retry. */
  get matchesFailed(): boolean {
    return !this.upcoming.hasLoaded && this.upcoming.lastLoadFailed;
  }

  initState(): void {
    void this.getBannerandJoinedmatch();
    void this.upcoming.refresh();
  }

  /** The next page of upcoming matches, when there is one and nothing is on its way. */
  getData(): Promise<void> {
    return this.upcoming.loadMore();
  }

  getBannerandJoinedmatch(): Promise<void> {
    return this.bannersLoad.load();
  }

  /**
   * Pull-to-refresh: banners first, then page 1 of the matches (the second request leaves only
   * after the first answer). What is shown stays until new answers replace it.
   */
  async refresh(): Promise<void> {
    await this.getBannerandJoinedmatch();
    await this.upcoming.refresh();
    if (this.isDisposed) return;
    const index = Math.min(REFRESH_COLOURS.length - 1, Math.floor(this.random() * REFRESH_COLOURS.length));
    this.colour = REFRESH_COLOURS[index] ?? REFRESH_COLOURS[0];
    this.notifyListeners();
  }

  /** The tap on an upcoming card, or undefined when the match lacks what opening needs. */
  upcomingAction(nav: Navigator, match: upcomingMatchData, isFlagged: number): (() => void) | undefined {
    const values = upcomingMatchValues(match, isFlagged);
    if (values === undefined) return undefined;
    return () => void this.opening(() => nav.push('joinTeam', values, { transition: 'right' }));
  }

  /** The tap on a joined tile: its contests while "Upcoming", otherwise its match centre. */
  joinedAction(nav: Navigator, match: JoinedMatches, isFlagged: number): (() => void) | undefined {
    if (match.statusStr === UPCOMING_STATUS) {
      const values = joinedMatchValues(match, isFlagged);
      if (values === undefined) return undefined;
      return () => void this.opening(() => nav.push('joinTeam', values, { transition: 'right' }));
    }
    const args = joinedScorecardArgs(match);
    if (args === undefined) return undefined;
    return () => void this.opening(() => nav.push('scorecard', args, { transition: 'right' }));
  }

  override dispose(): void {
    this.stopListening();
    this.upcoming.dispose();
    this.bannersLoad.dispose();
    super.dispose();
  }
}
