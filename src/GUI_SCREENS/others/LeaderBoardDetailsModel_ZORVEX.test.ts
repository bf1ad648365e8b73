/*
 * Checks what the tournament leaderboard shows, from JSON text to finished view values. Each
 * record is decoded and read by its model before a view function sees it, so the way a number was
 * written counts. The last group passes a whole answer through tournamentBoardOf and looks at
 * which entries come out and in what order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../API_SERVICES/jsonDecode';
import { Indexing, LeadersboardRanks, PrizeBreakup1, leaderboarddata } from '../../MODALS_SERVICES/leaderboarddetails_ZORVEX';
import { ownEntryView, prizeSlabView, rankingRowView } from './LeaderBoardDetailsModel_ZORVEX';
import { NOT_STARTED_TEXT, tournamentBoardOf } from './LeaderBoardDetailsState_ZORVEX';

/**
 * The cases are JSON text and not object literals, since 40.0 and 40 are the same number in
 * JavaScript source, while decodeJson keeps them apart.
 */
const rank = (text: string) => LeadersboardRanks.fromJson(decodeJson(text));
const own = (text: string) => Indexing.fromJson(decodeJson(text));
const slab = (text: string) => PrizeBreakup1.fromJson(decodeJson(text));

describe('tournament ranking rows', () => {
  // A ranking row takes the rank as sent: 1.0 equals 1 and earns a podium place, 2.5 equals none
  // of 1, 2 and 3.
  it.each<[string, string, Partial<ReturnType<typeof rankingRowView>>]>([
    ['rank 1.0 is first place, without points or rank text', '{"name": "Kabir", "rank": 1.0, "point": 1245.5}', { podium: 1, name: 'KABIR' }],
    ['rank 4 with 120.5 points', '{"name": "Saanvi", "rank": 4, "point": 120.5}', { podium: undefined, points: '120.5', rank: '#4' }],
    ['points sent as 40.0 stay 40.0', '{"rank": 7, "point": 40.0}', { points: '40.0' }],
    ['a missing name, point and rank show empty', '{}', { name: '', points: '', rank: '', podium: undefined, card: { name: '', points: '', rank: '', profileImage: '' } }],
    ['rank 2.5 is no podium place', '{"rank": 2.5}', { podium: undefined, rank: '#2.5' }],
  ])('%s', (_case, text, expected) => {
    // toMatchObject compares only the fields a case names, so each case lists just what it is
    // about.
    expect(rankingRowView(rank(text))).toMatchObject(expected);
  });

  // Here whole parts decide. Rank 2.7 counts as 2, and prize 0.9 counts as 0 and gives no winning
  // text, while 150000 is printed in full and not in lakhs.
  it.each<[string, string, Partial<ReturnType<typeof ownEntryView>>]>([
    ['rank 2, prize 0', '{"rank": 2, "prize_amount": 0, "point": 900}', { podium: 2, winningText: undefined, points: '900' }],
    ['prize 0.9', '{"rank": 2, "prize_amount": 0.9}', { winningText: undefined }],
    ['prize 150000', '{"rank": 3, "prize_amount": 150000}', { podium: 3, winningText: 'Winning ₹ 150000' }],
    ['rank 2.7 is second by its whole part', '{"rank": 2.7}', { podium: 2 }],
    ['rank 12', '{"rank": 12, "prize_amount": 500}', { podium: undefined, rank: '#12', winningText: 'Winning ₹ 500' }],
    ['no rank, no prize', '{"name": "Aarav"}', { podium: undefined, rank: '', winningText: undefined, name: 'AARAV' }],
  ])('own entry: %s', (_case, text, expected) => {
    expect(ownEntryView(own(text))).toMatchObject(expected);
  });
});

describe('tournament prize slabs', () => {
  // The rank cell follows "rank_from" alone, so "rank_upto" changes nothing in the first case. A
  // slab without "prize_type" counts as cash, and 150000 becomes 1.5 Lakh.
  it.each<[string, string, ReturnType<typeof prizeSlabView>]>([
    ['from 1 to 1', '{"rank_from": 1, "rank_upto": 1, "prize": 25000, "prize_type": "cash"}', { rank: { kind: 'first' }, prize: { kind: 'cash', text: '₹ 25000' } }],
    ['from 2', '{"rank_from": 2, "prize": 500}', { rank: { kind: 'second' }, prize: { kind: 'cash', text: '₹ 500' } }],
    ['from 3, 150000 in lakhs', '{"rank_from": 3, "prize": 150000}', { rank: { kind: 'text', text: '# 3' }, prize: { kind: 'cash', text: '₹ 1.5 Lakh' } }],
    ['an image prize without "image_link"', '{"rank_from": 21, "prize_type": "image", "name": "Jersey"}', { rank: { kind: 'text', text: '# 21' }, prize: { kind: 'image', address: undefined, name: 'Jersey' } }],
    ['a cash slab without "prize"', '{"rank_from": 9}', { rank: { kind: 'text', text: '# 9' }, prize: { kind: 'cash', text: '' } }],
  ])('%s', (_case, text, expected) => {
    // toEqual checks the whole slab, unlike the partial checks above, though it treats an
    // undefined address and an absent one alike.
    expect(prizeSlabView(slab(text))).toEqual(expected);
  });
});

describe('what a tournament answer shows', () => {
  const answer = (response: string) => leaderboarddata.fromJson(decodeJson(`{"status": true, "response": ${response}}`));

  it('puts the own entry first and keeps it in the ranking', () => {
    // "A" is sent twice, as own entry and as a ranking row, and shows twice: first with own true,
    // then at its ranking place with own false.
    const board = tournamentBoardOf(answer('{"indexing": {"name": "A", "rank": 3}, "leadersboard_ranks": [{"name": "K", "rank": 1}, {"name": "A", "rank": 3}]}'));
    expect(board.entries.map((entry) => [entry.own, entry.view.name])).toEqual([[true, 'A'], [false, 'K'], [false, 'A']]);
  });

  it.each([
    ['an own entry and no ranks', '{"indexing": {"name": "A"}, "leadersboard_ranks": []}'],
    ['no ranking list at all', '{"prize_breakup": []}'],
  ])(`shows "${NOT_STARTED_TEXT}" for %s`, (_case, response) => {
    // An own entry alone is not enough: without ranking rows the list is empty, and the own entry
    // is left out too.
    expect(tournamentBoardOf(answer(response)).entries).toEqual([]);
  });

  it('starts with the first ranking row when there is no own entry', () => {
    // own being false on the first entry proves that no blank own entry was put before "K".
    expect(tournamentBoardOf(answer('{"leadersboard_ranks": [{"name": "K", "rank": 1}]}')).entries[0]?.own).toBe(false);
  });
});
