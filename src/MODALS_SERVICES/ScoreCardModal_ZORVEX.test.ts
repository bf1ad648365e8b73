// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject } from '../API_SERVICES/jsonValue';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { RecordRejected } from './recordReader';
import { ScoreCardModal } from './ScoreCardModal_ZORVEX';
import { MatchScore } from './ScoreModal_ZORVEX';

/**
 * Turns a rejection into the REJECTS marker, so the tables below can treat it as an ordinary
 * result.
 */
const read = (text: string) => readOrRejects((value) => ScoreCardModal.fromJson(value), text);
/**
 * Builds an answer with a first side only. side('') gives a "teama" with no keys and no "teamb",
 * which serves both the missing list and the missing side.
 */
const side = (keys: string) => `{"scores": {"teama": {${keys}}}}`;

describe('ScoreCardModal from the fixture', () => {
  it('reads both innings of the live match 10418', () => {
    // Called directly rather than through read, so a rejection fails the test with its own error.
    const card = ScoreCardModal.fromJson(fixtureValue('getScore'));
    const england = card.scores?.teama;
    const newZealand = card.scores?.teamb;

    expect(england?.batsmen).toHaveLength(9);
    expect(england?.didNotBat?.map((player) => player.name)).toEqual(['R Ellison', 'A Penrose']);
    expect(england?.fows).toHaveLength(7);
    expect(england?.extras?.[0]).toMatchObject({ byes: 1n, legByes: 3n, wides: 5n, noBalls: 1n, total: 10n });
    // Strike rates as written: 150 an integer, 144.83 and 140.0 reals.
    expect(england?.batsmen?.slice(0, 4).map((line) => line.strikeRate)).toEqual([144.83, 128.57, 150n, 140]);
    // 140.0 and 140 are the same JavaScript number, so the value alone does not show how it was
    // written. The type does: an integer would have arrived as the bigint 140n.
    expect(typeof england?.batsmen?.[3]?.strikeRate).toBe('number');
    expect(england?.batsmen?.[0]).toMatchObject({ name: 'J Whitmore', howOut: 'c Tane b Rangi', runs: 42n, ballsFaced: 29n, run4: 4n });
    // The bowling against England is New Zealand's.
    expect(england?.bowlers?.[0]).toMatchObject({ fieldingTeamId: 14n, overs: 4n, econ: 9.5 });
    // R Ellison is on England's did-not-bat list above and appears here under New Zealand, because
    // a side's "bowlers" are those who bowled at it.
    expect(newZealand?.bowlers?.find((line) => line.name === 'R Ellison')?.overs).toBe(2.2);
    // In cricket notation 4.1 is four overs and one ball, not a decimal fraction. The reals are
    // kept as written, so do not add or average them as plain numbers.
    expect(newZealand?.fows?.map((wicket) => wicket.oversAtDismissal)).toEqual([4.1, 6.5, 8.5]);
    expect(newZealand?.batsmen?.filter((line) => line.howOut === 'not out')).toHaveLength(2);
  });
});

describe('ScoreCardModal irregular fields', () => {
  it.each<[string, string, (card: ScoreCardModal) => unknown, unknown]>([
    ['no "scores" gives none', '{"status": false}', (card) => card.scores, undefined],
    ['"scores" without "teamb" gives no second side', side(''), (card) => card.scores?.teamb, undefined],
    ['"extras" [] gives an empty list', side('"extras": []'), (card) => card.scores?.teama?.extras, []],
    ['"extras" null gives none', side('"extras": null'), (card) => card.scores?.teama?.extras, undefined],
    ['a missing list is absent, not empty', side(''), (card) => card.scores?.teama?.fows, undefined],
    ['"strike_rate" 150 stays an integer', side('"batsmen": [{"strike_rate": 150}]'), (card) => card.scores?.teama?.batsmen?.[0]?.strikeRate, 150n],
    ['"strike_rate" 150.0 stays a real', side('"batsmen": [{"strike_rate": 150.0}]'), (card) => typeof card.scores?.teama?.batsmen?.[0]?.strikeRate, 'number'],
    ['"dismissal" and "bowler_id" null read', side('"batsmen": [{"dismissal": null, "bowler_id": null, "runs": 3}]'), (card) => card.scores?.teama?.batsmen?.[0]?.runs, 3n],
    ['"runs0" null reads', side('"bowlers": [{"runs0": null, "wickets": 2}]'), (card) => card.scores?.teama?.bowlers?.[0]?.wickets, 2n],
    ['a "result" of any kind is ignored', '{"scores": {"result": 42}}', (card) => card.scores !== undefined, true],
  ])('%s', (_case, text, pick, expected) => {
    // Each text holds only the keys its case needs. That works because the fields of the card are
    // optional, apart from keys that must be null if present.
    const card = read(text);
    // Fails with a clear message, and also narrows the type so that pick receives a real card.
    if (card === REJECTS) throw new Error('the score card was rejected');
    expect(pick(card)).toEqual(expected);
  });

  // Optional means a key may be absent, not that it may hold the wrong kind. The null-only keys
  // are stricter still: "runs0" rejects even 0.
  it.each([
    ['a batting line whose "runs" is a string', side('"batsmen": [{"runs": "12"}]')],
    ['a batting line with a "dismissal" text', side('"batsmen": [{"dismissal": "caught"}]')],
    ['a batting line with a "bowler_id" number', side('"batsmen": [{"bowler_id": 619}]')],
    ['a bowling line with "runs0" 0', side('"bowlers": [{"runs0": 0}]')],
    ['"extras" as a JSON object', side('"extras": {"total": 10}')],
    ['a fall of wicket that is not an object', side('"fows": [3]')],
    ['"status" of the scores holding the text Live', '{"scores": {"status": "Live"}}'],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the card but not the header for a string deep in the second innings', () => {
    const answer = fixtureValue('getScore');
    const scores = isJsonObject(answer) ? answer.get('scores') : undefined;
    const second = isJsonObject(scores) ? scores.get('teamb') : undefined;
    const batsmen = isJsonObject(second) ? second.get('batsmen') : undefined;
    // Taking the last batting line means that every line before it has to be read before the fault
    // is met.
    const last = isJsonArray(batsmen) ? batsmen.at(-1) : undefined;
    if (!isJsonObject(last)) throw new Error('the fixture has no batting line');
    // The object is changed in place and still belongs to answer, so both reads below see the text
    // '9' where a number is required.
    last.set('runs', '9');

    expect(() => ScoreCardModal.fromJson(answer)).toThrow(RecordRejected);
    // The same altered answer still gives a header, since MatchScore does not look at "batsmen".
    // This keeps the two readers independent: a fault in the card must not blank the score.
    expect(MatchScore.fromJson(answer).scores?.teamb?.scores).toBe('94/3');
  });
});

describe('the score card over HTTP', () => {
  it('reads the card of match 10418 from the local service', async () => {
    const card = ScoreCardModal.fromJson(await answerOverHttp('getScore', { user_id: 'ZX1001', match_id: '10418' }));
    // Counts the second side's batting lines, which shows that the nested lists survive the trip
    // through HTTP as well.
    expect(card.scores?.teamb?.batsmen).toHaveLength(5);
  });
});
