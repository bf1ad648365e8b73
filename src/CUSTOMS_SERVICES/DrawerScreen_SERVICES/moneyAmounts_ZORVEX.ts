import { walletPaise } from '../WIDGETS_SERVICES/feeSplit_ZORVEX';
import { shortestRealText } from './walletMoney_ZORVEX';

// The amounts a user types on the deposit and withdrawal screens. An amount goes to the service
// exactly as typed ("0500" stays 0500); only its form is checked here: rupees in digits with at
// most two decimals, above zero. Comparisons run in whole paise.

const RUPEE_TEXT = /^([0-9]{1,12})(?:\.([0-9]{1,2}))?$/;

/** "120.50" → 12050; undefined for anything but digits with at most two decimals. */
export function typedPaise(text: string): bigint | undefined {
  const match = RUPEE_TEXT.exec(text);
  if (!match) return undefined;
  const [, rupees = '0', fraction = ''] = match;
  return BigInt(rupees) * 100n + BigInt(fraction.padEnd(2, '0'));
}

// ---- Deposit

export const CHIP_AMOUNTS = [100, 200, 500, 1000] as const;

/** The chip the typed text names as a whole number ("0500" names 500), or -1 for none. */
export function chipIndexFor(text: string): number {
  const whole = /^[0-9]{1,12}$/.test(text) ? Number(text) : 0;
  return CHIP_AMOUNTS.findIndex((amount) => amount === whole);
}

export const DEPOSIT_AMOUNT_MISSING = 'Please Enter Amount';
export const DEPOSIT_AMOUNT_INVALID = 'Please enter an amount in rupees above 0, with at most two decimals';

export type DepositAmountCheck = { readonly ok: true; readonly amount: string } | { readonly ok: false; readonly message: string };

/** The amount as it may go into the payment address, or what to tell the user. */
export function checkDepositAmount(text: string): DepositAmountCheck {
  if (text === '') return { ok: false, message: DEPOSIT_AMOUNT_MISSING };
  const paise = typedPaise(text);
  if (paise === undefined || paise <= 0n) return { ok: false, message: DEPOSIT_AMOUNT_INVALID };
  return { ok: true, amount: text };
}

/**
 * The payment page's address: the web site + "payment/<user>/<amount>/cashfree", each value one
 * encoded path segment. The web site may be given relative to the app's page; the external
 * browser needs it whole, so it is resolved against `pageAddress` first.
 */
export function paymentAddress(webBaseUrl: string, pageAddress: string, userId: string, amount: string): string {
  const base = new URL(webBaseUrl, pageAddress);
  return new URL(`payment/${encodeURIComponent(userId)}/${encodeURIComponent(amount)}/cashfree`, base).href;
}

// ---- Withdrawal

/** What the withdrawal screen has of the wallet answer. */
export type WithdrawWallet =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly prizeAmount: number | undefined; readonly minWithdrawal: bigint | undefined };

export type WithdrawCheck =
  /** The wallet answer has not come yet: the tap waits for it. */
  | { readonly kind: 'wait' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'send'; readonly amount: string };

export const WITHDRAW_AMOUNT_INVALID = 'Please enter a valid amount in rupees, with at most two decimals';
export const WITHDRAW_WALLET_FAILED = 'Your balance could not be loaded. Please try again.';

/** The checks of "Withdraw Now", in their order; the first that fails is what the user reads. */
export function checkWithdrawal(text: string, wallet: WithdrawWallet): WithdrawCheck {
  if (wallet.kind === 'loading') return { kind: 'wait' };
  if (wallet.kind === 'failed') return { kind: 'refused', message: WITHDRAW_WALLET_FAILED };
  if (text === '') return { kind: 'refused', message: 'Please Enter Amount' };
  const paise = typedPaise(text);
  if (paise === undefined || paise <= 0n) return { kind: 'refused', message: WITHDRAW_AMOUNT_INVALID };
  const winnings = wallet.prizeAmount === undefined ? 0n : (walletPaise(wallet.prizeAmount) ?? 0n);
  if (paise > winnings) {
    return {
      kind: 'refused',
      message: `You Have Insufficiant Balance To Withdraw Your Avaialbale Balance is ${shortestRealText(wallet.prizeAmount ?? 0)}`,
    };
  }
  const minimum = wallet.minWithdrawal ?? 0n;
  if (paise < minimum * 100n) return { kind: 'refused', message: `Minimum Withdraw limit is Rs ${minimum}` };
  return { kind: 'send', amount: text };
}
