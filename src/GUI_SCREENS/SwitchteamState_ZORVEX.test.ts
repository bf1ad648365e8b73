/*
 * Drives the team-switch state against a local service harness and checks what the user and the
 * service each see. Each test calls `switching`, which signs in to a fresh service, builds the
 * state with a close callback that writes to `closed`, and waits for the open teams. Tests then
 * tick teams by id and call the switch. Results are read from the recorded requests, from `closed`
 * and from the bars on the navigation stack. The world is kept in a shared variable so that the
 * state is disposed after the test, even when an assertion fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ASYNC_WAIT_MS } from '../testWaits';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { returningUserService } from './contestsMatch.testkit';
import { SELECT_TEAM_TO_SWITCH_MESSAGE, SWITCH_OUTCOME_UNKNOWN_MESSAGE, teamIdOf, _switchteamState } from './SwitchteamState_ZORVEX';
import type { ServiceHarness } from '../API_SERVICES/testing/serviceHarness';

// Contest 5701 of match 10421: team 9001 is entered, 9002 and 9003 are open.

interface World {
  readonly harness: ServiceHarness;
  readonly stack: NavigationStack;
  readonly state: _switchteamState;
  /**
   * One entry per close call: `[]` means the screen is still open, `[undefined]` that it closed
   * once with no result.
   */
  readonly closed: (string | undefined)[];
}

async function switching(): Promise<World> {
  const harness = await returningUserService();
  const stack = new NavigationStack();
  const closed: (string | undefined)[] = [];
  const state = new _switchteamState(
    {
      contestId: 5701n,
      currentTeamLabel: 'AaravXI (T1)',
      matchId: 10421n,
      timestampStart: 1894543200n,
      timestampEnd: 1894557600n,
      teamAShortName: 'IND',
      teamBShortName: 'AUS',
      currentTeamId: '9001',
    },
    { nav: stack, isShown: () => closed.length === 0, close: (result) => closed.push(result) },
  );
  // The constructor starts no request, so without this wait `openTeams` would be empty and `open`
  // would throw.
  await state.getAvailableTeams();
  return { harness, stack, state, closed };
}

/**
 * Looks the team up in the list as it is now, so after a reload it returns the new record.
 */
const open = (state: _switchteamState, id: bigint) => {
  const team = state.openTeams.find((candidate) => teamIdOf(candidate) === id);
  if (!team) throw new Error(`team ${id} is not open`);
  return team;
};

const barTexts = (stack: NavigationStack) => stack.entries.filter((entry) => entry.kind === 'bar').length;

let world: World | undefined;
beforeEach(() => {
  // Cleared first, so a test that fails inside `switching` does not dispose the previous test's
  // state a second time.
  world = undefined;
});
afterEach(() => world?.state.dispose());

