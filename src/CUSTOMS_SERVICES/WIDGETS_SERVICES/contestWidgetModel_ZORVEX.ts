import { convertToLakhs } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';

// What one contest card shows, worked out from the contest's numbers alone, so the card's rules
// (full, limit reached, the texts) are testable without drawing anything. The categories list
// and the flat list send the same keys under the same field names.

/** The fields of a contest that its card reads; both contest records have them. */
export interface ContestFigures {
  readonly contestId: bigint | undefined;
  readonly totalWinningPrize: bigint | undefined;
  readonly firstPrice: bigint | undefined;
  readonly usableBonus: bigint | undefined;
  readonly totalSpots: bigint | undefined;
  readonly filledSpot: bigint | undefined;
  readonly entryFees: bigint | undefined;
  readonly maxFees: bigint | undefined;
  readonly noOfUsersTeam: bigint | undefined;
  readonly maxAllowedTeam: bigint | undefined;
  readonly winnerCount: bigint | undefined;
  readonly cancellation: boolean | undefined;
  readonly isFlexible?: bigint | undefined;
}

/**
 * open: the join road starts; full: no spot left; limitReached: the user has entered as many
 * teams as allowed. Only an open button takes the tap; the others let it reach the card.
 */
export type ContestButtonState = 'open' | 'full' | 'limitReached';

/** What every contest card shows, a joined contest's card too. */
export interface ContestFiguresView {
  readonly prizePool: string;
  readonly firstPrize: string;
  /** How much of the spots bar is filled, from 0 to 1. */
  readonly fillFraction: number;
  /** No spots at all: the bar is drawn empty, without a fill colour. */
  readonly fillTransparent: boolean;
  readonly isFull: boolean;
  /** "Contest Full", or the spots left followed by " Spots Left". */
  readonly spotsLeftText: string;
  readonly totalSpotsText: string;
  /** The fee in decimal, or "Free". */
  readonly feeText: string;
  readonly showCoin: boolean;
  readonly winnersText: string;
  readonly teamsText: string;
}

export interface ContestCardView extends ContestFiguresView {
  /** The first-prize ribbon sits further right when the contest takes no bonus money. */
  readonly ribbonOffset: 'noBonus' | 'bonus';
  /** "₹" and the undiscounted fee, struck through; absent when there is none. */
  readonly struckFee: string | undefined;
  readonly guaranteed: boolean;
  readonly flexible: boolean;
  readonly buttonState: ContestButtonState;
  /** An open button whose contest also has what the join road needs (its id and its fee). */
  readonly canJoin: boolean;
}

/** The numbers without which a card cannot be drawn; such a contest is left out of the list. */
function drawable(contest: ContestFigures) {
  const { totalWinningPrize, firstPrice, usableBonus, totalSpots, filledSpot, maxFees, noOfUsersTeam, maxAllowedTeam } = contest;
  if (
    totalWinningPrize === undefined ||
    firstPrice === undefined ||
    usableBonus === undefined ||
    totalSpots === undefined ||
    filledSpot === undefined ||
    maxFees === undefined ||
    noOfUsersTeam === undefined ||
    maxAllowedTeam === undefined
  ) {
    return undefined;
  }
  return { totalWinningPrize, firstPrice, usableBonus, totalSpots, filledSpot, maxFees, noOfUsersTeam, maxAllowedTeam };
}

/** Filled spots reaching or passing the total count as full: an over-full contest takes no team either. */
export function isContestFull(totalSpots: bigint, filledSpot: bigint): boolean {
  return filledSpot >= totalSpots;
}

export function contestButtonState(contest: Pick<ContestFigures, 'totalSpots' | 'filledSpot' | 'noOfUsersTeam' | 'maxAllowedTeam'>): ContestButtonState {
  const { totalSpots = 0n, filledSpot = 0n, noOfUsersTeam = 0n, maxAllowedTeam = 0n } = contest;
  if (noOfUsersTeam >= maxAllowedTeam) return 'limitReached';
  return isContestFull(totalSpots, filledSpot) ? 'full' : 'open';
}

/** How much of the spots bar is filled, from 0 to 1; nothing for a contest without spots. */
export function spotsFillFraction(totalSpots: bigint | number, filledSpot: bigint | number): number {
  const total = Number(totalSpots);
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, Number(filledSpot) / total));
}

/** `left` is the spots still open, as the card writes them. */
export function spotsLeftText(isFull: boolean, left: string): string {
  return isFull ? 'Contest Full' : `${left} Spots Left`;
}

/** `allowed` decides (one team or more); `shown` is the limit as the card writes it. */
export function teamsLimitText(allowed: bigint, shown: string): string {
  return allowed === 1n ? 'Single Team' : `Upto ${shown}`;
}

export interface ContestCardOptions {
  /** The flat list never shows the flexible mark. */
  readonly showFlexible: boolean;
}

/** The card of one contest, or undefined when the contest lacks a number the card needs. */
export function contestCardView(contest: ContestFigures, options: ContestCardOptions): ContestCardView | undefined {
  const figures = drawable(contest);
  if (figures === undefined) return undefined;
  const { totalWinningPrize, firstPrice, usableBonus, totalSpots, filledSpot, maxFees, maxAllowedTeam } = figures;
  const isFull = isContestFull(totalSpots, filledSpot);
  const buttonState = contestButtonState(figures);
  const entryFees = contest.entryFees;
  return {
    prizePool: convertToLakhs(totalWinningPrize),
    firstPrize: convertToLakhs(firstPrice),
    ribbonOffset: usableBonus < 1n ? 'noBonus' : 'bonus',
    fillFraction: spotsFillFraction(totalSpots, filledSpot),
    fillTransparent: totalSpots === 0n,
    isFull,
    spotsLeftText: spotsLeftText(isFull, (totalSpots - filledSpot).toString()),
    totalSpotsText: `${totalSpots} Spots`,
    feeText: entryFees === undefined ? '' : entryFees === 0n ? 'Free' : entryFees.toString(),
    showCoin: entryFees !== undefined && entryFees !== 0n,
    struckFee: maxFees >= 1n ? `₹${maxFees}` : undefined,
    winnersText: `Winners : ${contest.winnerCount ?? ''}`,
    teamsText: teamsLimitText(maxAllowedTeam, maxAllowedTeam.toString()),
    guaranteed: contest.cancellation === false,
    flexible: options.showFlexible && contest.isFlexible === 1n,
    buttonState,
    canJoin: buttonState === 'open' && entryFees !== undefined && contest.contestId !== undefined,
  };
}
