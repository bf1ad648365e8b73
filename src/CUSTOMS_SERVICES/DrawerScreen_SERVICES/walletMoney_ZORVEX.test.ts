/*
 * Pins the exact wallet texts, including spacing and sign placement, for ordinary, missing and
 * awkward amounts.
 */
import { describe, expect, it } from 'vitest';
import { closingBalanceText, depositText, historyAmountText, totalBalanceText, winningsText } from './walletMoney_ZORVEX';

describe('wallet money forms', () => {
  // 0.1 + 0.2 is 0.30000000000000004 and still shows 0.30. For -3.005 the digits 3005 leave a
  // remainder of 5 out of 10, which rounds away from zero to -3.01.
  it.each([
    [1250.5, '₹1250.50'],
    [undefined, '₹0'],
    [2.675, '₹2.68'],
    [0.1 + 0.2, '₹0.30'],
    [-3.005, '₹-3.01'],
  ])('total balance %s shows %s', (amount, text) => {
    expect(totalBalanceText(amount)).toBe(text);
  });

  // JavaScript writes 1e21 with an exponent, so this row checks that it is expanded into plain
  // digits.
  it.each([
    [150, '₹ 150.0'],
    [99.75, '₹ 99.75'],
    [undefined, '₹ 0.0'],
    [1e21, '₹ 1000000000000000000000.0'],
    [0.000001, '₹ 0.000001'],
  ])('winnings %s show %s', (amount, text) => {
    expect(winningsText(amount)).toBe(text);
  });

  it.each([
    [99.6, '₹ 100'],
    [undefined, '₹ 0'],
    [100.5, '₹ 101'],
    [100.49, '₹ 100'],
  ])('deposits %s show %s', (amount, text) => {
    expect(depositText(amount)).toBe(text);
  });
});

describe('history lines', () => {
  it.each([
    ['+', 100, ' +₹100.00'],
    ['-', 50.5, ' -₹50.50'],
    ['+', undefined, ' +₹0.00'],
    ['x', 1.005, ' x₹1.01'],
  ])('sign %s and amount %s read %s', (sign, amount, text) => {
    expect(historyAmountText(sign, amount)).toBe(text);
  });

  // A text that is no number is passed through unchanged.
  it.each([
    ['250', 'Closing Bal: 250.00'],
    ['250.0', 'Closing Bal: 250.00'],
    ['null', 'Closing Bal: 0.00'],
    ['2.675', 'Closing Bal: 2.68'],
    ['n/a', 'Closing Bal: n/a'],
  ])('closing balance %s reads %s', (balance, text) => {
    expect(closingBalanceText(balance)).toBe(text);
  });
});
