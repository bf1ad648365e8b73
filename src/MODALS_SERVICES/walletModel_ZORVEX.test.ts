/*
 * Checks how a "getWallet" answer becomes a WalletModel, from a full fixture down to answers with
 * no wallet in them. The table rows are JSON texts that go through `read`, which gives either a
 * wallet or REJECTS, and a picker then takes out the value to compare. The cases keep three
 * outcomes apart: a value that is absent, a record whose fields are absent, and a rejection of the
 * whole answer.
 */
import { describe, expect, it } from 'vitest';
import { fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { BankDocument, Document, WalletInfo, WalletModel } from './walletModel_ZORVEX';

const read = (text: string) => readOrRejects((value) => WalletModel.fromJson(value), text);
/**
 * The one key a "walletInfo" object cannot do without, so `withInfo` puts it in each time;
 * otherwise a row would reject for this reason and not for the one it names. An empty object is
 * enough, since none of the fields inside it is required.
 */
const accountVerified = '"is_account_verified": {}';
/**
 * The extra keys follow the required one, so they must be empty or start with a comma, as in ',
 * "wallet_amount": 250'.
 */
const withInfo = (keys: string) => `{"walletInfo": {${accountVerified}${keys}}}`;

describe('WalletModel', () => {
  it('reads the wallet fixture', () => {
    const wallet = WalletModel.fromJson(fixtureValue('getWallet'));
    // These top-level limits are bigints, while the limits of the same names inside "walletInfo"
    // are the texts '10' and '100'.
    expect(wallet).toMatchObject({ status: true, code: 200n, minDeposit: 10n, minWithdrawal: 100n });
    expect(wallet.walletInfo).toBeInstanceOf(WalletInfo);
    expect(wallet.walletInfo).toMatchObject({
      bonusAmount: 50,
      prizeAmount: 120.5,
      depositAmount: 250,
      walletAmount: 370.5,
      documentVerified: 2n,
      bankAccountVerified: 1n,
      minWithdrawal: '100',
      minDeposit: '10',
      isAccountVerified: { emailVerified: 1n, documentsVerified: 2n },
      document: { docType: 'pancard' },
      bankAccount: { accountNumber: 'XXXXXXXX4321' },
    });
    // `toMatchObject` ignores extra keys, so the field that is tested but not kept needs a check
    // of its own.
    expect(Object.keys(wallet.walletInfo)).not.toContain('withdrawAmount');
  });

  // A row may expect REJECTS as its value. For a top-level limit the form decides: the text
  // "100.5" leaves it absent, while the number 100.5 rejects the answer. The 15 is the number of
  // fields WalletInfo keeps; absent ones count too, because their keys are present with the value
  // undefined. Adding a field to that record changes this number.
  it.each<[string, string, (wallet: WalletModel) => unknown, unknown]>([
    ['a top-level limit as integer text reads the integer', '{"min_withdrawal": "100"}', (w) => w.minWithdrawal, 100n],
    ['a top-level limit as an integer reads it', '{"min_deposit": 100}', (w) => w.minDeposit, 100n],
    ['a top-level limit as text of a real is absent', '{"min_withdrawal": "100.5"}', (w) => w.minWithdrawal, undefined],
    ['a top-level limit as a real rejects', '{"min_withdrawal": 100.5}', (w) => w.minWithdrawal, REJECTS],
    ['the limit inside "walletInfo" is a text', withInfo(', "min_withdrawal": "100"'), (w) => w.walletInfo.minWithdrawal, '100'],
    ['the limit inside "walletInfo" as a number rejects', withInfo(', "min_withdrawal": 100'), (w) => w.walletInfo.minWithdrawal, REJECTS],
    ['an integer amount reads as a real', withInfo(', "wallet_amount": 250'), (w) => w.walletInfo.walletAmount, 250],
    ['an amount as text rejects', withInfo(', "wallet_amount": "250"'), (w) => w.walletInfo.walletAmount, REJECTS],
    ['"withdraw_amount" is tested and not kept', withInfo(', "withdraw_amount": 12'), (w) => Object.keys(w.walletInfo).length, 15],
    ['"withdraw_amount" as text rejects', withInfo(', "withdraw_amount": "12"'), (w) => w.walletInfo, REJECTS],
    ['"walletInfo" without "is_account_verified" rejects', '{"walletInfo": {"wallet_amount": 1}}', (w) => w.walletInfo, REJECTS],
    ['"walletInfo" that is no object rejects', '{"walletInfo": 7}', (w) => w.walletInfo, REJECTS],
    ['"document": null reads a document with both fields absent', withInfo(', "document": null'), (w) => w.walletInfo.document, { docNumber: undefined, docType: undefined }],
    ['no "document" leaves it absent', withInfo(''), (w) => w.walletInfo.document, undefined],
    ['"document" as text rejects', withInfo(', "document": "pancard"'), (w) => w.walletInfo.document, REJECTS],
    ['"bank_account": null reads a bank document whose number is absent', withInfo(', "bank_account": null'), (w) => w.walletInfo.bankAccount, { accountNumber: undefined }],
    ['no "bank_account" leaves it absent', withInfo(''), (w) => w.walletInfo.bankAccount, undefined],
  ])('%s', (_case, text, pick, expected) => {
    const wallet = read(text);
    // The picker runs only on a wallet that was read; for a rejection the marker itself is
    // compared.
    expect(wallet === REJECTS ? REJECTS : pick(wallet)).toEqual(expected);
  });

  // A missing "walletInfo" and a null one must end the same way: the answer is accepted and
  // `walletInfo` is still a WalletInfo, so callers can reach into it without a null check.
  it.each(['{"status": true, "code": 200, "min_deposit": "10"}', '{"status": true, "walletInfo": null}'])(
    'reads %s with a wallet whose every field is absent',
    (text) => {
      const wallet = read(text);
      if (wallet === REJECTS) throw new Error('the answer was rejected');
      expect(wallet.status).toBe(true);
      expect(wallet.walletInfo).toBeInstanceOf(WalletInfo);
      // This includes `isAccountVerified`, which is required in a real "walletInfo" object. Its
      // absence is how `holdsBalances` tells a blank wallet from one with balances.
      expect(Object.values(wallet.walletInfo).every((value) => value === undefined)).toBe(true);
      // `every` is also true for an empty list, so this shows that the keys exist and only their
      // values are undefined.
      expect(Object.keys(wallet.walletInfo)).toContain('isAccountVerified');
    },
  );

  // The table above compares with `toEqual`, which looks at fields and not at classes, so the
  // classes are checked here.
  it('reads null documents as instances of their records', () => {
    const wallet = read(withInfo(', "document": null, "bank_account": null'));
    if (wallet === REJECTS) throw new Error('the answer was rejected');
    expect(wallet.walletInfo.document).toBeInstanceOf(Document);
    expect(wallet.walletInfo.bankAccount).toBeInstanceOf(BankDocument);
  });
});