describe('_switchteamState against the local service', () => {
  it('lists the open teams and moves the tick; unticking shows no selection', async () => {
    world = await switching();
    const { state } = world;
    expect(state.openTeams.map(teamIdOf)).toEqual([9002n, 9003n]);
    state.toggle(open(state, 9002n));
    // Only one id is held, so ticking 9003 replaces 9002 without unticking it first.
    state.toggle(open(state, 9003n));
    expect([state.tickedTeamId, state.chosenTeamText]).toEqual([9003n, 'AaravXI (T3)']);
    state.toggle(open(state, 9003n));
    expect([state.tickedTeamId, state.chosenTeamText]).toEqual([undefined, 'No selectection']);
  });

  it('sends the exact body once for a double tap, closes with none and shows the message', async () => {
    world = await switching();
    const { state, harness, closed, stack } = world;
    state.toggle(open(state, 9002n));
    // The first call sets its busy flag before its first await, so the second returns without a
    // request, a close or a bar.
    await Promise.all([state.switchteamfuntion(), state.switchteamfuntion()]);
    const sent = harness.service.control.requestsOf('switchTeam');
    // Compared as text, so key order and number form count: match and contest ids go out as bare
    // numbers, both team ids as quoted strings.
    expect(sent.map((request) => request.body)).toEqual([
      '{"user_id":"ZX1001","match_id":10421,"contest_id":5701,"switch_created_team_id":"9002","curr_created_team_id":"9001"}',
    ]);
    expect(closed).toEqual([undefined]);
    expect(barTexts(stack)).toBe(1);
    expect(state.switching).toBe(false);
  });

  it('reads the app\'s wallet again after a switch, and not after a refusal', async () => {
    world = await switching();
    const { state, harness } = world;
    // `times: 1` refuses the first request alone. The tick survives a refusal, so the second call
    // below sends 9002 again without another toggle.
    harness.service.control.setSwitch('switchTeam', { body: '{"status": false, "message": "Match has started"}', times: 1 });
    state.toggle(open(state, 9002n));
    await state.switchteamfuntion();
    expect(harness.service.control.requestsOf('getWallet')).toHaveLength(0);
    await state.switchteamfuntion();
    // The state starts the wallet read without awaiting it, so the request may come after the
    // switch call has resolved and has to be polled for.
    await vi.waitFor(() => expect(harness.service.control.requestsOf('getWallet')).toHaveLength(1), { interval: 10, timeout: ASYNC_WAIT_MS });
  });

  it('refuses "Switch Team" with nothing ticked and sends nothing', async () => {
    world = await switching();
    await world.state.switchteamfuntion();
    expect(world.harness.service.control.requestsOf('switchTeam')).toHaveLength(0);
    expect(barTexts(world.stack)).toBe(1);
    expect(SELECT_TEAM_TO_SWITCH_MESSAGE).toBe('Please Select at Least one Team to Switch');
  });

  // Neither row yields a usable answer, so the switch may or may not have happened. That is why
  // both close with a reload request, unlike a plain refusal, which leaves the screen open.
  it.each([
    ['no answer', { status: 500, nonJson: true }],
    ['an answer that is not JSON', { nonJson: true }],
  ])('after %s tells the user the outcome is unknown and closes with "joinrefresh"', async (_case, change) => {
    world = await switching();
    const { state, harness, closed } = world;
    harness.service.control.setSwitch('switchTeam', change);
    state.toggle(open(state, 9003n));
    await state.switchteamfuntion();
    expect(closed).toEqual(['joinrefresh']);
    expect(state.switching).toBe(false);
    expect(SWITCH_OUTCOME_UNKNOWN_MESSAGE).toMatch(/could not confirm/);
  });

  it('stays on a refusal with the tick kept; the back arrow gives "joinrefresh"', async () => {
    world = await switching();
    const { state, harness, closed } = world;
    harness.service.control.setSwitch('switchTeam', { body: '{"status": false, "message": "Match has started"}' });
    state.toggle(open(state, 9002n));
    await state.switchteamfuntion();
    // The empty list shows that nothing closed, and the kept tick lets the user try again at once.
    expect([closed, state.tickedTeamId]).toEqual([[], 9002n]);
    state.back();
    expect(closed).toEqual(['joinrefresh']);
  });

  it('keeps the tick by team id when a reload lists the teams in another order', async () => {
    world = await switching();
    const { state, harness } = world;
    state.toggle(open(state, 9003n));
    const team = (id: number) => ({ created_team: { team_id: id }, c: { name: 'A' }, vc: { name: 'B' }, team_name: `T${id}` });
    // The teams sit under the first `team_list` entry, the one `openTeams` reads, with 9003 now
    // ahead of 9002.
    harness.service.control.setSwitch('joinNewContestStatus', { body: JSON.stringify({ status: true, team_list: [{ open_team: [team(9003), team(9002)] }] }) });
    await state.getAvailableTeams();
    expect(state.openTeams.map(teamIdOf)).toEqual([9003n, 9002n]);
    // The reload brought new records, so the tick holds because ids are compared, not objects. It
    // would be dropped only if 9003 were missing from the new list.
    expect(state.isTicked(open(state, 9003n))).toBe(true);
  });
});
