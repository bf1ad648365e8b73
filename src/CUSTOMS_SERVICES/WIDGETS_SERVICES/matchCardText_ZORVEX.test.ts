/*
 * Pins the exact wording of the lobby's match cards by calling the text functions directly,
 * without drawing a view. Tables pair inputs with the text or object expected, so a changed space,
 * label or rounding rule fails on its own row.
 */
import { describe, expect, it } from 'vitest';
import { contestsCountLine, joinedWinnings, leagueLine, megaPrizeText, twoDecimalAmount } from './matchCardText_ZORVEX';

describe('match card texts', () => {
  it.each([
    [100000n, 'Mega 1 Lakh'],
    [99999n, 'Mega 99999'],
    [150000n, 'Mega 1.5 Lakh'],
    [50000n, 'Mega 50000'],
  ])('shows the event %s as %s', (eventName, text) => {
    expect(megaPrizeText(eventName)).toBe(text);
  });

  // The status is compared exactly, so lowercase "live" falls through to "Won". " 7 " is trimmed
  // only for the test against 0 and comes back with its spaces.
  it.each([
    ['Live', '120.5', { label: 'Winning', amount: '120.5' }],
    ['Completed', '120.5', { label: 'Won', amount: '120.5' }],
    ['live', ' 7 ', { label: 'Won', amount: ' 7 ' }],
    ['Live', '0', undefined],
    ['Completed', '0.00', undefined],
    ['Upcoming', '500', undefined],
    ['Live', 'a lot', undefined],
    ['Live', undefined, undefined],
    ['Live', '-3', undefined],
  ])('a joined match "%s" with "prize_amount" %j shows %j', (status, amount, winnings) => {
    expect(joinedWinnings(status, amount)).toEqual(winnings);
  });

  // 1.005 is rounded on its written digits: 100 cents, plus one because the third decimal is 5,
  // gives 1.01. The sign is dropped once the cents come to 0, so -0.004 shows 0.00.
  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [0n, '0.00'],
    [75n, '75.00'],
    [undefined, '0'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.004, '0.00'],
    [-0.004, '0.00'],
    [-3.5, '-3.50'],
    [99.999, '100.00'],
  ])('writes the won amount %s as %s', (amount, text) => {
    expect(twoDecimalAmount(amount)).toBe(text);
  });

  it.each([
    [2n, 3n, '2 Contests | 3 Team'],
    [undefined, undefined, '0 Contests | 0 Team'],
    [2.0, 1n, '2.0 Contests | 1 Team'],
  ])('counts %s contests and %s teams', (contests, teamsCount, text) => {
    expect(contestsCountLine(contests, teamsCount)).toBe(text);
  });

  it('joins the league and the format, leaving out what is missing', () => {
    expect(leagueLine('Zorvex T20 Cup 2030', 'T20')).toBe('Zorvex T20 Cup 2030 T20');
    expect(leagueLine(undefined, 'ODI')).toBe('ODI');
  });
});
