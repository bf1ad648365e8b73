// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject } from '../API_SERVICES/jsonValue';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { LeaderBoardModel, PriceBreakupModel } from './leaderBoardModel_ZORVEX';
import { RecordRejected } from './recordReader';

/**
 * Keeps a rejection as a value, so the tables below can compare it or turn it into a clear
 * failure.
 */
const readPage = (text: string) => readOrRejects((value) => LeaderBoardModel.fromJson(value), text);
/**
 * The prize table is a separate answer with its own record class, so it gets its own helper.
 */
const readPrizes = (text: string) => readOrRejects((value) => PriceBreakupModel.fromJson(value), text);

/** A page holding one row whose keys (after the required owner) are `rowKeys`. */
const pageWithRow = (rowKeys: string, user = '{"team_name": "AaravXI"}') => `{"leaderBoard": [{"user": ${user}${rowKeys}}]}`;

describe('LeaderBoardModel from the fixture', () => {
  // The total of 640 counts the teams of the contest, while the page itself holds 20 rows; neither
  // number is derived from the other when reading.
  it('reads the first page of contest 5701 with the user on top', () => {
    const page = LeaderBoardModel.fromJson(fixtureValue('leaderBoard_page1'));

    expect(page.status).toBe(true);
    expect(page.totalTeamCount).toBe(640n);
    expect(page.pagination1?.totalPages).toBe(2n);
    expect(page.leaderBoard).toHaveLength(20);
    const own = page.leaderBoard?.[0];
    expect(own?.userId).toBe('ZX1001');
    expect(own?.teamId).toBe(9001n);
    // Written 0.0: a real, not the integer 0.
    expect(own?.point).toBe(0);
    expect(typeof own?.point).toBe('number');
    // The amount is written as an integer and stays the bigint 0n, unlike the points just above,
    // which are the number 0.
    expect(own?.winningAmount).toBe(0n);
    // The owner is a nested record of the row, and "short_name" from the answer is found under
    // `sortName`.
    expect(own?.user).toMatchObject({ teamName: 'AaravXI', profileImage: 'avatar-zx1001.png', sortName: 'AM' });
    // A user without a picture: null and a missing key both read absent.
    expect(page.leaderBoard?.map((row) => row.user.profileImage)).toContain(undefined);
  });

  it('reads the second page, which holds no row of the user', () => {
    const page = LeaderBoardModel.fromJson(fixtureValue('leaderBoard_page2'));
    expect(page.leaderBoard).toHaveLength(20);
    // `some` would give undefined for a missing list, so `toBe(false)` also requires the rows to
    // be there.
    expect(page.leaderBoard?.some((row) => row.userId === 'ZX1001')).toBe(false);
  });

  it("reads the user's live contest 5601 with the user's row on top at rank 14", () => {
    const page = LeaderBoardModel.fromJson(fixtureValue('leaderBoard_5601_page1'));
    // The rows are kept in the order sent: the user's row comes first with rank 14, and ranks 1
    // and 2 follow it. Code that needs a rank must take it from the row, not from its position.
    expect(page.leaderBoard?.[0]).toMatchObject({ userId: 'ZX1001', teamId: 9101n, point: 312.5, rank: 14n, winningAmount: 50n });
    expect(page.leaderBoard?.slice(1, 3).map((row) => row.rank)).toEqual([1n, 2n]);
  });
});

