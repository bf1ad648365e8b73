import { updateteam } from '../API_SERVICES/APIS_SERVICES';
import { answerMessage, answerStatusIsTrue, NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { getNewContestStatus1 } from '../API_SERVICES/CALLAPI_SERVICES';
import { holder } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { WalletProvider } from '../API_SERVICES/PROVIDERS_SERVICES/walletprovider_ZORVEX';
import { readUserIdText } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../EXTRA_SERVICES/loading/SingleLoad';
import { UtilsFlushBar } from '../EXTRA_SERVICES/snakbar_ZORVEX';
import type { AvailableTeamModel } from '../MODALS_SERVICES/availableTeamModel_ZORVEX';
import type { teamModel } from '../MODALS_SERVICES/myTeamModel_ZORVEX';
import type { SwitchTeamArgs } from './screens/teamScreens';

export const SELECT_TEAM_TO_SWITCH_MESSAGE = 'Please Select at Least one Team to Switch';
export const NO_TEAM_TO_SWITCH_TEXT = 'No new Team are Found For Switch the team';
export const SWITCH_OUTCOME_UNKNOWN_MESSAGE = 'We could not confirm the switch. The contest will be reloaded to show your teams.';

export interface SwitchTeamContext extends ScreenContext {
  /** Closes the screen: nothing after a switch, "joinrefresh" when the contest must reload. */
  close(result?: 'joinrefresh'): void;
}

export function teamIdOf(team: teamModel): bigint | undefined {
  return team.createdTeam.createdTeamId;
}

/**
 * Puts another open team of the user in the place of one already entered in a contest. The tick
 * is kept by team id, so a reloaded list in another order keeps the team the user chose; one
 * "switchTeam" is on its way at a time.
 */
export class _switchteamState extends ChangeNotifier {
  readonly teamsLoad: SingleLoad<AvailableTeamModel>;
  /** The load whose failed reloads the view tells once. */
  readonly reloadSources: readonly SingleLoad<AvailableTeamModel>[];
  private ticked: bigint | undefined;
  private chosenName: string | undefined;
  private isSwitching = false;

  constructor(
    readonly args: SwitchTeamArgs,
    private readonly ctx: SwitchTeamContext,
  ) {
    super();
    this.teamsLoad = new SingleLoad(() => this.loadTeams(), { name: 'the open teams' });
    this.reloadSources = [this.teamsLoad];
    this.teamsLoad.addListener(() => {
      // A team no longer open cannot stay chosen.
      if (this.ticked !== undefined && !this.openTeams.some((team) => teamIdOf(team) === this.ticked)) {
        this.ticked = undefined;
        this.chosenName = undefined;
      }
      this.notifyListeners();
    });
  }

  get switching(): boolean {
    return this.isSwitching;
  }

  /** The open teams of the first team list, in the service's order. */
  get openTeams(): readonly teamModel[] {
    return this.teamsLoad.value?.teamList?.[0]?.openTeam ?? [];
  }

  /** The answer holds no team list at all. */
  get hasNoTeamList(): boolean {
    return this.teamsLoad.value !== undefined && this.teamsLoad.value.teamList === undefined;
  }

  get tickedTeamId(): bigint | undefined {
    return this.ticked;
  }

  /** Shown under "Switch to". */
  get chosenTeamText(): string {
    return this.ticked === undefined ? 'No selectection' : (this.chosenName ?? 'null');
  }

  isTicked(team: teamModel): boolean {
    const id = teamIdOf(team);
    return id !== undefined && id === this.ticked;
  }

  toggle(team: teamModel): void {
    const id = teamIdOf(team);
    if (id === undefined) return;
    if (this.ticked === id) {
      this.ticked = undefined;
      this.chosenName = undefined;
    } else {
      this.ticked = id;
      this.chosenName = team.teamName;
    }
    this.notifyListeners();
  }

  initState(): void {
    void this.getAvailableTeams();
  }

  getAvailableTeams(): Promise<void> {
    return this.teamsLoad.load();
  }

  private async loadTeams(): Promise<LoadOutcome<AvailableTeamModel>> {
    const userId = await readUserIdText();
    const result = await getNewContestStatus1(this.args.matchId, this.args.contestId, userId);
    if (result.ok && result.value.status === true) return result.value;
    console.debug(`joinNewContestStatus failed: ${result.ok ? 'refused' : result.failure.kind}`);
    // A refusal shows no message; a reload that got no answer is told once by the view.
    return new LoadFailed(result.ok ? result.value.message : NO_ANSWER_MESSAGE, result.ok);
  }

  /** "Switch Team". */
  async switchteamfuntion(): Promise<void> {
    if (this.isSwitching || this.isDisposed) return;
    const teamId = this.ticked;
    if (teamId === undefined) {
      UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, SELECT_TEAM_TO_SWITCH_MESSAGE);
      return;
    }
    this.isSwitching = true;
    this.notifyListeners();
    let result: Awaited<ReturnType<typeof updateteam>> | undefined;
    try {
      const userId = await readUserIdText();
      result = await updateteam({
        user_id: userId,
        match_id: this.args.matchId,
        contest_id: this.args.contestId,
        switch_created_team_id: teamId.toString(10),
        curr_created_team_id: this.args.currentTeamId,
      });
    } catch (error) {
      console.debug(`switchTeam failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    this.isSwitching = false;
    this.notifyListeners();
    if (result && !result.ok && result.failure.kind === 'sessionExpired') return;
    // A switch that went through (or may have) shows in the balances too: the app's wallet is
    // read again, also when this screen has already gone. A refusal moved nothing.
    if (!result || !result.ok || answerStatusIsTrue(result.value)) {
      void holder(WalletProvider).getWallet({ nav: this.ctx.nav, isShown: () => true });
    }
    if (!this.ctx.isShown()) return;
    if (!result || !result.ok) {
      // The switch may or may not have happened: the contest page reloads to show which.
      console.debug(`switchTeam failed: ${result ? result.failure.kind : 'error'}`);
      UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, SWITCH_OUTCOME_UNKNOWN_MESSAGE);
      this.ctx.close('joinrefresh');
      return;
    }
    const message = answerMessage(result.value);
    if (answerStatusIsTrue(result.value)) this.ctx.close();
    UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, message);
  }

  /** The back arrow: the contest page reloads. */
  back(): void {
    this.ctx.close('joinrefresh');
  }

  override dispose(): void {
    this.teamsLoad.dispose();
    super.dispose();
  }
}
