/*
 * Checks how the expert teams answer becomes a GuruTeamModal, and which answers are refused as a
 * whole. Cases start either from the recorded fixture or from a small text built around one expert
 * team, and pass through the same fromJson. The small texts go through a helper that turns a
 * refusal into the value REJECTS, while the test of the error message calls fromJson directly to
 * see the exception. The last test takes the longer path, through the API layer after signing in,
 * and expects the same team ids as the fixture.
 */
import { describe, expect, it } from 'vitest';
import { getguruteam } from '../API_SERVICES/CALLAPI_SERVICES';
import { fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { GuruTeamModal } from './GuruTeamModal_ZORVEX';
import { RecordRejected } from './recordReader';
import { replaceAt } from './replaceJsonValue.testkit';
import { recordOf, RETURNING_USER, signedInService } from './teamRecords.testkit';

const read = (text: string) => readOrRejects((value) => GuruTeamModal.fromJson(value), text);

/**
 * These five arrays are what an expert team must carry, so they form the smallest team that reads.
 * Rows below edit this text with replace, so their search strings must match its spelling and
 * spacing exactly.
 */
const roleLists = '"bat": [502], "all": [506], "bowl": [508], "wk": [501], "match": ["IND", "AUS"]';
const expertWith = (extra: string) => `{"response": {"myteam": [{${roleLists}${extra}}]}}`;
const firstTeam = (model: GuruTeamModal) => model.response?.myteam?.[0];

describe('GuruTeamModal from the fixture', () => {
  it('reads the two expert teams of match 10421', () => {
    const model = GuruTeamModal.fromJson(fixtureValue('getExpertGuruTeams'));
    const teams = model.response?.myteam ?? [];

    expect(model).toMatchObject({ status: true, code: 200n, teamCount: 2n, systemTime: 1894456800n });
    expect(teams.map((team) => [team.createdTeam?.teamId, team.expertUserId, team.teamName])).toEqual([
      [9501n, 7001n, 'Guru XI - Balanced'],
      [9502n, 7002n, 'Guru XI - Pace Attack'],
    ]);
    // The list elements are bigint although the record does not check them: integers already have
    // that form in the JSON value handed to fromJson.
    expect(teams[0]).toMatchObject({ wk: [501n], bat: [502n, 503n, 513n, 515n], match: ['IND', 'AUS'], isTeamCopied: false });
    expect(teams[1]?.c).toEqual({ pid: 517n, name: 'Cameron Fairley' });
    expect(teams[1]?.team?.map((side) => side.count)).toEqual([4n, 7n]);
  });
});

describe('GuruTeamModal irregular fields', () => {
  // Only the outer array of a role list is tested, so ["502", null] passes through unchanged, text
  // and null included. A null record such as "c" reads as undefined, the same as a missing one.
  it.each<[string, string, (model: GuruTeamModal) => unknown, unknown]>([
    ['"match_status" and "match_time" null are read', '{"match_status": null, "match_time": null, "status": true}', (m) => m.status, true],
    ['no "response" gives none', '{"status": true}', (m) => m.response, undefined],
    ['"response" {} gives no team list', '{"response": {}}', (m) => m.response?.myteam, undefined],
    ['an empty "match" is an empty list', expertWith('').replace('["IND", "AUS"]', '[]'), (m) => firstTeam(m)?.match, []],
    ['player ids are not checked on reading', expertWith('').replace('"bat": [502]', '"bat": ["502", null]'), (m) => firstTeam(m)?.bat, ['502', null]],
    ['a team without "created_team" has none', expertWith(''), (m) => firstTeam(m)?.createdTeam, undefined],
    ['a null captain is none', expertWith(', "c": null'), (m) => firstTeam(m)?.c, undefined],
  ])('%s', (_case, text, pick, expected) => {
    const model = read(text);
    if (model === REJECTS) throw new Error('the answer was rejected');
    expect(pick(model)).toEqual(expected);
  });

  // The two match keys accept null alone, so a real status or time is refused just like an empty
  // text. For the lists, empty is accepted but missing, null or a bare number is not.
  it.each([
    ['"match_status" holding any text', '{"match_status": "Upcoming", "status": true}'],
    ['"match_status" holding an empty text', '{"match_status": ""}'],
    ['"match_time" holding a time', '{"match_time": 1894543200}'],
    ['an expert team without "match"', '{"response": {"myteam": [{"bat": [], "all": [], "bowl": [], "wk": []}]}}'],
    ['an expert team whose "wk" is null', expertWith('').replace('"wk": [501]', '"wk": null')],
    ['a role list that is not an array', expertWith('').replace('"bowl": [508]', '"bowl": 508')],
    ['an expert id as text', expertWith(', "expert_user_id": "7001"')],
    ['"isTeamCopied" as a number', expertWith(', "isTeamCopied": 0')],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it("rejects the whole answer for one captain id written as text in the second team", () => {
    // Keeps the digits of the fixture's 517 and changes only the kind, so the rejection can come
    // from nothing but the text.
    const answer = replaceAt(fixtureValue('getExpertGuruTeams'), ['response', 'myteam', 1, 'c', 'pid'], '517');
    expect(() => GuruTeamModal.fromJson(answer)).toThrow(RecordRejected);
    // The message must name the path to the bad value, with list positions counted from 0:
    // myteam[1] is the second team. The brackets and dots are escaped because the pattern is a
    // regular expression.
    expect(() => GuruTeamModal.fromJson(answer)).toThrow(/response\.myteam\[1\]\.c\.pid/);
  });
});

describe('the expert teams answer over HTTP', () => {
  it('reads the expert teams of match 10421 through the API layer', async () => {
    // Awaited first, so that the request below is sent only once the signed-in service is ready.
    await signedInService();
    const model = recordOf(await getguruteam(RETURNING_USER.userId, 10421n));
    expect(model.response?.myteam?.map((team) => team.createdTeam?.teamId)).toEqual([9501n, 9502n]);
  });
});
