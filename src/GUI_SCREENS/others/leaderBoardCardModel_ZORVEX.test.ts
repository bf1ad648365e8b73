/*
 * Checks the texts, flags and numbers worked out for a contest's leaderboard summary card. One set
 * of fields is turned into the record of each of the three lists, passed through summaryCardView,
 * narrowed to the expected card kind and compared. The same expectations therefore run over
 * records whose keys differ. Joined contests get an extra test with reals written in raw JSON, and
 * the beat-the-expert header has its own table.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../API_SERVICES/jsonDecode';
import { Matchcontests } from '../../MODALS_SERVICES/ContestByTypeModal_ZORVEX';
import { MyJoinedContest } from '../../MODALS_SERVICES/JoinedContest_ZORVEX';
import { contestsData } from '../../MODALS_SERVICES/MatchContest_ZORVEX';
import { joinRoadContestOf, summaryCardView, type LeaderBoardContest, type StandardCardView, type BeatTheExpertCardView } from './leaderBoardCardModel_ZORVEX';

/**
 * Together with the default of 640 filled spots this is an open contest: 640 of 1000 spots and 1
 * of 6 teams used. A case overrides just the fields it is about.
 */
const base = {
  contestId: 5701,
  totalWinningPrize: 40000,
  firstPrice: 5000,
  usable_bonus: 10,
  winnerCount: 450,
  maxAllowedTeam: 6,
  no_of_users_team: 1,
  totalSpots: 1000,
  entryFees: 49,
};

/** The same contest as each of the three lists hands it over; `extra` is raw JSON text of further keys. */
function variants(fields: Record<string, unknown>, extra = ''): Record<'LeaderBoard' | 'contestLeaderboard' | 'contestbytypeLeaderBoard', LeaderBoardContest> {
  // These three are taken out because the lists carry them under different keys or outside the
  // record.
  const { filled = 640, struck = 0, isBte = 0, ...rest } = fields;
  // The closing brace is cut off, the extra text appended and the brace put back, so any extra
  // text has to begin with a comma. Keys in `more` are spread last and win over the others.
  const json = (more: Record<string, unknown>) => decodeJson(`${JSON.stringify({ ...base, ...rest, ...more }).slice(0, -1)}${extra}}`);
  // A joined contest reads filledSpots and maxEntries where the other two read filled_spot and
  // max_fees. The flat list has no isBte beside its record, so its record carries is_bte 1 to show
  // that this changes nothing.
  return {
    LeaderBoard: { kind: 'LeaderBoard', contest: MyJoinedContest.fromJson(json({ filledSpots: filled, maxEntries: struck })), isBte: BigInt(Number(isBte)) },
    contestLeaderboard: { kind: 'contestLeaderboard', contest: contestsData.fromJson(json({ filled_spot: filled, max_fees: struck })), isBte: BigInt(Number(isBte)) },
    contestbytypeLeaderBoard: { kind: 'contestbytypeLeaderBoard', contest: Matchcontests.fromJson(json({ filled_spot: filled, max_fees: struck, is_bte: 1 })) },
  };
}

/**
 * Narrows the union so the cases can read standard fields; the wrong card kind fails the test at
 * once.
 */
function standard(contest: LeaderBoardContest): StandardCardView {
  const view = summaryCardView(contest);
  if (view.kind !== 'standard') throw new Error('expected the standard card');
  return view;
}

function expert(contest: LeaderBoardContest): BeatTheExpertCardView {
  const view = summaryCardView(contest);
  if (view.kind !== 'beatTheExpert') throw new Error('expected the beat-the-expert header');
  return view;
}

const kinds = ['LeaderBoard', 'contestLeaderboard', 'contestbytypeLeaderBoard'] as const;

