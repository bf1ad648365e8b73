// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { Tour } from './DashboardLeaderBoard_ZORVEX';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { RecordRejected } from './recordReader';

/** What the tournament list does with the answer: each element of "response"."tours_list". */
function toursOf(answer: JsonValue): Tour[] {
  // Each step falls back to undefined, so the single check on the list covers a missing or wrongly
  // shaped "response" too. It throws a plain Error, which keeps a badly shaped answer distinct
  // from a RecordRejected raised by a tournament.
  const response = isJsonObject(answer) ? answer.get('response') : undefined;
  const list = isJsonObject(response) ? response.get('tours_list') : undefined;
  if (!isJsonArray(list)) throw new Error('the answer has no "tours_list"');
  // One rejected element throws out of map, so the caller gets the full list or nothing.
  return list.map((element) => Tour.fromJson(element));
}

// Every key a tournament must carry; a case leaves one out or adds keys after them.
const requiredKeys: Readonly<Record<string, string>> = { id: '31', end_date: '"2030-02-12"', status: '1', updated_at: '"2030-01-09 18:30:00"' };

/**
 * An empty "without" matches no key name and keeps all four required keys. The extra keys must
 * open with a comma: ', "title": null' lands after "updated_at", just before the closing brace.
 */
function tourText(keys: string, without = ''): string {
  const kept = Object.entries(requiredKeys).filter(([key]) => key !== without);
  return `{${kept.map(([key, value]) => `"${key}": ${value}`).join(', ')}${keys}}`;
}

const readTour = (keys: string, without = '') => readOrRejects((value) => Tour.fromJson(value), tourText(keys, without));

describe('Tour from the fixture', () => {
  it('reads both running tournaments', () => {
    const tours = toursOf(fixtureValue('getActiveFantasyLeadersboard'));
    expect(tours.map((tour) => tour.competitionId)).toEqual(['1207', '1211']);
    expect(tours[0]).toMatchObject({ title: 'T20 Tri-Series 2026 Leaderboard', totalWinningPrize: 100000n, startDate: '2026-12-14', endDate: '2027-01-10', status: 1n });
  });
});

describe('Tour irregular fields', () => {
  // The first two rows add nothing to the required keys, so the values they expect can only be
  // defaults. Note the two kinds: a text defaults to "0", an integer to 0n.
  it.each<[string, string, Partial<Tour>]>([
    ['no "title" reads the text "0"', '', { title: '0', competitionId: '0', startDate: '0' }],
    ['no "total_winning_prize" reads 0', '', { totalWinningPrize: 0n }],
    ['keys tested, not kept, read when of their kind', ', "type": "series", "total_winners": 50, "is_deleted": 0', { title: '0' }],
  ])('%s', (_case, keys, expected) => {
    expect(readTour(keys)).toMatchObject(expected);
  });

  // Null is refused even where a missing key would take a default, and keys that never reach the
  // Tour are held to their kind as well. In the "id" row the object carries the key twice, first
  // 31 and then the text "31".
  it.each([
    ['"title" null', ', "title": null'],
    ['"total_winning_prize" null', ', "total_winning_prize": null'],
    ['"competition_id" as a number', ', "competition_id": 1207'],
    ['"banner_url" (not kept) null', ', "banner_url": null'],
    ['"first_prize" (not kept) as a real', ', "first_prize": 25000.0'],
    ['"id" as text', ', "id": "31"'],
  ])('rejects %s', (_case, keys) => {
    expect(readTour(keys)).toBe(REJECTS);
  });

  // The cases come from requiredKeys itself, so a key added there gets its own case. Two of them,
  // "id" and "updated_at", are required although the record does not keep them.
  it.each(Object.keys(requiredKeys))('rejects a tournament without "%s"', (key) => {
    expect(readTour(', "title": "Weekly"', key)).toBe(REJECTS);
  });

  it('rejects the list for one null deep in the second tournament', () => {
    const answer = fixtureValue('getActiveFantasyLeadersboard');
    const response = isJsonObject(answer) ? answer.get('response') : undefined;
    const list = isJsonObject(response) ? response.get('tours_list') : undefined;
    const second = isJsonArray(list) ? list[1] : undefined;
    if (!isJsonObject(second)) throw new Error('the fixture has no second tournament');
    // Relies on set changing the object held inside answer, which toursOf walks again below. The
    // key is only tested, not kept, yet its null must still bring down the list.
    second.set('is_deleted', null);

    expect(() => toursOf(answer)).toThrow(RecordRejected);
  });
});

describe('the tournament list over HTTP', () => {
  it('reads the running tournaments from the local service', async () => {
    const tours = toursOf(await answerOverHttp('getActiveFantasyLeadersboard', { user_id: 'ZX1001' }));
    expect(tours).toHaveLength(2);
  });
});
