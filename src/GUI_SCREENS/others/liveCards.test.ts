/*
 * Checks the live match pages' text and view helpers: money totals, contest cards, ranking rows,
 * statistics texts and pager order. Contests, ranking rows and players are built from JSON through
 * decodeJson and the models' fromJson, so those cases also depend on how numbers are decoded:
 * whole ones are expected as bigint. Other cases call a formatter directly with a bigint or number
 * literal. The expected values pin rounding, cutting and precedence, so they show what a change to
 * a helper would alter.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../API_SERVICES/jsonDecode';
import { MyJoinedContest } from '../../MODALS_SERVICES/JoinedContest_ZORVEX';
import { leaderBoardResponce } from '../../MODALS_SERVICES/leaderBoardModel_ZORVEX';
import { players } from '../../MODALS_SERVICES/playersModel_ZORVEX';
import { cardLayout, contestCardView, expertSumText, feeChip, teamsAllowedText, teamWinningsText } from './matchCentreCards_ZORVEX';
import { moneyTotals, profitLossText } from './matchCentreMoney_ZORVEX';
import { percentText, playersInRoleOrder, scoreFigureText, statsPointsText } from './liveStatsTexts_ZORVEX';
import { rankCell, rankText, rankingRowView, rowWinningsText, showsExpertBadge } from './liveRanking_ZORVEX';
import { pagerOrder } from './pointsPager_ZORVEX';
import { realNumberText } from './liveTexts_ZORVEX';

const contest = (json: string) => MyJoinedContest.fromJson(decodeJson(json));
/**
 * A prize given as '' leaves prize_amount out. teams('30', '') gives team 9100 with a prize of 30
 * and team 9101 with none, both at 10 points.
 */
const teams = (...prizes: string[]) => `[${prizes.map((prize, index) => `{"createdTeamId": ${9100 + index}, "points": 10${prize === '' ? '' : `, "prize_amount": ${prize}`}}`).join(', ')}]`;

describe('money totals', () => {
  // The tuple holds investment, winning contests, winnings, profit or loss, and whether the
  // summary shows. Prizes are cut to whole amounts: 100 and 20.9 make 120, and with two fees of 10
  // the profit is 120 - 20 = 100. The fee is cut before it is multiplied, so three teams at 49.99
  // cost 3 × 49 = 147, not 149. A cancelled contest costs nothing, yet its prize still counts.
  it.each<[string, string[], [bigint, number, bigint, bigint, boolean]]>([
    ['nothing joined', [], [0n, 0, 0n, 0n, false]],
    ['a cancelled contest of fee 50 with two teams, one prize 30', [`{"entryFees": 50, "isCancelled": true, "joinedTeams": ${teams('30', '')}}`], [0n, 1, 30n, 30n, true]],
    ['no "isCancelled": nothing invested', [`{"entryFees": 50, "joinedTeams": ${teams('')}}`], [0n, 0, 0n, 0n, false]],
    ['prizes 100 and 20.9 in one contest', [`{"entryFees": 10, "isCancelled": false, "joinedTeams": ${teams('100', '20.9')}}`], [20n, 1, 120n, 100n, true]],
    ['a prize of 0.5 wins the contest, adds 0, no summary', [`{"entryFees": 0, "isCancelled": false, "joinedTeams": ${teams('0.5')}}`], [0n, 1, 0n, 0n, false]],
    ['fee 49.99 with three teams, no prizes', [`{"entryFees": 49.99, "isCancelled": false, "joinedTeams": ${teams('', '', '')}}`], [147n, 0, 0n, -147n, true]],
  ])('%s', (_case, contests, [investment, count, winnings, profitLoss, shows]) => {
    const totals = moneyTotals(contests.map(contest));
    expect([totals.totalInvestment, totals.winningCount, totals.totalWinnings, totals.profitLoss, totals.hasJoinedOrWon]).toEqual([investment, count, winnings, profitLoss, shows]);
  });

  it('adds large whole amounts exactly', () => {
    // This fee is 2^53 + 1, which a double cannot hold, so a detour through number on the way
    // would change the last digit.
    const totals = moneyTotals([contest(`{"entryFees": 9007199254740993, "isCancelled": false, "joinedTeams": ${teams('')}}`)]);
    expect(totals.totalInvestment).toBe(9007199254740993n);
  });

  // Zero counts as no profit and carries no sign.
  it.each([
    [52n, '₹ +52', true],
    [0n, '₹ 0', false],
    [-49n, '₹ -49', false],
  ])('writes a profit and loss of %s as %s', (amount, text, isProfit) => {
    expect(profitLossText(amount)).toEqual({ text, isProfit });
  });
});

