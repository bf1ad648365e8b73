/*
 * Checks one player's points breakdown, from fixtures, from hand-built JSON and over HTTP.
 * breakdownOf takes a whole answer and keeps two outcomes apart: no breakdown gives undefined, a
 * malformed one throws. The irregular cases skip that step and pass a bare breakdown to read,
 * which reports a rejection as REJECTS. They share fullBreakdown, with one key replaced or dropped
 * each time.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { PlayerPoints1 } from './PlayerpointsInfoModal_ZORVEX';
import { replaceAt } from './replaceJsonValue.testkit';

const read = (text: string) => readOrRejects((value) => PlayerPoints1.fromJson(value), text);

/** The breakdown under "match_player_points", or nothing when the answer has none, as the points page reads it. */
function breakdownOf(answer: JsonValue): PlayerPoints1 | undefined {
  const breakdown = isJsonObject(answer) ? answer.get('match_player_points') : undefined;
  // A missing key and a null both mean no breakdown. Any other value, even one of the wrong kind,
  // goes on to the record and is judged there.
  return breakdown === undefined || breakdown === null ? undefined : PlayerPoints1.fromJson(breakdown);
}

/**
 * Raw JSON source again: "id", "match_id" and "point" are bare integers, and the rest carry their
 * own quotes because the record requires texts.
 */
const fullBreakdown: Readonly<Record<string, string>> = {
  id: '880003',
  match_id: '10418',
  pid: '"603"',
  name: '"Thomas Kendrick"',
  role: '"bat"',
  rating: '"10.0"',
  point: '90',
  four: '"5"',
  six: '"6"',
  sr: '"2"',
  fifty: '"8"',
  bonuscatch: '"8"',
  duck: '"0"',
  maidenover: '"0"',
  er: '"0"',
  wkts: '"0"',
};
const breakdownWith = (key: string, value: string | undefined): string => {
  // The computed key overrides the entry of the same name, and undefined drops it:
  // breakdownWith('id', undefined) writes 15 of the 16 pairs.
  const pairs = Object.entries({ ...fullBreakdown, [key]: value }).flatMap(([name, text]) => (text === undefined ? [] : [`"${name}": ${text}`]));
  return `{${pairs.join(', ')}}`;
};

describe('PlayerPoints1 from the fixtures', () => {
  it("reads a batter's points breakdown in the live match 10418", () => {
    const breakdown = breakdownOf(fixtureValue('playerPointsInfo_603'));
    expect(breakdown).toEqual(
      new PlayerPoints1({
        name: 'Thomas Kendrick',
        role: 'bat',
        rating: '10.0',
        point: 90n,
        four: '5',
        six: '6',
        sr: '2',
        fifty: '8',
        bonuscatch: '8',
        duck: '0',
        maidenover: '0',
      }),
    );
  });

  it('reads the breakdown of every player of match 10418', () => {
    // Covers players 601 to 622. A fixture without a breakdown yields an undefined name here,
    // which the type check below then catches.
    const names = Array.from({ length: 22 }, (_, index) => breakdownOf(fixtureValue(`playerPointsInfo_${601 + index}`))?.name);
    expect(names.every((name) => typeof name === 'string')).toBe(true);
  });
});

describe('PlayerPoints1 irregular fields', () => {
  // Five of these eight cases touch keys that leave no trace in the built record, so a rejection
  // is the only sign that they are checked.
  it.each<[string, string, string | undefined]>([
    ['"point" as text', 'point', '"90"'],
    ['"point" written as a real', 'point', '90.0'],
    ['no "id", which is never kept', 'id', undefined],
    ['"match_id" as text, which is never kept', 'match_id', '"10418"'],
    ['"pid" as a number, which is never kept', 'pid', '603'],
    ['"er" held as null, which is never kept', 'er', 'null'],
    ['"wkts" as a number, which is never kept', 'wkts', '0'],
    ['no "maidenover"', 'maidenover', undefined],
  ])('rejects %s', (_case, key, value) => {
    expect(read(breakdownWith(key, value))).toBe(REJECTS);
  });

  it('reads a breakdown whose every key is there', () => {
    expect(read(breakdownWith('name', '"T Kendrick"'))).toMatchObject({ name: 'T Kendrick', point: 90n });
  });

  it('gives nothing, without a rejection, for an answer without a breakdown', () => {
    // Another request's answer stands for the missing key, and the line after it covers the null.
    // breakdownOf is called directly, so a rejection would throw and fail the test.
    expect(breakdownOf(fixtureValue('getLevelReward'))).toBeUndefined();
    expect(breakdownOf(replaceAt(fixtureValue('playerPointsInfo_603'), ['match_player_points'], null))).toBeUndefined();
  });
});

describe('the points breakdown over HTTP', () => {
  it('reads the breakdown of player 614 as the points page posts for it, and nothing for a player outside the match', async () => {
    const known = await answerOverHttp('playerPointsInfo', { user_id: 'ZX1001', match_id: '10418', player_id: '614' });
    // Player 501 lies outside the 601 to 622 range used for this match. The answer still arrives,
    // just without a breakdown.
    const outside = await answerOverHttp('playerPointsInfo', { user_id: 'ZX1001', match_id: '10418', player_id: '501' });

    expect(breakdownOf(known)).toMatchObject({ name: 'Jamie Maclaren', role: 'bat' });
    expect(breakdownOf(outside)).toBeUndefined();
  });
});
