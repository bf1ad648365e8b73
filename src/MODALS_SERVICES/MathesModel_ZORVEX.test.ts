// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { MatchesModel, type upcomingMatchData } from './MathesModel_ZORVEX';
import { RecordRejected } from './recordReader';
import { replaceAt } from './replaceJsonValue.testkit';

/**
 * Takes the answer as text so that a case can write 12.0 or an escaped inner text exactly as a
 * service would send it.
 */
const read = (text: string) => readOrRejects((value) => MatchesModel.fromJson(value), text);
/**
 * Joins the upcoming matches of all groups in group order. A group without the list adds nothing,
 * and an answer without a response gives an empty array, so callers can index or count the result
 * without further checks.
 */
const upcomingOf = (answer: MatchesModel): readonly upcomingMatchData[] => answer.responce?.matchData.flatMap((group) => group.upComingMatches ?? []) ?? [];

/**
 * Builds a small team that reads without fault; team(11) has the id 11 and the short name T11.
 * Both match kinds require their two teams, so the builders below always include them and a
 * rejection can be put down to the keys under test.
 */
const team = (id: number) => `{"team_id": ${id}, "short_name": "T${id}"}`;
/** An answer with one group holding one upcoming match made of its two teams and `keys`. */
const withUpcoming = (keys: string) => `{"response": {"matchdata": [{"upcomingmatches": [{"teama": ${team(11)}, "teamb": ${team(12)}${keys}}]}]}}`;
/** The same for a joined match, which needs its last-match players too unless `keys` says otherwise. */
const withJoined = (keys: string, lastPlayed = ', "last_match_played": []') =>
  `{"response": {"matchdata": [{"joinedmatches": [{"teama": ${team(11)}, "teamb": ${team(12)}${lastPlayed}${keys}}]}]}}`;
/**
 * The list needs its own ?. because a group without upcoming matches leaves it undefined.
 */
const firstUpcoming = (answer: MatchesModel) => answer.responce?.matchData[0]?.upComingMatches?.[0];
/**
 * There is no ?. after the joined list: a missing one is read as an empty array, so only its first
 * element can be undefined.
 */
const firstJoined = (answer: MatchesModel) => answer.responce?.matchData[0]?.JoinedMatchesdata[0];

describe('MatchesModel from the fixtures', () => {
  it('reads the first page of upcoming matches', () => {
    const page = MatchesModel.fromJson(fixtureValue('getMatch_page1'));
    expect(page.status).toBe(true);
    expect(page.session_expired).toBe(false);
    expect(page.pagination1?.totalPages).toBe(2n);
    const group = page.responce?.matchData[0];
    // The lists of a group differ when absent: banners stay undefined, while the joined matches on
    // the next line become an empty array.
    expect(group?.banners).toBeUndefined();
    expect(group?.JoinedMatchesdata).toEqual([]);

    const matches = upcomingOf(page);
    expect(matches.map((match) => match.matchId)).toEqual([10421n, 10422n, 10423n, 10424n, 10425n]);
    // The gap in the pattern skips the fourth match, 10424. The names therefore stand for 10421,
    // 10422, 10423 and 10425, and reordering the fixture would silently move them to other
    // matches.
    const [lobbyMatch, fromText, withoutPlayers, , fromEmptyText] = matches;
    // Numbers are bigint here as well, so the expected values carry the n.
    expect(lobbyMatch).toMatchObject({ timestampStart: 1894543200n, isLineup: true, eventName: 40000n, formatStr: 'T20', hasFreeContest: true });
    expect(lobbyMatch?.teama).toMatchObject({ teamId: 11n, sortName: 'IND', name: 'India' });
    expect(lobbyMatch?.teamb.sortName).toBe('AUS');
    // Player ids are text, unlike match and team ids, and keep the order in which they were sent.
    expect(lobbyMatch?.lastMatchPlayed.map((player) => player.playerId)).toEqual(['501', '502', '506', '508', '512', '517']);
    // Sent as the JSON text of an array.
    expect(fromText?.lastMatchPlayed.map((player) => player.playerId)).toEqual(['1704', '1809']);
    // One match shows both outcomes for absent data: a plain optional field is undefined, whereas
    // the player list falls back to empty.
    expect(withoutPlayers?.eventName).toBeUndefined();
    expect(withoutPlayers?.lastMatchPlayed).toEqual([]);
    expect(fromEmptyText?.lastMatchPlayed).toEqual([]);
  });

  it('reads the second page, which completes the eight upcoming matches', () => {
    const matches = upcomingOf(MatchesModel.fromJson(fixtureValue('getMatch_page2')));
    // With the five matches of page 1 these three make eight, and no id appears on both pages.
    expect(matches.map((match) => match.matchId)).toEqual([10426n, 10427n, 10428n]);
    // A missing line-up flag stays undefined rather than false, so code that uses it can still
    // tell unknown from no.
    expect(matches[2]?.isLineup).toBeUndefined();
  });

  it('reads the banners and the joined matches', () => {
    const answer = MatchesModel.fromJson(fixtureValue('getBanners'));
    // This answer is not paged, and a missing pagination is accepted; it is rejected only when
    // present without its numbers.
    expect(answer.pagination1).toBeUndefined();
    const group = answer.responce?.matchData[0];
    // The reverse of page 1: here the banners and joined matches are filled and the upcoming list
    // is the one left undefined.
    expect(group?.upComingMatches).toBeUndefined();
    // The fixture is read directly, so its addresses keep the port written in it; the HTTP tests
    // below match any port instead.
    expect(group?.banners?.map((banner) => banner.url)).toEqual([
      'http://127.0.0.1:8042/images/banner-1.svg',
      'http://127.0.0.1:8042/images/banner-2.svg',
    ]);
    const joined = group?.JoinedMatchesdata ?? [];
    // The order is the service's own, sorted neither by id nor by state. The prize is text in this
    // answer, so '120.5' and '0' are compared as strings.
    expect(joined.map((match) => [match.matchId, match.statusStr, match.prizeAmount])).toEqual([
      [10418n, 'Live', '75'],
      [10415n, 'Completed', '120.5'],
      [10421n, 'Upcoming', '0'],
    ]);
    expect(joined[0]).toMatchObject({ totalJoinContests: 2n, totalJoinedTeam: 2n, isLineup: true });
    expect(joined[1]?.lastMatchPlayed.map((player) => player.playerId)).toEqual(['1505']);
  });
});

