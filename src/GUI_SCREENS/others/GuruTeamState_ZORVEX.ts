import { getguruteam } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../../EXTRA_SERVICES/loading/SingleLoad';
import type { GuruTeamModal, Myteam } from '../../MODALS_SERVICES/GuruTeamModal_ZORVEX';
import type { TeamTabViews } from '../screens/teamScreens';
import { drillDownVariants, openTeamPreview } from '../teamDrillDown_ZORVEX';
import { openBuilderWithTeam } from './teamBuilderOpen_ZORVEX';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';

export const GURU_TEAMS_FAILED_TEXT = 'The expert teams could not be loaded. Tap Retry to try again.';

/**
 * The expert teams of one match: a card opens the team's preview; "Pick This Team" opens the
 * builder with it, and a save stores a team of the user's own. The expert list never changes.
 */
export class _GuruTeamState extends ChangeNotifier {
  readonly teams: SingleLoad<GuruTeamModal>;
  // One opening at a time: a second tap while one is under way does nothing.
  private readonly openOne = singleFlight(async (open: () => Promise<void>): Promise<void> => {
    if (!this.isDisposed) await open();
  });
  private readonly ctx: ScreenContext;

  constructor(
    readonly args: TeamTabViews['GuruTeam'],
    screen: ScreenContext,
  ) {
    super();
    this.ctx = { nav: screen.nav, isShown: () => !this.isDisposed && screen.isShown() };
    this.teams = new SingleLoad(() => this.getGuruteam(), { isEmpty: (answer) => (answer.response?.myteam ?? []).length === 0, name: 'the expert teams' });
    this.teams.addListener(() => this.notifyListeners());
  }

  get list(): readonly Myteam[] {
    return this.teams.value?.response?.myteam ?? [];
  }

  initState(): void {
    void this.teams.load();
  }

  refresh(): Promise<void> {
    return this.teams.load();
  }

  override dispose(): void {
    this.teams.dispose();
    super.dispose();
  }

  private async getGuruteam(): Promise<LoadOutcome<GuruTeamModal>> {
    const userId = await readUserIdText();
    const result = await getguruteam(userId, this.args.matchId);
    if (!result.ok) {
      console.debug(`getExpertGuruTeams failed: ${result.failure.kind}`);
      return new LoadFailed(GURU_TEAMS_FAILED_TEXT);
    }
    return result.value.status === true ? result.value : new LoadFailed(GURU_TEAMS_FAILED_TEXT);
  }

  /** A tap on the card: the expert team on the pitch (never with lineup marks). */
  getMyTeamDetails(team: Myteam): Promise<void> {
    const teamId = team.createdTeam?.teamId;
    if (teamId === undefined) return Promise.resolve();
    const { args } = this;
    return this.openOne(() =>
      openTeamPreview(this.ctx, drillDownVariants.guruTeam, {
        matchId: args.matchId,
        teamId,
        teamAId: args.teamAId,
        isLineup: false,
        teamAShortName: args.teamAShortName,
        teamBShortName: args.teamBShortName,
        teamName: team.teamName ?? 'null',
      }),
    );
  }

  /** "Pick This Team": the builder with the expert's team; what it returns is not needed here. */
  editTeam(team: Myteam): Promise<void> {
    const teamId = team.createdTeam?.teamId;
    if (teamId === undefined) return Promise.resolve();
    const match = { ...this.args, isLineup: false };
    return this.openOne(async () => {
      await openBuilderWithTeam(this.ctx, drillDownVariants.guruTeam, { match, teamId, captainUpdate: false, expertteamid: team.expertUserId ?? 0n });
    });
  }

}
