/*
 * Checks how a players answer is read into role lists, with ids and points as bigint and the
 * analytics figures as text. Fixture tests cover an upcoming and a live match and sort a list as a
 * caller would. Two tables then pass small JSON texts through `read`, one expecting a value and
 * the other the REJECTS marker. The rest shows that one bad value deep in a list refuses the whole
 * answer, and reads both answers from the local service.
 */
import { describe, expect, it } from 'vitest';
import { getPlayers1 } from '../API_SERVICES/CALLAPI_SERVICES';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { PlayersModel } from './playersModel_ZORVEX';
import { RecordRejected } from './recordReader';
import { replaceAt } from './replaceJsonValue.testkit';
import { recordOf, RETURNING_USER, signedInService } from './teamRecords.testkit';

const read = (text: string) => readOrRejects((value) => PlayersModel.fromJson(value), text);

/**
 * Mixes an integer, a real and a text on purpose, since the analytics figures are accepted in all
 * three forms. The object is required for each player, so the helper below always includes it.
 */
const analytics = '"analytics": {"selection": 40, "captain": 5.0, "vice_captain": "2.5"}';
const playerWith = (extra: string) => `{"pid": 1, ${analytics}${extra}}`;
/**
 * `roles` is the inside of the "players" object, so a case names just the role lists it needs and
 * the others stay absent.
 */
const answerWithRoles = (roles: string) => `{"status": true, "response": {"players": {${roles}}}}`;

describe('PlayersModel from the fixtures', () => {
  it('reads the players of match 10421 by role, in the service order', () => {
    const { status, response } = PlayersModel.fromJson(fixtureValue('getPlayer'));
    const byRole = response.playersByRole;

    expect(status).toBe(true);
    expect([byRole.wk, byRole.bat, byRole.all, byRole.bowl].map((list) => list?.length)).toEqual([2, 8, 4, 8]);
    expect(byRole.wk?.[0]).toMatchObject({ pId: 501n, matchId: 10421n, teamId: 11n, teamName: 'IND', sortName: 'R Saini', playing11: true });
    // The rating is text here, "9.0" as sent; the figures keep the form they came in.
    expect(byRole.wk?.[0]?.fantasyPlayerRating).toBe('9.0');
    // The figures are compared as text because their written form counts: '21.50' turned into a
    // number and back would lose its last zero.
    expect(byRole.bat?.[1]?.analytics).toEqual({ selection: '64', captain: '8.5', viceCaptain: '12.0' });
    expect(byRole.bat?.[3]?.analytics).toEqual({ selection: '21.50', captain: '0.75', viceCaptain: '1.25' });
  });

  it('reads the player statistics of the live match 10418', () => {
    const byRole = PlayersModel.fromJson(fixtureValue('getPlayerStats_10418')).response.playersByRole;
    // Ids are bigint, so the search needs 603n; a plain 603 is never strictly equal to it.
    const kendrick = byRole.bat?.find((player) => player.pId === 603n);

    expect(kendrick).toMatchObject({ sortName: 'T Kendrick', teamId: 13n, points: 90n });
    expect([byRole.wk?.[0]?.analytics.captain, byRole.bat?.[0]?.analytics.captain]).toEqual(['17.0', '1']);
  });

  it('lets the team builder sort a role list in place', () => {
    const bowlers = PlayersModel.fromJson(fixtureValue('getPlayer')).response.playersByRole.bowl ?? [];
    // Highest points first: for a = 90n and b = 85n the result is -5, which keeps a in front. The
    // difference must go through `Number`, as `sort` throws on a bigint result. Missing points
    // count as 0n, and equal points keep the service order because the sort is stable.
    bowlers.sort((a, b) => Number((b.playerPoints ?? 0n) - (a.playerPoints ?? 0n)));
    expect(bowlers.map((player) => player.pId).slice(0, 3)).toEqual([508n, 519n, 509n]);
  });
});

