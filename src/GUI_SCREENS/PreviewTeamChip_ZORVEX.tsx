/*
 * Draws one player of the pitch preview from plain props and keeps no state. Badge, lineup dot and
 * rating text are worked out by the shared player helpers; the chip itself only picks the label's
 * side and places the parts.
 */
import { PlayerPicture } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import { isOutOfLineup, leaderBadge, ratingText, type PitchPlayer } from './PreviewTeamPlayer_ZORVEX';

export interface PlayerChipProps {
  readonly player: PitchPlayer;
  readonly captainId: bigint | undefined;
  readonly viceCaptainId: bigint | undefined;
  readonly isLineup: boolean | undefined;
  /** The first real team's id: its players wear the white name label. */
  readonly teamAId: bigint;
  /**
   * Only the photo is a button, so taps on the name or rating do not call this.
   */
  readonly onPhotoTap: () => void;
}

/** One player on the pitch: photo, name label, rating, and the captain's or vice-captain's badge. */
export function customPreviewWidget({ player, captainId, viceCaptainId, isLineup, teamAId, onPhotoTap }: PlayerChipProps) {
  const badge = leaderBadge(player, captainId, viceCaptainId);
  // Bigints compare by value: with teamAId 11n, a player of team 11n gets side "a". Any other
  // team, and a missing one, gets "b".
  const side = player.teamId === teamAId ? 'a' : 'b';
  const name = player.sortName ?? '';
  return (
    <div className="zx-pitch-chip" data-player-id={String(player.pId ?? '')}>
      <button type="button" className="zx-pitch-chip__photo" aria-label={name} onClick={onPhotoTap}>
        <PlayerPicture url={player.playerImage} className="zx-pitch-chip__picture" />
      </button>
      {badge ? <span className={`zx-pitch-chip__badge zx-pitch-chip__badge--${badge === 'C' ? 'captain' : 'vice'}`}>{badge}</span> : null}
      {isOutOfLineup(player, isLineup) ? <span className="zx-pitch-chip__dot" aria-label="Not in the playing eleven" role="img" /> : null}
      <span className={`zx-pitch-chip__name zx-pitch-chip__name--${side}`}>{name}</span>
      <span className="zx-pitch-chip__rating">{ratingText(player)}</span>
    </div>
  );
}
