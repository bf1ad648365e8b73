import { isContestFull, spotsFillFraction, spotsLeftText, teamsLimitText } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/contestWidgetModel_ZORVEX';
import type { JoinRoadContest } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/joinRoad_ZORVEX';
import { convertToLakhs } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { Matchcontests } from '../../MODALS_SERVICES/ContestByTypeModal_ZORVEX';
import type { MyJoinedContest } from '../../MODALS_SERVICES/JoinedContest_ZORVEX';
import type { contestsData } from '../../MODALS_SERVICES/MatchContest_ZORVEX';
import { shownNumber, wholePart } from '../myJoinedContest1CardModel_ZORVEX';

// The summary card at the top of a contest's leaderboard, worked out from the contest record the
// page was opened with. The joined-contest record holds integers and reals as written; a rule
// that needs a whole number takes the whole part, a number on show is written as it came.

type Amount = bigint | number;

/** The three lists that open a contest's leaderboard, each with its own contest record. */
export type LeaderBoardContest =
  | { readonly kind: 'LeaderBoard'; readonly contest: MyJoinedContest; readonly isBte: bigint }
  | { readonly kind: 'contestLeaderboard'; readonly contest: contestsData; readonly isBte: bigint }
  | { readonly kind: 'contestbytypeLeaderBoard'; readonly contest: Matchcontests };

/** The numbers the card and the join road read, whichever record carries them. */
export interface LeaderBoardFigures {
  readonly contestId: Amount | undefined;
  readonly totalWinningPrize: Amount | undefined;
  readonly firstPrice: Amount | undefined;
  readonly usableBonus: Amount | undefined;
  readonly winnerCount: Amount | undefined;
  readonly maxAllowedTeam: Amount | undefined;
  readonly noOfUsersTeam: Amount | undefined;
  readonly cancellation: boolean | undefined;
  readonly totalSpots: Amount | undefined;
  readonly filledSpots: Amount | undefined;
  readonly entryFees: Amount | undefined;
  /** "maxEntries" of a joined contest, "max_fees" of the lobby's lists. */
  readonly struckAmount: Amount | undefined;
}

export function figuresOf(variant: LeaderBoardContest): LeaderBoardFigures {
  const c = variant.contest;
  const common = {
    contestId: c.contestId,
    totalWinningPrize: c.totalWinningPrize,
    firstPrice: c.firstPrice,
    usableBonus: c.usableBonus,
    winnerCount: c.winnerCount,
    maxAllowedTeam: c.maxAllowedTeam,
    noOfUsersTeam: c.noOfUsersTeam,
    cancellation: c.cancellation,
    totalSpots: c.totalSpots,
    entryFees: c.entryFees,
  };
  if (variant.kind === 'LeaderBoard') return { ...common, filledSpots: variant.contest.filledSpots, struckAmount: variant.contest.maxEntries };
  return { ...common, filledSpots: variant.contest.filledSpot, struckAmount: variant.contest.maxFees };
}

/** Beat-the-expert only where the list says so; the flat contest list never has it. */
export function isBeatTheExpert(variant: LeaderBoardContest): boolean {
  return variant.kind !== 'contestbytypeLeaderBoard' && variant.isBte === 1n;
}

export interface FeeButtonView {
  /** Green, and the tap starts the join road. */
  readonly open: boolean;
  readonly showCoin: boolean;
  readonly text: string;
  /** "₹" and the struck-out amount; absent when there is none (the button keeps its fixed width). */
  readonly struckText: string | undefined;
}

export interface StandardCardView {
  readonly kind: 'standard';
  readonly prizePool: string;
  readonly firstPrize: string;
  readonly discountText: string | undefined;
  readonly fillFraction: number;
  readonly fillTransparent: boolean;
  readonly isFull: boolean;
  readonly spotsLeftText: string;
  readonly totalSpotsText: string;
  readonly winnersText: string;
  readonly teamsText: string;
  readonly guaranteed: boolean;
  readonly fee: FeeButtonView;
}

