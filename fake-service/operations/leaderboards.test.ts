// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fields, fullSet, post, signIn, startService } from '../testHelpers';

// The answers of the leaderboard and score operations that are built rather than served from file.

async function signedIn() {
  const service = await startService();
  const { token } = await signIn(service, '9876543210');
  // The headers are returned ready-made because the tests call post themselves and look at the raw
  // answer text.
  return { service, headers: fullSet(token) };
}

describe('leaderboard and score operations', () => {
  // The last column is the key the error message must name. In the first row "contest_id" is text,
  // which joinContest demands but the ranking turns down: there it is an integer.
  it.each([
    ['leaderBoard?page=1', { match_id: '10421', user_id: 'ZX1001', contest_id: '5701' }, '"contest_id"'],
    ['getPrizeBreakup', { match_id: 10421, user_id: 'ZX1001', contest_id: 5701 }, '"match_id"'],
    ['fantasyPrizeBreakup', { user_id: 'ZX1001', competition_id: 1207 }, '"competition_id"'],
    ['getActiveFantasyLeadersboard', {}, '"user_id"'],
    ['getScore', { user_id: 'ZX1001', match_id: 10418 }, '"match_id"'],
  ])('answers %s with a wrongly typed id as a fault of the app', async (operation, body, key) => {
    const { service, headers } = await signedIn();
    const answer = await post(service, operation, body, headers);
    expect(answer.status).toBe(400);
    expect(String(fields(answer).message)).toContain(key);
  });

  it('answers a page past the ranking of contest 5701 with no rows', async () => {
    const { service, headers } = await signedIn();
    // Contest 5701 has two ranking pages, so page 3 is answered without reading a fixture.
    const answer = await post(service, 'leaderBoard?page=3', { match_id: '10421', user_id: 'ZX1001', contest_id: 5701 }, headers);
    expect(answer.text).toContain('"leaderBoard":[]');
    // Matched as raw text, which also pins the order of the keys and that both numbers are written
    // as integers.
    expect(answer.text).toContain('"pagination":{"current_page":3,"total_pages":2}');
  });

  it('answers a contest without a ranking on file with an empty ranking and prize table', async () => {
    const { service, headers } = await signedIn();
    // 5703 has neither a ranking nor a prize table listed. The ranking stays empty only because
    // the user has no team in it: on page 1 of this match an entered team would add a row and
    // raise the count.
    const body = { match_id: '10421', user_id: 'ZX1001', contest_id: 5703 };
    const ranking = await post(service, 'leaderBoard?page=1', body, headers);
    const prizes = await post(service, 'getPrizeBreakup', body, headers);
    expect(ranking.text).toContain('"total_team_count":0,"leaderBoard":[]');
    expect(prizes.text).toContain('"response":{"prizeBreakup":[]}');
  });

  it('answers the score of a match without one as a refusal without "scores"', async () => {
    const { service, headers } = await signedIn();
    // Unlike the operations above, getScore accepts null as "user_id", so this request gets as far
    // as looking for the score.
    const answer = await post(service, 'getScore', { user_id: null, match_id: '10421' }, headers);
    // toEqual allows no further key, which is how the missing "scores" is checked.
    expect(fields(answer)).toEqual({ session_expired: false, status: false, message: 'Score not available for this match' });
  });
});
