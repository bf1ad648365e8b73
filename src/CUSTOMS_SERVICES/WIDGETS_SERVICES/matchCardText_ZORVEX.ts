import { textForm } from '../../API_SERVICES/jsonDecode';
import { convertToLakhs } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { parseRealText } from '../../MODALS_SERVICES/recordReader';
import { UPCOMING_STATUS } from './matchValues_ZORVEX';

// The texts of the lobby's match cards, kept apart from the views so each rule is checkable.

/** A count as the answer wrote it (2 as "2", 2.0 as "2.0"); a missing count shows 0. */
function countText(value: bigint | number | undefined): string {
  return value === undefined ? '0' : textForm(value);
}

export function contestsCountLine(contests: bigint | number | undefined, teams: bigint | number | undefined): string {
  return `${countText(contests)} Contests | ${countText(teams)} Team`;
}

export function megaPrizeText(eventName: bigint): string {
  return `Mega ${convertToLakhs(eventName)}`;
}

export function leagueLine(leagueTitle: string | undefined, formatStr: string | undefined): string {
  return `${leagueTitle ?? ''} ${formatStr ?? ''}`.trim();
}

export interface JoinedWinnings {
  readonly label: 'Winning' | 'Won';
  /** The amount exactly as the service sent it. */
  readonly amount: string;
}

/**
 * The winnings of a joined match that has started: shown only when "prize_amount", read as a
 * decimal number, is above 0; a missing or non-numeric amount counts as 0.
 */
export function joinedWinnings(statusStr: string | undefined, prizeAmount: string | undefined): JoinedWinnings | undefined {
  if (statusStr === UPCOMING_STATUS || prizeAmount === undefined) return undefined;
  const value = parseRealText(prizeAmount.trim());
  if (value === undefined || !(value > 0)) return undefined;
  return { label: statusStr === 'Live' ? 'Winning' : 'Won', amount: prizeAmount };
}

/**
 * An amount with exactly two decimals, rounded half up on its shortest decimal digits (so 1.005
 * shows 1.01, as written, not as its binary neighbour). A missing amount shows 0.
 */
export function twoDecimalAmount(value: bigint | number | undefined): string {
  if (value === undefined) return '0';
  if (typeof value === 'bigint') return `${value}.00`;
  const written = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(written);
  if (match === null) return value.toFixed(2);
  const [, sign = '', whole = '0', fraction = ''] = match;
  const cents = BigInt(whole) * 100n + BigInt(fraction.slice(0, 2).padEnd(2, '0')) + (Number(fraction[2] ?? '0') >= 5 ? 1n : 0n);
  const text = `${cents / 100n}.${(cents % 100n).toString().padStart(2, '0')}`;
  return cents === 0n ? text : `${sign}${text}`;
}
