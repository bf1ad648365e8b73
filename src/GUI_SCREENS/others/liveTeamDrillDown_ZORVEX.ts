import { NO_ANSWER_MESSAGE } from '../../API_SERVICES/answerEnvelope';
import { getPoints1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { showLoadingDailog, type ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { parseTolerantInteger } from '../../MODALS_SERVICES/recordReader';
import { splitTeam } from '../myJoinedContest1TeamSplit_ZORVEX';
import type { LiveTeamPreviewArgs } from '../screens/liveScreens';

// The live variants of the team drill-down: a saved team of a started match is fetched with its
// points, split by role and side, and opened on the live pitch with every player's points.

export const LIVE_TEAM_NOT_SHOWN_MESSAGE = 'This team could not be shown. Please try again.';

export interface LiveTeamRequest {
  /** The match id as the API layer takes it, and as the preview shows it. */
  readonly matchId: bigint;
  readonly matchIdText: string;
  readonly teamId: bigint;
  readonly title: string;
  readonly totalPoints: number;
  readonly contestId: string | null;
  readonly matchStatus: string;
  readonly teamAId: bigint;
  readonly teamAShortName: string;
  readonly teamBShortName: string;
  /** The live contest page also asks for "code" 200; the match centre asks for "status" only. */
  readonly needsCode200: boolean;
}

/**
 * Opens one team. Every road closes the waiting dialog (no answer included), and the user is told
 * when nothing opens; the caller keeps this to one opening at a time.
 */
export async function getLiveTeamDetails(ctx: ScreenContext, request: LiveTeamRequest): Promise<void> {
  const { nav } = ctx;
  const waiting = showLoadingDailog(nav, 'please wait...');
  let args: LiveTeamPreviewArgs | undefined;
  let failure: string | undefined;
  try {
    const userId = await readUserIdText();
    const result = await getPoints1(nav, request.matchId, userId, request.teamId, waiting);
    if (!result.ok) {
      // A refusal's message was shown by the wrapper, an expired session is on its own road.
      const shown = result.failure.kind === 'sessionExpired' || !waiting.isOpen;
      failure = shown ? undefined : result.failure.kind === 'noAnswer' ? NO_ANSWER_MESSAGE : LIVE_TEAM_NOT_SHOWN_MESSAGE;
    } else if (result.value.status !== true || (request.needsCode200 && result.value.code !== 200n)) {
      failure = LIVE_TEAM_NOT_SHOWN_MESSAGE;
    } else {
      args = liveTeamPreviewArgs(result.value.responce.playerPoints ?? [], request);
      if (!args) failure = LIVE_TEAM_NOT_SHOWN_MESSAGE;
    }
  } catch (error) {
    console.debug(`Opening a live team failed: ${error instanceof Error ? error.name : 'error'}`);
    failure = LIVE_TEAM_NOT_SHOWN_MESSAGE;
  }
  // A dialog the user dismissed means nobody waits for this team any more.
  const stillWanted = waiting.isOpen && ctx.isShown();
  waiting.close();
  if (!stillWanted) return;
  if (failure !== undefined) {
    UtilsFlushBar.showDefaultSnackbar(nav, failure);
    return;
  }
  if (args) void nav.push('livematchteampreview', args, { transition: 'right' });
}

type Players = Parameters<typeof splitTeam>[0];

/** The preview's arguments, or undefined when the team marks no captain or vice-captain by id. */
export function liveTeamPreviewArgs(players: Players, request: LiveTeamRequest): LiveTeamPreviewArgs | undefined {
  const playerIds = players.map((player) => player.pId ?? 'null');
  const split = splitTeam(players, request.teamAId);
  const captainId = split.captain?.pId === undefined ? undefined : parseTolerantInteger(split.captain.pId);
  const viceCaptainId = split.viceCaptain?.pId === undefined ? undefined : parseTolerantInteger(split.viceCaptain.pId);
  if (captainId === undefined || viceCaptainId === undefined) return undefined;
  return {
    wicketKeepers: split.wicketKeepers,
    batters: split.batters,
    allRounders: split.allRounders,
    bowlers: split.bowlers,
    playerIds,
    captainId,
    viceCaptainId,
    contestId: request.contestId,
    totalPoints: request.totalPoints,
    matchStatus: request.matchStatus,
    matchId: request.matchIdText,
    teamACount: split.teamACount,
    teamBCount: split.teamBCount,
    teamAShortName: request.teamAShortName,
    teamAId: request.teamAId,
    teamBShortName: request.teamBShortName,
    eventName: request.title,
  };
}
