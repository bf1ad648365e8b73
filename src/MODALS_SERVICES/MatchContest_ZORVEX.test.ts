// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerOverHttp, fixtureText, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { MatchContest } from './MatchContest_ZORVEX';

/**
 * The cases are JSON text, not object literals, because 4 and 4.0 must stay different kinds of
 * number, and a JavaScript literal cannot tell them apart.
 */
const readPage = (text: string) => readOrRejects((value) => MatchContest.fromJson(value), text);

/** An answer whose one category holds `categoryKeys` and one contest holding `contestKeys`. */
const pageWith = (categoryKeys = '', contestKeys = '') =>
  `{"response": {"matchcontests": [{"contestTitle": "Mega Contest"${categoryKeys}, "contests": [{"contestId": 5701${contestKeys}}]}]}}`;

describe('MatchContest from the fixture', () => {
  it('reads page 1 of match 10421: two categories, their contests in order', () => {
    const page = MatchContest.fromJson(fixtureValue('getContestByMatch_page1'));

    expect(page.status).toBe(true);
    expect(page.pagination1?.totalPages).toBe(2n);
    // The list is optional, so a missing one becomes an empty array here and fails the title check
    // below instead of throwing on the way there.
    const categories = page.responce.matchContests ?? [];
    expect(categories.map((category) => category.contestTitle)).toEqual(['Mega Contest', 'Head to Head']);
    // An optional field with nothing to read comes out as undefined, not as null or an empty text.
    expect(categories[0]?.expertImage).toBeUndefined();
    const mega = categories[0]?.contests?.[0];
    // Integers are read as bigint, hence the n: a plain 49 would not match 49n. toMatchObject
    // compares just the keys listed, so the record may hold more fields than these.
    expect(mega).toMatchObject({ contestId: 5701n, entryFees: 49n, totalSpots: 1000n, filledSpot: 640n, usableBonus: 10n, cancellation: false });
    expect(categories[0]?.contests?.[1]).toMatchObject({ contestId: 5702n, entryFees: 9n, usableBonus: 30n, isFlexible: 1n });
    // Comparing pairs pins the order of the contests together with their fees. The fee of 5704 is
    // 0n, which shows that a zero is kept and not taken for a missing value.
    expect(categories[1]?.contests?.map((contest) => [contest.contestId, contest.entryFees])).toEqual([
      [5703n, 25n],
      [5704n, 0n],
    ]);
  });

  it('reads page 2: the beat-the-expert category with its discounted contest', () => {
    const page = MatchContest.fromJson(fixtureValue('getContestByMatch_page2'));
    const category = page.responce.matchContests?.[0];
    // The flags stay integers, so a cleared one is 0n and not false.
    expect(category).toMatchObject({ contestTitle: 'Beat the Expert', isBte: 1n, isPublic: 0n });
    // Both fees are kept as sent, 19 to pay beside 29 before the discount; the reader does not
    // work out the difference.
    expect(category?.contests?.[0]).toMatchObject({ contestId: 5705n, entryFees: 19n, maxFees: 29n, maxAllowedTeam: 1n });
  });

  it('rejects the whole page for one wrong value in the last contest of the last category', () => {
    const text = fixtureText('getContestByMatch_page1');
    // replace returns the text unchanged when it finds nothing. This check makes a changed fixture
    // fail here, with a clear cause, instead of at the rejection below.
    expect(text).toContain('"sort_by": 4,');
    // The key "sort_by" is checked but not kept on the record. Even so, writing 4 as the real 4.0
    // fails the contest, and the failure passes up through its category and the response to the
    // page.
    expect(readPage(text.replace('"sort_by": 4,', '"sort_by": 4.0,'))).toBe(REJECTS);
  });
});

