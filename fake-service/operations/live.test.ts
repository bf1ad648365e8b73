// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fields, fullSet, post, signIn, startService } from '../testHelpers';

/**
 * Starts a service for the calling test instead of sharing one, because the switch test changes
 * which team is entered: with 9002 already in the contest, the refusal that expects it not to be
 * there could not hold. The headers carry a token from this service's own sign-in, so the two are
 * returned and used together.
 */
async function signedIn() {
  const service = await startService();
  const { token } = await signIn(service, '9876543210');
  return { service, headers: fullSet(token) };
}

/**
 * The order of the keys is part of the test data, since the handler compares the key list with its
 * own in sequence. Both ids are text here, and only the contest id may be null.
 */
const event = (contestId: string | null) => ({ user_info: { user_id: 'ZX1001' }, event_name: 'AaravXI (T1)', match_id: '10418', contest_id: contestId, device_id: 'fcm-1' });
/**
 * The team coming in is the first argument and the team going out the second. Match and contest
 * ids are numbers while team ids are strings, which is the mix of JSON types the handler demands.
 */
const switchBody = (switchId: string, currentId: string) => ({ user_id: 'ZX1001', match_id: 10421, contest_id: 5701, switch_created_team_id: switchId, curr_created_team_id: currentId });

describe('the started matches', () => {
  // Each row brings its own pick function, so one test body can check answers of different shapes.
  // Team 9201 is the user's own, while 8601 falls in the rival range 8600 to 8629 and so takes the
  // shared rival points of match 10418.
  it.each([
    ['getMyTeam', { match_id: '10418', user_id: 'ZX1001' }, (answer: { response: { myteam: unknown[] } }) => answer.response.myteam.length, 2],
    ['getMyTeam', { match_id: '10415', user_id: 'ZX1001' }, (answer: { response: { myteam: unknown[] } }) => answer.response.myteam.length, 1],
    ['getPoints', { match_id: '10415', user_id: 'ZX1001', team_id: 9201 }, (answer: { response: { player_points: unknown[] } }) => answer.response.player_points.length, 11],
    ['getPoints', { match_id: '10418', user_id: 'ZX1001', team_id: 8601 }, (answer: { status: boolean }) => answer.status, true],
    ['getPlayerStats', { user_id: 'ZX1001', match_id: '10415' }, (answer: { status: boolean }) => answer.status, true],
    ['playerPointsInfo', { user_id: 'ZX1001', match_id: '10415', player_id: '704' }, (answer: { match_player_points: { pid: string } }) => answer.match_player_points.pid, '704'],
    ['getScore', { user_id: null, match_id: '10415' }, (answer: { scores: { status_str: string } }) => answer.scores.status_str, 'Completed'],
    ['leaderBoard?page=3', { match_id: '10418', user_id: 'ZX1001', contest_id: 5601 }, (answer: { leaderBoard: unknown[] }) => answer.leaderBoard.length, 10],
  ])('answers %s', async (path, body, pick, expected) => {
    const { service, headers } = await signedIn();
    const answer = await post(service, path, body, headers);
    expect(answer.status).toBe(200);
    expect(pick(JSON.parse(answer.text))).toBe(expected);
  });

  // Each rejected row differs from an accepted event in one respect. Overriding a key after a
  // spread keeps its original position, so the two integer rows fail on the type and not on the
  // order.
  it.each([
    ['a contest id as text', event('5601'), 200],
    ['no contest (JSON null)', event(null), 200],
    ['keys in another order', { event_name: 'x', user_info: { user_id: 'ZX1001' }, match_id: '10418', contest_id: null, device_id: 'x' }, 400],
    ['the match id as an integer', { ...event(null), match_id: 10418 }, 400],
    ['a contest id as an integer', { ...event(null), contest_id: 5601 }, 400],
  ])('checks the viewing event: %s', async (_case, body, status) => {
    const { service, headers } = await signedIn();
    const answer = await post(service, 'eventLog', body, headers);
    expect(answer.status).toBe(status);
    if (status === 200) expect(fields(answer).status).toBe(true);
  });
});

describe('switchTeam', () => {
  // One switch is followed by three separate reads, because the change has to show in each of
  // those answers.
  it('puts the new team in the joined contest, its ranking row and the open teams', async () => {
    const { service, headers } = await signedIn();
    expect(fields(await post(service, 'switchTeam', switchBody('9002', '9001'), headers))).toMatchObject({ status: true, message: 'Team switched successfully' });
    const joined = JSON.parse((await post(service, 'getMyContest', { match_id: '10421', user_id: 'ZX1001' }, headers)).text);
    const entry = joined.response.my_joined_contest.find((contest: { contestId: number }) => contest.contestId === 5701);
    // Comparing the full list proves that 9002 replaced 9001 and was not added beside it.
    expect(entry.joinedTeams.map((row: { createdTeamId: number }) => row.createdTeamId)).toEqual([9002]);
    const ranking = JSON.parse((await post(service, 'leaderBoard?page=1', { match_id: '10421', user_id: 'ZX1001', contest_id: 5701 }, headers)).text);
    // The label must change along with the id: it is taken from the brackets at the end of the
    // team's name, so a name ending in "(T2)" gives "T2".
    expect(ranking.leaderBoard[0]).toMatchObject({ user_id: 'ZX1001', team_id: 9002, team: 'T2' });
    const open = JSON.parse((await post(service, 'joinNewContestStatus', { match_id: '10421', user_id: 'ZX1001', contest_id: 5701 }, headers)).text);
    const ids = open.team_list[0].open_team.map((team: { created_team: { team_id: number } }) => team.created_team.team_id);
    // Team 9001 is open again once it has left the contest, and 9002 is no longer offered. The
    // comparison also fixes the order of the list.
    expect(ids).toEqual([9001, 9003]);
  });

  // These bodies have the right keys, types, user and match, so the refusal comes from the contest
  // book's outcome. The last row names 9002 as current, which is not entered because no switch has
  // happened in that test.
  it.each([
    ['a team already in the contest', switchBody('9001', '9001'), 'This team has already joined the contest'],
    ['a team that is not the user’s', switchBody('8101', '9001'), 'Team not found'],
    ['a current team not in the contest', switchBody('9003', '9002'), 'The current team is not in this contest'],
  ])('refuses %s', async (_case, body, message) => {
    const { service, headers } = await signedIn();
    expect(fields(await post(service, 'switchTeam', body, headers))).toMatchObject({ status: false, message });
  });

  // The first two rows keep the key order and break one type each; the last has the right types
  // but swaps the first two keys.
  it.each([
    ['the match id as text', { ...switchBody('9002', '9001'), match_id: '10421' }],
    ['a team id as an integer', { ...switchBody('9002', '9001'), switch_created_team_id: 9002 }],
    ['keys in another order', { match_id: 10421, user_id: 'ZX1001', contest_id: 5701, switch_created_team_id: '9002', curr_created_team_id: '9001' }],
  ])('answers 400 to %s', async (_case, body) => {
    const { service, headers } = await signedIn();
    expect((await post(service, 'switchTeam', body, headers)).status).toBe(400);
  });
});