export interface BeatTheExpertCardView {
  readonly kind: 'beatTheExpert';
  /** "2 × 49 = 98". */
  readonly winText: string;
  readonly joinedTeamsText: string;
  readonly fee: FeeButtonView;
}

export type SummaryCardView = StandardCardView | BeatTheExpertCardView;

const shown = (value: Amount | undefined): string => (value === undefined ? '' : shownNumber(value));
const whole = (value: Amount | undefined): bigint => wholePart(value) ?? 0n;

interface Openness {
  readonly isFull: boolean;
  readonly limitReached: boolean;
  readonly open: boolean;
  readonly free: boolean;
}

function opennessOf(figures: LeaderBoardFigures): Openness {
  const isFull = isContestFull(whole(figures.totalSpots), whole(figures.filledSpots));
  const limitReached = whole(figures.noOfUsersTeam) >= whole(figures.maxAllowedTeam);
  return { isFull, limitReached, open: !isFull && !limitReached, free: figures.entryFees === undefined || Number(figures.entryFees) === 0 };
}

function spotsLeftOf(figures: LeaderBoardFigures, isFull: boolean): string {
  const total = figures.totalSpots ?? 0n;
  const filled = figures.filledSpots ?? 0n;
  const left = typeof total === 'bigint' && typeof filled === 'bigint' ? (total - filled).toString() : shownNumber(Number(total) - Number(filled));
  return spotsLeftText(isFull, left);
}

export function summaryCardView(variant: LeaderBoardContest): SummaryCardView {
  const figures = figuresOf(variant);
  const { isFull, limitReached, open, free } = opennessOf(figures);
  if (isBeatTheExpert(variant)) {
    return {
      kind: 'beatTheExpert',
      winText: `2 × ${shown(figures.entryFees)} = ${(whole(figures.entryFees) * 2n).toString()}`,
      joinedTeamsText: `Joined Teams :  ${shown(figures.filledSpots)}`,
      fee: { open, showCoin: !free, text: limitReached && free ? 'Free' : shown(figures.entryFees ?? 0n), struckText: undefined },
    };
  }
  const struck = whole(figures.struckAmount) >= 1n ? `₹${shown(figures.struckAmount)}` : undefined;
  return {
    kind: 'standard',
    prizePool: convertToLakhs(whole(figures.totalWinningPrize)),
    firstPrize: convertToLakhs(whole(figures.firstPrice)),
    discountText: whole(figures.usableBonus) >= 1n ? `${shown(figures.usableBonus)}% Discount` : undefined,
    fillFraction: spotsFillFraction(figures.totalSpots ?? 0n, figures.filledSpots ?? 0n),
    fillTransparent: Number(figures.totalSpots ?? 0n) === 0,
    isFull,
    spotsLeftText: spotsLeftOf(figures, isFull),
    totalSpotsText: `${shown(figures.totalSpots ?? 0n)} Spots`,
    winnersText: `Winners : ${shown(figures.winnerCount)}`,
    teamsText: teamsLimitText(whole(figures.maxAllowedTeam), shown(figures.maxAllowedTeam)),
    guaranteed: figures.cancellation === false,
    fee: { open, showCoin: !free, text: free ? 'Free' : shown(figures.entryFees), struckText: struck },
  };
}

/** What the join road needs of the contest, taken as whole numbers; undefined when the contest lacks its id or fee. */
export function joinRoadContestOf(variant: LeaderBoardContest): JoinRoadContest | undefined {
  const figures = figuresOf(variant);
  const contestId = wholePart(figures.contestId);
  const entryFees = wholePart(figures.entryFees);
  if (contestId === undefined || entryFees === undefined) return undefined;
  return { contestId, entryFees, usableBonus: wholePart(figures.usableBonus), maxAllowedTeam: whole(figures.maxAllowedTeam) };
}

/** The contest id sent with the ranking and prize requests. */
export function contestIdOf(variant: LeaderBoardContest): bigint | undefined {
  return wholePart(figuresOf(variant).contestId);
}
