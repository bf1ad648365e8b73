/*
 * Builds small players through `PlayersData.fromJson` and checks what the sort keys and the lineup
 * grouping do with them. Sorting changes the given list in place, so the tests read the ids of the
 * same array after each call. The grouping leaves its input alone and is checked on the rows it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { jsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import { lineupRows, SortFlags, sortValue, type SortKey } from './createTeamSort_ZORVEX';

/**
 * A field left out is left out of the JSON too, so a test can tell a missing value from a given
 * one; `analytics` is there even when empty.
 */
function player(pid: number, fields: { rating?: string; selection?: JsonValue; points?: bigint; playing11?: boolean }): PlayersData {
  const entries: Record<string, JsonValue> = { pid: BigInt(pid), analytics: jsonObject(fields.selection === undefined ? {} : { selection: fields.selection }) };
  if (fields.rating !== undefined) entries.fantasy_player_rating = fields.rating;
  if (fields.points !== undefined) entries.playerPoints = fields.points;
  if (fields.playing11 !== undefined) entries.playing11 = fields.playing11;
  return PlayersData.fromJson(jsonObject(entries));
}

const ids = (list: readonly PlayersData[]) => list.map((one) => one.pId);

describe('the sort keys', () => {
  // Compared as text, "10.0" would come before "9.5" and "100" before "25"; by number the ratings
  // run 0, 9.5, 10.
  it.each<[SortKey, PlayersData[], bigint[]]>([
    ['rating', [player(1, { rating: '10.0' }), player(2, { rating: '9.5' }), player(3, {})], [3n, 2n, 1n]],
    ['selection', [player(1, { selection: 100 }), player(2, { selection: '25' }), player(3, { selection: 'n/a' })], [3n, 2n, 1n]],
    ['points', [player(1, { points: 412n }), player(2, { points: 98n }), player(3, {})], [3n, 2n, 1n]],
  ])('%s sorts by numeric value, a missing value as 0, ascending first', (key, list, ascending) => {
    const flags = new SortFlags();
    flags.sort(list, key);
    expect(ids(list)).toEqual(ascending);
    expect(flags.flag(key)).toEqual({ ascending: true, sorted: true });
    // The second sort by the same key flips the flag to descending; with no equal values that is
    // the exact reverse.
    flags.sort(list, key);
    expect(ids(list)).toEqual([...ascending].reverse());
  });

  it('shares the direction across tabs: the next tab gets the opposite order', () => {
    const flags = new SortFlags();
    const keepers = [player(1, { rating: '9.0' }), player(2, { rating: '8.0' })];
    const batters = [player(3, { rating: '8.0' }), player(4, { rating: '9.0' })];
    flags.sort(keepers, 'rating');
    flags.sort(batters, 'rating');
    // The first call sorts ascending (8.0, 9.0), the second flips the shared flag and sorts
    // descending (9.0, 8.0).
    expect([ids(keepers), ids(batters)]).toEqual([[2n, 1n], [4n, 3n]]);
    expect(flags.flag('points').sorted).toBe(false);
  });

  it('reads a rating with blanks and a selection number alike', () => {
    expect([sortValue(player(1, { rating: ' 9.5 ' }), 'rating'), sortValue(player(1, { selection: 71.5 }), 'selection')]).toEqual([9.5, 71.5]);
  });
});

describe('the lineup grouping', () => {
  it('puts the announced first with one heading per group, keeping the order within each', () => {
    // Player 3 has no `playing11` and joins player 1, since only an exact `true` counts as
    // announced.
    const rows = lineupRows([player(1, { playing11: false }), player(2, { playing11: true }), player(3, {}), player(4, { playing11: true })]);
    expect(rows.map((row) => [row.player.pId, row.heading])).toEqual([
      [2n, 'Announced'],
      [4n, undefined],
      [1n, 'Not Announced'],
      [3n, undefined],
    ]);
  });

  it('shows a single "Not Announced" heading when no one is announced', () => {
    expect(lineupRows([player(1, { playing11: false }), player(2, {})]).map((row) => row.heading)).toEqual(['Not Announced', undefined]);
  });
});
