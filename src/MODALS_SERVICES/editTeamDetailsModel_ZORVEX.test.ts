/*
 * Checks how the team points answer becomes a record: from fixture files, from small hand-written
 * texts and through the API layer against the local service. Valid texts are read and one value is
 * picked from the record, while damaged ones must end as REJECTS or as a thrown `RecordRejected`.
 * The cases turn on number kinds: team ids and codes are bigints, points and ratings are plain
 * numbers even when sent as text, and player ids stay text. One wrong value anywhere in the answer
 * costs the whole record, so no test expects a partly filled one.
 */
import { describe, expect, it } from 'vitest';
import { getPoints1, guruPoints1 } from '../API_SERVICES/CALLAPI_SERVICES';
import { appNavigator } from '../EXTRA_SERVICES/navigation/appNavigator';
import { editTeamDetailsModel } from './editTeamDetailsModel_ZORVEX';
import { fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { RecordRejected } from './recordReader';
import { replaceAt } from './replaceJsonValue.testkit';
import { recordOf, RETURNING_USER, signedInService } from './teamRecords.testkit';

/**
 * Used for the hand-written texts; the fixture tests call the reader directly, so that a rejection
 * there shows its own error.
 */
const read = (text: string) => readOrRejects((value) => editTeamDetailsModel.fromJson(value), text);

/**
 * Gives one player with valid points and rating, then appends `fields`, which must begin with a
 * comma or be empty. A case may repeat a key: with ', "points": "12.5"' the object holds "points"
 * twice, and the test counts on the later one winning over the 7.
 */
const playerWith = (fields: string) => `{"status": true, "response": {"player_points": [{"pid": "502", "points": 7, "fantasy_player_rating": 9${fields}}]}}`;
/**
 * "response" is a required record, so `responce` needs no optional step; the list and its first
 * element do.
 */
const firstPlayer = (model: editTeamDetailsModel) => model.responce.playerPoints?.[0];

describe('editTeamDetailsModel from the fixtures', () => {
  // The ids are compared as one ordered array, so a reader that sorted or regrouped the players
  // would fail here.
  it("reads team 9001's eleven players with their points, in the service order", () => {
    const model = editTeamDetailsModel.fromJson(fixtureValue('getPoints_9001'));
    const players = model.responce.playerPoints ?? [];

    expect(model).toMatchObject({ status: true, code: 200n });
    expect(players.map((player) => player.pId)).toEqual(['501', '502', '503', '513', '514', '506', '517', '508', '509', '519', '520']);
    // `toMatchObject` checks just the named fields. It shows the mixed kinds side by side:
    // `teamId` and `isDreamTeam` are bigints, `captain` is a boolean and `playing11` is text.
    expect(players[1]).toMatchObject({ sortName: 'A Rathore', teamId: 11n, role: 'bat', captain: true, viceCaptain: false, playing11: 'true', isDreamTeam: 0n });
    expect(players[6]).toMatchObject({ pId: '517', viceCaptain: true });
    // 0 and "0" both read as the real 0; a rating of 9.0 stays 9.
    expect(players.slice(0, 3).map((player) => [player.points, player.fantasyPlayerRating])).toEqual([[0, 9], [0, 10], [0, 9.5]]);
  });

  it('reads the forms the other team and an expert team are written in', () => {
    const second = editTeamDetailsModel.fromJson(fixtureValue('getPoints_9002')).responce.playerPoints ?? [];
    const expert = editTeamDetailsModel.fromJson(fixtureValue('getExpertTeamPoints_9502')).responce.playerPoints ?? [];

    // Comparing with an array of eleven texts checks the number of players and each value in one
    // step.
    expect(second.map((player) => player.playing11)).toEqual(Array(11).fill('true'));
    expect(second[0]).toMatchObject({ pId: '512', points: 0, fantasyPlayerRating: 9, captain: true });
    expect(expert.find((player) => player.captain)?.pId).toBe('517');
  });
});

describe('editTeamDetailsModel irregular fields', () => {
  // The expected 7 is a number, not 7n: points are read as a real whether they come as 7, "7" or
  // "12.5". `playing11` works the other way and turns its value into text, so a missing key gives
  // the text "null" and not undefined.
  it.each<[string, string, (model: editTeamDetailsModel) => unknown, unknown]>([
    ['a player id as text reads as text', playerWith(''), (m) => firstPlayer(m)?.pId, '502'],
    ['points as the text 7 read 7.0', playerWith(', "points": "7"'), (m) => firstPlayer(m)?.points, 7],
    ['points as a real text read as that real', playerWith(', "points": "12.5"'), (m) => firstPlayer(m)?.points, 12.5],
    ['a rating as text reads as a real', playerWith(', "fantasy_player_rating": "8.5"'), (m) => firstPlayer(m)?.fantasyPlayerRating, 8.5],
    ['"playing11" true reads "true"', playerWith(', "playing11": true'), (m) => firstPlayer(m)?.playing11, 'true'],
    ['"playing11" false reads "false"', playerWith(', "playing11": false'), (m) => firstPlayer(m)?.playing11, 'false'],
    ['a missing "playing11" reads "null"', playerWith(''), (m) => firstPlayer(m)?.playing11, 'null'],
    ['a null player list is absent', '{"response": {"player_points": null}}', (m) => m.responce.playerPoints, undefined],
  ])('%s', (_case, text, pick, expected) => {
    const model = read(text);
    // A rejected text is reported as such here, before `pick` would fail on a symbol; it also
    // narrows the type.
    if (model === REJECTS) throw new Error('the answer was rejected');
    expect(pick(model)).toEqual(expected);
  });

  // A refusal without "response" is rejected too, whatever its "status" says, because that record
  // is required. Points must be a number or a text holding one, so null, an empty text, letters
  // and a boolean all fail. "trump" and "total_points" are checked for their kind without being
  // kept.
  it.each([
    ['no "response"', '{"status": false, "message": "Team not found"}'],
    ['a player id as a number', '{"response": {"player_points": [{"pid": 123, "points": 7, "fantasy_player_rating": 9}]}}'],
    ['a player without points', '{"response": {"player_points": [{"pid": "502", "fantasy_player_rating": 9}]}}'],
    ['points held as null', playerWith(', "points": null')],
    ['points as an empty text', playerWith(', "points": ""')],
    ['points as letters', playerWith(', "points": "seven"')],
    ['points as a boolean', playerWith(', "points": true')],
    ['a player without a rating', '{"response": {"player_points": [{"pid": "502", "points": 7}]}}'],
    ['"trump" as text, though it is not kept', playerWith(', "trump": "false"')],
    ['"total_points" as text, though it is not kept', '{"total_points": "0", "response": {}}'],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the whole answer for one rating that is not a number, deep in the bowlers', () => {
    // Index 9 is the tenth player, so nine good players come before the bad rating and still none
    // of them is returned.
    const answer = replaceAt(fixtureValue('getPoints_9003'), ['response', 'player_points', 9, 'fantasy_player_rating'], 'n/a');
    expect(() => editTeamDetailsModel.fromJson(answer)).toThrow(RecordRejected);
    // The message must carry the path to the bad value, so a rejection for some other reason would
    // not pass.
    expect(() => editTeamDetailsModel.fromJson(answer)).toThrow(/response\.player_points\[9\]\.fantasy_player_rating/);
  });
});

describe('the team points answers over HTTP', () => {
  it("reads a user team's and an expert team's players through the API layer", async () => {
    // Awaited before the two requests, so both are sent with the sign-in finished.
    await signedInService();
    const own = recordOf(await getPoints1(appNavigator(), 10421n, RETURNING_USER.userId, 9003n));
    const expert = recordOf(await guruPoints1(appNavigator(), 10421n, RETURNING_USER.userId, 9501n));

    // The two answers share one record class: the user's team is checked by its captain's text id,
    // the expert team by its eleven players.
    expect(own.responce.playerPoints?.find((player) => player.captain)?.pId).toBe('506');
    expect(expert.responce.playerPoints?.length).toBe(11);
  });
});
