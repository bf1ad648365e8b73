import type { JsonObject, JsonValue } from '../../src/API_SERVICES/jsonValue';
import { errorAnswer, jsonAnswer } from '../answers';
import type { FakeAnswer, OperationContext } from '../registry';
import type { FakeState } from '../state';
import { decodedFixture, type FixtureReader } from './contestFixtures';
import { claimSection } from './accountIdentity';
import { objectAt } from './contestJson';
import { perStateMap } from './stateMaps';

// The user's wallet as state: the "getWallet" fixture, decoded once per service state and user,
// then debited in place by joins. Until a join charges it the fixture goes out byte for byte;
// after that the answer is written afresh, a changed amount as a real (49.1, 320.0). Amounts
// are worked in whole paise.

/** What one join costs, in paise: the part paid in cash and the part bonus money may pay. */
export interface JoinCharge {
  readonly payablePaise: bigint;
  readonly bonusPaise: bigint;
}

export type ChargeOutcome = { readonly charged: true } | { readonly charged: false; readonly message: string };

function paiseOf(value: JsonValue | undefined): bigint {
  if (typeof value === 'bigint') return value * 100n;
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.round(value * 100));
  return 0n;
}

function amountOf(paise: bigint): number {
  return Number(paise) / 100;
}

/** A line the service writes at the head of the history when money moves. */
export interface MoneyMove {
  readonly paymentType: string;
  readonly paymentMode: string;
  readonly credit: boolean;
  readonly paise: bigint;
}

export type WithdrawOutcome = { readonly done: true; readonly message: string } | { readonly done: false; readonly message: string };

let transactionSeq = 0;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The service's date form: "2026-12-21 08:10:41". */
export function serviceDate(at: Date): string {
  const day = `${at.getUTCFullYear()}-${twoDigits(at.getUTCMonth() + 1)}-${twoDigits(at.getUTCDate())}`;
  return `${day} ${twoDigits(at.getUTCHours())}:${twoDigits(at.getUTCMinutes())}:${twoDigits(at.getUTCSeconds())}`;
}

/** A whole number, or a text holding one, as the service writes its limits; else undefined. */
function wholeOf(value: JsonValue | undefined): bigint | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'string' && /^[0-9]{1,12}$/.test(value)) return BigInt(value);
  return undefined;
}

export class WalletBook {
  private everCharged = false;
  /** History lines written since the fixture was read, newest first. */
  private readonly moves: JsonObject[] = [];

  /** `claimed`: the fixture was another user's, rewritten for this one (accountIdentity.ts). */
  constructor(
    private readonly answer: JsonObject,
    private readonly claimed = false,
  ) {}

  /** A join has changed an amount since the fixture was read. */
  get isCharged(): boolean {
    return this.everCharged;
  }

  /** The answer differs from the fixture's bytes: a change, or another user's fixture made this user's own. */
  get writtenAfresh(): boolean {
    return this.everCharged || this.claimed;
  }

  /** The "getWallet" answer as it stands now. */
  current(): JsonObject {
    return this.answer;
  }

  private get info(): JsonObject | undefined {
    return objectAt(this.answer, 'walletInfo');
  }

  /** The cash the user may spend: "wallet_amount" (deposits and winnings, bonus money apart). */
  cashPaise(): bigint {
    return paiseOf(this.info?.get('wallet_amount'));
  }

  bonusPaise(): bigint {
    return paiseOf(this.info?.get('bonus_amount'));
  }

  /** The cash a charge takes: the payable part, and whatever of the bonus part bonus money cannot pay. */
  cashNeeded(charge: JoinCharge): bigint {
    const fromBonus = charge.bonusPaise < this.bonusPaise() ? charge.bonusPaise : this.bonusPaise();
    return charge.payablePaise + (charge.bonusPaise - fromBonus);
  }

  canPay(charge: JoinCharge): boolean {
    return this.cashNeeded(charge) <= this.cashPaise();
  }

  /** A submission or a check changed a verification state; the answer is written afresh from now on. */
  setVerificationState(side: VerificationSide, change: VerificationChange): void {
    const info = this.info;
    if (!info) return;
    info.set(side === 'document' ? 'document_verified' : 'bank_account_verified', change.state);
    info.set(side === 'document' ? 'document' : 'bank_account', change.detail);
    this.everCharged = true;
  }

  /** Takes a join's fee: bonus money first for its part, then deposits, then winnings. */
  charge(charge: JoinCharge): ChargeOutcome {
    const info = this.info;
    if (!info) return { charged: false, message: 'Wallet not found' };
    if (!this.canPay(charge)) return { charged: false, message: 'Insufficient balance' };
    const bonus = this.bonusPaise();
    const fromBonus = charge.bonusPaise < bonus ? charge.bonusPaise : bonus;
    const cash = this.cashNeeded(charge);
    const deposit = paiseOf(info.get('deposit_amount'));
    const fromDeposit = cash < deposit ? cash : deposit;
    const prize = paiseOf(info.get('prize_amount'));
    const setAmount = (key: string, paise: bigint) => info.set(key, amountOf(paise));
    if (fromBonus > 0n) setAmount('bonus_amount', bonus - fromBonus);
    if (cash > 0n) {
      setAmount('deposit_amount', deposit - fromDeposit);
      setAmount('prize_amount', prize - (cash - fromDeposit));
      setAmount('wallet_amount', this.cashPaise() - cash);
    }
    this.everCharged = true;
    // The history is the cash account: its line is the cash taken, so that the closing balances
    // follow from the lines. The bonus share is not cash and writes no line.
    this.writeMove(userIdOf(this.answer), { paymentType: 'Contest Joined', paymentMode: 'WALLET', credit: false, paise: cash });
    return { charged: true };
  }

