/*
 * Checks how contestsRows flattens categories into head and card rows. The categories are built
 * through the model's own fromJson, so the rows come from parsed records and nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { jsonObject } from '../API_SERVICES/jsonValue';
import { matchContestsData } from '../MODALS_SERVICES/MatchContest_ZORVEX';
import { contestsRows } from './joinTeamCategory_ZORVEX';

/**
 * Without isBte the record carries no "is_bte" key at all, which is what leads to the 0 on the
 * first category's cards.
 */
function category(title: string, contestIds: readonly bigint[], isBte?: bigint) {
  return matchContestsData.fromJson(
    jsonObject({ contestTitle: title, ...(isBte === undefined ? {} : { is_bte: isBte }), contests: contestIds.map((contestId) => jsonObject({ contestId })) }),
  );
}

describe('contestsRows', () => {
  it('puts each head before its contests, in order, with the category\'s "is_bte" on each card', () => {
    const rows = contestsRows([category('Mega Contest', [5701n, 5702n]), category('Beat the Expert', [5801n], 1n)]);
    expect(rows.map((row) => (row.kind === 'head' ? `head ${row.category.contestTitle}` : `card ${row.contest.contestId} ${row.isBte}`))).toEqual([
      'head Mega Contest',
      'card 5701 0',
      'card 5702 0',
      'head Beat the Expert',
      'card 5801 1',
    ]);
    // Keys start with the category's index, so two categories sharing a title or a contest still
    // get different keys.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('gives a category without contests its head only, and no categories no rows', () => {
    expect(contestsRows([category('Empty', [])]).map((row) => row.kind)).toEqual(['head']);
    expect(contestsRows([])).toEqual([]);
  });
});
