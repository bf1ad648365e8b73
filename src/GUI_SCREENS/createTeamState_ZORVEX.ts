import { getPlayers1 } from '../API_SERVICES/CALLAPI_SERVICES';
import { readIsFlagged, readUserIdText } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../EXTRA_SERVICES/loading/SingleLoad';
import { UtilsFlushBar } from '../EXTRA_SERVICES/snakbar_ZORVEX';
import type { PlayerPoints } from '../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import { samePlayerId } from '../MODALS_SERVICES/playerId_ZORVEX';
import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import { ROLE_ORDER, TEAM_SIZE, TeamSelection, type RoleKey } from './createTeamRules_ZORVEX';
import { SortFlags, type SortKey } from './createTeamSort_ZORVEX';
import { openPlayerInfo } from './playerInfoOpen_ZORVEX';
import type { CreateTeamArgs, CreateTeamPrefill } from './screens/teamScreens';
import { singleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';

export const PLAYERS_LOAD_FAILED_TEXT = 'The players of this match could not be loaded. Tap Retry to try again.';
export const TEAM_CREATED_MESSAGE = 'Team Created SuccessFully';

/** The match's players by role, as the four tabs list them. */
export type RoleLists = Readonly<Record<RoleKey, PlayersData[]>>;

/** What the builder's page needs besides its context: close itself with or without a result. */
export interface BuilderPage extends ScreenContext {
  close(result?: 'refresh'): void;
}

const prefillLists = (prefill: CreateTeamPrefill): Readonly<Record<RoleKey, readonly PlayerPoints[]>> => ({
  wk: prefill.wk,
  bat: prefill.bats,
  all: prefill.all,
  bowl: prefill.bowls,
});

/**
 * The team builder of one match: the players by role, the choice under the composition rules,
 * the sort bar, and the roads to the preview and the captain choice. A given team (Edit, Clone,
 * an expert team) is chosen again from the players answer itself once it arrives, so a player the
 * answer no longer lists is left out and counted nowhere.
 */
export class _CreateTeamState extends ChangeNotifier {
  readonly selection: TeamSelection<PlayersData>;
  readonly sortFlags = new SortFlags();
  readonly players: SingleLoad<RoleLists>;
  private restriction: number | undefined;
  private tab: RoleKey = 'wk';
  private prefilled = false;
  private sorts = 0;

  constructor(
    readonly args: CreateTeamArgs,
    private readonly page: BuilderPage,
  ) {
    super();
    this.selection = new TeamSelection<PlayersData>(args.teamAId, args.teamBId);
    this.players = new SingleLoad<RoleLists>(() => this.getPlayersData(), { name: 'the players' });
    this.players.addListener(() => this.notifyListeners());
  }

  /** None until the preference is read (the wallet icon shows meanwhile). */
  get isFlagged(): number | undefined {
    return this.restriction;
  }

  get selectedTab(): RoleKey {
    return this.tab;
  }

  /** Bumped by every sort: the role lists are sorted in place, so their order changes under the same arrays. */
  get sortCount(): number {
    return this.sorts;
  }

  get canContinue(): boolean {
    return this.selection.total === TEAM_SIZE;
  }

  initState(): void {
    void this.players.load();
  }

  override dispose(): void {
    this.players.dispose();
    super.dispose();
  }

  selectTab(role: RoleKey): void {
    this.tab = role;
    this.notifyListeners();
  }

  roleList(role: RoleKey): PlayersData[] {
    return this.players.value?.[role] ?? [];
  }

  private async getPlayersData(): Promise<LoadOutcome<RoleLists>> {
    const [userId, flag] = await Promise.all([readUserIdText(), readIsFlagged().catch(() => 0)]);
    this.restriction = flag;
    const result = await getPlayers1(this.args.matchId, userId);
    if (!result.ok) {
      console.debug(`Error fetching players data: ${result.failure.kind}`);
      return result.failure.kind === 'sessionExpired' ? null : new LoadFailed(PLAYERS_LOAD_FAILED_TEXT);
    }
    const byRole = result.value.response.playersByRole;
    const lists: RoleLists = { wk: byRole.wk ?? [], bat: byRole.bat ?? [], all: byRole.all ?? [], bowl: byRole.bowl ?? [] };
    this.applyPrefill(lists);
    return lists;
  }

  /** Chooses the given team's players from the answer, role by role, in the given order; once. */
  private applyPrefill(lists: RoleLists): void {
    const prefill = this.args.prefill;
    if (!prefill || this.prefilled) return;
    this.prefilled = true;
    const given = prefillLists(prefill);
    for (const role of ROLE_ORDER) {
      const found = given[role].flatMap((entry) => lists[role].filter((player) => samePlayerId(player.pId, entry.pId)));
      this.selection.prefill(found, role);
    }
  }

  /** A tap on a row: removes a chosen player, else adds after the checks (a refusal says why). */
  tapPlayer(player: PlayersData, role: RoleKey): void {
    if (this.selection.isChosen(player)) {
      this.selection.remove(player);
    } else {
      const refusal = this.selection.add(player, role);
      if (refusal !== undefined) {
        UtilsFlushBar.showDefaultSnackbar(this.page.nav, refusal);
        return;
      }
    }
    this.notifyListeners();
  }

  clearTeam(): void {
    this.selection.clear();
    this.notifyListeners();
  }

  sortBy(key: SortKey): void {
    const list = this.players.value?.[this.tab];
    if (!list) return;
    this.sortFlags.sort(list, key);
    this.sorts += 1;
    this.notifyListeners();
  }

  openPreview(): Promise<undefined> {
    const selection = this.selection;
    return this.page.nav.push(
      'PreviewTeam',
      {
        wicketKeepers: selection.roleList('wk'),
        batters: selection.roleList('bat'),
        allRounders: selection.roleList('all'),
        bowlers: selection.roleList('bowl'),
        players: selection.players,
        captainId: 0n,
        viceCaptainId: 0n,
        isLineup: this.args.isLineup,
        teamACount: selection.teamACount,
        teamBCount: selection.teamBCount,
        teamAShortName: this.args.teamAShortName,
        teamAId: this.args.teamAId,
        teamBShortName: this.args.teamBShortName,
        title: '',
      },
      { transition: 'right' },
    );
  }

  /** A player's past matches; one at a time, so a double tap opens one page. */
  readonly openPlayer = singleFlight((player: PlayersData) => openPlayerInfo(this.page.nav, player, player.matchId));

  /**
   * "Continue": the captain choice for the eleven. A save there closes the captain screen with
   * "saved"; the builder then closes itself with "refresh" and reports the save.
   */
  async openCaptain(): Promise<void> {
    if (!this.canContinue) return;
    const { args, selection } = this;
    const prefill = args.prefill;
    const passLeaders = prefill !== undefined && (prefill.captainUpdate || prefill.isguruteam);
    const result = await this.page.nav.push(
      'CreateCaptain',
      {
        wicketKeepers: selection.roleList('wk'),
        batters: selection.roleList('bat'),
        allRounders: selection.roleList('all'),
        bowlers: selection.roleList('bowl'),
        players: selection.players,
        matchId: args.matchId,
        timestampStart: args.timestampStart,
        timestampEnd: args.timestampEnd,
        teamAShortName: args.teamAShortName,
        teamBShortName: args.teamBShortName,
        teamAId: args.teamAId,
        teamBId: args.teamBId,
        teamACount: selection.teamACount,
        teamBCount: selection.teamBCount,
        isLineup: args.isLineup,
        isFlagged: this.restriction ?? 0,
        teamId: prefill?.teamId,
        captain: passLeaders ? prefill.captain : 0n,
        viceCaptain: passLeaders ? prefill.viceCaptain : 0n,
        isUpdate: prefill?.captainUpdate === true,
        isguruteam: prefill?.isguruteam === true,
        expertteamid: prefill?.expertteamid,
      },
      { transition: 'right' },
    );
    // The stack may have been replaced meanwhile (the match timer): then nothing is left to close.
    if (result !== 'saved' || !this.page.isShown()) return;
    this.page.close('refresh');
    UtilsFlushBar.showDefaultSnackbar(this.page.nav, TEAM_CREATED_MESSAGE);
  }
}
