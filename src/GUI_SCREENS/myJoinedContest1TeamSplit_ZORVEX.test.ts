/*
 * Checks how a saved team is split by role and real team, and when that split is enough to open a
 * preview. Players are built from JSON records, run through splitTeam, and the result goes to
 * previewArgsOf together with one fixed set of labels.
 */
import { describe, expect, it } from 'vitest';
import { jsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { PlayerPoints } from '../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import { previewArgsOf, splitTeam } from './myJoinedContest1TeamSplit_ZORVEX';

/**
 * Goes through fromJson, so these tests also depend on the record's keys. Team ids are bigint
 * because splitTeam compares them with ===, and 11n never equals 11.
 */
function player(pid: string, role: string, teamId: bigint, flags: { captain?: boolean; vice_captain?: boolean } = {}): PlayerPoints {
  const entries: Record<string, JsonValue> = {
    pid,
    team_id: teamId,
    role,
    points: 0n,
    fantasy_player_rating: 9.0,
    captain: flags.captain ?? false,
    vice_captain: flags.vice_captain ?? false,
  };
  return PlayerPoints.fromJson(jsonObject(entries));
}

const labels = { isLineup: true, teamAShortName: 'IND', teamAId: 11n, teamBShortName: 'AUS', title: 'AaravXI (T1)' };

describe('splitTeam', () => {
  it('sorts by role and side, keeping a player of another role in the full list only', () => {
    // Two players belong to 11n, and side B is the remainder, 5 - 2 = 3. Player 530 therefore
    // counts for B although no role list holds him.
    const team = [player('501', 'wk', 11n), player('502', 'bat', 11n, { captain: true }), player('517', 'all', 12n, { vice_captain: true }), player('519', 'bowl', 12n), player('530', 'coach', 12n)];
    const split = splitTeam(team, 11n);
    const pids = (list: readonly PlayerPoints[]) => list.map((one) => one.pId);
    expect([pids(split.wicketKeepers), pids(split.batters), pids(split.allRounders), pids(split.bowlers)]).toEqual([['501'], ['502'], ['517'], ['519']]);
    expect([split.players.length, split.teamACount, split.teamBCount]).toEqual([5, 2, 3]);
    expect(previewArgsOf(split, labels)).toMatchObject({ captainId: 502n, viceCaptainId: 517n, title: 'AaravXI (T1)', teamACount: 2, teamBCount: 3 });
  });

  it('makes a player flagged both ways the captain only, and the last flagged one wins', () => {
    // Player 1 becomes captain and skips the vice-captain branch, player 2 becomes vice-captain,
    // then player 3 replaces player 1.
    const split = splitTeam([player('1', 'bat', 11n, { captain: true, vice_captain: true }), player('2', 'bat', 11n, { vice_captain: true }), player('3', 'bat', 11n, { captain: true })], 11n);
    expect([split.captain?.pId, split.viceCaptain?.pId]).toEqual(['3', '2']);
  });

  it.each<[string, PlayerPoints[]]>([
    ['no captain', [player('1', 'bat', 11n, { vice_captain: true })]],
    ['no vice-captain', [player('1', 'bat', 11n, { captain: true })]],
    ['a captain whose id is not a whole number', [player('1.5', 'bat', 11n, { captain: true }), player('2', 'bat', 11n, { vice_captain: true })]],
  ])('opens no preview for a team with %s', (_case, team) => {
    // In the last case a captain is found, but '1.5' yields no integer id.
    expect(previewArgsOf(splitTeam(team, 11n), labels)).toBeUndefined();
  });
});