describe('contest cards', () => {
  // The first case sets both flags and shows that is_bte outranks is_private; a flag of 0 counts
  // like a missing one.
  it.each([
    ['{"is_bte": 1, "is_private": 1}', 'expert'],
    ['{"is_private": 1}', 'private'],
    ['{"is_bte": 0, "is_private": 0}', 'standard'],
    ['{}', 'standard'],
  ])('%s takes the %s layout', (json, layout) => {
    expect(cardLayout(contest(json))).toBe(layout);
  });

  // The cases fix the precedence: cancelled beats public, and public beats a zero fee, which would
  // otherwise read 'Free'.
  it.each([
    ['{"isCancelled": true, "is_public": 1, "entryFees": 10}', { kind: 'cancelled' }],
    ['{"is_public": 1, "entryFees": 0}', { kind: 'coupon', text: 'Join By Coupan' }],
    ['{"entryFees": 0}', { kind: 'free', text: 'Free' }],
    ['{"entryFees": 49.5}', { kind: 'fee', text: '49.5' }],
    ['{"entryFees": 39}', { kind: 'fee', text: '39' }],
  ])('%s gives the chip %o', (json, chip) => {
    const read = contest(json);
    expect(feeChip(read, read.entryFees ?? 0n)).toEqual(chip);
  });

  // The calls are wrapped in functions so that they run inside their own test. The expert sum
  // doubles the whole part, 2 × 49 = 98, though the fee is written as 49.5. Status is matched by
  // exact case, so 'live' takes the 'Won' wording, and winnings below 1 give no text.
  it.each([
    [() => expertSumText(49.5), '2 × 49.5 = 98'],
    [() => expertSumText(0n), '2 × 0 = 0'],
    [() => teamsAllowedText(1.0), 'Single Team'],
    [() => teamsAllowedText(6n), 'Upto 6'],
    [() => teamWinningsText(0.75, 'Completed'), undefined],
    [() => teamWinningsText(150.75, 'Completed'), 'Won ₹ 150.75'],
    [() => teamWinningsText(150.75, 'Live'), 'Winning ₹ 150.75'],
    [() => teamWinningsText(150.75, 'live'), 'Won ₹ 150.75'],
    [() => rowWinningsText(12.5, 'Live'), 'Winning ₹ 12.50'],
    [() => rowWinningsText(12.5, 'Completed'), 'Won ₹ 12.5'],
    [() => rowWinningsText(0.5, 'Live'), undefined],
    [() => rowWinningsText(1n, 'Live'), 'Winning ₹ 1.00'],
    [() => rankText(3n), '#3'],
    [() => rankText(2.6), '#3'],
    [() => realNumberText(345n), '345.0'],
    [() => realNumberText(312.5), '312.5'],
  ])('writes %s as %s', (text, expected) => {
    expect(text()).toBe(expected);
  });

  it('leaves a row without a team id unopenable and a card without a fee out', () => {
    const view = contestCardView(contest('{"entryFees": 10, "totalWinningPrize": 100, "firstPrice": 50, "maxAllowedTeam": 1, "contestId": 5, "is_bte": 0, "joinedTeams": [{"points": 1}]}'), 'Live');
    expect(view?.rows[0]?.open).toBeUndefined();
    expect(view?.open).toEqual({ contestId: 5n, isBte: 0n });
    expect(contestCardView(contest('{"totalWinningPrize": 100}'), 'Live')).toBeUndefined();
  });
});

