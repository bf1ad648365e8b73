// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isJsonObject } from '../API_SERVICES/jsonValue';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { RecordRejected } from './recordReader';
import { MatchScore } from './ScoreModal_ZORVEX';

/**
 * Gives either the header or the REJECTS marker. Tests that need the error itself call fromJson
 * directly.
 */
const read = (text: string) => readOrRejects((value) => MatchScore.fromJson(value), text);

describe('MatchScore from the fixture', () => {
  it('reads the header of the live match 10418', () => {
    const score = MatchScore.fromJson(fixtureValue('getScore'));
    const scores = score.scores;

    expect(score).toMatchObject({ session_expired: false, status: true, code: 200n });
    // There are two "status" keys: the outer one is a boolean for the whole answer, the inner one
    // an integer code, here 3n beside the words 'Live'.
    expect(scores).toMatchObject({ matchId: 10418n, status: 3n, statusStr: 'Live', result: '', statusNote: 'New Zealand need 93 runs in 52 balls' });
    // Scores and overs stay texts in the header, so '20' and '11.2' are compared as strings, while
    // the ids are bigints.
    expect(scores?.teama).toMatchObject({ teamId: 13n, shortName: 'ENG', scoresFull: '186/7 (20 ov)', scores: '186/7', overs: '20' });
    expect(scores?.teamb).toMatchObject({ teamId: 14n, shortName: 'NZ', overs: '11.2' });
    // The header reads none of the card's lists.
    expect(Object.keys(scores?.teama ?? {})).not.toContain('batsmen');
  });
});

describe('MatchScore irregular fields', () => {
  // In the batting line case the undefined name only reflects that the text gives none. The real
  // point is that read did not reject, although "runs" is a text there.
  it.each<[string, string, (score: MatchScore) => unknown, unknown]>([
    ['no "scores" gives none', '{"status": false, "message": "Score not available"}', (score) => score.scores, undefined],
    ['"scores" without "teamb" gives no second side', '{"scores": {"teama": {}}}', (score) => score.scores?.teamb, undefined],
    ['a malformed batting line does not stop the header', '{"scores": {"teama": {"batsmen": [{"runs": "12"}]}}}', (score) => score.scores?.teama?.name, undefined],
    ['"extras" as an object is not the header\'s concern', '{"scores": {"teama": {"extras": {"total": 4}}}}', (score) => score.scores?.teama !== undefined, true],
  ])('%s', (_case, text, pick, expected) => {
    const score = read(text);
    // Without this check a rejected header would reach pick, which expects a MatchScore.
    if (score === REJECTS) throw new Error('the header was rejected');
    expect(pick(score)).toEqual(expected);
  });

  // Every field of the header may be missing, but one that is present must have the right kind. An
  // empty array is therefore not taken as absent "scores".
  it.each([
    ['"status" of the scores holding the text Live', '{"scores": {"status": "Live"}}'],
    ['"result" as a number', '{"scores": {"result": 1}}'],
    ['a side whose "scores_full" is a number', '{"scores": {"teama": {"scores_full": 186}}}'],
    ['"session_expired" as text', '{"session_expired": "false"}'],
    ['"scores" as an array', '{"scores": []}'],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the whole header for one wrong team id deep in the second side', () => {
    const answer = fixtureValue('getScore');
    const scores = isJsonObject(answer) ? answer.get('scores') : undefined;
    const second = isJsonObject(scores) ? scores.get('teamb') : undefined;
    // Guards the setup: without a second side there would be nothing to alter, and the test would
    // prove nothing.
    if (!isJsonObject(second)) throw new Error('the fixture has no second side');
    // Writes the id as the text '14' instead of an integer. The change is made inside answer, so
    // the whole header is read with it.
    second.set('team_id', '14');

    expect(() => MatchScore.fromJson(answer)).toThrow(RecordRejected);
    // The message has to give the full path from the root of the answer. With two sides of the
    // same type, "team_id" alone would not tell which one is wrong.
    expect(() => MatchScore.fromJson(answer)).toThrow(/scores\.teamb\.team_id/);
  });
});

describe('the score header over HTTP', () => {
  it('reads the live score of match 10418 from the local service', async () => {
    const score = MatchScore.fromJson(await answerOverHttp('getScore', { user_id: 'ZX1001', match_id: '10418' }));
    expect(score.scores?.statusStr).toBe('Live');
  });

  it('reads a match without a score as a refusal with no scores', async () => {
    // A refusal is still a valid header: "status" is false and "scores" is absent, which the
    // optional fields allow. Callers must therefore test scores before using it, as no exception
    // is thrown.
    const score = MatchScore.fromJson(await answerOverHttp('getScore', { user_id: null, match_id: '10421' }));
    expect(score).toMatchObject({ status: false, scores: undefined });
  });
});
