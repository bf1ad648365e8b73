// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fullSet, post, signIn, startService } from '../testHelpers';

/**
 * Starts a service for each call, so teams saved in one test do not show up in the next. The
 * default number signs in the user ZX1001, whom the bodies below name.
 */
async function signedIn(mobileNumber = '9876543210') {
  const service = await startService();
  const { token } = await signIn(service, mobileNumber);
  return { service, headers: fullSet(token) };
}

// A valid team of match 10421: 1 wk, 4 bat, 2 all, 4 bowl; six of India, five of Australia.
const team = [501, 502, 503, 513, 514, 506, 517, 508, 509, 519, 520];

/**
 * The order of these keys is part of what is tested, as `checkCreateTeamShape` compares it.
 * Spreading the overrides last replaces a value but leaves its key in place, so `body({ captain:
 * 513 })` still has the accepted order.
 */
function body(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    match_id: 10421,
    user_id: 'ZX1001',
    contest_id: '',
    team_id: [11, 12],
    teams: team,
    captain: 502,
    vice_captain: 517,
    create_team_id: null,
    expert_user_id: 0,
    ...overrides,
  };
}

type Parsed = { status?: boolean; code?: number; message?: string; response?: { myteam?: { team_name: string; created_team: { team_id: number }; c: { pid: number } }[]; myjoinedTeams?: number }; team_list?: { open_team: { created_team: { team_id: number } }[] }[] };
const parse = (text: string): Parsed => JSON.parse(text) as Parsed;

describe('createTeam', () => {
  it('stores a new team last, with the next name, and every team answer follows', async () => {
    const { service, headers } = await signedIn();
    const saved = parse((await post(service, 'createTeam', body(), headers)).text);
    expect([saved.code, saved.message]).toEqual([200, 'Team Created Successfully']);
    const teams = parse((await post(service, 'getMyTeam', { match_id: '10421', user_id: 'ZX1001' }, headers)).text).response?.myteam ?? [];
    // T1 to T3 are the fixture's teams; the fourth name comes from the three teams held plus one.
    expect(teams.map((one) => one.team_name)).toEqual(['AaravXI (T1)', 'AaravXI (T2)', 'AaravXI (T3)', 'AaravXI (T4)']);
    // Taken from the answer instead of written as a number, so the checks below follow whatever id
    // the save handed out.
    const newId = teams[3]?.created_team.team_id ?? 0;
    const points = parse((await post(service, 'getPoints', { match_id: '10421', user_id: 'ZX1001', team_id: newId }, headers)).text);
    expect(points.status).toBe(true);
    const open = parse((await post(service, 'joinNewContestStatus', { match_id: '10421', user_id: 'ZX1001', contest_id: 5702 }, headers)).text);
    expect(open.team_list?.[0]?.open_team.map((one) => one.created_team.team_id)).toContain(newId);
    const details = parse((await post(service, 'getMyContestDetails', { match_id: '10421', user_id: 'ZX1001' }, headers)).text);
    // The three fixture teams and the new one.
    expect(details.response?.myjoinedTeams).toBe(4);
  });

  it('replaces an edited team under its id and keeps the count', async () => {
    const { service, headers } = await signedIn();
    // Player 513 is in the team and is not the vice-captain, so the edit passes the captain rules.
    await post(service, 'createTeam', body({ create_team_id: 9002, captain: 513 }), headers);
    const teams = parse((await post(service, 'getMyTeam', { match_id: '10421', user_id: 'ZX1001' }, headers)).text).response?.myteam ?? [];
    // The exact list shows that 9002 kept its place and nothing was appended. The captain of 9003
    // does not matter here, so any number will do.
    expect(teams.map((one) => [one.created_team.team_id, one.c.pid])).toEqual([[9001, 502], [9002, 513], [9003, expect.any(Number)]]);
  });

  // The first row is ready-made text because it needs `user_id` ahead of `match_id`, which an
  // override cannot do. The row with a player twice repeats 501 and drops the last id, so it still
  // has eleven entries and gets past the count to the duplicate check. Team 9501 is a well-formed
  // id outside the user's 9001 to 9003.
  it.each<[string, Record<string, unknown> | string]>([
    ['keys out of order', JSON.stringify({ user_id: 'ZX1001', ...body() })],
    ['"match_id" as text', body({ match_id: '10421' })],
    ['"contest_id" not empty', body({ contest_id: '5701' })],
    ['a player id as text', body({ teams: ['501', ...team.slice(1)] })],
    ['ten players', body({ teams: team.slice(0, 10) })],
    ['a player twice', body({ teams: [501, ...team.slice(0, 10)] })],
    ['a player of another match', body({ teams: [601, ...team.slice(1)] })],
    ['the captain as vice-captain', body({ vice_captain: 502 })],
    ['a captain outside the team', body({ captain: 504 })],
    ['no bowler', body({ teams: [501, 502, 503, 504, 505, 513, 514, 506, 507, 517, 518] })],
    ['eleven of India', body({ teams: [501, 502, 503, 504, 505, 506, 507, 508, 509, 510, 511] })],
    ['an edit of a team not the user\'s', body({ create_team_id: 9501 })],
    ['another user', body({ user_id: 'ZX1003' })],
  ])('refuses %s with a code other than 200 and stores nothing', async (_case, sent) => {
    const { service, headers } = await signedIn();
    const answer = parse((await post(service, 'createTeam', sent, headers)).text);
    // Rows mix badly written bodies with teams that break a rule, so only what both kinds share is
    // checked: a code other than 200 and a message.
    expect(answer.code).not.toBe(200);
    expect(typeof answer.message).toBe('string');
    const teams = parse((await post(service, 'getMyTeam', { match_id: '10421', user_id: 'ZX1001' }, headers)).text).response?.myteam ?? [];
    // The fixture's three teams; a row that was stored as a new team would make it four.
    expect(teams).toHaveLength(3);
  });

  it('knows the further squad of match 10425 and its player without history', async () => {
    const { service, headers } = await signedIn();
    const players = JSON.parse((await post(service, 'getPlayer', { match_id: '10425', user_id: 'ZX1001' }, headers)).text) as { response: { players: Record<string, unknown[]> } };
    // Both sides added per role, in the order wk, bat, all, bowl: 5 + 4, 5 + 5, 5 + 4 and 5 + 5.
    expect(Object.values(players.response.players).map((list) => list.length)).toEqual([9, 10, 9, 10]);
    // Player 1418 is the last of the NZ side, 1401 plus index 17. Other ids of this squad get two
    // past matches from `bigSquadHistory`.
    const history = JSON.parse((await post(service, 'getPlayersPlayedHistory', { user_id: 'ZX1001', match_id: '10425', player_id: '1418' }, headers)).text) as { response: { playermatch: unknown[] } };
    expect(history.response.playermatch).toEqual([]);
  });
});
