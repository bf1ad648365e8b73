/*
 * Drives the builder's state object without rendering it: a load fills the role lists and chooses
 * the given team, then taps change the choice. The players call is answered by a test service
 * whose switches can make it fail. The load must be awaited before a tap or a check, because until
 * then the role lists are empty and nothing is chosen.
 */
import { describe, expect, it } from 'vitest';
import { jsonObject } from '../API_SERVICES/jsonValue';
import { PlayerPoints } from '../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import { contestsTabMatch as match, returningUserService, stackKinds, stackOverPage } from './contestsMatch.testkit';
import { _CreateTeamState, PLAYERS_LOAD_FAILED_TEXT } from './createTeamState_ZORVEX';
import type { CreateTeamPrefill } from './screens/teamScreens';

/**
 * The id stays text here, while the loaded players carry bigint ids, so the match has to bridge
 * the two forms.
 */
const given = (pid: string, role: string) => PlayerPoints.fromJson(jsonObject({ pid, role, points: 0n, fantasy_player_rating: 9.0 }));

/** Team 9001 of match 10421 as its points answer gives it, its ids as text; `bats` as passed. */
function prefill(bats: readonly PlayerPoints[]): CreateTeamPrefill {
  const wk = [given('501', 'wk')];
  const all = [given('506', 'all'), given('517', 'all')];
  const bowls = ['508', '509', '519', '520'].map((pid) => given(pid, 'bowl'));
  // One keeper, four batters, two all-rounders and four bowlers make the eleven.
  return { selectedTeam: [...wk, ...bats, ...all, ...bowls], wk, bats, all, bowls, captain: 502n, viceCaptain: 517n, captainUpdate: true, teamId: 9001n, expertteamid: undefined, isguruteam: true };
}

async function opened(given?: CreateTeamPrefill) {
  const harness = await returningUserService();
  const stack = stackOverPage();
  const closed: (string | undefined)[] = [];
  // The page counts as shown until its first close, and each close result is recorded.
  const state = new _CreateTeamState({ ...match, prefill: given }, { nav: stack, isShown: () => closed.length === 0, close: (result) => closed.push(result) });
  return { control: harness.service.control, stack, state, closed };
}

describe('the players load', () => {
  it('chooses a given team again from the answer, matching text ids with integer ones', async () => {
    const { state } = await opened(prefill(['0502', '503', '513', '514'].map((pid) => given(pid, 'bat'))));
    await state.players.load();
    // "0502" finds 502n despite its leading zero. The order is role by role (wk, bat, all, bowl),
    // and within a role as given.
    expect(state.selection.players.map((one) => one.pId)).toEqual([501n, 502n, 503n, 513n, 514n, 506n, 517n, 508n, 509n, 519n, 520n]);
    expect([state.selection.teamACount, state.selection.teamBCount, state.canContinue]).toEqual([6, 5, true]);
  });

  it('leaves out a given player the answer no longer lists, so a replacement can be added', async () => {
    // 599 is not in the answer, so it matches nobody: 1 + 3 + 2 + 4 gives ten, and Continue stays
    // off.
    const { state } = await opened(prefill(['502', '503', '513', '599'].map((pid) => given(pid, 'bat'))));
    await state.players.load();
    expect([state.selection.total, state.selection.count('bat'), state.canContinue]).toEqual([10, 3, false]);
    const replacement = state.roleList('bat').find((one) => one.pId === 514n);
    if (!replacement) throw new Error('no batter 514');
    state.tapPlayer(replacement, 'bat');
    expect([state.selection.total, state.canContinue]).toEqual([11, true]);
  });

  it('shows a failed load with its message, and the retry brings the players', async () => {
    const { control, state } = await opened();
    // The failure is used up by one call, so the second load below gets a proper answer.
    control.setSwitch('getPlayer', { nonJson: true, status: 500, times: 1 });
    await state.players.load();
    expect([state.players.phase, state.players.failureMessage]).toEqual(['failed', PLAYERS_LOAD_FAILED_TEXT]);
    await state.players.load();
    expect([state.players.phase, state.roleList('bat').length]).toEqual(['content', 8]);
  });
});

describe('a tap', () => {
  it('shows a refusal in the message bar and changes nothing; a second tap on a chosen row removes him', async () => {
    const { state, stack } = await opened();
    await state.players.load();
    for (const keeper of state.roleList('wk')) state.tapPlayer(keeper, 'wk');
    const batters = state.roleList('bat');
    for (const batter of batters.slice(0, 7)) state.tapPlayer(batter, 'bat');
    const eighth = batters[7];
    if (!eighth) throw new Error('no eighth batter');
    state.tapPlayer(eighth, 'bat');
    // Nine are chosen and two places are still free, yet the eighth batter is refused; the refusal
    // only adds a bar over the page.
    expect([state.selection.total, state.selection.isChosen(eighth), stackKinds(stack)]).toEqual([9, false, ['Supports', 'bar']]);
    const first = batters[0];
    if (!first) throw new Error('no batter');
    // Removal skips the checks of an add, so nine become eight.
    state.tapPlayer(first, 'bat');
    expect([state.selection.total, state.selection.isChosen(first)]).toEqual([8, false]);
  });
});