describe('the standard summary card, for each of the three lists', () => {
  it.each(kinds)('%s: fee, struck-out amount, limits, bonus, spots and the guarantee', (kind) => {
    // Each row holds the overrides, a name, what to read from the view and the expected value.
    // With 37 of 100 spots filled the fraction is 0.37 and 63 are left; with 120 filled the
    // fraction stops at 1 and the button closes. Reaching the limit, 2 teams of 2, closes the
    // button but keeps the fee text. Only an explicit cancellation of false counts as guaranteed,
    // so an absent one does not.
    const cases: [Record<string, unknown>, string, (view: StandardCardView) => unknown, unknown][] = [
      [{ entryFees: 0 }, 'fee 0', (v) => [v.fee.text, v.fee.showCoin, v.fee.open], ['Free', false, true]],
      [{ struck: 0 }, 'struck-out 0', (v) => v.fee.struckText, undefined],
      [{ struck: 59, entryFees: 49 }, 'struck-out 59 with fee 49', (v) => [v.fee.struckText, v.fee.text, v.fee.showCoin], ['₹59', '49', true]],
      [{ maxAllowedTeam: 1, no_of_users_team: 0 }, 'one team', (v) => v.teamsText, 'Single Team'],
      [{ maxAllowedTeam: 6 }, 'six teams', (v) => v.teamsText, 'Upto 6'],
      [{ usable_bonus: 0 }, 'no bonus', (v) => v.discountText, undefined],
      [{ usable_bonus: 10 }, 'bonus 10', (v) => v.discountText, '10% Discount'],
      [{ totalSpots: 0, filled: 0 }, 'no spots', (v) => [v.fillFraction, v.fillTransparent, v.spotsLeftText, v.fee.open], [0, true, 'Contest Full', false]],
      [{ totalSpots: 100, filled: 37 }, '100/37', (v) => [v.fillFraction, v.spotsLeftText, v.totalSpotsText], [0.37, '63 Spots Left', '100 Spots']],
      [{ totalSpots: 100, filled: 120 }, 'over-full', (v) => [v.fillFraction, v.isFull, v.spotsLeftText, v.fee.open], [1, true, 'Contest Full', false]],
      [{ maxAllowedTeam: 2, no_of_users_team: 2 }, 'limit reached', (v) => [v.fee.open, v.fee.text], [false, '49']],
      [{ cancellation: false }, 'cancellation false', (v) => v.guaranteed, true],
      [{ cancellation: true }, 'cancellation true', (v) => v.guaranteed, false],
      [{}, 'cancellation absent', (v) => v.guaranteed, false],
      [{ winnerCount: 450 }, 'winners', (v) => v.winnersText, 'Winners : 450'],
      [{ totalWinningPrize: 150000 }, 'lakh prize pool', (v) => v.prizePool, '1.5 Lakh'],
    ];
    for (const [fields, name, pick, expected] of cases) {
      // The name is on both sides so that a mismatch shows which row failed.
      expect([name, pick(standard(variants(fields)[kind]))]).toEqual([name, expected]);
    }
  });

  it('keeps a joined contest\'s reals as written and takes their whole part for the rules', () => {
    // The record comes from raw text because JSON.stringify would write 49.0 as 49 and lose the
    // form under test.
    const joined = (text: string): LeaderBoardContest => ({ kind: 'LeaderBoard', contest: MyJoinedContest.fromJson(decodeJson(text)), isBte: 0n });
    // A real total and an integer filled count are subtracted as plain numbers, 100 - 37, and the
    // result is still shown as "63.0".
    const view = standard(joined('{"contestId": 5701, "maxAllowedTeam": 6.0, "no_of_users_team": 1, "usable_bonus": 2.5, "entryFees": 49.0, "totalSpots": 100.0, "filledSpots": 37}'));
    expect([view.teamsText, view.discountText, view.fee.text, view.spotsLeftText]).toEqual(['Upto 6.0', '2.5% Discount', '49.0', '63.0 Spots Left']);
    expect(joinRoadContestOf(joined('{"contestId": 5701.0, "maxAllowedTeam": 6, "entryFees": 49.0, "usable_bonus": 10.0}'))).toEqual({ contestId: 5701n, entryFees: 49n, usableBonus: 10n, maxAllowedTeam: 6n });
  });
});

describe('the beat-the-expert header', () => {
  // A free contest shows "Free" only once the team limit is reached; while open it shows "0". The
  // win text doubles the fee, so 49 gives 98.
  it.each<[string, Record<string, unknown>, Partial<BeatTheExpertCardView['fee']> & { winText?: string; joined?: string }]>([
    ['fee 49 open', { entryFees: 49, filled: 12, totalSpots: 50 }, { open: true, text: '49', showCoin: true, winText: '2 × 49 = 98', joined: 'Joined Teams :  12' }],
    ['fee 0 open', { entryFees: 0, filled: 12, totalSpots: 50 }, { open: true, text: '0', showCoin: false }],
    ['fee 0, limit reached', { entryFees: 0, maxAllowedTeam: 1, no_of_users_team: 1, totalSpots: 50 }, { open: false, text: 'Free', showCoin: false }],
    ['fee 19, full', { entryFees: 19, filled: 50, totalSpots: 50 }, { open: false, text: '19', showCoin: true }],
    ['fee 19, limit reached', { entryFees: 19, maxAllowedTeam: 1, no_of_users_team: 1, totalSpots: 50 }, { open: false, text: '19' }],
  ])('%s', (_case, fields, expected) => {
    for (const kind of ['LeaderBoard', 'contestLeaderboard'] as const) {
      // A struck-out amount of 29 is supplied on purpose: this header has to leave struckText
      // undefined even then.
      const view = expert(variants({ ...fields, isBte: 1, struck: 29 })[kind]);
      // winText and joined belong to the view, not to its fee, so they are split off before the
      // fee is matched.
      const { winText, joined, ...fee } = expected;
      expect(view.fee).toMatchObject({ ...fee, struckText: undefined });
      if (winText !== undefined) expect(view.winText).toBe(winText);
      if (joined !== undefined) expect(view.joinedTeamsText).toBe(joined);
    }
  });

  it('never shows on the flat contest list, whatever its record holds', () => {
    expect(summaryCardView(variants({ isBte: 1 }).contestbytypeLeaderBoard).kind).toBe('standard');
  });
});
