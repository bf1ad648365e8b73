/*
 * Turns one joined contest of the service's answer into the finished texts and tap targets of its
 * card. contestCardView is the way in: it picks the layout first, since that decides which fields
 * are required, then has the fee chip, sums and team rows written by the helpers. The functions
 * are pure and keep no state. Missing values become undefined or a placeholder text, so callers
 * must handle a card, or a tap target, that does not exist.
 */
import type { JoinedTeams, MyJoinedContest } from '../../MODALS_SERVICES/JoinedContest_ZORVEX';
import { plainNumberText, prizeText, wholePart, type ServiceNumber } from './liveTexts_ZORVEX';

// What a joined-contest card of the match centre shows, read from one contest of the answer.

export type ContestCardLayout = 'expert' | 'private' | 'standard';

export type FeeChip =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'coupon'; readonly text: 'Join By Coupan' }
  | { readonly kind: 'free'; readonly text: 'Free' }
  | { readonly kind: 'fee'; readonly text: string };

export function cardLayout(contest: MyJoinedContest): ContestCardLayout {
  // The flag may arrive as a bigint or a number, and 1n === 1 is false, so it is converted before
  // comparing. Expert is tested first: a contest with both flags set gets the expert layout.
  if (contest.isBte !== undefined && Number(contest.isBte) === 1) return 'expert';
  if (contest.isPrivate !== undefined && Number(contest.isPrivate) === 1) return 'private';
  return 'standard';
}

export function feeChip(contest: MyJoinedContest, entryFees: ServiceNumber): FeeChip {
  // The order of the tests decides: a cancelled contest with fee 0 shows "cancelled" and not
  // "Free", and a coupon contest shows its coupon text whatever the fee.
  if (contest.isCancelled === true) return { kind: 'cancelled' };
  if (contest.isPublic !== undefined && Number(contest.isPublic) === 1) return { kind: 'coupon', text: 'Join By Coupan' };
  if (Number(entryFees) === 0) return { kind: 'free', text: 'Free' };
  return { kind: 'fee', text: plainNumberText(entryFees) };
}

/** The expert's challenge: "2 × 49.5 = 98" (twice the whole part of the fee). */
export function expertSumText(entryFees: ServiceNumber): string {
  // The fraction is dropped before doubling: 49.5 gives 49n and then 98, where doubling first
  // would give 99. wholePart also yields the bigint that multiplying by 2n needs.
  return `2 × ${plainNumberText(entryFees)} = ${wholePart(entryFees) * 2n}`;
}

export function teamsAllowedText(maxAllowedTeam: ServiceNumber): string {
  // The test uses the whole part, so 1 and 1.5 both read "Single Team", while 3 reads "Upto 3" and
  // 0 reads "Upto 0".
  return wholePart(maxAllowedTeam) === 1n ? 'Single Team' : `Upto ${plainNumberText(maxAllowedTeam)}`;
}

/** The standard card's winnings line, when the team won at least one whole rupee. */
export function teamWinningsText(prize: ServiceNumber | undefined, matchStatus: string): string | undefined {
  // A prize of 0.5 has whole part 0 and gives no line. A prize of 1.5 passes and is then written
  // with its fraction.
  if (prize === undefined || wholePart(prize) < 1n) return undefined;
  return `${matchStatus === 'Live' ? 'Winning ₹ ' : 'Won ₹ '}${plainNumberText(prize)}`;
}

export interface TeamRowView {
  readonly name: string;
  readonly pointsText: string;
  readonly rankText: string;
  readonly winnings: string | undefined;
  /** What a tap opens; none when the row lacks the team id or its points. */
  readonly open: { readonly teamId: bigint; readonly points: number } | undefined;
}

export function teamRowView(team: JoinedTeams, layout: ContestCardLayout, matchStatus: string): TeamRowView {
  const id = team.createdTeamId;
  const points = team.points;
  // A fractional team id opens nothing, because wholePart would cut 12.5 to 12 and so name a
  // different team. Winnings are filled in for the standard layout alone.
  return {
    name: team.teamName ?? 'null',
    pointsText: plainNumberText(points),
    rankText: `#${plainNumberText(team.rank)}`,
    winnings: layout === 'standard' ? teamWinningsText(team.prizeAmount, matchStatus) : undefined,
    open: id === undefined || points === undefined || (typeof id === 'number' && !Number.isInteger(id)) ? undefined : { teamId: wholePart(id), points: Number(points) },
  };
}

export interface ContestCardView {
  readonly layout: ContestCardLayout;
  readonly chip: FeeChip;
  readonly title: string;
  readonly expertSum: string;
  readonly joinedTeamsText: string;
  readonly prizePool: string;
  readonly firstPrize: string;
  readonly winnersText: string;
  readonly teamsText: string;
  readonly guaranteed: boolean;
  readonly rows: readonly TeamRowView[];
  readonly isCancelled: boolean;
  /** What the card's tap opens; none when the contest lacks its id or its expert flag. */
  readonly open: { readonly contestId: bigint; readonly isBte: bigint } | undefined;
}

/** The card, or undefined when the contest lacks what its layout needs. */
export function contestCardView(contest: MyJoinedContest, matchStatus: string): ContestCardView | undefined {
  const fee = contest.entryFees;
  if (fee === undefined) return undefined;
  const layout = cardLayout(contest);
  const { totalWinningPrize: pool, firstPrice: first, maxAllowedTeam: maxTeams } = contest;
  // Zero passes, as the test is for undefined. An expert card may lack these three fields and
  // shows empty texts for them.
  if (layout !== 'expert' && (pool === undefined || first === undefined || maxTeams === undefined)) return undefined;
  // A contest without isBte still gets a card, but no tap target. Likewise "guaranteed" needs
  // cancellation to be explicitly false; a missing value does not count.
  return {
    layout,
    chip: feeChip(contest, fee),
    title: contest.contestTitle ?? '',
    expertSum: expertSumText(fee),
    joinedTeamsText: `Joined Teams :  ${plainNumberText(contest.filledSpots)}`,
    prizePool: pool === undefined ? '' : prizeText(pool),
    firstPrize: first === undefined ? '' : prizeText(first),
    winnersText: `Winners : ${plainNumberText(contest.winnerCount)}`,
    teamsText: maxTeams === undefined ? '' : teamsAllowedText(maxTeams),
    guaranteed: contest.cancellation === false,
    rows: (contest.joinedTeams ?? []).map((team) => teamRowView(team, layout, matchStatus)),
    isCancelled: contest.isCancelled === true,
    open: contest.contestId === undefined || contest.isBte === undefined ? undefined : { contestId: wholePart(contest.contestId), isBte: wholePart(contest.isBte) },
  };
}
