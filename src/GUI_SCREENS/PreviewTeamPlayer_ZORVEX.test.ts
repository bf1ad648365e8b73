/*
 * Checks the pitch preview's player helpers on ids, badges, the lineup dot and rating text, mostly
 * as tables of input and expected result. Each case starts from one saved-team player and changes
 * just the field under test.
 */
import { describe, expect, it } from 'vitest';
import { isOutOfLineup, leaderBadge, pitchPlayerId, ratingText, type PitchPlayer } from './PreviewTeamPlayer_ZORVEX';

/**
 * The changes are spread last, so an explicit undefined also replaces the default: saved({ pId:
 * undefined }) has no id.
 */
const saved = (changes: Partial<PitchPlayer> = {}): PitchPlayer => ({
  pId: '502',
  teamId: 11n,
  sortName: 'A Rathore',
  playerImage: undefined,
  fantasyPlayerRating: 10.0,
  playing11: 'true',
  ...changes,
});

describe('a player on the pitch', () => {
  it.each<[PitchPlayer['pId'], bigint | undefined]>([
    ['502', 502n],
    [502n, 502n],
    ['5.5', undefined],
    [undefined, undefined],
  ])('reads the id %s as %s', (pId, id) => {
    expect(pitchPlayerId(saved({ pId }))).toBe(id);
  });

  // The player's id is the text "502" while the leaders are bigints, so a match also proves the
  // conversion.
  it.each<[bigint | undefined, bigint | undefined, 'C' | 'VC' | undefined]>([
    [502n, 517n, 'C'],
    [501n, 502n, 'VC'],
    [502n, 502n, 'C'],
    [undefined, undefined, undefined],
    [0n, 0n, undefined],
  ])('with captain %s and vice-captain %s wears %s', (captain, vice, badge) => {
    expect(leaderBadge(saved(), captain, vice)).toBe(badge);
  });

  it('never badges a player whose id is 0, the team builder passing 0 for no choice', () => {
    expect(leaderBadge(saved({ pId: 0n }), 0n, 0n)).toBeUndefined();
  });

  // Both false and the text "false" count as left out; the text "null" does not.
  it.each<[PitchPlayer['playing11'], boolean | undefined, boolean]>([
    [false, true, true],
    ['false', true, true],
    ['null', true, false],
    [true, true, false],
    [false, false, false],
    ['false', undefined, false],
  ])('playing11 %s with the lineup flag %s: red dot %s', (playing11, isLineup, dot) => {
    expect(isOutOfLineup(saved({ playing11 }), isLineup)).toBe(dot);
  });

  // A numeric 10 must keep its decimal as "10.0"; text passes through unchanged.
  it.each<[PitchPlayer['fantasyPlayerRating'], string]>([
    [10.0, '10.0'],
    [9.5, '9.5'],
    ['8.5', '8.5'],
    [undefined, ''],
  ])('shows the rating %s as %s', (rating, text) => {
    expect(ratingText(saved({ fantasyPlayerRating: rating }))).toBe(text);
  });
});
