import { realText } from '../API_SERVICES/jsonDecode';
import { playerIdOf } from '../MODALS_SERVICES/playerId_ZORVEX';

// The pitch preview reads a player only through the fields that both player records carry under
// the same names: the match's players (ids and flags as JSON integers and booleans) and a saved
// team's players (ids as text, "playing11" as the text of its value, ratings as reals).

export interface PitchPlayer {
  readonly pId: bigint | string | undefined;
  readonly teamId: bigint | undefined;
  readonly sortName: string | undefined;
  readonly playerImage: string | undefined;
  readonly fantasyPlayerRating: string | number | undefined;
  readonly playing11: boolean | string | undefined;
}

/** The player's id as a whole number, however the record holds it. */
export function pitchPlayerId(player: PitchPlayer): bigint | undefined {
  return playerIdOf(player.pId);
}

/** The badge over a chip: the captain's "C" wins over the vice-captain's "VC"; 0 marks no one. */
export function leaderBadge(player: PitchPlayer, captainId: bigint | undefined, viceCaptainId: bigint | undefined): 'C' | 'VC' | undefined {
  const id = pitchPlayerId(player);
  if (id === undefined || id === 0n) return undefined;
  if (id === captainId) return 'C';
  if (id === viceCaptainId) return 'VC';
  return undefined;
}

/** With the lineups out, a player outside the playing eleven gets a red dot. */
export function isOutOfLineup(player: PitchPlayer, isLineup: boolean | undefined): boolean {
  return isLineup === true && (player.playing11 === false || player.playing11 === 'false');
}

export function ratingText(player: PitchPlayer): string {
  const rating = player.fantasyPlayerRating;
  if (rating === undefined) return '';
  return typeof rating === 'number' ? realText(rating) : rating;
}