describe('MatchContest irregular fields', () => {
  // Each row gives a title, the answer text, a function that picks the part to look at, and the
  // value expected there. The contest type is dropped after its check, so its row with null
  // addresses can only assert that a page was read at all.
  it.each<[string, string, (page: MatchContest) => unknown, unknown]>([
    ['"response" {} gives no categories', '{"response": {}}', (page) => page.responce.matchContests, undefined],
    ['"matchcontests" null gives no categories', '{"response": {"matchcontests": null}}', (page) => page.responce.matchContests, undefined],
    ['a category without "contests" has none', '{"response": {"matchcontests": [{}]}}', (page) => page.responce.matchContests?.[0]?.contests, undefined],
    ['"pagination" missing gives none', '{"response": {}}', (page) => page.pagination1, undefined],
    ['"pagination" null gives none', '{"response": {}, "pagination": null}', (page) => page.pagination1, undefined],
    ['"contestTypeDetails" null reads', '{"response": {"contestTypeDetails": null, "matchcontests": []}}', (page) => page.responce.matchContests, []],
    ['"contestTypeDetails" with null addresses reads', '{"response": {"contestTypeDetails": {"tnc_url": null, "inv_url": null, "is_bte": 1}}}', (page) => page instanceof MatchContest, true],
    ['a "status" false page with "response" reads', '{"status": false, "message": "No contests", "response": {}}', (page) => page.status, false],
    ['a category "tnc_url" text reads (only the contest type holds null)', pageWith(', "tnc_url": "https://zorvex42.example/tnc"'), (page) => page.responce.matchContests?.length, 1],
  ])('%s', (_case, text, pick, expected) => {
    const page = readPage(text);
    // This narrows the type to MatchContest for pick. It also stops a rejected page from reaching
    // the rows that expect undefined, where a property read from the marker could look like a
    // pass.
    if (page === REJECTS) throw new Error('the page was rejected');
    expect(pick(page)).toEqual(expected);
  });

  // Every row breaks one rule. The fragments given to pageWith start with a comma because they are
  // pasted straight after an existing value: the fee row yields a contest of {"contestId": 5701,
  // "entryFees": 49.5}. Several rows break keys that are checked and then dropped, since those
  // reject the page just as kept ones do.
  it.each([
    ['an answer without "response"', '{"status": true}'],
    ['the error object of a failed request', '{"error": "An error occurred"}'],
    ['"response" null', '{"response": null}'],
    ['"contestTypeDetails" holding a "tnc_url" text', '{"response": {"contestTypeDetails": {"tnc_url": "https://zorvex42.example/tnc"}}}'],
    ['"contestTypeDetails" holding a text', '{"response": {"contestTypeDetails": "Mega"}}'],
    ['"contestTypeDetails" with "is_bte" as text', '{"response": {"contestTypeDetails": {"is_bte": "1"}}}'],
    ['"pagination" without "current_page"', '{"response": {}, "pagination": {"total_pages": 2}}'],
    ['"pagination" without "total_pages"', '{"response": {}, "pagination": {"current_page": 1}}'],
    ['"system_time" (not kept) as a real', '{"response": {}, "system_time": 1797854400.0}'],
    ['"code" (not kept) as text', '{"response": {}, "code": "200"}'],
    ['a category "total_contest_count" (not kept) as text', pageWith(', "total_contest_count": "2"')],
    ['"entryFees" 49.5', pageWith('', ', "entryFees": 49.5')],
    ['a contest "isCancelled" (not kept) as text', pageWith('', ', "isCancelled": "false"')],
    ['a null category', '{"response": {"matchcontests": [null]}}'],
  ])('rejects %s', (_case, text) => {
    // No partial page comes back: the null category, for one, is not skipped but rejects
    // everything around it.
    expect(readPage(text)).toBe(REJECTS);
  });
});

describe('MatchContest over HTTP', () => {
  it('reads both pages of match 10421 from the local service', async () => {
    // The same body serves both requests; the page is chosen by the query in the operation name.
    const body = { match_id: '10421', user_id: 'ZX1001' };
    const first = MatchContest.fromJson(await answerOverHttp('getContestByMatch?page=1', body));
    const second = MatchContest.fromJson(await answerOverHttp('getContestByMatch?page=2', body));

    expect(first.responce.matchContests).toHaveLength(2);
    const expert = second.responce.matchContests?.[0];
    // Page 1 holds contests 5701 to 5704, so finding 5705 shows that the service answered the
    // second page and not the first one again.
    expect(expert?.contests?.[0]?.contestId).toBe(5705n);
    // The service answers its own picture addresses in full.
    expect(expert?.expertImage).toMatch(/^http:\/\/127\.0\.0\.1:[0-9]+\/images\/expert-guru\.png$/);
  });
});
