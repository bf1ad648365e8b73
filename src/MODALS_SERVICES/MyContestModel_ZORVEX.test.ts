// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { MyContestModel } from './MyContestModel_ZORVEX';
import { RecordRejected } from './recordReader';
import { replaceAt } from './replaceJsonValue.testkit';

const read = (text: string) => readOrRejects((value) => MyContestModel.fromJson(value), text);
/**
 * Looks at the first group only. The response needs no ?. because an answer without it is
 * rejected, but both the group list and the matches may be undefined.
 */
const matchesOf = (answer: MyContestModel) => answer.responce.matchdata?.[0]?.matches;

/**
 * The id is pasted in unquoted, so the caller decides its kind: '12' makes an integer, '12.0' a
 * real and '"1"' a text.
 */
const match = (id: string, keys = '') => `{"match_id": ${id}, "teama": {"team_id": 11}, "teamb": {"team_id": 12}${keys}}`;
/** An answer whose one group holds `group`. */
const withGroup = (group: string) => `{"status": true, "response": {"matchdata": [{${group}}]}}`;
/**
 * Gives undefined, not an empty array, when the group has no list, so the two outcomes stay apart
 * in the table below.
 */
const ids = (answer: MyContestModel) => matchesOf(answer)?.map((item) => item.matchId);

describe('MyContestModel from the fixtures', () => {
  it('reads the upcoming match with its integers kept as integers', () => {
    const answer = MyContestModel.fromJson(fixtureValue('getMatchHistory_upcoming'));
    expect(answer.status).toBe(true);
    // The fallback lets a missing list fail at the assertion below, since destructuring undefined
    // would throw first.
    const [upcoming] = matchesOf(answer) ?? [];
    // A prize written as 0 is an integer and reads as 0n, while the played matches below hold
    // theirs as reals.
    expect(upcoming).toMatchObject({ matchId: 10421n, statusStr: 'Upcoming', timestampStart: 1894543200n, prizeAmount: 0n, totalJoinedTeam: 1n });
    expect(upcoming?.teama).toMatchObject({ teamId: 11n, sortName: 'IND' });
  });

  // The prize column holds plain numbers on purpose. A prize of 75 reads as a number only when the
  // service wrote it as a real; written as an integer it would be 75n and fail.
  it.each([
    ['getMatchHistory_live', 10418n, 'Live', 75],
    ['getMatchHistory_completed', 10415n, 'Completed', 120.5],
  ])('reads %s with its prize as the real the service wrote', (fixture, matchId, state, prize) => {
    const [played] = matchesOf(MyContestModel.fromJson(fixtureValue(fixture))) ?? [];
    expect(played).toMatchObject({ matchId, statusStr: state });
    expect(played?.prizeAmount).toBe(prize);
    // States the kind outright: 75 and 75n are the same amount but not the same type, and code
    // that does arithmetic with the prize has to handle both.
    expect(typeof played?.prizeAmount).toBe('number');
  });
});

describe('MyContestModel irregular fields', () => {
  // Precedence follows the reader's order of upcomingMatch, completed, live, not the order in the
  // answer: "live" wins in the first row, where it is written first, and in the second, where it
  // is written last. An empty later list still wins, but a null one does not count. The 12.0 row
  // looks at the type, because the kind is what separates it from 12.
  it.each<[string, string, (answer: MyContestModel) => unknown, unknown]>([
    ['"live" wins over "upcomingMatch"', withGroup(`"live": [${match('2')}], "upcomingMatch": [${match('1')}]`), ids, [2n]],
    ['"live" wins over "completed"', withGroup(`"completed": [${match('3')}], "live": [${match('2')}]`), ids, [2n]],
    ['"completed" wins over "upcomingMatch"', withGroup(`"completed": [${match('3')}], "upcomingMatch": [${match('1')}]`), ids, [3n]],
    ['"completed" alone is read', withGroup(`"completed": [${match('3')}, ${match('4')}]`), ids, [3n, 4n]],
    ['a null key counts as missing', withGroup(`"upcomingMatch": [${match('1')}], "live": null`), ids, [1n]],
    ['a later empty list still replaces an earlier one', withGroup(`"upcomingMatch": [${match('1')}], "live": []`), ids, []],
    ['none of the three keys gives no list', withGroup('"action_type": "live"'), matchesOf, undefined],
    ['no "matchdata" gives no groups', '{"response": {}}', (answer) => answer.responce.matchdata, undefined],
    ['"match_id" 12 stays the integer 12', withGroup(`"live": [${match('12')}]`), ids, [12n]],
    ['"match_id" 12.0 stays the real 12.0', withGroup(`"live": [${match('12.0')}]`), (answer) => typeof matchesOf(answer)?.[0]?.matchId, 'number'],
    ['"prize_amount" 50 reads the integer 50', withGroup(`"live": [${match('1', ', "prize_amount": 50')}]`), (answer) => matchesOf(answer)?.[0]?.prizeAmount, 50n],
    ['"prize_amount" 50.5 reads the real 50.5', withGroup(`"live": [${match('1', ', "prize_amount": 50.5')}]`), (answer) => matchesOf(answer)?.[0]?.prizeAmount, 50.5],
  ])('%s', (_case, text, pick, expected) => {
    const answer = read(text);
    // Without this a rejected answer could slip through the rows that expect undefined.
    if (answer === REJECTS) throw new Error('the answer was rejected');
    expect(pick(answer)).toEqual(expected);
  });

  // The row with two keys shows that losing lists are read too: the match with a text id under
  // "upcomingMatch" rejects the answer although "live" would have replaced it.
  it.each([
    ['an answer without "response"', '{"status": false, "message": "No match found"}'],
    ['"response" null', '{"response": null}'],
    ['"matchdata" holding an object', '{"response": {"matchdata": {}}}'],
    ['a bad match under an earlier key the later one replaces', withGroup(`"upcomingMatch": [${match('"1"')}], "live": [${match('2')}]`)],
    ['a match without "teama"', withGroup('"live": [{"match_id": 1, "teamb": {}}]')],
    ['"match_id" as text', withGroup(`"live": [${match('"10421"')}]`)],
    ['"action_type" (not kept) as a number', withGroup('"action_type": 1')],
    ['"total_created_team" (not kept) as text', withGroup(`"live": [${match('1', ', "total_created_team": "3"')}]`)],
    ['"has_free_contest" (not kept) as text', withGroup(`"live": [${match('1', ', "has_free_contest": "true"')}]`)],
    ['"system_time" (not kept) as a real', '{"system_time": 1797854400.5, "response": {}}'],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the whole answer for one team id written as text deep in the completed match', () => {
    // The teams use the record shared with the match list answer, so a team id must be an integer
    // even though the match's own numbers may also be reals.
    const answer = replaceAt(fixtureValue('getMatchHistory_completed'), ['response', 'matchdata', 0, 'completed', 0, 'teamb', 'team_id'], '16');
    expect(() => MyContestModel.fromJson(answer)).toThrow(RecordRejected);
  });
});

describe('MyContestModel over HTTP', () => {
  // The action type in the body alone decides which match comes back; the operation is the same in
  // each case.
  it.each([
    ['upcoming', 10421n],
    ['live', 10418n],
    ['completed', 10415n],
  ])('reads the %s matches from the local service', async (actionType, matchId) => {
    const answer = MyContestModel.fromJson(await answerOverHttp('getMatchHistory', { user_id: 'ZX1001', action_type: actionType }));
    // Comparing the whole list also proves that no match of another state was mixed in.
    expect(ids(answer)).toEqual([matchId]);
  });
});
