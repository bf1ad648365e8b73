// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AvailableTeamModel } from './availableTeamModel_ZORVEX';
import { answerOverHttp, fixtureText, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';

/**
 * The arrow keeps `fomJson` a call on its class and lets it run inside the `try` of
 * `readOrRejects`.
 */
const readAnswer = (text: string) => readOrRejects((value) => AvailableTeamModel.fomJson(value), text);

/** One open team with the keys its reader requires, plus `keys`. */
const openTeam = (keys = '') => `{"created_team": {"team_id": 9002}, "c": {"name": "Tom Carrick"}, "vc": {"name": "Rahul Jadhav"}${keys}}`;

/**
 * Looks at the first "team_list" entry alone. The result is undefined when the list, that entry or
 * its "open_team" is absent, but [] when "open_team" is there and empty, so the cases below can
 * tell the two apart.
 */
const teamIds = (answer: AvailableTeamModel) => answer.teamList?.[0]?.openTeam?.map((team) => team.createdTeam.createdTeamId);

describe('AvailableTeamModel from the fixture', () => {
  // The ids are compared as bigints because a JSON integer is read as one: 9001 on file is 9001n
  // here, and a plain 9001 would not be equal.
  it('reads the three teams of match 10421 as the open teams of a contest none has entered', () => {
    const answer = AvailableTeamModel.fomJson(fixtureValue('joinNewContestStatus'));

    expect(answer.status).toBe(true);
    expect(answer.message).toBe('Teams available for this contest');
    expect(answer.teamList).toHaveLength(1);
    expect(teamIds(answer)).toEqual([9001n, 9002n, 9003n]);
    const second = answer.teamList?.[0]?.openTeam?.[1];
    expect(second?.teamName).toBe('AaravXI (T2)');
    // 0.0 on file: the number keeps its real.
    expect(typeof second?.points).toBe('number');
    expect(second?.team?.map((side) => [side.name, side.count])).toEqual([
      ['IND', 5n],
      ['AUS', 6n],
    ]);
  });

  it('rejects the whole answer for one wrong team id in the last open team', () => {
    const text = fixtureText('joinNewContestStatus');
    // Without this check, a fixture that no longer holds the id would leave `replace` with nothing
    // to change, and the failure below would seem to blame the reader.
    expect(text).toContain('"team_id": 9003');
    expect(readAnswer(text.replace('"team_id": 9003', '"team_id": "9003"'))).toBe(REJECTS);
  });
});

describe('AvailableTeamModel irregular fields', () => {
  // Each row gives a title, the answer text, the part to pick from the record and the value
  // expected for it. An absent or null "team_list" ends as undefined, while an entry without
  // "open_team" still counts as an entry, hence [undefined].
  it.each<[string, string, (answer: AvailableTeamModel) => unknown, unknown]>([
    ['no "team_list" gives none', '{"status": true}', (answer) => answer.teamList, undefined],
    ['"team_list" null gives none', '{"team_list": null}', (answer) => answer.teamList, undefined],
    ['"team_list" [{}] gives one entry without open teams', '{"team_list": [{}]}', (answer) => answer.teamList?.map((entry) => entry.openTeam), [undefined]],
    ['"open_team" [] gives an empty list', '{"team_list": [{"open_team": []}]}', teamIds, []],
    ['a refusal reads its message', '{"status": false, "message": "Contest not found"}', (answer) => [answer.status, answer.message], [false, 'Contest not found']],
    ['one open team', `{"team_list": [{"open_team": [${openTeam()}]}]}`, teamIds, [9002n]],
  ])('%s', (_case, text, pick, expected) => {
    const answer = readAnswer(text);
    // Narrows the type as well: after the throw, `pick` can take `answer` as a record.
    if (answer === REJECTS) throw new Error('the answer was rejected');
    expect(pick(answer)).toEqual(expected);
  });

  // The keys marked as not kept stand in the reader's `tested` list, so a wrong kind there rejects
  // although the record has no field for them. 200.0 fails because a number written with a decimal
  // point is a real, not an integer.
  it.each([
    ['"code" (not kept) 200.0', '{"code": 200.0}'],
    ['"action" (not kept) as text', '{"action": "1"}'],
    ['"team_list" holding an object', '{"team_list": {}}'],
    ['an open team that is a number', '{"team_list": [{"open_team": [9002]}]}'],
    ['an open team without "created_team"', '{"team_list": [{"open_team": [{"c": {}, "vc": {}}]}]}'],
    ['an open team whose "points" is text', `{"team_list": [{"open_team": [${openTeam(', "points": "0"')}]}]}`],
  ])('rejects %s', (_case, text) => {
    expect(readAnswer(text)).toBe(REJECTS);
  });

  // The two calls build separate records, so they are compared by content and not by identity.
  it('reads with `fomJson` exactly as with `fromJson`', () => {
    const value = fixtureValue('joinNewContestStatus');
    expect(AvailableTeamModel.fomJson(value)).toEqual(AvailableTeamModel.fromJson(value));
  });
});

describe('AvailableTeamModel over HTTP', () => {
  // The same operation's fixture file lists 9001, 9002 and 9003. The local service answers for one
  // user and contest and drops 9001, which leaves two ids in the same order.
  it('leaves out the team that has already entered contest 5701', async () => {
    const answer = AvailableTeamModel.fomJson(await answerOverHttp('joinNewContestStatus', { match_id: '10421', user_id: 'ZX1001', contest_id: 5701 }));
    expect(answer.status).toBe(true);
    expect(teamIds(answer)).toEqual([9002n, 9003n]);
  });
});
