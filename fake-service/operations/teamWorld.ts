// The players and teams of the fixture world (fixtures/WORLD.md), plus what the team answers add
// to it: the expert teams 9501 and 9502 of match 10421, and the players 601..622 of the live match
// 10418, named and numbered as its score card has them (ENG 601..611, NZ 612..622).

function idRange(first: number, last: number): readonly number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The upcoming match the team builder works on. */
export const upcomingMatchId = '10421';
/** The live match whose player statistics and points breakdowns are on file. */
export const liveMatchId = '10418';

export const upcomingPlayerIds = idRange(501, 522);
export const livePlayerIds = idRange(601, 622);

/** The user's saved teams of match 10421, in the order "getMyTeam" lists them. */
export const userTeamIds: readonly bigint[] = [9001n, 9002n, 9003n];
export const expertTeamIds: readonly bigint[] = [9501n, 9502n];
