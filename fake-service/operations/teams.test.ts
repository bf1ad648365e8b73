// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixturesDir } from '../fixtures';
import { fields, fullSet, post, signIn, startService } from '../testHelpers';

const fixtureText = (name: string) => readFileSync(join(fixturesDir, `${name}.json`), 'utf8');

/**
 * Signs in on the service it has just started, because the token goes into the headers of every
 * later call to that same service. Tests that need another user can pass a different mobile
 * number.
 */
async function signedIn(mobileNumber = '9876543210') {
  const service = await startService();
  const { token } = await signIn(service, mobileNumber);
  return { service, headers: fullSet(token) };
}

describe('team operations', () => {
  // Each row holds the operation, its body and the fixture expected back. The JSON kinds in the
  // bodies matter: match_id is text except for getExpertGuruTeams, which wants an integer, while
  // team_id is an integer and player_id is text.
  it.each([
    ['getPlayer', { match_id: '10421', user_id: 'ZX1001' }, 'getPlayer'],
    ['getPlayerStats', { user_id: 'ZX1001', match_id: '10418' }, 'getPlayerStats_10418'],
    ['getMyTeam', { match_id: '10421', user_id: 'ZX1001' }, 'getMyTeam'],
    ['getExpertGuruTeams', { user_id: 'ZX1001', match_id: 10421 }, 'getExpertGuruTeams'],
    ['getPoints', { match_id: '10421', user_id: 'ZX1001', team_id: 9002 }, 'getPoints_9002'],
    ['getExpertTeamPoints', { match_id: '10421', user_id: 'ZX1001', team_id: 9501 }, 'getExpertTeamPoints_9501'],
    ['getPlayersPlayedHistory', { user_id: 'ZX1001', match_id: '10421', player_id: '522' }, 'getPlayersPlayedHistory_522'],
    ['playerPointsInfo', { user_id: 'ZX1001', match_id: '10418', player_id: '601' }, 'playerPointsInfo_601'],
  ])('serves %s from its fixture, with images at its own address', async (operation, body, fixture) => {
    const { service, headers } = await signedIn();
    const answer = await post(service, operation, body, headers);
    expect(answer.status).toBe(200);
    // The whole text is compared, not parsed JSON, so a change in key order, spacing or number
    // format fails too. The development address is swapped for the running service's address
    // first, since the handlers do the same swap.
    expect(answer.text).toBe(fixtureText(fixture).replaceAll('http://127.0.0.1:8042/', `${service.url}/`));
  });

  // Each body here has the right JSON kinds, so it passes the 400 check and is turned down by a
  // lookup. For example, 9001 is in the user's list but not among the expert ids 9501 and 9502,
  // and player 601 lies outside 501..522.
  it.each([
    ['a team of another user', 'getPoints', { match_id: '10421', user_id: 'ZX1001', team_id: 8101 }, 'Team not found'],
    ['a user team asked as an expert team', 'getExpertTeamPoints', { match_id: '10421', user_id: 'ZX1001', team_id: 9001 }, 'Team not found'],
    ['a team of another match', 'getPoints', { match_id: '10418', user_id: 'ZX1001', team_id: 9001 }, 'Team not found'],
    ['a player outside the match', 'getPlayersPlayedHistory', { user_id: 'ZX1001', match_id: '10421', player_id: '601' }, 'Player not found'],
    ['a player id that is no decimal id', 'getPlayersPlayedHistory', { user_id: 'ZX1001', match_id: '10421', player_id: '../getWallet' }, 'Player not found'],
    ['the players of a match without a squad', 'getPlayer', { match_id: '10422', user_id: 'ZX1001' }, 'No players found for this match'],
    ["another user's teams", 'getMyTeam', { match_id: '10421', user_id: 'ZX1003' }, 'User not found'],
  ])('refuses %s', async (_case, operation, body, message) => {
    const { service, headers } = await signedIn();
    const answer = await post(service, operation, body, headers);
    expect(fields(answer)).toMatchObject({ status: false, message });
  });

  // Having no teams is a normal state: both operations still send a "myteam" list, so a reader can
  // loop over it without a special case. The match id goes as text to one and as an integer to the
  // other.
  it('answers an empty team list, not a refusal, for a match without teams', async () => {
    const { service, headers } = await signedIn();
    const mine = JSON.parse((await post(service, 'getMyTeam', { match_id: '10422', user_id: 'ZX1001' }, headers)).text);
    const experts = JSON.parse((await post(service, 'getExpertGuruTeams', { user_id: 'ZX1001', match_id: 10422 }, headers)).text);
    expect([mine.response, experts.response, experts.match_status]).toEqual([{ myteam: [] }, { myteam: [] }, null]);
  });

  // Player 501 belongs to match 10421, while match 10418 knows only 601..622. The missing key is
  // the signal, so a null or empty breakdown would fail this test.
  it('answers a points request for a player outside the match without a breakdown', async () => {
    const { service, headers } = await signedIn();
    const answer = await post(service, 'playerPointsInfo', { user_id: 'ZX1001', match_id: '10418', player_id: '501' }, headers);
    expect(fields(answer)).not.toHaveProperty('match_player_points');
  });

  // Every row breaks one rule of its body: a number where text is due, text where a number is due,
  // or a missing key. The getPlayer row lacks user_id and must still give 400 rather than "User
  // not found", which pins the order of checks in badRequest.
  it.each([
    ['getPoints', { match_id: '10421', user_id: 'ZX1001', team_id: '9001' }],
    ['getExpertTeamPoints', { match_id: 10421, user_id: 'ZX1001', team_id: 9501 }],
    ['getExpertGuruTeams', { user_id: 'ZX1001', match_id: '10421' }],
    ['getMyTeam', { match_id: 10421, user_id: 'ZX1001' }],
    ['getPlayer', { match_id: '10421' }],
    ['playerPointsInfo', { user_id: 'ZX1001', match_id: '10418', player_id: 601 }],
  ])('answers 400 to %s with a body the app never sends', async (operation, body) => {
    const { service, headers } = await signedIn();
    expect((await post(service, operation, body, headers)).status).toBe(400);
  });
});
