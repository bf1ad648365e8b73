/*
 * Runs the state classes of the My Teams and Guide tabs against a controlled service, with no
 * rendering. Each test sets what an endpoint answers, awaits a load or an opening, then reads the
 * phase, the failure text, the team names or the navigator stack. Nothing loads until a test calls
 * the refresh method, because creating the state sends no request.
 */
import { describe, expect, it, vi } from 'vitest';
import { contestsTabMatch as match, returningUserService, stackKinds, stackOverPage } from '../contestsMatch.testkit';
import { GURU_TEAMS_FAILED_TEXT, _GuruTeamState } from './GuruTeamState_ZORVEX';
import { MY_TEAMS_FAILED_TEXT, _getmyteamsState } from './getmyteamsState_ZORVEX';

/**
 * The Guide state is built from the match values without isLineup, so that key is split off here.
 */
const { isLineup: _lineup, ...guruValues } = match;

async function myTeams() {
  const harness = await returningUserService();
  const stack = stackOverPage();
  const state = new _getmyteamsState(match, { nav: stack, isShown: () => true });
  return { control: harness.service.control, stack, state };
}

const names = (state: _getmyteamsState) => state.list.map((team) => team.teamName);

describe('My Teams', () => {
  it('keeps the list shown when a reload is refused or unreadable', async () => {
    const { control, state } = await myTeams();
    await state.refresh1();
    expect(names(state)).toEqual(['AaravXI (T1)', 'AaravXI (T2)', 'AaravXI (T3)']);
    // With times: 1 the override serves a single request, so later loads get the usual three teams
    // again.
    control.setSwitch('getMyTeam', { body: '{"status":false,"message":"Try later","response":{}}', times: 1 });
    await state.refresh1();
    control.setSwitch('getMyTeam', { nonJson: true, status: 502, times: 1 });
    await state.refresh1();
    expect([state.teams.phase, names(state).length]).toEqual(['content', 3]);
  });

  it('offers a retry after a failed first load, and drops an answer a newer load overtook', async () => {
    const { control, state } = await myTeams();
    control.setSwitch('getMyTeam', { nonJson: true, status: 500, times: 1 });
    await state.refresh1();
    expect([state.teams.phase, state.teams.failureMessage]).toEqual(['failed', MY_TEAMS_FAILED_TEXT]);
    control.setSwitch('getMyTeam', { body: '{"status":true,"response":{"myteam":[]}}', delayMs: 300, times: 1 });
    const overtaken = state.refresh1();
    // Two requests are the failed load and the delayed one. Waiting for both makes sure the slow
    // empty answer is taken by the older load, not by the newer one started next.
    await vi.waitFor(() => expect(control.requestsOf('getMyTeam')).toHaveLength(2));
    await Promise.all([overtaken, state.refresh1()]);
    expect(names(state).length).toBe(3);
  });

  it('says why nothing opens when the team names no captain', async () => {
    const { control, stack, state } = await myTeams();
    await state.refresh1();
    control.setSwitch('getPoints', { body: '{"status":true,"code":200,"response":{"player_points":[]}}' });
    const [first] = state.list;
    if (!first) throw new Error('no team');
    await state.editTeam(first, true);
    // Only the message bar lies over the starting page; no builder was pushed.
    expect(stackKinds(stack)).toEqual(['Supports', 'bar']);
  });
});

describe('Guide', () => {
  it('shows the expert teams, and a failed first load offers a retry', async () => {
    const harness = await returningUserService();
    const state = new _GuruTeamState(guruValues, { nav: stackOverPage(), isShown: () => true });
    harness.service.control.setSwitch('getExpertGuruTeams', { body: '{"status":true,"match_status":"Upcoming","response":{}}', times: 1 });
    await state.refresh();
    expect([state.teams.phase, state.teams.failureMessage]).toEqual(['failed', GURU_TEAMS_FAILED_TEXT]);
    await state.refresh();
    expect(state.list.map((team) => team.teamName)).toEqual(['Guru XI - Balanced', 'Guru XI - Pace Attack']);
  });
});
