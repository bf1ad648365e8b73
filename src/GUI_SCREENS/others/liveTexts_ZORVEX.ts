import { realText, textForm } from '../../API_SERVICES/jsonDecode';
import { convertToLakhs } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';

// How the live pages write the service's numbers. The service writes 5 and 5.0 for different
// things; a number is shown as it came (an integer without a point, a real with its decimals)
// unless a page says otherwise.

export type ServiceNumber = bigint | number;

/** The whole part, fraction dropped (49.99 gives 49, -0.5 gives 0); exact for integers of any size. */
export function wholePart(value: ServiceNumber): bigint {
  if (typeof value === 'bigint') return value;
  return Number.isFinite(value) ? BigInt(Math.trunc(value)) : 0n;
}

/** The number as received: 49 as "49", 49.5 as "49.5", 3.0 as "3.0"; missing as "null". */
export function plainNumberText(value: ServiceNumber | string | undefined): string {
  return value === undefined ? 'null' : textForm(value);
}

/** Written as a real number with its decimal point: 345 as "345.0", 12.5 as "12.5". */
export function realNumberText(value: ServiceNumber): string {
  return realText(typeof value === 'bigint' ? Number(value) : value);
}

/** Exactly two decimals: 12.5 as "12.50", 45 as "45.00". */
export function twoDecimalsText(value: ServiceNumber): string {
  return typeof value === 'bigint' ? `${value.toString()}.00` : value.toFixed(2);
}

/** A prize in lakhs from its whole part, as the prize tables show it. */
export function prizeText(value: ServiceNumber): string {
  return convertToLakhs(wholePart(value));
}

/** Text holding a decimal number ("37.5", "12"), read as a real; anything else is undefined. */
export function decimalTextValue(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
