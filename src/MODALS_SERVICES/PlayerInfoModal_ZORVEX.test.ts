/*
 * Checks how a player's past matches are read, from stored fixtures, from hand-built rows and over
 * HTTP. Whole answers go through historyOf, which walks down to the list and lets a rejection
 * escape as an exception. Single rows go as text through read, which hands back REJECTS instead,
 * so a case can compare it. The irregular rows start from fullRow with one key altered, which
 * leaves that key as the one reason for a rejection.
 */
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { PlayerInfo } from './PlayerInfoModal_ZORVEX';
import { RecordRejected } from './recordReader';
import { replaceAt } from './replaceJsonValue.testkit';

const read = (text: string) => readOrRejects((value) => PlayerInfo.fromJson(value), text);

// Reads the history entries as the history screen does: "response", then "playermatch", each entry.
function historyOf(answer: JsonValue): PlayerInfo[] {
  const response = isJsonObject(answer) ? answer.get('response') : undefined;
  const entries = isJsonObject(response) ? response.get('playermatch') : undefined;
  // A plain Error, not RecordRejected, so an answer of the wrong outer shape cannot pass for the
  // rejection expected further down.
  if (!isJsonArray(entries)) throw new Error('no "response"."playermatch" list');
  return entries.map((entry) => PlayerInfo.fromJson(entry));
}

/**
 * Values are raw JSON source, not JavaScript values: '82' becomes an integer and '"42"' a text.
 */
const fullRow = {
  playerPoints: '82',
  match_title: '"IND vs ENG, 3rd T20I"',
  rating: '"9.0"',
  match_date_time: '"2029-11-24 13:30:00"',
  run: '"42"',
  six: '"2"',
  four: '"4"',
  fifty: '"0"',
  wkts: '"0"',
  thirty: '"1"',
};
type RowKey = keyof typeof fullRow;
const rowWith = (changes: Partial<Record<RowKey, string | undefined>>): string => {
  const row: Record<string, string | undefined> = { ...fullRow, ...changes };
  // An undefined value leaves the key out, while 'null' keeps it with a JSON null. With { thirty:
  // undefined } nine of the ten pairs remain.
  const pairs = Object.entries(row).flatMap(([key, value]) => (value === undefined ? [] : [`"${key}": ${value}`]));
  return `{${pairs.join(', ')}}`;
};

describe('PlayerInfo from the fixtures', () => {
  it("reads a player's past matches in the service order", () => {
    const history = historyOf(fixtureValue('getPlayersPlayedHistory_501'));

    expect(history.map((entry) => entry.matchTitle)).toEqual(['IND vs ENG, 3rd T20I', 'IND vs NZ, 1st ODI', 'IND vs SA, 2nd T20I']);
    expect(history[0]).toEqual(new PlayerInfo({ playerPoints: 54n, matchTitle: 'IND vs ENG, 3rd T20I', rating: '9.0', matchDateTime: '2029-11-24 13:30:00' }));
  });

  it('reads the history of every player of match 10421', () => {
    // Indexes 0 to 21 give the players 501 to 522, and each history must hold three entries.
    const counts = Array.from({ length: 22 }, (_, index) => historyOf(fixtureValue(`getPlayersPlayedHistory_${501 + index}`)).length);
    expect(counts).toEqual(Array(22).fill(3));
  });
});

describe('PlayerInfo irregular fields', () => {
  it('reads a row whose every key is there', () => {
    expect(read(rowWith({}))).toMatchObject({ playerPoints: 82n, rating: '9.0' });
  });

  it.each<[string, Partial<Record<RowKey, string | undefined>>]>([
    ['a row without "thirty", which is never kept', { thirty: undefined }],
    ['"wkts" held as null', { wkts: 'null' }],
    ['"run" as a number', { run: '42' }],
    ['"playerPoints" as text', { playerPoints: '"82"' }],
    ['"playerPoints" written as a real', { playerPoints: '82.0' }],
    ['a row without "match_title"', { match_title: undefined }],
    ['"rating" as a number', { rating: '9.0' }],
  ])('rejects %s', (_case, changes) => {
    expect(read(rowWith(changes))).toBe(REJECTS);
  });

  it('leaves no history behind when one entry deep in the list is wrong', () => {
    // Index 2 is the third entry, and 1n puts an integer where "six" must be text. The two entries
    // before it are valid, yet the exception leaves map before any array is returned.
    const answer = replaceAt(fixtureValue('getPlayersPlayedHistory_517'), ['response', 'playermatch', 2, 'six'], 1n);
    expect(() => historyOf(answer)).toThrow(RecordRejected);
    expect(() => historyOf(answer)).toThrow(/six/);
  });
});

describe('the history answer over HTTP', () => {
  it('reads the past matches of player 512 as the history screen posts for them', async () => {
    const answer = await answerOverHttp('getPlayersPlayedHistory', { user_id: 'ZX1001', match_id: '10421', player_id: '512' });
    expect(historyOf(answer).map((entry) => entry.matchTitle)).toEqual(['AUS vs PAK, 2nd ODI', 'AUS vs ENG, 1st T20I', 'AUS vs WI, 3rd ODI']);
  });
});
