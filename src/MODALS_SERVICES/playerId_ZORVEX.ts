import { parseTolerantInteger } from './recordReader';

// Player ids come in two kinds: the match's players carry them as JSON integers ("pid" of
// `PlayersData`), saved teams and last-match lists as text ("pid" of `PlayerPoints`,
// "player_id" of `Player1`). Every comparison goes through the integer form made here, so
// "0501" and 501 are the same player and a text that is no whole number matches nobody.

export type PlayerIdValue = bigint | string | null | undefined;

/** The id as an integer; undefined when absent or when its text is not a whole number. */
export function playerIdOf(id: PlayerIdValue): bigint | undefined {
  if (typeof id === 'bigint') return id;
  if (typeof id === 'string') return parseTolerantInteger(id);
  return undefined;
}

/** True when both ids are readable and name the same player. */
export function samePlayerId(a: PlayerIdValue, b: PlayerIdValue): boolean {
  const left = playerIdOf(a);
  return left !== undefined && left === playerIdOf(b);
}

/** The integer form written in decimal, for use as a key of a set or a map. */
export function playerIdKey(id: PlayerIdValue): string | undefined {
  return playerIdOf(id)?.toString(10);
}
