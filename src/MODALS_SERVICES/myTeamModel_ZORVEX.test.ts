/*
 * Checks how a saved-teams answer becomes a `myTeamModel`, and which answers are refused as a
 * whole. The fixture test fixes the order and the number kinds, then two tables feed small JSON
 * texts through `read`: one picks a single value from the model, the other expects the REJECTS
 * marker. The small answers are built from nested text helpers that supply the required parts, so
 * that each case varies one detail. The last tests damage one value deep in the fixture, and fetch
 * the same teams through the API layer.
 */
import { describe, expect, it } from 'vitest';
import { getMyTeam1 } from '../API_SERVICES/CALLAPI_SERVICES';
import { fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { myTeamModel } from './myTeamModel_ZORVEX';
import { RecordRejected } from './recordReader';
import { replaceAt } from './replaceJsonValue.testkit';
import { recordOf, RETURNING_USER, signedInService } from './teamRecords.testkit';

const read = (text: string) => readOrRejects((value) => myTeamModel.fromJson(value), text);

/**
 * Members without surrounding braces, to be spliced into a team object. "c" and "vc" are both
 * required, so a team lacking either would be rejected for that and hide what a case is about.
 */
const captains = '"c": {"pid": 502, "name": "Aditya Rathore"}, "vc": {"pid": 517, "name": "Cameron Fairley"}';
/**
 * `extra` must bring its own leading comma: ', "points": 50' ends up right after the "vc" object,
 * and an empty string leaves the team valid.
 */
const teamWith = (extra: string) => `{"created_team": {"team_id": 9001}, ${captains}${extra}}`;
const answerWithTeam = (team: string) => `{"status": true, "response": {"myteam": [${team}]}}`;

describe('myTeamModel from the fixture', () => {
  it("reads the user's three teams of match 10421 in the service order", () => {
    // "response" is required and needs no check, but "myteam" may be absent, hence the empty list
    // as fallback.
    const teams = myTeamModel.fromJson(fixtureValue('getMyTeam')).response.myteam ?? [];

    expect(teams.map((team) => team.createdTeam.createdTeamId)).toEqual([9001n, 9002n, 9003n]);
    expect(teams.map((team) => team.teamName)).toEqual(['AaravXI (T1)', 'AaravXI (T2)', 'AaravXI (T3)']);
    expect(teams[0]).toMatchObject({ c: { name: 'Aditya Rathore' }, vc: { name: 'Cameron Fairley' } });
    expect(teams[0]?.team?.map((side) => [side.name, side.count])).toEqual([['IND', 6n], ['AUS', 5n]]);
    // 0 and 0.0 both come and stay apart.
    expect(teams.map((team) => team.points)).toEqual([0n, 0, 0n]);
    // The third team's role lists hold the ids as strings; they are only counted.
    expect(teams[2]?.wk).toEqual(['501', '512']);
    expect(teams.map((team) => [team.wk, team.bat, team.all, team.bowl].map((list) => list?.length ?? 0))).toEqual([
      [1, 4, 2, 4],
      [1, 4, 2, 4],
      [2, 3, 2, 4],
    ]);
  });
});

describe('myTeamModel irregular fields', () => {
  // Role list elements are not type-checked, so text, a number and null together count as 3.
  // Points of 50 give 50n and 50.5 gives the number 50.5. An empty "created_team" satisfies the
  // required record, since only the id inside it is optional.
  it.each<[string, string, (model: myTeamModel) => unknown, unknown]>([
    ['"response" {} gives no team list', '{"status": true, "response": {}}', (m) => m.response.myteam, undefined],
    ['role list elements of any kind are kept and counted', answerWithTeam(teamWith(', "wk": ["a", 5, null]')), (m) => m.response.myteam?.[0]?.wk?.length, 3],
    ['a null role list is absent', answerWithTeam(teamWith(', "bat": null')), (m) => m.response.myteam?.[0]?.bat, undefined],
    ['integer points stay an integer', answerWithTeam(teamWith(', "points": 50')), (m) => m.response.myteam?.[0]?.points, 50n],
    ['real points stay a real', answerWithTeam(teamWith(', "points": 50.5')), (m) => m.response.myteam?.[0]?.points, 50.5],
    ['"created_team" {} gives no team id', answerWithTeam(`{"created_team": {}, ${captains}}`), (m) => m.response.myteam?.[0]?.createdTeam.createdTeamId, undefined],
  ])('%s', (_case, text, pick, expected) => {
    const model = read(text);
    if (model === REJECTS) throw new Error('the answer was rejected');
    expect(pick(model)).toEqual(expected);
  });

  // The cases fall into two groups: a required record that is missing or not an object, and a
  // value of the wrong type. Fields that the model does not keep are type-checked too. Those cases
  // carry an otherwise readable answer, such as an empty "response" or an empty "vc", so the named
  // field is the sole cause.
  it.each([
    ['no "response"', '{"status": false, "message": "No team found"}'],
    ['a team without "c"', answerWithTeam('{"created_team": {"team_id": 9001}, "vc": {"name": "Cameron Fairley"}}')],
    ['a team without "created_team"', answerWithTeam(`{${captains}}`)],
    ['"created_team" that is not an object', answerWithTeam(`{"created_team": 9001, ${captains}}`)],
    ['a role list that is not an array', answerWithTeam(teamWith(', "wk": "501"'))],
    ['"rank" as text, though it is not kept', answerWithTeam(teamWith(', "rank": "1"'))],
    ['"match" that is not an array, though it is not kept', answerWithTeam(teamWith(', "match": "IND vs AUS"'))],
    ['a captain id as text, though it is not kept', answerWithTeam('{"created_team": {"team_id": 9001}, "c": {"pid": "502"}, "vc": {}}')],
    ['"teamCount" as text, though it is not kept', '{"teamCount": "3", "response": {}}'],
    ['"match_status" as a number, though it is not kept', '{"match_status": 1, "response": {}}'],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the whole answer for one count written as text in the last team', () => {
    // Array steps count from 0, so this is the second side of the third team. The digits are
    // right, but text is not accepted for an integer field.
    const answer = replaceAt(fixtureValue('getMyTeam'), ['response', 'myteam', 2, 'team', 1, 'count'], '5');
    expect(() => myTeamModel.fromJson(answer)).toThrow(RecordRejected);
    // The message must name the path to the bad value in JSON keys and indexes, which is what
    // locates it in a long answer.
    expect(() => myTeamModel.fromJson(answer)).toThrow(/response\.myteam\[2\]\.team\[1\]\.count/);
  });
});

describe('the teams answer over HTTP', () => {
  it('reads the three teams of match 10421, and an empty list for a match without teams', async () => {
    await signedInService();
    const ofUpcoming = recordOf(await getMyTeam1(10421n, RETURNING_USER.userId));
    // A match without teams has "myteam" as an empty array, which reads as an empty list. It
    // differs from a missing key, which would give undefined and fail this comparison.
    const ofOther = recordOf(await getMyTeam1(10422n, RETURNING_USER.userId));

    expect(ofUpcoming.response.myteam?.map((team) => team.createdTeam.createdTeamId)).toEqual([9001n, 9002n, 9003n]);
    expect(ofOther.response.myteam).toEqual([]);
  });
});
