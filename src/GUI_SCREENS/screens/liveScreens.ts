import type { PlayerPoints } from '../../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import type { MatchScore } from '../../MODALS_SERVICES/ScoreModal_ZORVEX';
import type { ScorecardArgs } from '../screenArgs';

/** The match centre of a started match and the pages it opens. */
export interface LiveScreens {
  scorecard: { args: ScorecardArgs; result: never };
  liveleaderboard: { args: LiveLeaderboardArgs; result: never };
  livematchteampreview: { args: LiveTeamPreviewArgs; result: never };
  playerpointsinfo: { args: PlayerPointsInfoArgs; result: never };
}

/** One joined contest of a started match: its prizes and ranking. */
export interface LiveLeaderboardArgs {
  readonly contestId: bigint;
  /** 1 for a beat-the-expert contest. */
  readonly isBte: bigint;
  /** The match centre's last score answer, shown as it is; none when it was unreadable. */
  readonly matchScore: MatchScore | undefined;
  /** The decimal digits of the match's id. */
  readonly matchId: string;
  readonly matchStatus: string;
  readonly teamAName: string;
  readonly teamALogo: string;
  readonly teamAShortName: string;
  readonly teamAId: bigint;
  readonly teamBName: string;
  readonly teamBLogo: string;
  readonly teamBShortName: string;
}

/** A saved team of a started match on the pitch, with every player's points. */
export interface LiveTeamPreviewArgs {
  readonly wicketKeepers: readonly PlayerPoints[];
  readonly batters: readonly PlayerPoints[];
  readonly allRounders: readonly PlayerPoints[];
  readonly bowlers: readonly PlayerPoints[];
  /** Every player's "pid", in the answer's order (the points pager's pages). */
  readonly playerIds: readonly string[];
  readonly captainId: bigint;
  readonly viceCaptainId: bigint;
  /** The contest the team was opened from, as text; null from the match centre. */
  readonly contestId: string | null;
  readonly totalPoints: number;
  /** "Completed" shows the dream-team marks; the match centre passes "null". */
  readonly matchStatus: string;
  readonly matchId: string;
  readonly teamACount: number;
  readonly teamBCount: number;
  readonly teamAShortName: string;
  readonly teamAId: bigint;
  readonly teamBShortName: string;
  /** The team's title in the listing; also the viewing event's name. */
  readonly eventName: string;
}

/** The points breakdown of a team's players, one page each. */
export interface PlayerPointsInfoArgs {
  readonly playerIds: readonly string[];
  readonly selectedPlayerId: string;
  readonly matchId: string;
}
