/*
 * Pins the rules that turn a contest's numbers into what its card shows: button state, spot texts,
 * fee, team limit, marks, prizes and missing values. The cases start from one open contest and
 * change just the fields they are about, so an expectation can be traced to those fields. Most go
 * through the full view, and the button cases also ask the state function directly so that the two
 * cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { contestButtonState, contestCardView, type ContestFigures } from './contestWidgetModel_ZORVEX';

/**
 * The base contest is open: 1200 spots less 1150 filled leaves 50, and 0 entries are below the
 * limit of 6. Because the changes are spread last, passing a field as undefined really removes its
 * value instead of keeping the default.
 */
const contest = (changes: Partial<ContestFigures> = {}): ContestFigures => ({
  contestId: 5701n,
  totalWinningPrize: 40000n,
  firstPrice: 5000n,
  usableBonus: 10n,
  totalSpots: 1200n,
  filledSpot: 1150n,
  entryFees: 49n,
  maxFees: 0n,
  noOfUsersTeam: 0n,
  maxAllowedTeam: 6n,
  winnerCount: 450n,
  cancellation: true,
  isFlexible: 0n,
  ...changes,
});

/**
 * Flexible marks are allowed here, so a missing mark in these cases comes from the contest's own
 * value and not from the option.
 */
const categoriesCard = (changes: Partial<ContestFigures> = {}) => contestCardView(contest(changes), { showFlexible: true });

describe('the contest card', () => {
  // Order matters in the fifth row: 7 entries against 6 allowed and 1200 of 1200 spots filled meet
  // both conditions, and the entry limit is tested first. Zero spots with zero filled is full
  // because 0 >= 0.
  it.each([
    ['open: spots left and entries left', { filledSpot: 1150n, noOfUsersTeam: 0n }, 'open', true],
    ['full: every spot filled', { filledSpot: 1200n }, 'full', false],
    ['over-full: more filled than spots counts as full', { filledSpot: 1203n }, 'full', false],
    ['limit reached: as many entries as allowed', { noOfUsersTeam: 6n }, 'limitReached', false],
    ['limit reached wins over full', { noOfUsersTeam: 7n, filledSpot: 1200n }, 'limitReached', false],
    ['no spots at all is full', { totalSpots: 0n, filledSpot: 0n }, 'full', false],
    ['a single-team contest already entered', { maxAllowedTeam: 1n, noOfUsersTeam: 1n }, 'limitReached', false],
  ] as const)('%s', (_case, changes, state, canJoin) => {
    expect(contestButtonState(contest(changes))).toBe(state);
    expect(categoriesCard(changes)).toMatchObject({ buttonState: state, canJoin });
  });

  it('writes the spots as the design does, and "Contest Full" once none are left', () => {
    expect(categoriesCard()).toMatchObject({ spotsLeftText: '50 Spots Left', totalSpotsText: '1200 Spots', isFull: false });
    // 1250 filled of 1200 would give a fraction above 1 and -50 spots left; the fraction is capped
    // at 1 and the full text replaces the negative count.
    expect(categoriesCard({ filledSpot: 1250n })).toMatchObject({ spotsLeftText: 'Contest Full', isFull: true, fillFraction: 1 });
    // With no spots the fraction is 0 without dividing, since 0 / 0 would give NaN and an unusable
    // bar width.
    expect(categoriesCard({ totalSpots: 0n, filledSpot: 0n })).toMatchObject({
      spotsLeftText: 'Contest Full',
      totalSpotsText: '0 Spots',
      fillFraction: 0,
      fillTransparent: true,
    });
    expect(categoriesCard({ totalSpots: 1000n, filledSpot: 640n })?.fillFraction).toBeCloseTo(0.64);
  });

  it.each([
    ['a free contest', { entryFees: 0n, maxFees: 0n }, { feeText: 'Free', showCoin: false, struckFee: undefined }],
    ['a discounted fee', { entryFees: 39n, maxFees: 49n }, { feeText: '39', showCoin: true, struckFee: '₹49' }],
    ['a plain fee', { entryFees: 49n, maxFees: 0n }, { feeText: '49', showCoin: true, struckFee: undefined }],
  ] as const)('shows the fee of %s', (_case, changes, shown) => {
    expect(categoriesCard(changes)).toMatchObject(shown);
  });

  // An allowance of exactly 1 gets its own wording; other values are written as a limit.
  it.each([
    [{ maxAllowedTeam: 1n, noOfUsersTeam: 0n }, 'Single Team'],
    [{ maxAllowedTeam: 20n }, 'Upto 20'],
  ] as const)('tells how many teams may enter: %o', (changes, text) => {
    expect(categoriesCard(changes)?.teamsText).toBe(text);
  });

  it('shows the guarantee only for "cancellation" false, and the flexible mark only where asked', () => {
    expect(categoriesCard({ cancellation: false })?.guaranteed).toBe(true);
    expect(categoriesCard({ cancellation: true })?.guaranteed).toBe(false);
    // An absent cancellation value must not promise a guarantee, so the model compares with false
    // strictly rather than testing for a falsy value.
    expect(categoriesCard({ cancellation: undefined })?.guaranteed).toBe(false);
    expect(categoriesCard({ isFlexible: 1n })?.flexible).toBe(true);
    expect(categoriesCard({ isFlexible: undefined })?.flexible).toBe(false);
    expect(contestCardView(contest({ isFlexible: 1n }), { showFlexible: false })?.flexible).toBe(false);
  });

  it('puts the prizes in lakhs and the ribbon by the bonus', () => {
    // The two amounts stand on either side of the change in format: 99999 stays in plain digits
    // while 150000 becomes lakhs.
    expect(categoriesCard({ totalWinningPrize: 150000n, firstPrice: 99999n })).toMatchObject({ prizePool: '1.5 Lakh', firstPrize: '99999' });
    expect(categoriesCard({ usableBonus: 0n })?.ribbonOffset).toBe('noBonus');
    expect(categoriesCard({ usableBonus: 1n })?.ribbonOffset).toBe('bonus');
    expect(categoriesCard()?.winnersText).toBe('Winners : 450');
  });

  it('leaves out a contest without a number the card needs, and keeps one without a fee from joining', () => {
    expect(categoriesCard({ totalSpots: undefined })).toBeUndefined();
    expect(categoriesCard({ maxAllowedTeam: undefined })).toBeUndefined();
    // The fee is not among the numbers a card must have, so the card is still drawn with a blank
    // fee. The state stays open, as it depends on spots and entries alone, and only canJoin turns
    // false.
    expect(categoriesCard({ entryFees: undefined })).toMatchObject({ buttonState: 'open', canJoin: false, feeText: '' });
    expect(categoriesCard({ contestId: undefined })).toMatchObject({ canJoin: false });
  });
});
