/*
 * Turns prize ranges and ranking entries into ready-made texts and flags, keeping no state.
 * rankingRowView is where most parts meet: it settles first whether the row is the user's own,
 * derives the badge from that, and gathers winnings, points, rank and the data needed to open the
 * team. Missing values become placeholder texts or undefined rather than errors.
 */
import type { leaderBoardResponce } from '../../MODALS_SERVICES/leaderBoardModel_ZORVEX';
import { avatarAddress } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/avatarAddress_ZORVEX';
import { plainNumberText, prizeText, twoDecimalsText, wholePart, type ServiceNumber } from './liveTexts_ZORVEX';

// The live contest page's prize rows and ranking rows.

export type RankCell = { readonly kind: 'first' } | { readonly kind: 'second' } | { readonly kind: 'text'; readonly text: string };

export function rankCell(range: string | undefined): RankCell {
  if (range === '1') return { kind: 'first' };
  if (range === '2') return { kind: 'second' };
  return { kind: 'text', text: `# ${range ?? ''}` };
}

export function prizeCellText(price: bigint | undefined): string {
  return price === undefined ? '₹ -' : `₹ ${prizeText(price)}`;
}

export function isOwnRow(row: leaderBoardResponce, userId: string | undefined): boolean {
  // Without the first check, a row lacking a user id would count as own when no user is known.
  return userId !== undefined && row.userId === userId;
}

export function showsExpertBadge(isBte: bigint, own: boolean): boolean {
  return isBte === 1n && !own;
}

export function rowWinningsText(amount: ServiceNumber | undefined, matchStatus: string): string | undefined {
  // The whole part decides, so 0.5 gives no text and 1 is the smallest amount shown.
  if (amount === undefined || wholePart(amount) < 1n) return undefined;
  // An amount of 12.5 becomes 'Winning ₹ 12.50' while live and 'Won ₹ 12.5' in any other status.
  return matchStatus === 'Live' ? `Winning ₹ ${twoDecimalsText(amount)}` : `Won ₹ ${plainNumberText(amount)}`;
}

export function rankText(rank: ServiceNumber | undefined): string {
  if (rank === undefined) return '#-';
  // A fractional rank is rounded, so 2.6 reads '#3'; a bigint is already whole.
  return `#${typeof rank === 'bigint' ? rank.toString() : String(Math.round(rank))}`;
}

export interface RankingRowView {
  readonly key: string;
  readonly label: string;
  readonly own: boolean;
  readonly expertBadge: boolean;
  readonly avatar: string | undefined;
  readonly winnings: string | undefined;
  readonly pointsText: string;
  readonly rankText: string;
  /**
   * Undefined marks a row that cannot be opened, which happens when either the team id or the
   * points are missing.
   */
  readonly open: { readonly teamId: bigint; readonly points: number; readonly teamName: string; readonly team: string } | undefined;
}

export function rankingRowView(row: leaderBoardResponce, index: number, userId: string | undefined, isBte: bigint, matchStatus: string): RankingRowView {
  const own = isOwnRow(row, userId);
  const teamName = row.user.teamName ?? 'null';
  const team = row.team ?? 'null';
  const label = `${teamName} (${team})`;
  const teamId = row.teamId;
  const point = row.point;
  return {
    key: `${index}-${teamId === undefined ? '' : String(teamId)}`,
    label,
    own,
    expertBadge: showsExpertBadge(isBte, own),
    avatar: avatarAddress('liveRanking', row.user.profileImage),
    winnings: rowWinningsText(row.winningAmount, matchStatus),
    pointsText: point === undefined ? '' : plainNumberText(point),
    rankText: rankText(row.rank),
    open: teamId === undefined || point === undefined ? undefined : { teamId: wholePart(teamId), points: Number(point), teamName, team },
  };
}
