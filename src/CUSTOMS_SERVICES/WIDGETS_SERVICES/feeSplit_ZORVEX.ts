// The entry-fee split of a join, in whole paise. Fees are whole rupees and the usable bonus a
// whole percent, so the bonus part of any total is an exact number of paise: working in reals
// would make 9 at 30 % payable 6.300000000000001 and turn away a wallet of exactly 6.3.

const PAISE_PER_RUPEE = 100n;

export interface FeeSplit {
  /** Entry fee × number of teams, in whole rupees. */
  readonly total: bigint;
  /** The percent the split was made with, after bringing it into 0…100. */
  readonly percent: bigint;
  readonly totalPaise: bigint;
  /** The part bonus money pays; it depends on the contest's percent only, not on the wallet. */
  readonly bonusPaise: bigint;
  readonly payablePaise: bigint;
}

function clamp(value: bigint, low: bigint, high: bigint): bigint {
  return value < low ? low : value > high ? high : value;
}

/**
 * The split of `teamCount` entries. A percent outside 0…100 or a negative fee would make the
 * payable amount exceed the total or drop below nothing, so they are brought into range.
 */
export function feeSplit(entryFee: bigint, teamCount: number, usableBonusPercent: bigint): FeeSplit {
  const fee = entryFee < 0n ? 0n : entryFee;
  const percent = clamp(usableBonusPercent, 0n, 100n);
  const total = fee * BigInt(Math.max(0, Math.trunc(teamCount)));
  const totalPaise = total * PAISE_PER_RUPEE;
  // totalPaise × percent ÷ 100 = total × percent: whole paise, no rounding anywhere.
  const bonusPaise = total * percent;
  return { total, percent, totalPaise, bonusPaise, payablePaise: totalPaise - bonusPaise };
}

function rupeesAndPaise(paise: bigint): { readonly sign: string; readonly rupees: bigint; readonly rest: bigint } {
  const magnitude = paise < 0n ? -paise : paise;
  return { sign: paise < 0n ? '-' : '', rupees: magnitude / PAISE_PER_RUPEE, rest: magnitude % PAISE_PER_RUPEE };
}

/** Exactly two decimals: 270 paise → "2.70". */
export function twoDecimals(paise: bigint): string {
  const { sign, rupees, rest } = rupeesAndPaise(paise);
  return `${sign}${rupees}.${rest.toString().padStart(2, '0')}`;
}

/** The shortest decimal form, one zero decimal when whole: 4500 → "45.0", 630 → "6.3", 1205 → "12.05". */
export function shortestAmount(paise: bigint): string {
  const { sign, rupees, rest } = rupeesAndPaise(paise);
  if (rest === 0n) return `${sign}${rupees}.0`;
  const digits = rest.toString().padStart(2, '0');
  return `${sign}${rupees}.${digits.endsWith('0') ? digits.slice(0, 1) : digits}`;
}

/** "Usable Cash Bonus (10.00%)" shows the percent with exactly two decimals. */
export function percentText(percent: bigint): string {
  return `${percent}.00`;
}

/**
 * A wallet amount in whole paise, read from the shortest decimal text of the real the service
 * sent (370.5 → 37050, 6.3 → 630), dropping any fraction of a paisa (towards less money, so an
 * amount a hair short of a fee never passes for it). Undefined for a value that is no amount.
 */
export function walletPaise(amount: number): bigint | undefined {
  if (!Number.isFinite(amount)) return undefined;
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(amount));
  if (!match) return undefined;
  const [, sign = '', whole = '0', fraction = '', exponentText = '0'] = match;
  // digits × 10^(exponent − fraction length) rupees; × 100 for paise.
  const digits = BigInt(whole + fraction);
  const shift = Number(exponentText) - fraction.length + 2;
  let paise: bigint;
  if (shift >= 0) {
    paise = digits * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    paise = digits / divisor;
    if (sign === '-' && digits % divisor !== 0n) paise += 1n;
  }
  return sign === '-' ? -paise : paise;
}

/** The balance check: the payable amount may equal the wallet amount, never exceed it. */
export function walletCovers(payablePaise: bigint, walletAmount: number): boolean {
  const available = walletPaise(walletAmount);
  return available !== undefined && payablePaise <= available;
}
