// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject } from '../API_SERVICES/jsonValue';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { leaderboarddata } from './leaderboarddetails_ZORVEX';
import { RecordRejected } from './recordReader';

/**
 * Gives either the leaderboard or the REJECTS marker. Cases are written as JSON text because 12
 * and 12.0 are the same JavaScript number, while the reader tells them apart.
 */
const read = (text: string) => readOrRejects((value) => leaderboarddata.fromJson(value), text);
/**
 * The slab goes in verbatim as the only element, so it must be JSON text itself and is read back
 * at `prizeBreakup[0]`.
 */
const withSlab = (slab: string) => `{"response": {"prize_breakup": [${slab}]}}`;

describe('leaderboarddata from the fixture', () => {
  it("reads tournament 1207 with the user's own entry", () => {
    const board = leaderboarddata.fromJson(fixtureValue('fantasyPrizeBreakup'));
    const response = board.response;

    // Integer fields come back as bigint, and `toBe` would not accept a plain 200.
    expect(board.code).toBe(200n);
    expect(response?.tournamentDate).toBe('14 Dec 2026 - 10 Jan 2027');
    // "rank", "point" and "prize_amount" are number fields, so whole values arrive as bigint and
    // 1162.5 as a number. "user_id" must be an integer while "competition_id" must be text,
    // although both hold digits.
    expect(response?.indexing).toMatchObject({ userId: 1001n, rank: 3n, point: 1162.5, prizeAmount: 8000n, competitionId: '1207' });
    expect(response?.leadersboardRanks).toHaveLength(10);
    // 1198 is written as an integer, 1245.5 as a real: both are kept as written.
    expect(response?.leadersboardRanks?.slice(0, 2).map((entry) => entry.point)).toEqual([1245.5, 1198n]);
    // The pattern is anchored at the end only, so the host and port in front of the path may vary.
    expect(response?.tournamentBanner?.[0]?.bannerUrl).toMatch(/\/images\/tour-1207\.png$/);
    const inKind = response?.prizeBreakup?.at(-1);
    expect(inKind).toMatchObject({ prizeType: 'image', name: 'Zorvex 42 team jersey', rankFrom: 21n, rankUpto: 50n });
    // A money slab carries neither a name nor a picture.
    expect(response?.prizeBreakup?.[0]).toMatchObject({ name: undefined, imageLink: undefined, prize: 25000n });
  });
});

describe('leaderboarddata irregular fields', () => {
  it.each<[string, string, (board: leaderboarddata) => unknown, unknown]>([
    ['no "response" gives none', '{"status": false, "message": "Leaderboard not found"}', (board) => board.response, undefined],
    ['"indexing" null gives no own entry', '{"response": {"indexing": null}}', (board) => board.response?.indexing, undefined],
    ['a missing list stays absent, not empty', '{"response": {}}', (board) => board.response?.leadersboardRanks, undefined],
    ['"additional_prize" null reads', withSlab('{"additional_prize": null, "prize": 10}'), (board) => board.response?.prizeBreakup?.[0]?.prize, 10n],
    ['"additional_prize" missing reads', withSlab('{"prize": 10}'), (board) => board.response?.prizeBreakup?.length, 1],
    ['own "point" 12.0 stays a real', '{"response": {"indexing": {"point": 12.0}}}', (board) => typeof board.response?.indexing?.point, 'number'],
  ])('%s', (_case, text, pick, expected) => {
    const board = read(text);
    // Rules out the marker for the type checker and makes an unexpected rejection fail with its
    // own message instead of as a wrong field value.
    if (board === REJECTS) throw new Error('the leaderboard was rejected');
    expect(pick(board)).toEqual(expected);
  });

  // The first two values are falsy but still not null, and null is the one value the
  // "additional_prize" check lets through besides a missing key. The other cases swap a type: text
  // for an integer id, a number for a text id, an array for an object.
  it.each([
    ['a slab with "additional_prize" 0', withSlab('{"additional_prize": 0}')],
    ['a slab with "additional_prize" text', withSlab('{"additional_prize": ""}')],
    ['a ranking entry whose "user_id" is text', '{"response": {"leadersboard_ranks": [{"user_id": "1001"}]}}'],
    ['an own entry whose "competition_id" is a number', '{"response": {"indexing": {"competition_id": 1207}}}'],
    ['"indexing" as an array', '{"response": {"indexing": []}}'],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the whole answer for one slab deep in the table', () => {
    const answer = fixtureValue('fantasyPrizeBreakup');
    // Parsed objects are read through `get`, not by property, and each step is narrowed before the
    // next, so a fixture of another shape ends at the guard below.
    const response = isJsonObject(answer) ? answer.get('response') : undefined;
    const slabs = isJsonObject(response) ? response.get('prize_breakup') : undefined;
    const slab = isJsonArray(slabs) ? slabs[4] : undefined;
    if (!isJsonObject(slab)) throw new Error('the fixture has no fifth slab');
    // Changes the slab inside `answer` itself, so the read below meets it. It is 0n because a JSON
    // integer is held as bigint.
    slab.set('additional_prize', 0n);

    expect(() => leaderboarddata.fromJson(answer)).toThrow(RecordRejected);
  });
});

describe('the tournament leaderboard over HTTP', () => {
  it('reads tournament 1207 from the local service, pictures on its own address', async () => {
    const board = leaderboarddata.fromJson(await answerOverHttp('fantasyPrizeBreakup', { user_id: 'ZX1001', competition_id: '1207' }));
    expect(board.response?.indexing?.userName).toBe('ZX1001');
    // The picture address must not carry port 8042 after the answer has passed through the local
    // service.
    expect(board.response?.indexing?.profileImage).not.toContain(':8042/');
  });

  it('reads an unknown tournament as a refusal without data', async () => {
    // "response" is an optional record, so a refusal without it still reads, and the caller has to
    // look at `status`.
    const board = leaderboarddata.fromJson(await answerOverHttp('fantasyPrizeBreakup', { user_id: 'ZX1001', competition_id: '9999' }));
    expect(board).toMatchObject({ status: false, response: undefined });
  });
});
