// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fields, fullSet, post, signIn, startService } from '../testHelpers';

// The contest operations over HTTP: what the app must send, and the answers around the pages on file.

async function signedIn() {
  // Called inside each test, so the token belongs to the very service that test talks to and no
  // test leans on requests an earlier one made.
  const service = await startService();
  const { token } = await signIn(service, '9876543210');
  return { send: (operation: string, body: Record<string, unknown>) => post(service, operation, body, fullSet(token)) };
}

/**
 * Both values are text because matchRequest asks for text. Cases spread this body and add or
 * replace single fields.
 */
const lobby = { match_id: '10421', user_id: 'ZX1001' };

describe('contest operations', () => {
  // Each row spoils one field and leaves the others valid. Two rows have the right JSON type and
  // fail on the value: "10421; x" is text but not all digits, and a "contest_type_id" of 1 is an
  // integer but not 0.
  it.each<[string, string, Record<string, unknown>]>([
    ['"match_id" sent as an integer', 'getContestByMatch?page=1', { match_id: 10421, user_id: 'ZX1001' }],
    ['"match_id" that is no decimal id', 'getMyContest', { match_id: '10421; x', user_id: 'ZX1001' }],
    ['"user_id" missing', 'getMyContestDetails', { match_id: '10421' }],
    ['"contest_id" sent as text', 'joinNewContestStatus', { ...lobby, contest_id: '5701' }],
    ['"contest_type_id" sent as text', 'getAllContestByMatch?page=1', { ...lobby, contest_type_id: '0' }],
    ['"contest_type_id" other than 0', 'getAllContestByMatch?page=1', { ...lobby, contest_type_id: 1 }],
  ])('answers 400 for %s', async (_case, operation, body) => {
    const { send } = await signedIn();
    expect((await send(operation, body)).status).toBe(400);
  });

  // A wrong user is a refusal, not a malformed request, so it comes with HTTP 200 and "status"
  // false in the body, unlike the 400s above.
  it('refuses another user\'s id with "status" false', async () => {
    const { send } = await signedIn();
    const answer = await send('getMyContest', { match_id: '10421', user_id: 'ZX1002' });
    expect(answer.status).toBe(200);
    expect(fields(answer).status).toBe(false);
  });

  it('answers a page past the last as an empty page that still counts the pages', async () => {
    const { send } = await signedIn();
    // Page 3 is one past the end, and total_pages must stay 2 rather than follow the request.
    // contestCard in join.ts also counts on an empty page past the last: that is what ends its
    // loop.
    const answer = JSON.parse((await send('getContestByMatch?page=3', lobby)).text);
    expect(answer.response.matchcontests).toEqual([]);
    expect(answer.pagination).toEqual({ current_page: 3, total_pages: 2 });
  });

  it('answers a match without contests with no categories, no flat list, no counts and no joined contests', async () => {
    const { send } = await signedIn();
    // 10422 is a well-formed id, so it passes the checks and reaches the branches for a match that
    // has no contests.
    const other = { match_id: '10422', user_id: 'ZX1001' };

    const categories = JSON.parse((await send('getContestByMatch?page=1', other)).text);
    const flat = JSON.parse((await send('getAllContestByMatch?page=1', { ...other, contest_type_id: 0 })).text);
    const details = JSON.parse((await send('getMyContestDetails', other)).text);
    const joined = JSON.parse((await send('getMyContest', other)).text);
    // Contest 5701 belongs to match 10421. The match is compared before the contest is looked up,
    // so a known contest id under the wrong match is still not found.
    const open = fields(await send('joinNewContestStatus', { ...other, contest_id: 5701 }));

    expect([categories.response.matchcontests, categories.pagination.total_pages]).toEqual([[], 0]);
    expect([flat.response.matchcontests, flat.pagination.total_pages]).toEqual([[], 0]);
    expect(details.response).toEqual({ myjoinedTeams: 0, myjoinedContest: 0 });
    expect(joined.response.my_joined_contest).toEqual([]);
    expect(joined.match_status).toBeUndefined();
    expect(open).toEqual({ status: false, message: 'Contest not found' });
  });

  it('re-encodes the joined contests as written: a whole real stays 40000.0', async () => {
    const { send } = await signedIn();
    const answer = await send('getMyContest', lobby);
    // Compared as text, because JSON.parse reads 40000.0 and 40000 as the same number and would
    // hide the difference.
    expect(answer.text).toContain('"totalWinningPrize":40000.0');
    // The comma after 49 is part of the check: it rules out 49.0 as well as a longer number.
    expect(answer.text).toContain('"entryFees":49,');
  });

  // Both ids are integers sent with the right match, so the refusal comes from the book's
  // openTeamsFor and not from the body checks.
  it.each<[string, number, unknown]>([
    ['a full contest', 5703, { status: false, message: 'This contest is already full' }],
    ['an unknown contest', 5799, { status: false, message: 'Contest not found' }],
  ])('refuses the open teams of %s', async (_case, contestId, expected) => {
    const { send } = await signedIn();
    expect(fields(await send('joinNewContestStatus', { ...lobby, contest_id: contestId }))).toEqual(expected);
  });
});