describe('LeaderBoardModel irregular fields', () => {
  // Two rules meet here. Numbers in "team_id" keep the kind they were written in, so 12 gives 12n
  // and 12.0 gives a number. The owner's texts accept other plain values and turn them into text,
  // so 42 gives "42" and true gives "true", while null stays absent.
  it.each<[string, string, (page: LeaderBoardModel) => unknown, unknown]>([
    ['no "leaderBoard" gives no row list', '{}', (page) => page.leaderBoard, undefined],
    ['"leaderBoard" [] gives an empty list', '{"leaderBoard": []}', (page) => page.leaderBoard, []],
    ['"team_id" 12 stays an integer', pageWithRow(', "team_id": 12'), (page) => page.leaderBoard?.[0]?.teamId, 12n],
    ['"team_id" 12.0 stays a real', pageWithRow(', "team_id": 12.0'), (page) => typeof page.leaderBoard?.[0]?.teamId, 'number'],
    ['owner "team_name" 42 reads the text 42', pageWithRow('', '{"team_name": 42}'), (page) => page.leaderBoard?.[0]?.user.teamName, '42'],
    ['owner "profile_image" null reads absent', pageWithRow('', '{"profile_image": null}'), (page) => page.leaderBoard?.[0]?.user.profileImage, undefined],
    ['owner "short_name" true reads "true"', pageWithRow('', '{"short_name": true}'), (page) => page.leaderBoard?.[0]?.user.sortName, 'true'],
    ['"pagination" missing gives none', '{}', (page) => page.pagination1, undefined],
    ['"pagination" null gives none', '{"pagination": null}', (page) => page.pagination1, undefined],
    ['"pagination" with both pages', '{"pagination": {"current_page": 1, "total_pages": 3}}', (page) => page.pagination1?.totalPages, 3n],
  ])('%s', (_case, text, pick, expected) => {
    const page = readPage(text);
    // Without this, a rejected page would reach `pick` as a symbol and fail with a misleading
    // error.
    if (page === REJECTS) throw new Error('the page was rejected');
    expect(pick(page)).toEqual(expected);
  });

  // A missing or null "pagination" is fine, but once the object is there both page numbers are
  // required. "user" has no such freedom: each row needs it. The keys marked as not kept are
  // checked and then left out of the record, so their kind still decides whether the page is read.
  it.each([
    ['a row without "user"', '{"leaderBoard": [{"team_id": 12}]}'],
    ['a row with "user" null', '{"leaderBoard": [{"user": null}]}'],
    ['"winning_amount" holding a string', pageWithRow(', "winning_amount": "10"')],
    ['"prize_amount" (not kept) holding a string', pageWithRow(', "prize_amount": "10"')],
    ['"match_id" (not kept) holding a string', pageWithRow(', "match_id": "10421"')],
    ['"pagination" {}', '{"pagination": {}}'],
    ['"pagination" without "current_page"', '{"pagination": {"total_pages": 3}}'],
    ['"pagination" without "total_pages"', '{"pagination": {"current_page": 1}}'],
    ['"system_time" (not kept) as a real', '{"system_time": 1797854400.0}'],
    ['"match_status" (not kept) as a number', '{"match_status": 1}'],
    ['"code" (not kept) as text', '{"code": "200"}'],
    ['"message" (not kept) as a number', '{"message": 1}'],
    ['"total_team_count" as a real', '{"total_team_count": 640.0}'],
  ])('rejects %s', (_case, text) => {
    expect(readPage(text)).toBe(REJECTS);
  });

  it('rejects the whole page for one wrong rank deep in the last row', () => {
    const answer = fixtureValue('leaderBoard_page1');
    // The decoded answer is made of maps and arrays, so each step is checked before it is used; a
    // changed fixture then ends in the error below and not in a type error.
    const rows = isJsonObject(answer) ? answer.get('leaderBoard') : undefined;
    const last = isJsonArray(rows) ? rows.at(-1) : undefined;
    if (!isJsonObject(last)) throw new Error('the fixture has no rows');
    // Writes into the decoded answer itself, putting the text "1" where an integer belongs.
    // `fixtureValue` decodes the file anew for each call, so other tests do not see the change.
    last.set('rank', '1');

    expect(() => LeaderBoardModel.fromJson(answer)).toThrow(RecordRejected);
    // The page has 20 rows, so the last has index 19. The path in the message proves that this
    // value caused the rejection and not something earlier in the page.
    expect(() => LeaderBoardModel.fromJson(answer)).toThrow(/leaderBoard\[19\]\.rank/);
  });
});