describe('the live ranking', () => {
  // Extra JSON is appended after the fixed fields, so the avatar cases put a second "user" key in
  // the object and rely on the later one taking effect.
  const row = (json: string) => leaderBoardResponce.fromJson(decodeJson(`{"team_id": 1, "point": 2, "rank": 1, "user_id": "ZX1", "team": "T1", "user": {"team_name": "A"}${json}}`));

  it.each([
    ['1', { kind: 'first' }],
    ['2', { kind: 'second' }],
    ['3-5', { kind: 'text', text: '# 3-5' }],
    ['12', { kind: 'text', text: '# 12' }],
  ])('the prize rank %s shows %o', (range, cell) => {
    expect(rankCell(range)).toEqual(cell);
  });

  it.each<[string, bigint, boolean, boolean]>([
    ['ZX1', 1n, true, false],
    ['ZX2', 1n, false, true],
    ['ZX2', 0n, false, false],
  ])('user %s, expert flag %s: own %s, badge %s', (userId, isBte, own, badge) => {
    const view = rankingRowView(row(''), 0, userId, isBte, 'Live');
    expect([view.own, view.expertBadge]).toEqual([own, badge]);
    expect(showsExpertBadge(isBte, own)).toBe(badge);
  });

  it('loads an avatar only from a web address', () => {
    expect(rankingRowView(row(', "user": {"profile_image": "javascript:alert(1)"}'), 0, undefined, 0n, 'Live').avatar).toBeUndefined();
    expect(rankingRowView(row(', "user": {"profile_image": "a.png"}'), 0, undefined, 0n, 'Live').avatar).toMatch(/^https?:\/\/.*a\.png$/);
  });
});

describe('score card and player statistics texts', () => {
  // 150.0 is a number and is written with a decimal, while the bigint 2n is written without one. A
  // percentage that is missing or not numeric falls back to '- %'.
  it.each([
    [() => scoreFigureText(7.5), '7.5'],
    [() => scoreFigureText(2n), '2'],
    [() => scoreFigureText(150.0), '150.0'],
    [() => scoreFigureText(undefined), 'null'],
    [() => statsPointsText(45n), '45.00 Points'],
    [() => percentText('37.5'), '37.50 %'],
    [() => percentText('12'), '12.00 %'],
    [() => percentText(undefined), '- %'],
    [() => percentText('high'), '- %'],
  ])('writes %s as %s', (text, expected) => {
    expect(text()).toBe(expected);
  });

  it('lists all-rounders between batters and bowlers', () => {
    const player = (pid: number) => `{"pid": ${pid}, "analytics": {}}`;
    // The JSON names the roles in a different order from the expected one, so the test fails if
    // that order leaks through.
    const byRole = players.fromJson(decodeJson(`{"bowl": [${player(4)}], "all": [${player(3)}], "bat": [${player(2)}], "wk": [${player(1)}]}`));
    expect(playersInRoleOrder(byRole).map((p) => p.pId)).toEqual([1n, 2n, 3n, 4n]);
  });
});

describe('the points pager', () => {
  const team = ['601', '602', '603', '604', '605', '606', '607', '608', '609', '610', '611'];
  // The selected id moves to the front and the others keep their order. It is not a rotation: 604
  // is followed by 601, not 605. An unknown id changes nothing.
  it.each([
    ['the fourth chip', team, '604', ['604', '601', '602', '603', '605', '606', '607', '608', '609', '610', '611']],
    ['the first chip', team, '601', team],
    ['a team of three', ['1', '2', '3'], '3', ['3', '1', '2']],
    ['an id not in the team', ['1', '2'], '9', ['1', '2']],
  ])('%s', (_case, ids, selected, order) => {
    expect(pagerOrder(ids, selected)).toEqual(order);
  });
});
