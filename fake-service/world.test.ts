// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { personas } from './personas';
import { fullSet, post, signIn, startService } from './testHelpers';
import type { FakeService } from './server';

// The fixtures are one world: every user's answers, read together, tell the same story. Each
// persona sees their own name and number, a wallet whose figures add up, and the returning
// user's teams read the same wherever they are listed.

type Json = Record<string, unknown>;

/**
 * Signs in and returns a reader bound to that user's token. The user id comes from the service's
 * answer, not from the fixtures, so callers can compare the two. `body` is spread after `user_id`
 * and could override it.
 */
async function as(service: FakeService, mobileNumber: string) {
  const { token, answer } = await signIn(service, mobileNumber);
  const userId = String((answer.user as Json).user_name);
  const read = async (operation: string, body: Json = {}): Promise<Json> =>
    JSON.parse((await post(service, operation, { user_id: userId, ...body }, fullSet(token))).text) as Json;
  return { userId, read };
}

/**
 * Its row in the table below expects the id to be `ZX` followed by this number, and the team name
 * to be null, as `accountFor` sets it on a newly created account.
 */
const NEW_NUMBER = '9123456780';

describe('each user of the world', () => {
  it.each([...personas.map((persona) => [persona.mobileNumber, persona.userId, persona.teamName] as const), [NEW_NUMBER, `ZX${NEW_NUMBER}`, null] as const])(
    '%s (%s) sees their own profile and wallet, whose figures add up',
    async (mobileNumber, userId, teamName) => {
      const service = await startService();
      const user = await as(service, mobileNumber);
      expect(user.userId).toBe(userId);

      const profile = (await user.read('getProfile')).user_data as Json;
      expect(profile).toMatchObject({ user_id: userId, user_name: userId, mobile_number: mobileNumber, team_name: teamName });

      const wallet = await user.read('getWallet');
      const data = wallet.data as Json;
      // The wallet's numeric id is the user id without its two-letter prefix: `ZX1001` gives 1001.
      expect(data).toMatchObject({ id: Number(userId.slice(2)), mobile_number: mobileNumber, team_name: teamName });
      // The wallet may leave the name null, but a name it does give has to match the profile.
      if (data.name !== null) expect(data.name).toBe(profile.name);

      const info = wallet.walletInfo as Json;
      // Amounts are compared as whole hundredths because decimal sums are inexact: 0.1 + 0.2 is
      // not 0.3 in floating point, while 10 + 20 is 30. `Number` accepts an amount written as text
      // or as a number.
      const paise = (key: string) => Math.round(Number(info[key]) * 100);
      expect(paise('wallet_amount')).toBe(paise('deposit_amount') + paise('prize_amount'));
      expect(paise('withdraw_amount')).toBe(paise('prize_amount'));
      expect((info.is_account_verified as Json).documents_verified).toBe(info.document_verified);
      // The current balance is the wallet amount rounded down, so 120.75 shows as 120. The bonus
      // is not part of `wallet_amount` and is added only in the total.
      expect(data.current_balance).toBe(Math.floor(Number(info.wallet_amount)));
      expect(data.total_balance).toBe(Number(data.current_balance) + Number(info.bonus_amount));
    },
  );

  it('no two people share a name, an e-mail address or a referral code', async () => {
    const service = await startService();
    const profiles: Json[] = [];
    for (const persona of personas) profiles.push((await (await as(service, persona.mobileNumber)).read('getProfile')).user_data as Json);
    for (const key of ['name', 'email', 'referal_code']) {
      // Nulls are dropped first, since several users without a value would otherwise count as
      // duplicates of each other.
      const given = profiles.map((profile) => profile[key]).filter((value) => value !== null);
      expect(new Set(given).size, key).toBe(given.length);
    }
  });
});

