/*
 * Pins down the money rules as tables of typed text and expected outcome, with no screen or
 * service involved. Deposits run through the amount check and then the address builder;
 * withdrawals are judged against a wallet that is loading, failed or loaded.
 */
import { describe, expect, it } from 'vitest';
import {
  checkDepositAmount,
  checkWithdrawal,
  chipIndexFor,
  DEPOSIT_AMOUNT_INVALID,
  paymentAddress,
  WITHDRAW_AMOUNT_INVALID,
  WITHDRAW_WALLET_FAILED,
  type WithdrawWallet,
} from './moneyAmounts_ZORVEX';

describe('deposit amounts', () => {
  const page = 'http://127.0.0.1:8042/index.html';
  // The last column is an address when the amount passes and a message when it does not; chip -1
  // means none is marked. "0500" marks the same chip as 500 would, yet stays "0500" in the
  // address. One decimal place passes, three do not.
  it.each([
    ['100', 0, 'http://127.0.0.1:8042/web/payment/ZX1001/100/cashfree'],
    ['0500', 2, 'http://127.0.0.1:8042/web/payment/ZX1001/0500/cashfree'],
    ['', -1, 'Please Enter Amount'],
    ['0', -1, DEPOSIT_AMOUNT_INVALID],
    ['10.5', -1, 'http://127.0.0.1:8042/web/payment/ZX1001/10.5/cashfree'],
    ['10.555', -1, DEPOSIT_AMOUNT_INVALID],
    ['1e3', -1, DEPOSIT_AMOUNT_INVALID],
    [' 100', -1, DEPOSIT_AMOUNT_INVALID],
    ['100/x', -1, DEPOSIT_AMOUNT_INVALID],
    ['20000', -1, 'http://127.0.0.1:8042/web/payment/ZX1001/20000/cashfree'],
  ])('%j marks chip %i and leads to %s', (text, chip, outcome) => {
    expect(chipIndexFor(text)).toBe(chip);
    const check = checkDepositAmount(text);
    const result = check.ok ? paymentAddress('/web/', page, 'ZX1001', check.amount) : check.message;
    expect(result).toBe(outcome);
  });

  it('encodes the user id as one path segment and keeps a whole web address', () => {
    // The slash and question mark in the id become %2F and %3F; left raw, they would split the
    // path and start a query.
    expect(paymentAddress('https://site.example/web/', 'http://localhost/', 'a/b?c', '5')).toBe('https://site.example/web/payment/a%2Fb%3Fc/5/cashfree');
  });
});

describe('withdrawal checks', () => {
  const loaded = (prizeAmount: number | undefined, minWithdrawal: bigint | undefined): WithdrawWallet => ({ kind: 'loaded', prizeAmount, minWithdrawal });
  const insufficient = (shown: string) => `You Have Insufficiant Balance To Withdraw Your Avaialbale Balance is ${shown}`;
  // Both limits are inclusive: 150 from a balance of 150 is sent, and so is 200 with a minimum of
  // 200, while 120.51 from 120.5 is refused. A loaded wallet without figures counts as a balance
  // of 0.0. Amounts are sent as typed, so "100.50" keeps its last zero.
  it.each([
    ['100', loaded(500, 100n), { kind: 'send', amount: '100' }],
    ['', loaded(500, 100n), { kind: 'refused', message: 'Please Enter Amount' }],
    ['200', loaded(150, 100n), { kind: 'refused', message: insufficient('150.0') }],
    ['150', loaded(150, 100n), { kind: 'send', amount: '150' }],
    ['150', loaded(500, 200n), { kind: 'refused', message: 'Minimum Withdraw limit is Rs 200' }],
    ['200', loaded(500, 200n), { kind: 'send', amount: '200' }],
    ['300000', loaded(400000, 100n), { kind: 'send', amount: '300000' }],
    ['100.50', loaded(500, 100n), { kind: 'send', amount: '100.50' }],
    ['120.50', loaded(120.5, 100n), { kind: 'send', amount: '120.50' }],
    ['120.51', loaded(120.5, 100n), { kind: 'refused', message: insufficient('120.5') }],
    ['50', loaded(undefined, undefined), { kind: 'refused', message: insufficient('0.0') }],
    ['0', loaded(500, 100n), { kind: 'refused', message: WITHDRAW_AMOUNT_INVALID }],
    ['1e3', loaded(5000, 100n), { kind: 'refused', message: WITHDRAW_AMOUNT_INVALID }],
    ['abc', loaded(500, 100n), { kind: 'refused', message: WITHDRAW_AMOUNT_INVALID }],
    ['100', { kind: 'loading' }, { kind: 'wait' }],
    ['100', { kind: 'failed' }, { kind: 'refused', message: WITHDRAW_WALLET_FAILED }],
  ] as const)('%j against wallet %# gives the expected outcome', (text, wallet, outcome) => {
    expect(checkWithdrawal(text, wallet)).toEqual(outcome);
  });
});