describe('PlayersModel irregular fields', () => {
  // A missing or null role list reads as undefined while an empty one stays an empty list, so
  // callers must handle both. The players here have no "pid", which shows that "analytics" is
  // enough for a player to be read.
  it.each<[string, string, (model: PlayersModel) => unknown, unknown]>([
    ['a missing role list is absent', answerWithRoles('"wk": []'), (m) => m.response.playersByRole.bowl, undefined],
    ['an empty role list is empty', answerWithRoles('"bowl": []'), (m) => m.response.playersByRole.bowl, []],
    ['a null role list is absent', answerWithRoles('"bowl": null'), (m) => m.response.playersByRole.bowl, undefined],
    ['a real selection reads as its text', answerWithRoles(`"wk": [{"analytics": {"selection": 12.5}}]`), (m) => m.response.playersByRole.wk?.[0]?.analytics.selection, '12.5'],
    ['a null selection is absent', answerWithRoles(`"wk": [{"analytics": {"selection": null}}]`), (m) => m.response.playersByRole.wk?.[0]?.analytics.selection, undefined],
    ['"message" may be missing', '{"response": {"players": {}}}', (m) => m.status, undefined],
  ])('%s', (_case, text, pick, expected) => {
    const model = read(text);
    if (model === REJECTS) throw new Error('the answer was rejected');
    expect(pick(model)).toEqual(expected);
  });

  // The tolerance for analytics figures does not extend to other fields: a rating must be text, an
  // id an integer, and points of 5.0 fail although the value is whole. In the last list the first
  // player is valid, so the null after it is what rejects the answer.
  it.each([
    ['no "response"', '{"status": false, "message": "No players found for this match"}'],
    ['"response" without "players"', '{"status": true, "response": {}}'],
    ['a player without "analytics"', answerWithRoles('"bat": [{"pid": 502}]')],
    ['"analytics" that is not an object', answerWithRoles('"bat": [{"pid": 502, "analytics": "40"}]')],
    ['points written as a real', answerWithRoles(`"bat": [${playerWith(', "points": 5.0')}]`)],
    ['an id sent as text', answerWithRoles(`"bat": [${playerWith(', "team_id": "11"')}]`)],
    ['a rating sent as a number', answerWithRoles(`"bat": [${playerWith(', "fantasy_player_rating": 9.0')}]`)],
    ['"playing11" as text', answerWithRoles(`"bat": [${playerWith(', "playing11": "true"')}]`)],
    ['a null player in a role list', answerWithRoles(`"bat": [${playerWith('')}, null]`)],
    ['"message" as a number, though it is not kept', '{"message": 404, "response": {"players": {}}}'],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the whole answer for one player id written as text, deep in the bowlers', () => {
    // Index 6 is the seventh of eight bowlers, and '12' is text where "team_id" has to be an
    // integer.
    const answer = replaceAt(fixtureValue('getPlayer'), ['response', 'players', 'bowl', 6, 'team_id'], '12');
    expect(() => PlayersModel.fromJson(answer)).toThrow(RecordRejected);
    // The same answer is read a second time, now for the path that the error message has to
    // contain.
    expect(() => PlayersModel.fromJson(answer)).toThrow(/response\.players\.bowl\[6\]\.team_id/);
  });
});

describe('the players answers over HTTP', () => {
  it('reads the players of match 10421 through the API layer', async () => {
    await signedInService();
    const model = recordOf(await getPlayers1(10421n, RETURNING_USER.userId));
    // The ids are compared as an ordered list, so a change in the service order would fail as
    // well.
    expect(model.response.playersByRole.all?.map((player) => player.pId)).toEqual([506n, 507n, 517n, 518n]);
  });

  it('reads the player statistics of match 10418 as the statistics tab posts them', async () => {
    // Posts the form fields directly instead of going through `getPlayers1`, with the match id as
    // text where that function takes a bigint.
    const answer = await answerOverHttp('getPlayerStats', { user_id: RETURNING_USER.userId, match_id: '10418' });
    expect(PlayersModel.fromJson(answer).response.playersByRole.wk?.map((player) => player.sortName)).toEqual(['J Whitmore', 'K Tane']);
  });
});