describe('PriceBreakupModel', () => {
  it('reads the prize table of contest 5701', () => {
    const prizes = PriceBreakupModel.fromJson(fixtureValue('getPrizeBreakup'));
    // The list may be absent even though "response" is required; the fallback turns that into a
    // failed comparison instead of a type error.
    const slabs = prizes.response.prizeBreakup ?? [];
    // Ranges are texts, either a single rank or a span such as "4-10", and they are compared in
    // the order sent.
    expect(slabs.map((slab) => slab.range)).toEqual(['1', '2', '3', '4-10', '11-50', '51-150', '151-450']);
    expect(slabs[0]?.price).toBe(5000n);
  });

  // The first two rows keep an absent list apart from an empty one. In the third, a slab needs no
  // "range", and its price 50 is still read as 50n.
  it.each<[string, string, unknown]>([
    ['"response" {} gives no slab list', '{"response": {}}', undefined],
    ['"prizeBreakup" [] gives an empty list', '{"response": {"prizeBreakup": []}}', []],
    ['a slab without "range" keeps its price', '{"response": {"prizeBreakup": [{"price": 50}]}}', [{ range: undefined, price: 50n }]],
  ])('%s', (_case, text, expected) => {
    const prizes = readPrizes(text);
    if (prizes === REJECTS) throw new Error('the prize table was rejected');
    // The spread copies each slab's fields into a plain object; the optional step passes an absent
    // list through as undefined.
    expect(prizes.response.prizeBreakup?.map((slab) => ({ ...slab }))).toEqual(expected);
  });

  // "response" is required whatever "status" says, so a refusal without it cannot be read as a
  // record and its message is lost to the caller. A price has to be an integer, hence 2.5 fails,
  // and one null slab is enough to reject the table.
  it.each([
    ['no "response", even on "status" false', '{"status": false, "message": "No prize table"}'],
    ['"response" null', '{"response": null}'],
    ['a slab whose "price" is 2.5', '{"response": {"prizeBreakup": [{"range": "1", "price": 2.5}]}}'],
    ['"code" (not kept) as text', '{"code": "200", "response": {}}'],
    ['a slab that is not an object', '{"response": {"prizeBreakup": [null]}}'],
  ])('rejects %s', (_case, text) => {
    expect(readPrizes(text)).toBe(REJECTS);
  });
});

describe('the ranking and prizes over HTTP', () => {
  it('reads both ranking pages of contest 5701 from the local service', async () => {
    const body = { match_id: '10421', user_id: 'ZX1001', contest_id: 5701 };
    // The page number travels in the query part of the operation name, while the body is the same
    // for both pages. Each call starts a service of its own, so the second page does not depend on
    // the first request.
    const first = LeaderBoardModel.fromJson(await answerOverHttp('leaderBoard?page=1', body));
    const second = LeaderBoardModel.fromJson(await answerOverHttp('leaderBoard?page=2', body));

    expect(first.leaderBoard?.[0]?.userId).toBe('ZX1001');
    expect(second.pagination1?.totalPages).toBe(2n);
    // Twenty rows from each page make 40. A missing list counts as 0 and would show up as a wrong
    // sum.
    expect((first.leaderBoard?.length ?? 0) + (second.leaderBoard?.length ?? 0)).toBe(40);
  });

  it("reads the ranking of the user's head-to-head contest 5602 of the live match", async () => {
    const page = LeaderBoardModel.fromJson(await answerOverHttp('leaderBoard?page=1', { match_id: '10418', user_id: 'ZX1001', contest_id: 5602 }));
    // The first amount is the number 25 and the second the bigint 0n: winnings may come as a real
    // or an integer, even within one page, so arithmetic on them has to handle both kinds.
    expect(page.leaderBoard?.map((row) => [row.rank, row.winningAmount])).toEqual([
      [1n, 25],
      [2n, 0n],
    ]);
  });

  it('reads the prize table of contest 5701 from the local service', async () => {
    const prizes = PriceBreakupModel.fromJson(await answerOverHttp('getPrizeBreakup', { match_id: '10421', user_id: 'ZX1001', contest_id: 5701 }));
    // The same seven slabs as in the fixture, this time through a signed-in request.
    expect(prizes.response.prizeBreakup).toHaveLength(7);
  });
});
