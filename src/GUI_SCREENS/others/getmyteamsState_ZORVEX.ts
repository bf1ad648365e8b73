import { getMyTeam1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../../EXTRA_SERVICES/loading/SingleLoad';
import type { myTeamModel, teamModel } from '../../MODALS_SERVICES/myTeamModel_ZORVEX';
import type { MyTeamsTabArgs } from '../screens/teamScreens';
import { drillDownVariants, openTeamPreview } from '../teamDrillDown_ZORVEX';
import { openBuilderWithTeam } from './teamBuilderOpen_ZORVEX';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';

export const MY_TEAMS_FAILED_TEXT = 'Your teams could not be loaded. Tap Retry to try again.';

/**
 * The user's teams of one match: a card per team with Edit, Clone and Preview. Only an answer
 * with "status" true replaces the list; one opening runs at a time.
 */
export class _getmyteamsState extends ChangeNotifier {
  readonly teams: SingleLoad<myTeamModel>;
  // One opening at a time: a second tap while one is under way does nothing.
  private readonly openOne = singleFlight(async (open: () => Promise<void>): Promise<void> => {
    if (!this.isDisposed) await open();
  });
  private readonly ctx: ScreenContext;

  constructor(
    readonly args: MyTeamsTabArgs,
    screen: ScreenContext,
  ) {
    super();
    this.ctx = { nav: screen.nav, isShown: () => !this.isDisposed && screen.isShown() };
    this.teams = new SingleLoad(() => this.getMatchData(), { isEmpty: (answer) => (answer.response.myteam ?? []).length === 0, name: 'the teams' });
    this.teams.addListener(() => this.notifyListeners());
  }

  get list(): readonly teamModel[] {
    return this.teams.value?.response.myteam ?? [];
  }

  initState(): void {
    void this.teams.load();
  }

  refresh1(): Promise<void> {
    return this.teams.load();
  }

  override dispose(): void {
    this.teams.dispose();
    super.dispose();
  }

  private async getMatchData(): Promise<LoadOutcome<myTeamModel>> {
    const userId = await readUserIdText();
    const result = await getMyTeam1(this.args.matchId, userId);
    if (!result.ok) {
      console.debug(`getMyTeam failed: ${result.failure.kind}`);
      return new LoadFailed(MY_TEAMS_FAILED_TEXT);
    }
    // A refusal changes nothing and says nothing; a reload that got no answer is told once.
    return result.value.status === true ? result.value : new LoadFailed(MY_TEAMS_FAILED_TEXT, true);
  }

  /** "Preview", or a tap elsewhere on the card. */
  getMyTeamDetails(team: teamModel): Promise<void> {
    const teamId = team.createdTeam.createdTeamId;
    if (teamId === undefined) return Promise.resolve();
    const { args } = this;
    return this.openOne(() =>
      openTeamPreview(this.ctx, drillDownVariants.myTeams, {
        matchId: args.matchId,
        teamId,
        teamAId: args.teamAId,
        isLineup: args.isLineup,
        teamAShortName: args.teamAShortName,
        teamBShortName: args.teamBShortName,
        teamName: team.teamName ?? 'null',
      }),
    );
  }

  /** "Edit" (`isEdit` true) or "Clone": the builder prefilled; a save reloads the teams. */
  editTeam(team: teamModel, isEdit: boolean): Promise<void> {
    const teamId = team.createdTeam.createdTeamId;
    if (teamId === undefined) return Promise.resolve();
    const { onTeamsChanged, ...match } = this.args;
    return this.openOne(async () => {
      const result = await openBuilderWithTeam(this.ctx, drillDownVariants.myTeams, { match, teamId, captainUpdate: isEdit });
      if (result === undefined || this.isDisposed) return;
      // The host reloads its counts and, with them, this tab.
      if (onTeamsChanged) onTeamsChanged();
      else await this.refresh1();
    });
  }

}
