/*
 * Checks the pure steps of opening a saved team: splitting its players, finding the captain and
 * vice-captain, testing the answer, making the title and building the arguments of both pitch
 * views. Players and answers are made from JSON objects through the models' own `fromJson`, then
 * passed through the same functions the fetching code calls. The dialog, the request and the
 * navigation are not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { jsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { editTeamDetailsModel, PlayerPoints } from '../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import { drillDownTitle, drillDownVariants, isAccepted, isLed, livePreviewArgsOf, previewArgsOf, splitTeam, type DrillDownVariant } from './teamDrillDown_ZORVEX';

interface PlayerFlags {
  readonly captain?: boolean;
  readonly vice_captain?: boolean;
}

/**
 * Builds the player through `fromJson`, so the tests also rely on how the model reads keys such as
 * "team_id" and "vice_captain". With `teamId` undefined the key is left out altogether, not set to
 * null.
 */
function player(pid: string, role: string, teamId: bigint | undefined, flags: PlayerFlags = {}): PlayerPoints {
  const entries: Record<string, JsonValue> = {
    pid,
    role,
    points: 0n,
    fantasy_player_rating: 9.0,
    captain: flags.captain ?? false,
    vice_captain: flags.vice_captain ?? false,
  };
  if (teamId !== undefined) entries.team_id = teamId;
  return PlayerPoints.fromJson(jsonObject(entries));
}

const pids = (list: readonly PlayerPoints[]) => list.map((one) => one.pId);
const labels = { isLineup: true, teamAShortName: 'IND', teamAId: 11n, teamBShortName: 'AUS', title: 'AaravXI (T1)' };

describe('splitTeam', () => {
  it('sorts by role and side; a player of another role is in the full list and the counts only', () => {
    // Players 501, 502 and 530 carry team 11, so the first count is 3 and the second 5 - 3 = 2.
    // "coach" matches no role list, yet 530 still appears in `players` and `pidTexts`.
    const team = [player('501', 'wk', 11n), player('502', 'bat', 11n, { captain: true }), player('517', 'all', 12n, { vice_captain: true }), player('519', 'bowl', 12n), player('530', 'coach', 11n)];
    const split = splitTeam(team, 11n);
    expect([pids(split.wicketKeepers), pids(split.batters), pids(split.allRounders), pids(split.bowlers)]).toEqual([['501'], ['502'], ['517'], ['519']]);
    expect([split.players.length, split.teamACount, split.teamBCount]).toEqual([5, 3, 2]);
    expect(split.pidTexts).toEqual(['501', '502', '517', '519', '530']);
    expect([split.captainId, split.viceCaptainId]).toEqual([502n, 517n]);
  });

  it('counts a player without "team_id" for the second real team', () => {
    // Only player 2 matches 11n. The second count is the remainder, 3 - 1 = 2, which takes in both
    // the missing id and the unknown team 99.
    const split = splitTeam([player('1', 'bat', undefined), player('2', 'bat', 11n), player('3', 'bat', 99n)], 11n);
    expect([split.teamACount, split.teamBCount]).toEqual([1, 2]);
  });

  // The last element of a row is the expected captain and vice-captain "pid". The captain flag is
  // tested first and the other in an `else if`, so a player with both flags never becomes
  // vice-captain; a later match overwrites an earlier one.
  it.each<[string, PlayerPoints[], [string | undefined, string | undefined]]>([
    ['flagged both ways is the captain only', [player('1', 'bat', 11n, { captain: true, vice_captain: true })], ['1', undefined]],
    ['the later of two captains wins', [player('1', 'bat', 11n, { captain: true }), player('2', 'bat', 11n, { captain: true })], ['2', undefined]],
    ['the later of two vice-captains wins', [player('1', 'bat', 11n, { vice_captain: true }), player('2', 'bat', 11n, { vice_captain: true })], [undefined, '2']],
  ])('a player %s', (_case, team, [captain, viceCaptain]) => {
    const split = splitTeam(team, 11n);
    expect([split.captain?.pId, split.viceCaptain?.pId]).toEqual([captain, viceCaptain]);
  });
});

