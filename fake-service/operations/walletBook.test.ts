// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import { WalletBook } from './walletBook';

// The wallet's arithmetic, on wallets of every size the fixtures do not have.

function wallet(amounts: { wallet: JsonValue; deposit: JsonValue; prize: JsonValue; bonus: JsonValue }): WalletBook {
  return new WalletBook(
    jsonObject({
      status: true,
      walletInfo: jsonObject({
        bonus_amount: amounts.bonus,
        prize_amount: amounts.prize,
        deposit_amount: amounts.deposit,
        wallet_amount: amounts.wallet,
      }),
    }),
  );
}

function amounts(book: WalletBook): Record<string, JsonValue | undefined> {
  const info = book.current().get('walletInfo');
  // Narrows the stored value to a Map before reading from it, so an answer without walletInfo
  // fails here by name rather than as a row of undefined amounts.
  if (!(info instanceof Map)) throw new Error('no walletInfo');
  return Object.fromEntries(['wallet_amount', 'deposit_amount', 'prize_amount', 'bonus_amount'].map((key) => [key, info.get(key)]));
}

describe('WalletBook', () => {
  it('takes deposits first, then winnings, and the bonus part from bonus money', () => {
    const book = wallet({ wallet: 30.0, deposit: 10.0, prize: 20.0, bonus: 5n });
    // In paise, the bonus balance of 500 covers the whole 250 share, so cash needed is 1250:
    // deposits give all their 1000 and winnings the other 250, leaving 1750.
    expect(book.charge({ payablePaise: 1250n, bonusPaise: 250n })).toEqual({ charged: true });
    expect(amounts(book)).toEqual({ wallet_amount: 17.5, deposit_amount: 0, prize_amount: 17.5, bonus_amount: 2.5 });
  });

  it('charges the cash for the bonus part that bonus money cannot pay', () => {
    const book = wallet({ wallet: 10.0, deposit: 10.0, prize: 0.0, bonus: 1n });
    // Bonus money pays 100 of the 270, so the missing 170 joins the payable part: 630 + 170 = 800.
    expect(book.cashNeeded({ payablePaise: 630n, bonusPaise: 270n })).toBe(800n);
    expect(book.charge({ payablePaise: 630n, bonusPaise: 270n })).toEqual({ charged: true });
    expect(amounts(book)).toEqual({ wallet_amount: 2, deposit_amount: 2, prize_amount: 0, bonus_amount: 0 });
  });

  // The boundary is inclusive: 630 paise of cash meets a need of 630, while 629 is refused.
  it.each([
    [6.3, true],
    [6.29, false],
  ])('a payable 6.3 against cash of %s: paid %s', (cash, paid) => {
    const book = wallet({ wallet: cash, deposit: cash, prize: 0.0, bonus: 50n });
    // The book changes its Map in place, so the comparison needs this separate object of plain
    // values.
    const before = amounts(book);
    const outcome = book.charge({ payablePaise: 630n, bonusPaise: 270n });
    expect(outcome.charged).toBe(paid);
    if (!paid) expect(amounts(book)).toEqual(before);
  });

  it('leaves amounts untouched by a free entry', () => {
    const book = wallet({ wallet: 370.5, deposit: 250.0, prize: 120.5, bonus: 50n });
    book.charge({ payablePaise: 0n, bonusPaise: 0n });
    // With nothing to take, no amount is rewritten, so the bonus stays the bigint 50n instead of
    // becoming a number.
    expect(amounts(book)).toEqual({ wallet_amount: 370.5, deposit_amount: 250.0, prize_amount: 120.5, bonus_amount: 50n });
  });
});
