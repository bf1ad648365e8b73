/*
 * Pins how an answer's contest becomes card texts and rules. Each case overrides a few fields of
 * one complete contest and goes through the real JSON decoding, so integers (bigint) and fractions
 * (number) reach the model as two different types. The last group checks the two number helpers on
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { jsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { MyJoinedContest } from '../MODALS_SERVICES/JoinedContest_ZORVEX';
import { joinedContestCardView, shownNumber, wholePart } from './myJoinedContest1CardModel_ZORVEX';

const base: Record<string, JsonValue> = {
  contestId: 5701n,
  entryFees: 49n,
  usable_bonus: 10n,
  firstPrice: 5000n,
  totalWinningPrize: 40000.0,
  totalSpots: 1000n,
  filledSpots: 640n,
  no_of_users_team: 1n,
  maxAllowedTeam: 6n,
  winnerCount: 450n,
  is_bte: 0n,
  joinedTeams: [jsonObject({ team_name: 'AaravXI (T1)', createdTeamId: 9001n, rank: 1n, points: 0.0 })],
};

/**
 * Throws when the model leaves the contest out, so the cases can read the view without checking
 * for undefined; the case about missing fields calls the model directly instead.
 */
function card(changes: Record<string, JsonValue> = {}) {
  const view = joinedContestCardView(MyJoinedContest.fromJson(jsonObject({ ...base, ...changes })));
  if (!view) throw new Error('no card');
  return view;
}

describe('the joined contest card', () => {
  it('shows the contest as the answer gives it', () => {
    // 640 of 1000 spots gives the fraction 0.64 and 360 left. The prize 40000.0 loses its fraction
    // because prizes go through wholePart, while points 0.0 are written as they came.
    expect(card()).toMatchObject({
      firstPrize: '5000',
      discountText: '10% Discount',
      prizePool: '40000',
      fillFraction: 0.64,
      isFull: false,
      spotsLeftText: '360 Spots Left',
      totalSpotsText: '1000 Spots',
      feeText: '49',
      showCoin: true,
      winnersText: 'Winners : 450',
      teamsText: 'Upto 6',
      rows: [{ name: 'AaravXI (T1)', points: '0.0', rank: '#1', teamId: 9001n }],
      join: { contestId: 5701n, entryFees: 49n, usableBonus: 10n, maxAllowedTeam: 6n },
      isBte: 0n,
    });
  });

  // The whole part decides and the original value is printed: 0.5 counts as 0 and shows nothing,
  // 2.5 counts as 2 and still reads "2.5%".
  it.each<[JsonValue, string | undefined]>([
    [0.5, undefined],
    [1n, '1% Discount'],
    [2.5, '2.5% Discount'],
  ])('a usable bonus of %s shows the discount %s', (bonus, text) => {
    expect(card({ usable_bonus: bonus }).discountText).toBe(text);
  });

  it.each<[JsonValue, string]>([
    [1n, 'Single Team'],
    [1.0, 'Single Team'],
    [4n, 'Upto 4'],
  ])('a limit of %s reads %s', (max, text) => {
    expect(card({ maxAllowedTeam: max }).teamsText).toBe(text);
  });

  it.each<[string, Record<string, JsonValue>]>([
    ['no spots at all', { totalSpots: 0n, filledSpots: 0n }],
    ['every spot filled', { totalSpots: 2n, filledSpots: 2n }],
    ['more spots filled than there are', { totalSpots: 2n, filledSpots: 3n }],
  ])('is full with %s: grey button, no join', (_case, spots) => {
    const view = card(spots);
    expect([view.isFull, view.spotsLeftText, view.join]).toEqual([true, 'Contest Full', undefined]);
  });

  it('draws an empty, uncoloured bar for a contest without spots', () => {
    expect(card({ totalSpots: 0n, filledSpots: 0n })).toMatchObject({ fillFraction: 0, fillTransparent: true, totalSpotsText: '0 Spots' });
  });

  it('greys the button once the user entered as many teams as allowed', () => {
    // Joining needs fewer teams than the limit, and 6 is not below 6, although 360 spots are still
    // free.
    expect(card({ no_of_users_team: 6n }).join).toBeUndefined();
  });

  it('shows a free contest without the coin', () => {
    expect(card({ entryFees: 0n })).toMatchObject({ feeText: 'Free', showCoin: false });
  });

  it('writes fractions as they came and takes whole parts where a rule needs one', () => {
    // The texts use the raw values, 10.0 - 2.5 = 7.5, while the rules use whole parts: 2 of 10
    // spots filled and 1 team of 3 allowed, so joining stays open.
    const view = card({ totalSpots: 10.0, filledSpots: 2.5, maxAllowedTeam: 3.9, contestId: 5701.0 });
    expect([view.spotsLeftText, view.totalSpotsText, view.teamsText]).toEqual(['7.5 Spots Left', '10.0 Spots', 'Upto 3.9']);
    expect(view.join).toMatchObject({ contestId: 5701n, maxAllowedTeam: 3n });
  });

  it('keeps a card without team rows', () => {
    // An empty list is a valid answer; only a missing one drops the card, as the next case shows.
    expect(card({ joinedTeams: [] }).rows).toEqual([]);
  });

  it.each(['entryFees', 'usable_bonus', 'totalSpots', 'joinedTeams'])('leaves out a contest without "%s"', (key) => {
    const entries = Object.fromEntries(Object.entries(base).filter(([name]) => name !== key));
    expect(joinedContestCardView(MyJoinedContest.fromJson(jsonObject(entries)))).toBeUndefined();
  });
});

describe('numbers', () => {
  // The cut goes towards zero, not down: -2.5 gives -2, where rounding down would give -3.
  it.each<[bigint | number, bigint]>([
    [2.5, 2n],
    [-2.5, -2n],
    [7n, 7n],
  ])('the whole part of %s is %s', (value, whole) => {
    expect(wholePart(value)).toBe(whole);
  });

  // The type decides the text: 3.0 is a number and keeps its decimal, whereas 3n would read "3".
  it.each<[bigint | number, string]>([
    [49n, '49'],
    [49.5, '49.5'],
    [3.0, '3.0'],
  ])('%s shows as %s', (value, text) => {
    expect(shownNumber(value)).toBe(text);
  });
});
