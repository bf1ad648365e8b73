import { NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { getPoints1, guruPoints1 } from '../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { showLoadingDailog, type ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { UtilsFlushBar } from '../EXTRA_SERVICES/snakbar_ZORVEX';
import type { editTeamDetailsModel, PlayerPoints } from '../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import { playerIdOf } from '../MODALS_SERVICES/playerId_ZORVEX';
import type { PreviewTeamArgs } from './screenArgs';
import type { LiveTeamPreviewArgs } from './screens/liveScreens';

// The one way a saved team is opened from a list of teams: show "please wait...", fetch the
// team's players with their points, split them by role and by real team, find the captain and
// the vice-captain by the answer's flags, close the dialog and open a pitch view.
//
// Every listing screen picks its row of `drillDownVariants`; they differ only in the operation
// asked, the test of the answer, the screen opened and how the title is made. A screen that
// opens another pitch view (the live preview) adds its row and builds its own arguments from
// the `LedTeamSplit` that `fetchTeamSplit` yields.

export const TEAM_NOT_SHOWN_MESSAGE = 'This team could not be shown. Please try again.';
export const TEAM_WITHOUT_LEADERS_MESSAGE = 'This team has no captain or vice-captain, so it cannot be opened.';

export type DrillDownOperation = 'getPoints' | 'getExpertTeamPoints';
/** "status": "status" true; "codeAndStatus": also "code" 200. */
export type DrillDownAcceptance = 'status' | 'codeAndStatus';
export type DrillDownTarget = 'PreviewTeam' | 'livematchteampreview';
/** "teamName": the team's own name; "teamNameWithTeam": name + " (" + the row's "team" + ")". */
export type DrillDownTitle = 'teamName' | 'teamNameWithTeam';

export interface DrillDownVariant {
  readonly operation: DrillDownOperation;
  readonly accepts: DrillDownAcceptance;
  readonly target: DrillDownTarget;
  readonly title: DrillDownTitle;
  /** For the pitch preview: whether the match's lineup flag goes on (otherwise false). */
  readonly passesLineup: boolean;
}

export const drillDownVariants = {
  /** The user's teams of a match: a card, or its "Preview". */
  myTeams: { operation: 'getPoints', accepts: 'status', target: 'PreviewTeam', title: 'teamName', passesLineup: true },
  /** An expert team's card (its "Pick This Team" band does something else). */
  guruTeam: { operation: 'getExpertTeamPoints', accepts: 'status', target: 'PreviewTeam', title: 'teamName', passesLineup: false },
  /** A joined team of a card on the joined-contests tab. */
  joinedContests: { operation: 'getPoints', accepts: 'status', target: 'PreviewTeam', title: 'teamName', passesLineup: true },
  /** The user's own row on a contest leaderboard of an upcoming match. */
  contestLeaderboard: { operation: 'getPoints', accepts: 'codeAndStatus', target: 'PreviewTeam', title: 'teamNameWithTeam', passesLineup: false },
  /** A team card or a joined team of a contest card in the match centre. */
  matchCentre: { operation: 'getPoints', accepts: 'status', target: 'livematchteampreview', title: 'teamName', passesLineup: false },
  /** Any row of the live contest page. */
  liveLeaderboard: { operation: 'getPoints', accepts: 'codeAndStatus', target: 'livematchteampreview', title: 'teamNameWithTeam', passesLineup: false },
} as const satisfies Record<string, DrillDownVariant>;

export type DrillDownVariantName = keyof typeof drillDownVariants;

// ---- Splitting (pure)

export interface TeamSplit {
  readonly wicketKeepers: PlayerPoints[];
  readonly batters: PlayerPoints[];
  readonly allRounders: PlayerPoints[];
  readonly bowlers: PlayerPoints[];
  /** Every player of the answer, in its order, whatever the role. */
  readonly players: PlayerPoints[];
  /** The "pid" texts of all players, in answer order (the live preview takes them). */
  readonly pidTexts: readonly (string | undefined)[];
  readonly teamACount: number;
  readonly teamBCount: number;
  readonly captain: PlayerPoints | undefined;
  readonly viceCaptain: PlayerPoints | undefined;
  /** The captain's and vice-captain's ids as integers; undefined when absent or not whole numbers. */
  readonly captainId: bigint | undefined;
  readonly viceCaptainId: bigint | undefined;
}

/** A split whose captain and vice-captain are both known: what every pitch view needs. */
export type LedTeamSplit = TeamSplit & { readonly captainId: bigint; readonly viceCaptainId: bigint };

/**
 * Every player joins the full list and, by "role", one of the four; a player of another role is
 * in the full list and the side counts only. A player without "team_id", or of neither real
 * team, counts for the second. A player marked captain is the captain (the last one marked
 * wins); of the others, the last marked vice-captain is the vice-captain.
 */
export function splitTeam(players: readonly PlayerPoints[], teamAId: bigint): TeamSplit {
  const wicketKeepers: PlayerPoints[] = [];
  const batters: PlayerPoints[] = [];
  const allRounders: PlayerPoints[] = [];
  const bowlers: PlayerPoints[] = [];
  const roles: Readonly<Record<string, PlayerPoints[]>> = { wk: wicketKeepers, bat: batters, all: allRounders, bowl: bowlers };
  let teamACount = 0;
  let captain: PlayerPoints | undefined;
  let viceCaptain: PlayerPoints | undefined;
  for (const player of players) {
    if (player.role !== undefined && Object.hasOwn(roles, player.role)) roles[player.role]?.push(player);
    if (player.teamId === teamAId) teamACount += 1;
    if (player.captain === true) captain = player;
    else if (player.viceCaptain === true) viceCaptain = player;
  }
  return {
    wicketKeepers,
    batters,
    allRounders,
    bowlers,
    players: [...players],
    pidTexts: players.map((player) => player.pId),
    teamACount,
    teamBCount: players.length - teamACount,
    captain,
    viceCaptain,
    captainId: playerIdOf(captain?.pId),
    viceCaptainId: playerIdOf(viceCaptain?.pId),
  };
}

export function isLed(split: TeamSplit): split is LedTeamSplit {
  return split.captainId !== undefined && split.viceCaptainId !== undefined;
}

/** Whether the variant takes the answer. */
export function isAccepted(variant: DrillDownVariant, answer: editTeamDetailsModel): boolean {
  if (answer.status !== true) return false;
  return variant.accepts === 'status' || answer.code === 200n;
}

/** The title the pitch view shows. */
export function drillDownTitle(variant: DrillDownVariant, teamName: string, team?: string): string {
  return variant.title === 'teamNameWithTeam' ? `${teamName} (${team ?? 'null'})` : teamName;
}

export interface PreviewTeamLabels {
  readonly isLineup: boolean | undefined;
  readonly teamAShortName: string;
  readonly teamAId: bigint;
  readonly teamBShortName: string;
  readonly title: string;
}

/** The pitch preview's arguments, or undefined when the team marks no captain or vice-captain. */
export function previewArgsOf(split: TeamSplit, labels: PreviewTeamLabels): PreviewTeamArgs | undefined {
  if (!isLed(split)) return undefined;
  return {
    allRounders: split.allRounders,
    batters: split.batters,
    bowlers: split.bowlers,
    captainId: split.captainId,
    isLineup: labels.isLineup,
    players: split.players,
    teamACount: split.teamACount,
    teamBCount: split.teamBCount,
    teamAShortName: labels.teamAShortName,
    teamAId: labels.teamAId,
    teamBShortName: labels.teamBShortName,
    title: labels.title,
    viceCaptainId: split.viceCaptainId,
    wicketKeepers: split.wicketKeepers,
  };
}

// ---- Fetching

export interface DrillDownRequest {
  readonly matchId: bigint;
  readonly teamId: bigint;
  /** The first real team's id: its players make the first-team count. */
  readonly teamAId: bigint;
}

const pointsCalls = { getPoints: getPoints1, getExpertTeamPoints: guruPoints1 } as const;

/**
 * Shows "please wait...", asks the variant's operation for the team and yields its split, or
 * undefined when nothing is to open. Every road closes the dialog. The user is told why nothing
 * opens: a refusal's own "message" (shown by the wrapper), no answer, an answer that is not
 * accepted, or a team without captain or vice-captain. After a session expiry nothing more is
 * shown; when the user closed the dialog or left the screen during the wait, nothing opens.
 */
export async function fetchTeamSplit(ctx: ScreenContext, variant: DrillDownVariant, request: DrillDownRequest): Promise<LedTeamSplit | undefined> {
  const { nav } = ctx;
  const waiting = showLoadingDailog(nav, 'please wait...');
  let result: Awaited<ReturnType<(typeof pointsCalls)[typeof variant.operation]>>;
  try {
    result = await pointsCalls[variant.operation](nav, request.matchId, await readUserIdText(), request.teamId, waiting);
  } catch (error) {
    // A step before the request (reading the stored user id) failed: nothing was sent.
    console.debug(`${variant.operation} failed: ${error instanceof Error ? error.name : 'error'}`);
    const stillWaiting = waiting.isOpen && ctx.isShown();
    waiting.close();
    if (stillWaiting) UtilsFlushBar.showDefaultSnackbar(nav, TEAM_NOT_SHOWN_MESSAGE);
    return undefined;
  }
  // A closed dialog is a refusal the wrapper already reported, or a user who stopped waiting.
  if (!waiting.isOpen || !ctx.isShown()) {
    waiting.close();
    return undefined;
  }
  waiting.close();
  if (!result.ok) {
    if (result.failure.kind !== 'sessionExpired') {
      console.debug(`${variant.operation} failed: ${result.failure.kind}`);
      UtilsFlushBar.showDefaultSnackbar(nav, result.failure.kind === 'noAnswer' ? NO_ANSWER_MESSAGE : TEAM_NOT_SHOWN_MESSAGE);
    }
    return undefined;
  }
  if (!isAccepted(variant, result.value)) {
    UtilsFlushBar.showDefaultSnackbar(nav, TEAM_NOT_SHOWN_MESSAGE);
    return undefined;
  }
  const split = splitTeam(result.value.responce.playerPoints ?? [], request.teamAId);
  if (!isLed(split)) {
    UtilsFlushBar.showDefaultSnackbar(nav, TEAM_WITHOUT_LEADERS_MESSAGE);
    return undefined;
  }
  return split;
}

export interface PreviewOpening extends DrillDownRequest {
  readonly isLineup: boolean | undefined;
  readonly teamAShortName: string;
  readonly teamBShortName: string;
  readonly teamName: string;
  /** The leaderboard row's "team", for the titles that carry it. */
  readonly team?: string;
}

/** The whole drill-down for the variants that open the pitch preview. */
export async function openTeamPreview(ctx: ScreenContext, variant: DrillDownVariant, opening: PreviewOpening): Promise<void> {
  const split = await fetchTeamSplit(ctx, variant, opening);
  if (!split) return;
  const args = previewArgsOf(split, {
    isLineup: variant.passesLineup ? opening.isLineup : false,
    teamAShortName: opening.teamAShortName,
    teamAId: opening.teamAId,
    teamBShortName: opening.teamBShortName,
    title: drillDownTitle(variant, opening.teamName, opening.team),
  });
  if (args) void ctx.nav.push('PreviewTeam', args, { transition: 'right' });
}

// ---- The live variants (match centre, live contest page)

export interface LivePreviewOpening extends DrillDownRequest {
  /** The match id as the live pages hold it (decimal text), handed on to the preview. */
  readonly matchIdText: string;
  readonly teamAShortName: string;
  readonly teamBShortName: string;
  readonly teamName: string;
  /** The leaderboard row's "team", for the titles that carry it. */
  readonly team?: string;
  /** The team's points as the listing showed them. */
  readonly totalPoints: number;
  /** The contest as text; null from the match centre. */
  readonly contestId: string | null;
  /** The match status the preview tests for "Completed"; the match centre passes "null". */
  readonly matchStatus: string;
}

/** The live preview's arguments from a team whose captain and vice-captain are known. */
export function livePreviewArgsOf(split: LedTeamSplit, opening: LivePreviewOpening, title: string): LiveTeamPreviewArgs {
  return {
    wicketKeepers: split.wicketKeepers,
    batters: split.batters,
    allRounders: split.allRounders,
    bowlers: split.bowlers,
    // A player without an id has no points page to open.
    playerIds: split.pidTexts.filter((pid) => pid !== undefined),
    captainId: split.captainId,
    viceCaptainId: split.viceCaptainId,
    contestId: opening.contestId,
    totalPoints: opening.totalPoints,
    matchStatus: opening.matchStatus,
    matchId: opening.matchIdText,
    teamACount: split.teamACount,
    teamBCount: split.teamBCount,
    teamAShortName: opening.teamAShortName,
    teamAId: opening.teamAId,
    teamBShortName: opening.teamBShortName,
    eventName: title,
  };
}

/** The whole drill-down for the variants that open the live preview with points. */
export async function openLiveTeamPreview(ctx: ScreenContext, variant: DrillDownVariant, opening: LivePreviewOpening): Promise<void> {
  const split = await fetchTeamSplit(ctx, variant, opening);
  if (!split) return;
  const args = livePreviewArgsOf(split, opening, drillDownTitle(variant, opening.teamName, opening.team));
  void ctx.nav.push('livematchteampreview', args, { transition: 'right' });
}
