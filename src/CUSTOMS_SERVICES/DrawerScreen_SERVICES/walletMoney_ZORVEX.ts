// Money texts of the wallet screens. Every amount is rounded from the shortest decimal text of
// the number the service sent, half away from zero ("2.675" shows 2.68), never by binary
// rounding (which would show 2.67 for the real nearest to 2.675).

/**
 * Stands in a balance that was never read (the load is on its way or failed). A zero there would
 * read as a balance the service gave.
 */
export const NOT_READ_AMOUNT = '—';

/** A decimal value: `digits` × 10^−`scale`, with its sign apart. */
interface Decimal {
  readonly negative: boolean;
  readonly digits: bigint;
  readonly scale: number;
}

const DECIMAL_TEXT = /^([+-]?)([0-9]+)(?:\.([0-9]+))?(?:[eE]([+-]?[0-9]{1,4}))?$/;

/** A decimal text ("370.50", "-5", "1e3") read exactly; undefined for anything else. */
function parseDecimal(text: string): Decimal | undefined {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '0', fraction = '', exponent = '0'] = match;
  return { negative: sign === '-', digits: BigInt(whole + fraction), scale: fraction.length - Number(exponent) };
}

function decimalOf(amount: number): Decimal | undefined {
  return Number.isFinite(amount) ? parseDecimal(String(amount)) : undefined;
}

/** The value × 10^places, rounded half away from zero; the sign apart. */
function scaledTo(value: Decimal, places: number): bigint {
  const shift = places - value.scale;
  if (shift >= 0) return value.digits * 10n ** BigInt(shift);
  const divisor = 10n ** BigInt(-shift);
  const quotient = value.digits / divisor;
  return value.digits % divisor * 2n >= divisor ? quotient + 1n : quotient;
}

function fixed(value: Decimal, places: number): string {
  const scaled = scaledTo(value, places);
  const sign = value.negative && scaled !== 0n ? '-' : '';
  if (places === 0) return `${sign}${scaled}`;
  const unit = 10n ** BigInt(places);
  return `${sign}${scaled / unit}.${(scaled % unit).toString().padStart(places, '0')}`;
}

/** The shortest decimal form with at least one decimal: 150 → "150.0", 99.75 → "99.75". */
function shortest(value: Decimal): string {
  const sign = value.negative && value.digits !== 0n ? '-' : '';
  if (value.scale <= 0) return `${sign}${value.digits * 10n ** BigInt(-value.scale)}.0`;
  const text = value.digits.toString().padStart(value.scale + 1, '0');
  const whole = text.slice(0, text.length - value.scale);
  const fraction = text.slice(text.length - value.scale).replace(/0+$/, '');
  return `${sign}${whole}.${fraction === '' ? '0' : fraction}`;
}

/** Exactly two decimals, rounded half away from zero; "0.00" for a missing or non-finite amount. */
export function twoDecimalText(amount: number | undefined): string {
  const value = amount === undefined ? undefined : decimalOf(amount);
  return value ? fixed(value, 2) : '0.00';
}

/** The shortest real form with at least one decimal; "0.0" when missing. */
export function shortestRealText(amount: number | undefined): string {
  const value = amount === undefined ? undefined : decimalOf(amount);
  return value ? shortest(value) : '0.0';
}

/** The total available balance: "₹1250.50"; "₹0" when missing. */
export function totalBalanceText(amount: number | undefined): string {
  const value = amount === undefined ? undefined : decimalOf(amount);
  return value ? `₹${fixed(value, 2)}` : '₹0';
}

/** Winnings: "₹ 150.0", "₹ 99.75"; "₹ 0.0" when missing. */
export function winningsText(amount: number | undefined): string {
  return `₹ ${shortestRealText(amount)}`;
}

/** Deposited money rounded to whole rupees: "₹ 100" for 99.6; "₹ 0" when missing. */
export function depositText(amount: number | undefined): string {
  const value = amount === undefined ? undefined : decimalOf(amount);
  return `₹ ${value ? fixed(value, 0) : '0'}`;
}

/** A history row's amount: " +₹100.00" for a credit, " -₹50.50" for a debit, the sign as sent. */
export function historyAmountText(sign: string | undefined, amount: number | undefined): string {
  return ` ${sign ?? ''}₹${twoDecimalText(amount)}`;
}

export function isCredit(sign: string | undefined): boolean {
  return sign === '+';
}

/**
 * "Closing Bal: " with the balance as our record holds it (the text form of what was sent): a
 * number with two decimals, "null" (missing) as 0.00, and anything that is no number as sent.
 */
export function closingBalanceText(balance: string): string {
  if (balance === 'null') return 'Closing Bal: 0.00';
  const value = parseDecimal(balance.trim());
  return `Closing Bal: ${value ? fixed(value, 2) : balance}`;
}
