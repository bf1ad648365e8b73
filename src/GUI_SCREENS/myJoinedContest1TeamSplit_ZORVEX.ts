import type { PlayerPoints } from '../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import { parseTolerantInteger } from '../MODALS_SERVICES/recordReader';
import type { PreviewTeamArgs } from './screenTable';

// A saved team's players, split by role and by real team for the pitch preview.

export interface TeamSplit {
  readonly wicketKeepers: PlayerPoints[];
  readonly batters: PlayerPoints[];
  readonly allRounders: PlayerPoints[];
  readonly bowlers: PlayerPoints[];
  readonly players: PlayerPoints[];
  readonly teamACount: number;
  readonly teamBCount: number;
  readonly captain: PlayerPoints | undefined;
  readonly viceCaptain: PlayerPoints | undefined;
}

/**
 * Every player joins the full list and, by "role", one of the four; a player of another role is
 * in the full list only. A player marked captain is the captain (the last one marked wins); of the
 * others, the last marked vice-captain is the vice-captain.
 */
export function splitTeam(players: readonly PlayerPoints[], teamAId: bigint): TeamSplit {
  const split: TeamSplit = { wicketKeepers: [], batters: [], allRounders: [], bowlers: [], players: [], teamACount: 0, teamBCount: 0, captain: undefined, viceCaptain: undefined };
  const roles: Readonly<Record<string, PlayerPoints[]>> = { wk: split.wicketKeepers, bat: split.batters, all: split.allRounders, bowl: split.bowlers };
  let teamACount = 0;
  let captain: PlayerPoints | undefined;
  let viceCaptain: PlayerPoints | undefined;
  for (const player of players) {
    split.players.push(player);
    if (player.role !== undefined && Object.hasOwn(roles, player.role)) roles[player.role]?.push(player);
    if (player.teamId === teamAId) teamACount += 1;
    if (player.captain === true) captain = player;
    else if (player.viceCaptain === true) viceCaptain = player;
  }
  return { ...split, teamACount, teamBCount: players.length - teamACount, captain, viceCaptain };
}

export interface PreviewTeamLabels {
  readonly isLineup: boolean | undefined;
  readonly teamAShortName: string;
  readonly teamAId: bigint;
  readonly teamBShortName: string;
  readonly title: string;
}

/** The preview's arguments, or undefined when the team marks no captain or vice-captain with a whole-number id. */
export function previewArgsOf(split: TeamSplit, labels: PreviewTeamLabels): PreviewTeamArgs | undefined {
  const captainId = split.captain?.pId === undefined ? undefined : parseTolerantInteger(split.captain.pId);
  const viceCaptainId = split.viceCaptain?.pId === undefined ? undefined : parseTolerantInteger(split.viceCaptain.pId);
  if (captainId === undefined || viceCaptainId === undefined) return undefined;
  return {
    allRounders: split.allRounders,
    batters: split.batters,
    bowlers: split.bowlers,
    captainId,
    isLineup: labels.isLineup,
    players: split.players,
    teamACount: split.teamACount,
    teamBCount: split.teamBCount,
    teamAShortName: labels.teamAShortName,
    teamAId: labels.teamAId,
    teamBShortName: labels.teamBShortName,
    title: labels.title,
    viceCaptainId,
    wicketKeepers: split.wicketKeepers,
  };
}
