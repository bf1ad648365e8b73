// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { RecordRejected } from './recordReader';
import { replaceAt } from './replaceJsonValue.testkit';
import { TransactionHistoryModel } from './transactionistoryModel_ZORVEX';

/**
 * Turns a rejection into the REJECTS marker instead of a throw, so a test can compare the outcome
 * like any other value.
 */
const read = (text: string) => readOrRejects((value) => TransactionHistoryModel.fromJson(value), text);
/**
 * The keys are spliced in right after the transaction id, so the text must be empty or begin with
 * a comma: ', "amount": 250' gives {"transaction_id": "ZXT1", "amount": 250}. Raw text is used
 * because 120 and 120.0 are the same JavaScript number, and the balance rows must tell them apart.
 */
const withTransaction = (keys: string) => `{"paginate": [{"transaction_id": "ZXT1"${keys}}]}`;

describe('TransactionHistoryModel from the fixtures', () => {
  it('reads the first page, newest first, balances as the service wrote them', () => {
    const page = TransactionHistoryModel.fromJson(fixtureValue('transactionHistory_page1'));
    expect(page.status).toBe(true);
    // Integer fields read as bigint, so the expected value is 2n; `toBe(2)` would fail.
    expect(page.pagination1?.totalPages).toBe(2n);
    expect(page.paginate?.map((item) => item.paymentType)).toEqual(['Level Reward', 'Contest Joined', 'Contest Joined', 'Deposit', 'Contest Won']);
    // Taken by position, so these names rely on the order checked just above. With no list they
    // become undefined, and the matches below fail.
    const [bonus, joined, twoContests] = page.paginate ?? [];
    // The amount is a number while the closing balance is a text, even where the service sent a
    // number.
    expect(bonus).toMatchObject({ userId: 'ZX1001', amount: 50, debitCreditStatus: '+', closingBalance: '370.5', date: '2026-12-21 08:10:41' });
    // Sent as text with two decimals, and kept so.
    expect(joined?.closingBalance).toBe('370.50');
    expect(twoContests).toMatchObject({ amount: 26, debitCreditStatus: '-', closingBalance: '419.5' });
  });

  it('reads the second page, whose balances are integers', () => {
    const page = TransactionHistoryModel.fromJson(fixtureValue('transactionHistory_page2'));
    // Comparing pairs in a list checks the order of the transactions along with their balances.
    expect(page.paginate?.map((item) => [item.transactionId, item.closingBalance])).toEqual([
      ['ZXT26121718400002', '175'],
      ['ZXT26120111020001', '200'],
    ]);
  });
});

describe('TransactionHistoryModel irregular fields', () => {
  // Every row here must be accepted: the picker takes one value from the page that was read. An
  // absent or null "paginate" gives undefined and an empty one gives [], and the comparison keeps
  // the two apart. A missing balance is the text "null", not undefined, because that field takes
  // the text of whatever value it finds.
  it.each<[string, string, (page: TransactionHistoryModel) => unknown, unknown]>([
    ['no "paginate" gives no list', '{"status": false}', (page) => page.paginate, undefined],
    ['"paginate" null gives no list', '{"paginate": null}', (page) => page.paginate, undefined],
    ['"paginate" [] gives an empty list', '{"paginate": []}', (page) => page.paginate, []],
    ['no "pagination" gives none', '{}', (page) => page.pagination1, undefined],
    ['"closing_balance" 120.5 reads "120.5"', withTransaction(', "closing_balance": 120.5'), (page) => page.paginate?.[0]?.closingBalance, '120.5'],
    ['"closing_balance" 120 reads "120"', withTransaction(', "closing_balance": 120'), (page) => page.paginate?.[0]?.closingBalance, '120'],
    ['"closing_balance" 120.0 reads "120.0"', withTransaction(', "closing_balance": 120.0'), (page) => page.paginate?.[0]?.closingBalance, '120.0'],
    ['"closing_balance" missing reads "null"', withTransaction(''), (page) => page.paginate?.[0]?.closingBalance, 'null'],
    ['"closing_balance" null reads "null"', withTransaction(', "closing_balance": null'), (page) => page.paginate?.[0]?.closingBalance, 'null'],
    ['"amount" 250 reads the real 250', withTransaction(', "amount": 250'), (page) => typeof page.paginate?.[0]?.amount, 'number'],
  ])('%s', (_case, text, pick, expected) => {
    const page = read(text);
    // Ends the test with a clear message on a rejection, and narrows the type so that `pick`
    // receives a real page.
    if (page === REJECTS) throw new Error('the page was rejected');
    expect(pick(page)).toEqual(expected);
  });

  // Each row breaks one rule. Pagination keeps only the total, yet it also tests "current_page",
  // so leaving out either key rejects. The total 2.0 rejects although its value is whole, because
  // it is not written as an integer. A fault in a nested record or list element rejects the page
  // around it.
  it.each([
    ['"pagination" without "current_page"', '{"pagination": {"total_pages": 2}}'],
    ['"pagination" without "total_pages"', '{"pagination": {"current_page": 1}}'],
    ['"pagination" with "total_pages" 2.0', '{"pagination": {"current_page": 1, "total_pages": 2.0}}'],
    ['"paginate" holding an object', '{"paginate": {}}'],
    ['"paginate" holding a null element', '{"paginate": [null]}'],
    ['"amount" as text', withTransaction(', "amount": "50"')],
    ['"debit_credit_status" as a number', withTransaction(', "debit_credit_status": 1')],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the whole page for one date written as a number in its last transaction', () => {
    // Index 4 is the last of the five transactions on this page, so the four before it are still
    // good. The bigint puts an integer where the date field wants a text.
    const answer = replaceAt(fixtureValue('transactionHistory_page1'), ['paginate', 4, 'date'], 1797853503n);
    // Calls `fromJson` directly rather than through `read`, so that the class of the error can be
    // checked. No shortened page comes back: one bad field costs all five transactions.
    expect(() => TransactionHistoryModel.fromJson(answer)).toThrow(RecordRejected);
  });
});

describe('TransactionHistoryModel over HTTP', () => {
  // Page number and expected count: five transactions on the first page and two on the second, the
  // same sizes as the fixtures read above.
  it.each([
    [1, 5],
    [2, 2],
  ])('reads page %i from the local service', async (pageNumber, count) => {
    const page = TransactionHistoryModel.fromJson(await answerOverHttp(`transactionHistory?page=${pageNumber}`, { user_id: 'ZX1001' }));
    expect(page.paginate).toHaveLength(count);
  });
});
