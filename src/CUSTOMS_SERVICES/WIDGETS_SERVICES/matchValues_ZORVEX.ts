import { textForm } from '../../API_SERVICES/jsonDecode';
import type { MatchValues, ScorecardArgs } from '../../GUI_SCREENS/screenTable';
import type { JoinedMatches, teamData, upcomingMatchData } from '../../MODALS_SERVICES/MathesModel_ZORVEX';
import type { MatchModel } from '../../MODALS_SERVICES/MyContestModel_ZORVEX';

// What the lobby's match cards hand to the contests screen and the match centre. A match that
// lacks its id, either team id or a time cannot be opened: the builders answer undefined and
// the card stays where it is.

/** "Upcoming" opens a joined match's contests; anything else (compared exactly) its match centre. */
export const UPCOMING_STATUS = 'Upcoming';

/** A number of the match history as an integer: a whole real counts, a fraction does not. */
export function asWholeInteger(value: bigint | number | undefined): bigint | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  return undefined;
}

interface MatchCore {
  readonly matchId: bigint | undefined;
  readonly timestampStart: bigint | undefined;
  readonly timestampEnd: bigint | undefined;
  readonly teama: teamData;
  readonly teamb: teamData;
}

function contestsValues(
  match: MatchCore,
  isLineup: boolean | undefined,
  lastMatchPlayed: MatchValues['lastMatchPlayed'],
  isFlagged: number,
): MatchValues | undefined {
  const { matchId, timestampStart, timestampEnd, teama, teamb } = match;
  if (matchId === undefined || timestampStart === undefined || timestampEnd === undefined) return undefined;
  if (teama.teamId === undefined || teamb.teamId === undefined) return undefined;
  return {
    isLineup,
    matchId,
    timestampStart,
    timestampEnd,
    teamAShortName: teama.sortName ?? '',
    teamBShortName: teamb.sortName ?? '',
    teamAId: teama.teamId,
    teamBId: teamb.teamId,
    teamALogo: teama.logoUrl ?? '',
    teamBLogo: teamb.logoUrl ?? '',
    isFlagged,
    lastMatchPlayed,
  };
}

/** An upcoming match of the home list, with its own lineup flag and last-match players. */
export function upcomingMatchValues(match: upcomingMatchData, isFlagged: number): MatchValues | undefined {
  return contestsValues(match, match.isLineup, match.lastMatchPlayed, isFlagged);
}

/** A joined match of the home strip that is still upcoming. */
export function joinedMatchValues(match: JoinedMatches, isFlagged: number): MatchValues | undefined {
  return contestsValues(match, match.isLineup, match.lastMatchPlayed, isFlagged);
}

/** An upcoming match of "My Contest": never a lineup, no last-match players. */
export function myUpcomingMatchValues(match: MatchModel, isFlagged: number): MatchValues | undefined {
  const core: MatchCore = {
    matchId: asWholeInteger(match.matchId),
    timestampStart: asWholeInteger(match.timestampStart),
    timestampEnd: asWholeInteger(match.timestampEnd),
    teama: match.teama,
    teamb: match.teamb,
  };
  return contestsValues(core, false, [], isFlagged);
}

function scorecardArgs(matchIdText: string, statusStr: string | undefined, teama: teamData, teamb: teamData): ScorecardArgs {
  return {
    matchId: matchIdText,
    matchStatus: statusStr ?? '',
    teamAName: teama.name ?? '',
    teamAId: teama.teamId ?? 0n,
    teamALogo: teama.logoUrl ?? '',
    teamAShortName: teama.sortName ?? '',
    teamBName: teamb.name ?? '',
    teamBLogo: teamb.logoUrl ?? '',
    teamBId: teamb.teamId ?? 0n,
    teamBShortName: teamb.sortName ?? '',
  };
}

/** A joined match of the home strip that has started. */
export function joinedScorecardArgs(match: JoinedMatches): ScorecardArgs | undefined {
  if (match.matchId === undefined) return undefined;
  return scorecardArgs(match.matchId.toString(), match.statusStr, match.teama, match.teamb);
}

/** A live or completed match of "My Contest"; its id is written as the answer wrote it. */
export function myMatchScorecardArgs(match: MatchModel): ScorecardArgs | undefined {
  if (match.matchId === undefined) return undefined;
  return scorecardArgs(textForm(match.matchId), match.statusStr, match.teama, match.teamb);
}
