// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fields, fullSet, post, signIn, startService } from '../testHelpers';
import { joinCharge } from './join';

// Joining a contest over HTTP: the wallet is charged, the contest and the open teams move with
// the join, and a refused join changes nothing.

async function signedIn() {
  // A service of its own for each test matters here, since a join changes the wallet and contest
  // books held for that service's state.
  const service = await startService();
  const { token } = await signIn(service, '9876543210');
  const send = (operation: string, body: Record<string, unknown>) => post(service, operation, body, fullSet(token));
  return { service, send };
}

const lobby = { match_id: '10421', user_id: 'ZX1001' };
/**
 * joinContest takes the contest id as text and the team ids as integers, while
 * joinNewContestStatus below takes the contest id as an integer. The mix is part of what the app
 * must send.
 */
const join = (contestId: string, teamIds: number[]) => ({ ...lobby, contest_id: contestId, created_team_id: teamIds });

type Send = Awaited<ReturnType<typeof signedIn>>['send'];

/**
 * Read over HTTP like the app does, so the tests see what the wallet answers after a join and not
 * the inner state.
 */
async function walletInfo(send: Send): Promise<Record<string, unknown>> {
  return JSON.parse((await send('getWallet', { user_id: 'ZX1001' })).text).walletInfo;
}

async function openTeamIds(send: Send, contestId: number): Promise<number[]> {
  const answer = JSON.parse((await send('joinNewContestStatus', { ...lobby, contest_id: contestId })).text);
  // The ids come from the first entry of team_list, in the order the service offers them.
  return answer.team_list[0].open_team.map((team: { created_team: { team_id: number } }) => team.created_team.team_id);
}

/**
 * Looks at page 1 of the categories, so the contest asked for must have its card there; otherwise
 * the result is undefined.
 */
async function card(send: Send, contestId: number): Promise<{ filled_spot: number; no_of_users_team: number }> {
  const page = JSON.parse((await send('getContestByMatch?page=1', lobby)).text);
  const cards = page.response.matchcontests.flatMap((category: { contests: unknown[] }) => category.contests);
  return cards.find((contest: { contestId: number }) => contest.contestId === contestId);
}

describe('joinCharge', () => {
  // The fee is turned into paise before the percentage is taken: 49 × 1 is 4900 paise, of which 10
  // % is 490 from bonus, leaving 4410 in cash. The last row sends 150 %, which is cut to 100, so
  // all 1800 paise come from bonus and nothing is left to pay.
  it.each([
    [49n, 1, 10n, 4410n, 490n],
    [9n, 1, 30n, 630n, 270n],
    [25n, 1, 100n, 0n, 2500n],
    [9n, 2, 150n, 0n, 1800n],
  ])('%s × %s at %s %% is %s paise in cash and %s from bonus', (fee, teams, percent, payable, bonus) => {
    expect(joinCharge(fee, teams, percent)).toEqual({ payablePaise: payable, bonusPaise: bonus });
  });
});

describe('joinContest', () => {
  it('charges the wallet, fills a spot, counts the team and stops offering it', async () => {
    const { send } = await signedIn();
    const answer = await send('joinContest', join('5702', [9002]));
    expect(fields(answer)).toMatchObject({ status: true });

    // 9 at 30 %: 6.3 in cash (deposits first), 2.7 from the bonus money.
    expect(await walletInfo(send)).toMatchObject({ wallet_amount: 364.2, deposit_amount: 243.7, prize_amount: 120.5, bonus_amount: 47.3 });
    // One team was entered, so filled_spot goes up by one, from 37 to 38, and the user's own count
    // becomes 1.
    expect(await card(send, 5702)).toMatchObject({ filled_spot: 38, no_of_users_team: 1 });
    // 9002 has just been entered and must be gone, while the user's other teams stay on offer for
    // this contest.
    expect(await openTeamIds(send, 5702)).toEqual([9001, 9003]);
    const joined = JSON.parse((await send('getMyContest', lobby)).text).response.my_joined_contest;
    // 5701 was joined before the test began; the new contest is added to the list and does not
    // replace it.
    expect(joined.map((contest: { contestId: number }) => contest.contestId)).toEqual([5701, 5702]);
  });

  // The refusals arise at different depths. Another match is turned away before any book is
  // fetched, an unknown contest when no card is found, and a full contest or a team already
  // entered only by the book's join, after the wallet was found able to pay.
  it.each<[string, Record<string, unknown>, string]>([
    ['a full contest', join('5703', [9001]), 'This contest is already full'],
    ['a team already in the contest', join('5701', [9001]), 'This team has already joined the contest'],
    ['an unknown contest', join('5999', [9001]), 'Contest not found'],
    ['another match', { ...join('5702', [9001]), match_id: '10422' }, 'Contest not found'],
  ])('refuses %s and changes nothing', async (_case, body, message) => {
    const { send } = await signedIn();
    const before = await walletInfo(send);
    const answer = fields(await send('joinContest', body));
    expect(answer).toMatchObject({ status: false, message });
    // The whole wallet is compared, not just its total, so money moved between deposit, prize and
    // bonus would show too.
    expect(await walletInfo(send)).toEqual(before);
  });

  // These are malformed requests, answered 400 rather than with a refusal. The "match_id" with a
  // trailing space is the subtle one: BigInt would accept it, so the digits pattern has to catch
  // it. An empty team list counts as malformed as well.
  it.each<[string, Record<string, unknown>]>([
    ['"contest_id" sent as an integer', { ...lobby, contest_id: 5702, created_team_id: [9001] }],
    ['team ids sent as texts', { ...lobby, contest_id: '5702', created_team_id: ['9001'] }],
    ['no team ids', { ...lobby, contest_id: '5702', created_team_id: [] }],
    ['"match_id" that is no decimal id', { ...lobby, match_id: '10421 ', contest_id: '5702', created_team_id: [9001] }],
  ])('answers 400 for %s', async (_case, body) => {
    const { send } = await signedIn();
    expect((await send('joinContest', body)).status).toBe(400);
  });
});