describe('previewArgsOf', () => {
  it('hands the split and the labels to the pitch preview', () => {
    const split = splitTeam([player('502', 'bat', 11n, { captain: true }), player('517', 'all', 12n, { vice_captain: true })], 11n);
    expect(previewArgsOf(split, labels)).toMatchObject({ captainId: 502n, viceCaptainId: 517n, title: 'AaravXI (T1)', teamACount: 1, teamBCount: 1, isLineup: true });
  });

  // In the last row both flags are set, but '1.5' yields no integer id, so `captainId` is
  // undefined and isLed refuses the split although `captain` itself is found.
  it.each<[string, PlayerPoints[]]>([
    ['no captain', [player('1', 'bat', 11n, { vice_captain: true })]],
    ['no vice-captain', [player('1', 'bat', 11n, { captain: true })]],
    ['a captain whose id is not a whole number', [player('1.5', 'bat', 11n, { captain: true }), player('2', 'bat', 11n, { vice_captain: true })]],
  ])('opens nothing for a team with %s', (_case, team) => {
    expect(previewArgsOf(splitTeam(team, 11n), labels)).toBeUndefined();
  });
});

describe('the variants', () => {
  // The player list can stay empty because isAccepted reads only the status and the code.
  const answer = (status: boolean, code: bigint) => editTeamDetailsModel.fromJson(jsonObject({ status, code, response: jsonObject({ player_points: [] }) }));

  // `myTeams` ignores the code, so 500 passes with a true status, while 200 cannot rescue a false
  // one. The leaderboards need exactly 200: even 201 is refused.
  it.each<[DrillDownVariant, boolean, bigint, boolean]>([
    [drillDownVariants.myTeams, true, 500n, true],
    [drillDownVariants.myTeams, false, 200n, false],
    [drillDownVariants.contestLeaderboard, true, 200n, true],
    [drillDownVariants.contestLeaderboard, true, 500n, false],
    [drillDownVariants.liveLeaderboard, true, 201n, false],
  ])('accept an answer by their own test (%#)', (variant, status, code, accepted) => {
    expect(isAccepted(variant, answer(status, code))).toBe(accepted);
  });

  it('make the leaderboard titles with the row\'s team', () => {
    expect(drillDownTitle(drillDownVariants.contestLeaderboard, 'AaravXI', 'T2')).toBe('AaravXI (T2)');
    expect(drillDownTitle(drillDownVariants.guruTeam, 'Guru XI', 'T2')).toBe('Guru XI');
  });

  it('ask the expert operation only for expert teams', () => {
    // Joining name and operation makes a failure show which variant changed. Comparing the whole
    // filtered list fails both when `guruTeam` stops asking the expert operation and when another
    // variant starts to.
    const operations = Object.entries(drillDownVariants).map(([name, variant]) => `${name}:${variant.operation}`);
    expect(operations.filter((entry) => entry.endsWith('getExpertTeamPoints'))).toEqual(['guruTeam:getExpertTeamPoints']);
  });
});

describe('the live variants', () => {
  // The match id is held twice, as a bigint for the request and as text for the preview; the
  // arguments below must carry the text.
  const opening = { matchId: 10418n, matchIdText: '10418', teamId: 9101n, teamAId: 13n, teamAShortName: 'ENG', teamBShortName: 'NZ', teamName: 'KavyaXI', team: 'T1', totalPoints: 391, contestId: '5601', matchStatus: 'Live' };
  const team = [player('601', 'wk', 13n), player('603', 'bat', 13n, { captain: true }), player('618', 'all', 14n, { vice_captain: true }), player('619', 'bowl', 14n)];

  // `as const` keeps each row a tuple, so the callback's `variant` and `title` get their own
  // types.
  it.each([
    ['matchCentre', drillDownVariants.matchCentre, 'KavyaXI'],
    ['liveLeaderboard', drillDownVariants.liveLeaderboard, 'KavyaXI (T1)'],
  ] as const)('%s hands the live preview its ids, counts and title', (_name, variant, title) => {
    const split = splitTeam(team, 13n);
    // livePreviewArgsOf takes only a `LedTeamSplit`; throwing here narrows the type and stops the
    // test early if a leader is missing.
    if (!isLed(split)) throw new Error('the team has its captain and vice-captain');
    const args = livePreviewArgsOf(split, opening, drillDownTitle(variant, opening.teamName, opening.team));
    expect(args).toMatchObject({ playerIds: ['601', '603', '618', '619'], captainId: 603n, viceCaptainId: 618n, teamACount: 2, teamBCount: 2, contestId: '5601', matchId: '10418', totalPoints: 391, eventName: title });
  });
});
