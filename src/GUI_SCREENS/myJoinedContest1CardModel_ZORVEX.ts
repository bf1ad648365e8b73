import { realText } from '../API_SERVICES/jsonDecode';
import { isContestFull, type ContestFiguresView, spotsFillFraction, spotsLeftText, teamsLimitText } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/contestWidgetModel_ZORVEX';
import type { JoinRoadContest } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/joinRoad_ZORVEX';
import { convertToLakhs } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { MyJoinedContest } from '../MODALS_SERVICES/JoinedContest_ZORVEX';

// What the card of one joined contest shows. Its numbers come as integers or as fractions: a
// rule that needs a whole number takes the whole part, a number on show is written as it came.

type Amount = bigint | number;

/** The whole part: 2.5 → 2, -2.5 → -2; undefined for nothing (or a value that is no number). */
export function wholePart(value: Amount | undefined): bigint | undefined {
  if (value === undefined || typeof value === 'bigint') return value;
  return Number.isFinite(value) ? BigInt(Math.trunc(value)) : undefined;
}

/** As the answer gave it: 49 → "49", 49.5 → "49.5", 3.0 → "3.0". */
export function shownNumber(value: Amount): string {
  return typeof value === 'bigint' ? value.toString() : realText(value);
}

function difference(total: Amount, filled: Amount): string {
  if (typeof total === 'bigint' && typeof filled === 'bigint') return (total - filled).toString();
  return realText(Number(total) - Number(filled));
}

export interface JoinedTeamRow {
  readonly name: string;
  readonly points: string;
  readonly rank: string;
  /** The whole part of "createdTeamId"; a row without one opens nothing. */
  readonly teamId: bigint | undefined;
}

export interface JoinedContestCardView extends ContestFiguresView {
  /** "2.5% Discount", shown when the whole part of the bonus percent is 1 or more. */
  readonly discountText: string | undefined;
  readonly rows: readonly JoinedTeamRow[];
  /** What the join road needs; undefined when the button is grey or the contest lacks a value. */
  readonly join: JoinRoadContest | undefined;
  /** The beat-the-expert flag the detail screen gets. */
  readonly isBte: bigint;
}

function teamRows(contest: MyJoinedContest): JoinedTeamRow[] {
  return (contest.joinedTeams ?? []).map((team) => ({
    name: team.teamName ?? '',
    points: team.points === undefined ? '' : shownNumber(team.points),
    rank: `#${team.rank === undefined ? '' : shownNumber(team.rank)}`,
    teamId: wholePart(team.createdTeamId),
  }));
}

/** The card, or undefined when the contest lacks a number the card is drawn from. */
export function joinedContestCardView(contest: MyJoinedContest): JoinedContestCardView | undefined {
  const { entryFees, usableBonus, firstPrice, totalWinningPrize, totalSpots, filledSpots, noOfUsersTeam, maxAllowedTeam } = contest;
  if (
    entryFees === undefined ||
    usableBonus === undefined ||
    firstPrice === undefined ||
    totalWinningPrize === undefined ||
    totalSpots === undefined ||
    filledSpots === undefined ||
    noOfUsersTeam === undefined ||
    maxAllowedTeam === undefined ||
    contest.joinedTeams === undefined
  ) {
    return undefined;
  }
  const spots = wholePart(totalSpots) ?? 0n;
  const filled = wholePart(filledSpots) ?? 0n;
  const allowed = wholePart(maxAllowedTeam) ?? 0n;
  const bonus = wholePart(usableBonus) ?? 0n;
  const isFull = isContestFull(spots, filled);
  const open = (wholePart(noOfUsersTeam) ?? 0n) < allowed && !isFull;
  const contestId = wholePart(contest.contestId);
  const fee = wholePart(entryFees);
  return {
    firstPrize: convertToLakhs(wholePart(firstPrice) ?? 0n),
    discountText: bonus >= 1n ? `${shownNumber(usableBonus)}% Discount` : undefined,
    prizePool: convertToLakhs(wholePart(totalWinningPrize) ?? 0n),
    fillFraction: spotsFillFraction(totalSpots, filledSpots),
    fillTransparent: Number(totalSpots) === 0,
    isFull,
    spotsLeftText: spotsLeftText(isFull, difference(totalSpots, filledSpots)),
    totalSpotsText: `${shownNumber(totalSpots)} Spots`,
    feeText: Number(entryFees) === 0 ? 'Free' : shownNumber(entryFees),
    showCoin: Number(entryFees) !== 0,
    winnersText: `Winners : ${contest.winnerCount === undefined ? '' : shownNumber(contest.winnerCount)}`,
    teamsText: teamsLimitText(allowed, shownNumber(maxAllowedTeam)),
    rows: teamRows(contest),
    join:
      open && contestId !== undefined && fee !== undefined
        ? { contestId, entryFees: fee, usableBonus: bonus, maxAllowedTeam: allowed }
        : undefined,
    isBte: wholePart(contest.isBte) ?? 0n,
  };
}
