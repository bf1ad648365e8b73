/*
 * Checks that integer and text ids meet in one bigint form, and that comparison and set keys
 * follow from it.
 */
import { describe, expect, it } from 'vitest';
import { playerIdKey, playerIdOf, samePlayerId, type PlayerIdValue } from './playerId_ZORVEX';

describe('player ids', () => {
  it.each<[string, PlayerIdValue, bigint | undefined]>([
    ['an integer', 501n, 501n],
    ['decimal text', '501', 501n],
    ['text with a leading zero and blanks', ' 0501 ', 501n],
    ['text that is no whole number', '50.1', undefined],
    ['empty text', '', undefined],
    ['the text "null"', 'null', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, id, expected) => {
    expect(playerIdOf(id)).toBe(expected);
  });

  // Unreadable ids match nothing, not even themselves: 'x' against 'x' is false, as is undefined
  // against undefined.
  it.each<[PlayerIdValue, PlayerIdValue, boolean]>([
    [501n, '501', true],
    ['501', 501n, true],
    ['0501', '501', true],
    [501n, 502n, false],
    [undefined, undefined, false],
    ['x', 'x', false],
  ])('compares %s with %s as %s', (a, b, same) => {
    expect(samePlayerId(a, b)).toBe(same);
  });

  // '07' becomes 7n and then '7', so both kinds share one key.
  it('keys the two kinds alike', () => {
    expect([playerIdKey(7n), playerIdKey('07'), playerIdKey('seven')]).toEqual(['7', '7', undefined]);
  });
});
