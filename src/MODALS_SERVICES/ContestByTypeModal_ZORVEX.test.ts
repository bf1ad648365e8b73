// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContestBytypeModal } from './ContestByTypeModal_ZORVEX';
import { answerOverHttp, fixtureText, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';

/**
 * Gives either the read page or REJECTS, so a rejecting case compares a value instead of catching
 * an exception, and an accepting case must rule REJECTS out before using a field.
 */
const readPage = (text: string) => readOrRejects((value) => ContestBytypeModal.fromJson(value), text);

/**
 * The keys go straight after the id, so the caller's text must open with a comma: ', "entryFees":
 * 49.5' gives the contest {"contestId": 5702, "entryFees": 49.5}.
 */
const contestWith = (keys: string) => `{"response": {"matchcontests": [{"contestId": 5702${keys}}]}}`;

describe('ContestBytypeModal from the fixture', () => {
  it('reads page 1 of the flat list of match 10421', () => {
    const page = ContestBytypeModal.fromJson(fixtureValue('getAllContestByMatch_page1'));

    // Integers are read as bigint, hence the n suffix: a plain 200 would not match 200n.
    expect(page).toMatchObject({ session_expired: false, status: true, code: 200n, systemTime: 1797854400n, matchStatus: 'Upcoming', matchTime: 1894543200n });
    expect(page.pagination).toMatchObject({ currentPage: 1n, totalPages: 2n });
    expect(page.response?.contestTypeDetails).toMatchObject({ contestTypeId: 0n, contestTitle: 'All Contests', tncUrl: undefined, invUrl: undefined });
    // With no list, the fallback makes the id comparison fail with a readable difference instead
    // of a TypeError.
    const contests = page.response?.matchcontests ?? [];
    expect(contests.map((contest) => contest.contestId)).toEqual([5701n, 5702n, 5703n]);
    expect(contests[1]).toMatchObject({ bonusContest: 1n, usableBonus: 30n, filledSpot: 37n, entryFees: 9n, cancellation: true, isCancelled: false });
    expect(contests[2]).toMatchObject({ totalSpots: 2n, filledSpot: 2n, maxAllowedTeam: 1n });
  });

  it('reads page 2, ending with the beat-the-expert contest', () => {
    const page = ContestBytypeModal.fromJson(fixtureValue('getAllContestByMatch_page2'));
    expect(page.response?.matchcontests?.map((contest) => [contest.contestId, contest.isBte, contest.maxFees])).toEqual([
      [5704n, 0n, 0n],
      [5705n, 1n, 29n],
    ]);
  });

  it('rejects the whole page for one wrong value in its last contest', () => {
    const text = fixtureText('getAllContestByMatch_page2');
    // Guards the edit below: replace returns its input unchanged when nothing matches, and the
    // page would then be read normally, hiding that the fixture has changed.
    expect(text).toContain('"winnerPercentage": 100,');
    // 100 and 100.0 are the same JavaScript number, so the edit is made in the text, where they
    // still differ. The integer kind refuses the real, and that one refusal takes the list, the
    // response and the page with it.
    expect(readPage(text.replace('"winnerPercentage": 100,', '"winnerPercentage": 100.0,'))).toBe(REJECTS);
  });
});

describe('ContestBytypeModal irregular fields', () => {
  // toEqual treats a key holding undefined like a missing one, so the pagination row proves that 2
  // arrives as 2n and that the absent "current_page" causes no rejection.
  it.each<[string, string, (page: ContestBytypeModal) => unknown, unknown]>([
    ['the error object reads with every field absent', '{"error": "An error occurred"}', (page) => [page.status, page.response, page.pagination], [undefined, undefined, undefined]],
    ['"pagination" with "total_pages" alone', '{"pagination": {"total_pages": 2}}', (page) => page.pagination, { currentPage: undefined, totalPages: 2n }],
    ['"contestTypeDetails" null gives none', '{"response": {"contestTypeDetails": null}}', (page) => page.response?.contestTypeDetails, undefined],
    ['"tnc_url" null reads absent', '{"response": {"contestTypeDetails": {"tnc_url": null, "inv_url": null}}}', (page) => page.response?.contestTypeDetails?.tncUrl, undefined],
    ['"matchcontests" missing gives none', '{"response": {}}', (page) => page.response?.matchcontests, undefined],
    ['"bonus_contest" 1 reads the integer', contestWith(', "bonus_contest": 1'), (page) => page.response?.matchcontests?.[0]?.bonusContest, 1n],
  ])('%s', (_case, text, pick, expected) => {
    const page = readPage(text);
    if (page === REJECTS) throw new Error('the page was rejected');
    expect(pick(page)).toEqual(expected);
  });

  // A key may be missing, but a present one must be of its kind. The two url keys admit null
  // alone, so even an empty text is refused, and 49.5 and 1.0 are refused as reals.
  it.each([
    ['"tnc_url" holding a text', '{"response": {"contestTypeDetails": {"tnc_url": "https://zorvex42.example/tnc"}}}'],
    ['"inv_url" holding an empty text', '{"response": {"contestTypeDetails": {"inv_url": ""}}}'],
    ['"bonus_contest" true', contestWith(', "bonus_contest": true')],
    ['"entryFees" 49.5', contestWith(', "entryFees": 49.5')],
    ['"session_expired" as text', '{"session_expired": "false"}'],
    ['"pagination" "current_page" 1.0', '{"pagination": {"current_page": 1.0}}'],
    ['"response" holding a list', '{"response": []}'],
    ['a contest that is a number', '{"response": {"matchcontests": [5702]}}'],
  ])('rejects %s', (_case, text) => {
    expect(readPage(text)).toBe(REJECTS);
  });
});

describe('ContestBytypeModal over HTTP', () => {
  it('reads page 1 of the flat list from the local service', async () => {
    const answer = await answerOverHttp('getAllContestByMatch?page=1', { match_id: '10421', user_id: 'ZX1001', contest_type_id: 0 });
    const page = ContestBytypeModal.fromJson(answer);
    expect(page.response?.matchcontests).toHaveLength(3);
    expect(page.pagination?.totalPages).toBe(2n);
  });
});