describe('MatchesModel irregular fields', () => {
  // In the row with player text the quotes are escaped twice: a doubled backslash in this source
  // leaves one backslash in the answer, which makes the quote part of the inner text. That inner
  // text is then parsed as JSON and must give the players 7 and 3 in that order.
  it.each<[string, string, (answer: MatchesModel) => unknown, unknown]>([
    ['no "response" gives none', '{"status": false, "message": "No match found"}', (answer) => answer.responce, undefined],
    ['no "pagination" gives none', '{}', (answer) => answer.pagination1, undefined],
    ['a group without "joinedmatches" has an empty list', '{"response": {"matchdata": [{}]}}', (answer) => answer.responce?.matchData[0]?.JoinedMatchesdata, []],
    ['a group with "joinedmatches" null has an empty list', '{"response": {"matchdata": [{"joinedmatches": null}]}}', (answer) => answer.responce?.matchData[0]?.JoinedMatchesdata, []],
    ['a group without "banners" has none', '{"response": {"matchdata": [{}]}}', (answer) => answer.responce?.matchData[0]?.banners, undefined],
    ['a group without "upcomingmatches" has none', '{"response": {"matchdata": [{}]}}', (answer) => answer.responce?.matchData[0]?.upComingMatches, undefined],
    ['an upcoming match without "last_match_played" has an empty list', withUpcoming(''), (answer) => firstUpcoming(answer)?.lastMatchPlayed, []],
    ['an upcoming match with "last_match_played" null has an empty list', withUpcoming(', "last_match_played": null'), (answer) => firstUpcoming(answer)?.lastMatchPlayed, []],
    [
      '"last_match_played" as JSON text reads its players in order',
      withUpcoming(', "last_match_played": "[{\\"player_id\\": \\"7\\"}, {\\"player_id\\": \\"3\\", \\"title\\": \\"B\\"}]"'),
      (answer) => firstUpcoming(answer)?.lastMatchPlayed.map((player) => player.playerId),
      ['7', '3'],
    ],
    ['"last_match_played" as the text of an empty array is empty', withJoined('', ', "last_match_played": "[]"'), (answer) => firstJoined(answer)?.lastMatchPlayed, []],
    ['a joined match keeps "prize_amount" as text', withJoined(', "prize_amount": "120.5"'), (answer) => firstJoined(answer)?.prizeAmount, '120.5'],
  ])('%s', (_case, text, pick, expected) => {
    const answer = read(text);
    // Throwing here keeps a rejected answer from passing in the rows whose expected value is
    // undefined, and lets pick take a MatchesModel without a cast.
    if (answer === REJECTS) throw new Error('the answer was rejected');
    expect(pick(answer)).toEqual(expected);
  });

  // A bare null counts as no players for an upcoming match, yet the text "null" is rejected: once
  // text is sent, it must parse to an array of players. So "[{" fails in parsing and "[1]" fails
  // because 1 is not a player. For a joined match the list may be neither missing nor null;
  // passing '' as the second argument of withJoined leaves the key out altogether.
  it.each([
    ['"response" without "matchdata"', '{"response": {}}'],
    ['"matchdata" null', '{"response": {"matchdata": null}}'],
    ['"pagination" without "total_items"', '{"pagination": {"current_page": 1, "total_pages": 2}}'],
    ['"pagination" without "current_page"', '{"pagination": {"total_pages": 2, "total_items": 8}}'],
    ['a joined match without "last_match_played"', withJoined('', '')],
    ['a joined match with "last_match_played" null', withJoined('', ', "last_match_played": null')],
    ['"last_match_played" holding the text null', withUpcoming(', "last_match_played": "null"')],
    ['"last_match_played" holding text that is not JSON', withUpcoming(', "last_match_played": "[{"')],
    ['"last_match_played" holding the text of an array of numbers', withUpcoming(', "last_match_played": "[1]"')],
    ['"last_match_played" holding an object', withUpcoming(', "last_match_played": {}')],
    ['"last_match_played" holding a number', withUpcoming(', "last_match_played": 0')],
    ['an upcoming match without "teama"', '{"response": {"matchdata": [{"upcomingmatches": [{"teamb": {}}]}]}}'],
    ['a joined match with "teamb" null', `{"response": {"matchdata": [{"joinedmatches": [{"teama": {}, "teamb": null, "last_match_played": []}]}]}}`],
    ['a joined match with "prize_amount" 50', withJoined(', "prize_amount": 50')],
    ['a player with "player_id" 17', withUpcoming(', "last_match_played": [{"player_id": 17}]')],
    ['an upcoming match with "match_id" 12.0', withUpcoming(', "match_id": 12.0')],
    ['a joined match with "match_id" 12.0', withJoined(', "match_id": 12.0')],
    ['"maintainance" (not kept) 1', '{"maintainance": 1}'],
    ['"total_result" (not kept) as text', '{"total_result": "8"}'],
    ['an upcoming match with "format" (not kept) as text', withUpcoming(', "format": "T20"')],
    ['a joined match with "has_free_contest" (not kept) 1', withJoined(', "has_free_contest": 1')],
    ['a team with "scores" (not kept) 0', `{"response": {"matchdata": [{"upcomingmatches": [{"teama": {"scores": 0}, "teamb": {}}]}]}}`],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the whole page for one team id written as text in its last match', () => {
    // Index 4 is the fifth and last match of the page, 10425. Its second team gets the text '14'
    // where an integer is required, five levels below the response.
    const answer = replaceAt(fixtureValue('getMatch_page1'), ['response', 'matchdata', 0, 'upcomingmatches', 4, 'teamb', 'team_id'], '14');
    // The value is already parsed, so fromJson is called directly instead of through read. It sits
    // in an arrow function because expect has to make the call itself to catch the error, and
    // naming the class keeps an unrelated failure from passing.
    expect(() => MatchesModel.fromJson(answer)).toThrow(RecordRejected);
  });
});

describe('MatchesModel over HTTP', () => {
  // The counts are those of the two fixture pages, five matches and then three.
  it.each([
    ['getMatch?page=1', 5],
    ['getMatch?page=2', 3],
  ])('reads %s from the local service', async (operation, count) => {
    // The device id is the four-letter text null, not a JSON null.
    const page = MatchesModel.fromJson(await answerOverHttp(operation, { user_id: 'ZX1001', device_id: 'null' }));
    expect(upcomingOf(page)).toHaveLength(count);
    // The image addresses follow the service to whatever port it took.
    expect(upcomingOf(page)[0]?.teama.logoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/team-[a-z]+\.png$/);
  });

  it('reads getBanners from the local service', async () => {
    const answer = MatchesModel.fromJson(await answerOverHttp('getBanners', { user_id: 'ZX1001', device_id: 'null' }));
    // The same ids in the same order as in the fixture test, this time after a trip through the
    // service.
    expect(answer.responce?.matchData[0]?.JoinedMatchesdata.map((match) => match.matchId)).toEqual([10418n, 10415n, 10421n]);
  });
});