describe('the returning user’s teams of the upcoming match', () => {
  // A common form for a team, so that answers of different shapes can be compared with one
  // `toEqual`.
  interface Lineup {
    readonly roles: Record<string, number[]>;
    readonly captain: number;
    readonly viceCaptain: number;
    readonly sides: Record<string, number>;
  }

  function lineupOf(team: Json): Lineup {
    // The default `sort` orders numbers as text, putting 10 before 9. That is fine here because
    // the lists compared with these are sorted the same way; only a stable common order matters.
    const roles = Object.fromEntries(['wk', 'bat', 'all', 'bowl'].map((role) => [role, (team[role] as unknown[]).map(Number).sort()]));
    const sides = Object.fromEntries((team.team as Json[]).map((side) => [String(side.name), Number(side.count)]));
    return { roles, captain: Number((team.c as Json).pid), viceCaptain: Number((team.vc as Json).pid), sides };
  }

  const teamIdOf = (team: Json) => Number((team.created_team as Json).team_id);

  it('read the same on My Teams, on team selection and in each team’s preview', async () => {
    const service = await startService();
    const user = await as(service, '9876543210');
    const lobby = { match_id: '10421' };
    const myTeams = ((await user.read('getMyTeam', lobby)).response as Json).myteam as Json[];
    // 5702: a contest none of the teams has entered, so selection offers all three.
    const offered = (((await user.read('joinNewContestStatus', { ...lobby, contest_id: 5702 })).team_list as Json[])[0] as Json).open_team as Json[];
    // Compares the ids in sequence, so both screens must list the same teams in the same order.
    expect(offered.map(teamIdOf)).toEqual(myTeams.map(teamIdOf));

    for (const team of myTeams) {
      const lineup = lineupOf(team);
      const selection = offered.find((entry) => teamIdOf(entry) === teamIdOf(team));
      // If the team is not offered, `selection` is undefined and the comparison fails with the
      // team's id in the message, instead of `lineupOf` throwing.
      expect(selection && lineupOf(selection), `team ${teamIdOf(team)} on selection`).toEqual(lineup);

      const points = (await user.read('getPoints', { ...lobby, team_id: teamIdOf(team) })).response as Json;
      const players = points.player_points as Json[];
      // The preview is one flat player list, so it is regrouped by role into the shape of
      // `Lineup.roles`.
      const previewRoles = Object.fromEntries(
        ['wk', 'bat', 'all', 'bowl'].map((role) => [role, players.filter((player) => player.role === role).map((player) => Number(player.pid)).sort()]),
      );
      expect(previewRoles, `team ${teamIdOf(team)} in its preview`).toEqual(lineup.roles);
      expect(Number(players.find((player) => player.captain === true)?.pid)).toBe(lineup.captain);
      expect(Number(players.find((player) => player.vice_captain === true)?.pid)).toBe(lineup.viceCaptain);
      const perSide = (teamId: number) => players.filter((player) => player.team_id === teamId).length;
      // The preview marks a player's side by number and the team lists it by name: 11 is matched
      // with IND and 12 with AUS. The strict comparison in `perSide` also requires `team_id` to be
      // a number.
      expect([perSide(11), perSide(12)]).toEqual([lineup.sides.IND, lineup.sides.AUS]);
    }
  });
});

describe('money moved', () => {
  // The last column is the cash part of the entry fee in hundredths. For 49 with a 10 % bonus,
  // 4.90 comes from the bonus and 44.10 from cash, giving 4410; for 9 with 30 %, 2.70 is bonus and
  // 6.30 cash, giving 630.
  it.each([
    ['5701 (49, 10 % bonus)', 5701, 9002, 4410],
    ['5702 (9, 30 % bonus)', 5702, 9003, 630],
  ])('a join in %s is one history line of the cash the wallet lost, ending at the new balance', async (_case, contestId, teamId, cashPaise) => {
    const service = await startService();
    const user = await as(service, '9876543210');
    // Reads the wallet anew on each call, so the readings before and after the join are
    // independent of each other.
    const cash = async () => Math.round(Number(((await user.read('getWallet')).walletInfo as Json).wallet_amount) * 100);
    const before = await cash();
    const joined = await user.read('joinContest', { match_id: '10421', contest_id: String(contestId), created_team_id: [teamId] });
    expect(joined.status).toBe(true);
    const after = await cash();
    expect(before - after).toBe(cashPaise);

    const history = (await user.read('transactionHistory?page=1')).paginate as Json[];
    // The join has to be the first entry of page 1, so the history is expected to list the latest
    // movement first.
    expect(history[0]).toMatchObject({ payment_type: 'Contest Joined', debit_credit_status: '-', user_id: 'ZX1001' });
    expect(Math.round(Number(history[0]?.amount) * 100)).toBe(cashPaise);
    // The closing balance is checked against the wallet as read after the join, which ties the
    // history line to the real balance and not just to the fee.
    expect(Math.round(Number(history[0]?.closing_balance) * 100)).toBe(after);
  });
});
