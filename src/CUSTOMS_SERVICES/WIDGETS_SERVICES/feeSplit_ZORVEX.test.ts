/*
 * Checks the paise arithmetic behind joining a contest: splitting a fee into bonus and payable
 * parts, writing amounts, reading a wallet's real number as whole paise, and comparing the two.
 * The amounts are chosen around rounding edges, where floating-point sums would go wrong.
 */
import { describe, expect, it } from 'vitest';
import { feeSplit, percentText, shortestAmount, twoDecimals, walletCovers, walletPaise } from './feeSplit_ZORVEX';

describe('feeSplit', () => {
  it.each([
    // entry fee, teams, percent, bonus part shown, payable shown
    [49n, 1, 10n, '4.90', '44.1'],
    [49n, 2, 10n, '9.80', '88.2'],
    [45n, 1, 0n, '0.00', '45.0'],
    [9n, 1, 30n, '2.70', '6.3'],
    [25n, 1, 100n, '25.00', '0.0'],
    [0n, 1, 10n, '0.00', '0.0'],
    [19n, 3, 5n, '2.85', '54.15'],
    [1n, 1, 33n, '0.33', '0.67'],
  ])('%s × %s at %s %% shows %s and %s', (fee, teams, percent, bonusShown, payableShown) => {
    const split = feeSplit(fee, teams, percent);
    expect(twoDecimals(split.bonusPaise)).toBe(bonusShown);
    expect(shortestAmount(split.payablePaise)).toBe(payableShown);
    expect(split.total).toBe(fee * BigInt(teams));
    // No paisa may be lost or invented: 19 × 3 at 5 % is 5700 paise, split into 285 and 5415.
    expect(split.bonusPaise + split.payablePaise).toBe(split.totalPaise);
  });

  it.each([
    [150n, 100n],
    [-20n, 0n],
  ])('brings a percent of %s into range as %s', (percent, used) => {
    const split = feeSplit(40n, 1, percent);
    expect(split.percent).toBe(used);
    // At 150 the percent becomes 100 and nothing is payable; at -20 it becomes 0 and all 4000
    // paise are.
    expect(split.payablePaise >= 0n && split.payablePaise <= split.totalPaise).toBe(true);
  });

  it('never charges a negative fee', () => {
    expect(feeSplit(-49n, 2, 10n)).toMatchObject({ total: 0n, payablePaise: 0n });
  });

  it('shows the percent with two decimals', () => {
    expect(percentText(10n)).toBe('10.00');
    expect(percentText(0n)).toBe('0.00');
  });
});

describe('walletPaise', () => {
  // Fractions of a paisa drop towards less money: 6.299 gives 629, and -0.001 gives -1 rather than
  // 0. The values 1e21 and 1.5e-7 cover numbers whose text form has an exponent.
  it.each([
    [370.5, 37050n],
    [6.3, 630n],
    [0, 0n],
    [50, 5000n],
    [6.299, 629n],
    [6.3099, 630n],
    [0.004, 0n],
    [1e21, 100000000000000000000000n],
    [1.5e-7, 0n],
    [-2.5, -250n],
    [-0.001, -1n],
  ])('reads %s as %s paise', (amount, paise) => {
    expect(walletPaise(amount)).toBe(paise);
  });

  it('reads no amount from what is not a finite number', () => {
    expect(walletPaise(Number.NaN)).toBeUndefined();
    expect(walletPaise(Number.POSITIVE_INFINITY)).toBeUndefined();
  });
});

describe('walletCovers', () => {
  // 900 paise less a 270 bonus leaves 630, so a wallet of exactly 6.3 must pass.
  const payable = feeSplit(9n, 1, 30n).payablePaise;

  it.each([
    [6.3, true],
    [6.31, true],
    [6.29, false],
    [6.2999999, false],
    [0, false],
  ])('a payable 6.3 against a wallet of %s: %s', (wallet, covers) => {
    expect(walletCovers(payable, wallet)).toBe(covers);
  });

  it('lets a free contest join with an empty wallet, but not an overdrawn one', () => {
    const free = feeSplit(0n, 1, 10n).payablePaise;
    expect(walletCovers(free, 0)).toBe(true);
    // An overdrawn wallet reads as -50 paise, which is less than the 0 payable.
    expect(walletCovers(free, -0.5)).toBe(false);
  });

  it('an equal amount passes; one hundredth more is short', () => {
    const fee = feeSplit(49n, 1, 10n).payablePaise;
    expect(walletCovers(fee, 44.1)).toBe(true);
    expect(walletCovers(fee + 1n, 44.1)).toBe(false);
  });
});
