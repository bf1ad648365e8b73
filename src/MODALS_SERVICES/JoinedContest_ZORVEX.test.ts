// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerOverHttp, fixtureText, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { JoinedContest } from './JoinedContest_ZORVEX';

const readAnswer = (text: string) => readOrRejects((value) => JoinedContest.fromJson(value), text);

/**
 * An empty text leaves a contest with its id alone, which the case without "joinedTeams" uses.
 * Other keys must open with a comma.
 */
const contestWith = (keys: string) => `{"response": {"my_joined_contest": [{"contestId": 5701${keys}}]}}`;

describe('JoinedContest from the fixtures', () => {
  it('reads the contest the user joined in match 10421, keeping integers and reals apart', () => {
    const answer = JoinedContest.fromJson(fixtureValue('getMyContest_10421'));

    expect(answer).toMatchObject({ status: true, code: 200n, systemTime: 1797854400n, matchStatus: 'Upcoming' });
    const contest = answer.response?.myJoinedContest?.[0];
    // maxEntries is 6n under the strict integer kind. The other numbers are bigint only because
    // the service wrote them without a decimal point.
    expect(contest).toMatchObject({ contestId: 5701n, entryFees: 49n, filledSpots: 640n, maxEntries: 6n, bonusContest: false, usableBonus: 10n });
    // Written 40000.0: a real, not the integer.
    expect(contest?.totalWinningPrize).toBe(40000);
    // States the kind outright: an integer would have typeof "bigint".
    expect(typeof contest?.totalWinningPrize).toBe('number');
    // One row mixes both kinds: points is the real 0, prizeAmount the integer 0n. toEqual tells 0
    // from 0n, so a reader that merged them would fail here.
    expect(contest?.joinedTeams).toEqual([
      { teamName: 'AaravXI (T1)', createdTeamId: 9001n, contestId: 5701n, isWinning: false, rank: 1n, points: 0, prizeAmount: 0n },
    ]);
  });

  it('reads the live match 10418 with its winnings so far', () => {
    const answer = JoinedContest.fromJson(fixtureValue('getMyContest_10418'));
    // Takes the team rows of the first two contests as one list, in contest order. A contest
    // without joined teams adds none, so a lost row shows up as a shorter list.
    const teams = answer.response?.myJoinedContest?.slice(0, 2).flatMap((contest) => contest.joinedTeams ?? []) ?? [];
    // The same key may change kind from row to row: prizeAmount is the integer 50n for team 9101
    // and the real 25 for team 9102. Code that adds prizes must convert first, since JavaScript
    // throws on 50n + 25.
    expect(teams.map((team) => [team.createdTeamId, team.points, team.prizeAmount])).toEqual([
      [9101n, 312.5, 50n],
      [9102n, 198, 25],
    ]);
    expect(typeof teams[1]?.prizeAmount).toBe('number');
  });

  it('rejects the whole answer for one wrong value in a team row', () => {
    const text = fixtureText('getMyContest_10418');
    // Without this check, a changed fixture would leave the replace below without effect and the
    // answer would be read normally.
    expect(text).toContain('"points": 198.0,');
    // The quotes turn the real into a text, which the number kind refuses. The row sits inside a
    // contest inside the response, and the refusal climbs through both to the whole answer.
    expect(readAnswer(text.replace('"points": 198.0,', '"points": "198.0",'))).toBe(REJECTS);
  });
});

describe('JoinedContest irregular fields', () => {
  // The rows for 3.0 and 200.0 pick the typeof, since the kind is the point there: "number" for a
  // real, "bigint" for an integer. A missing team list stays undefined while [] stays an empty
  // array, so users of the record can tell the two apart.
  it.each<[string, string, (answer: JoinedContest) => unknown, unknown]>([
    ['the error object reads with every field absent', '{"error": "An error occurred"}', (answer) => [answer.status, answer.response], [undefined, undefined]],
    ['"entryFees" 49.5 reads the real', contestWith(', "entryFees": 49.5'), (answer) => answer.response?.myJoinedContest?.[0]?.entryFees, 49.5],
    ['"maxAllowedTeam" 3.0 reads the real 3.0', contestWith(', "maxAllowedTeam": 3.0'), (answer) => typeof answer.response?.myJoinedContest?.[0]?.maxAllowedTeam, 'number'],
    ['"bonus_contest" true reads true', contestWith(', "bonus_contest": true'), (answer) => answer.response?.myJoinedContest?.[0]?.bonusContest, true],
    ['no "joinedTeams" gives none, not an empty list', contestWith(''), (answer) => answer.response?.myJoinedContest?.[0]?.joinedTeams, undefined],
    ['"joinedTeams" [] gives an empty list', contestWith(', "joinedTeams": []'), (answer) => answer.response?.myJoinedContest?.[0]?.joinedTeams, []],
    ['"code" 200.0 reads the real', '{"code": 200.0}', (answer) => typeof answer.code, 'number'],
    ['"my_joined_contest" null gives none', '{"response": {"my_joined_contest": null}}', (answer) => answer.response?.myJoinedContest, undefined],
  ])('%s', (_case, text, pick, expected) => {
    const answer = readAnswer(text);
    // Names the failure plainly and narrows the type, so that pick receives a JoinedContest.
    if (answer === REJECTS) throw new Error('the answer was rejected');
    expect(pick(answer)).toEqual(expected);
  });

  // The first row pairs with "maxAllowedTeam" above: 3.0 is read there but refused for
  // "maxEntries". "private_contest_code" never reaches the record, yet a number in it still
  // rejects the answer.
  it.each([
    ['"maxEntries" 3.0', contestWith(', "maxEntries": 3.0')],
    ['"bonus_contest" 1', contestWith(', "bonus_contest": 1')],
    ['"private_contest_code" (not kept) as a number', contestWith(', "private_contest_code": 5')],
    ['"code" as text', '{"code": "200"}'],
    ['a null team row', contestWith(', "joinedTeams": [null]')],
    ['"response" holding a list', '{"response": []}'],
  ])('rejects %s', (_case, text) => {
    expect(readAnswer(text)).toBe(REJECTS);
  });
});

describe('JoinedContest over HTTP', () => {
  it('reads the joined contests of match 10421 from the local service', async () => {
    const answer = JoinedContest.fromJson(await answerOverHttp('getMyContest', { match_id: '10421', user_id: 'ZX1001' }));
    expect(answer.response?.myJoinedContest?.map((contest) => contest.contestId)).toEqual([5701n]);
    // Repeats the fixture check after a trip over HTTP: toBe would fail on 40000n, so the real
    // must survive the transfer as a real.
    expect(answer.response?.myJoinedContest?.[0]?.totalWinningPrize).toBe(40000);
  });
});
