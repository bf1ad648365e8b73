import type { Player1 } from '../MODALS_SERVICES/MathesModel_ZORVEX';
import type { PitchPlayer } from './PreviewTeamPlayer_ZORVEX';

// Argument types that several screens of different areas share.

/** The match values a match's tab views are handed as received, without the restriction flag. */
export interface TabMatchValues {
  readonly isLineup: boolean | undefined;
  readonly matchId: bigint;
  readonly timestampStart: bigint;
  readonly timestampEnd: bigint;
  readonly teamAShortName: string;
  readonly teamBShortName: string;
  readonly teamAId: bigint;
  readonly teamBId: bigint;
  readonly teamALogo: string;
  readonly teamBLogo: string;
  readonly lastMatchPlayed: readonly Player1[];
}

/** The values that open a match's contests: the tab views' values plus the restriction flag. */
export interface MatchValues extends TabMatchValues {
  readonly isFlagged: number;
}

/**
 * The pitch preview of one team. Its players are a saved team's (`PlayerPoints`) or the team
 * builder's (`PlayersData`); both carry the fields of `PitchPlayer`.
 */
export interface PreviewTeamArgs {
  readonly allRounders: readonly PitchPlayer[];
  readonly batters: readonly PitchPlayer[];
  readonly bowlers: readonly PitchPlayer[];
  /** Undefined or 0: no captain badge (the team builder before a choice). */
  readonly captainId: bigint | undefined;
  readonly isLineup: boolean | undefined;
  /** All players of the team, in the answer's order. */
  readonly players: readonly PitchPlayer[];
  readonly teamACount: number;
  readonly teamBCount: number;
  readonly teamAShortName: string;
  readonly teamAId: bigint;
  readonly teamBShortName: string;
  readonly title: string;
  readonly viceCaptainId: bigint | undefined;
  readonly wicketKeepers: readonly PitchPlayer[];
}

/** The match centre of a joined match that has started. */
export interface ScorecardArgs {
  /** The decimal digits of the match's id. */
  readonly matchId: string;
  readonly matchStatus: string;
  readonly teamAName: string;
  readonly teamAId: bigint;
  readonly teamALogo: string;
  readonly teamAShortName: string;
  readonly teamBName: string;
  readonly teamBLogo: string;
  readonly teamBId: bigint;
  readonly teamBShortName: string;
}

/** A screen without arguments. */
export type NoArgs = Record<string, never>;