  /** Lines written since the fixture was read, newest first. */
  get movedRows(): readonly JsonObject[] {
    return this.moves;
  }

  /** A verification state of "walletInfo" (0 none, 1 pending, 2 verified, 3 rejected). */
  verificationState(key: 'bank_account_verified' | 'document_verified'): bigint | undefined {
    const value = this.info?.get(key);
    return typeof value === 'bigint' ? value : undefined;
  }

  /** The top-level "min_withdrawal" in paise; 0 when the answer has none. */
  minWithdrawalPaise(): bigint {
    return (wholeOf(this.answer.get('min_withdrawal')) ?? 0n) * 100n;
  }

  prizePaise(): bigint {
    return paiseOf(this.info?.get('prize_amount'));
  }

  /** A deposit through the payment page: deposits and the total go up. */
  deposit(userId: string, paise: bigint): boolean {
    const info = this.info;
    if (!info || paise <= 0n) return false;
    info.set('deposit_amount', amountOf(paiseOf(info.get('deposit_amount')) + paise));
    info.set('wallet_amount', amountOf(this.cashPaise() + paise));
    this.everCharged = true;
    this.writeMove(userId, { paymentType: 'Deposit', paymentMode: 'CASHFREE', credit: true, paise });
    return true;
  }

  /** A payout of winnings: only for a user verified on both counts, within the minimum and the winnings. */
  withdraw(userId: string, paise: bigint): WithdrawOutcome {
    const info = this.info;
    if (!info) return { done: false, message: 'Wallet not found' };
    if (this.verificationState('bank_account_verified') !== 2n || this.verificationState('document_verified') !== 2n) {
      return { done: false, message: 'Please verify your PAN card and bank account before you withdraw' };
    }
    const minimum = this.minWithdrawalPaise();
    if (paise <= 0n || paise < minimum) return { done: false, message: `Minimum withdrawal amount is Rs ${minimum / 100n}` };
    if (paise > this.prizePaise()) return { done: false, message: 'You can withdraw only your winnings' };
    info.set('prize_amount', amountOf(this.prizePaise() - paise));
    info.set('wallet_amount', amountOf(this.cashPaise() - paise));
    this.everCharged = true;
    this.writeMove(userId, { paymentType: 'Withdraw', paymentMode: 'BANK', credit: false, paise });
    return { done: true, message: 'Your withdrawal request has been received and will be sent to your bank account' };
  }

  private writeMove(userId: string, move: MoneyMove): void {
    transactionSeq += 1;
    const at = new Date();
    this.moves.unshift(
      new Map<string, JsonValue>([
        ['user_id', userId],
        ['transaction_id', `ZXT${at.getTime()}${String(transactionSeq).padStart(4, '0')}`],
        ['amount', amountOf(move.paise)],
        ['payment_mode', move.paymentMode],
        ['payment_type', move.paymentType],
        ['payment_status', 'SUCCESS'],
        ['debit_credit_status', move.credit ? '+' : '-'],
        ['closing_balance', amountOf(this.cashPaise())],
        ['date', serviceDate(at)],
      ]),
    );
  }
}

function userIdOf(answer: JsonObject): string {
  const data = objectAt(answer, 'data');
  const id = data?.get('id');
  return typeof id === 'bigint' ? `ZX${id}` : '';
}

/** Where a verification step leaves its state in the wallet answer. */
export type VerificationSide = 'document' | 'bank';

export interface VerificationChange {
  readonly state: bigint;
  /** "document" {"doc_number", "doc_type"} or "bank_account" {"account_number"}. */
  readonly detail: JsonObject;
}

const booksOf = perStateMap<Promise<WalletBook | undefined>>();

/** The user's wallet, read from the fixture (the user's own first) on first use; undefined without one. */
export function walletBookFor(state: FakeState, userId: string, read: FixtureReader): Promise<WalletBook | undefined> {
  const byUser = booksOf(state);
  const known = byUser.get(userId);
  if (known) return known;
  const account = state.accountById(userId);
  const loading = decodedFixture(read, 'getWallet').then((answer) => {
    if (!answer) return undefined;
    const claimed = account ? claimSection(objectAt(answer, 'data'), account, { name: null }) : false;
    return new WalletBook(answer, claimed);
  });
  byUser.set(userId, loading);
  loading.catch(() => byUser.delete(userId));
  return loading;
}

/** "getWallet": the wallet as joins have left it. */
export async function walletAnswer(context: OperationContext): Promise<FakeAnswer> {
  const user = context.user;
  if (!user) return errorAnswer(500, 'getWallet ran without a signed-in user');
  // A fixture this service cannot decode is still served as it stands, as before any join.
  const book = await walletBookFor(context.state, user.userId, (name) => context.fixture(name)).catch(() => undefined);
  return book?.writtenAfresh ? jsonAnswer(book.current()) : context.fixture();
}
