import { realText } from '../../API_SERVICES/jsonDecode';
import { avatarAddress } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/avatarAddress_ZORVEX';
import type { leaderBoardResponce } from '../../MODALS_SERVICES/leaderBoardModel_ZORVEX';
import { wholePart } from '../myJoinedContest1CardModel_ZORVEX';

// What one row of a contest's ranking shows. The service sends 5 and 5.0 differently; the points
// keep that difference. A missing value shows empty, never as a word.

export interface LeaderBoardRowView {
  /** "team_name" + " (" + "team" + ")". */
  readonly label: string;
  readonly points: string;
  /** "#" and the rank rounded to a whole number; empty without a rank. */
  readonly rank: string;
  readonly own: boolean;
  /** The picture to load; undefined shows the placeholder. */
  readonly avatar: string | undefined;
  readonly expertBadge: boolean;
  /** The row's team as a whole number, for the preview and the switch; undefined without one. */
  readonly teamId: bigint | undefined;
  /** Own rows with a team only: the switch icon. */
  readonly canSwitch: boolean;
}

export interface RowContext {
  readonly userId: string | undefined;
  /** Other users' rows carry the expert badge (a beat-the-expert contest). */
  readonly expertBadges: boolean;
  readonly profileImageHost: string;
}

/** A number in its shortest decimal text: 5 → "5", 5.0 → "5.0", 120.5 → "120.5". */
export function pointsText(point: bigint | number | undefined): string {
  if (point === undefined) return '';
  return typeof point === 'bigint' ? point.toString() : realText(point);
}

export function rankText(rank: bigint | number | undefined): string {
  if (rank === undefined) return '';
  if (typeof rank === 'bigint') return `#${rank.toString()}`;
  return Number.isFinite(rank) ? `#${Math.round(rank).toString()}` : '';
}

export function rowLabel(row: leaderBoardResponce): string {
  return `${row.user.teamName ?? ''} (${row.team ?? ''})`;
}

export function leaderBoardRowView(row: leaderBoardResponce, context: RowContext): LeaderBoardRowView {
  const own = row.userId !== undefined && row.userId === context.userId;
  const teamId = wholePart(row.teamId);
  const image = row.user.profileImage;
  return {
    label: rowLabel(row),
    points: pointsText(row.point),
    rank: rankText(row.rank),
    own,
    avatar: avatarAddress('contestLeaderboard', image, context.profileImageHost),
    expertBadge: context.expertBadges && !own,
    teamId,
    canSwitch: own && teamId !== undefined,
  };
}
