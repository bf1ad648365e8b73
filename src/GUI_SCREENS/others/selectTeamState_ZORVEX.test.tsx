/*
 * Checks how the team selection for joining a contest keeps its ticks, enforces the contest's
 * maximum and survives failed or overlapping loads. The selecting helper builds the state over a
 * page stack and loads the teams, and the tests then toggle, refresh or join and read back ids,
 * messages and close results. Tests that open the confirmation or expect a message on screen also
 * render the stack. The toast queue is shared by all tests, so it is cleared around each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_ANSWER_MESSAGE } from '../../API_SERVICES/answerEnvelope';
import { makeStoredUserIdUnreadable, type ServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { installPlatform } from '../../platform';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../../EXTRA_SERVICES/navigation/NavigatorView';
import { toastQueue } from '../../EXTRA_SERVICES/toast_ZORVEX';
import { contestsTabMatch as match, returningUserService, stackOverPage } from '../contestsMatch.testkit';
import { MAX_TEAMS_MESSAGE, SELECT_ONE_MESSAGE, _SelectTeamState, teamIdOf } from './selectTeamState_ZORVEX';
import { ASYNC_WAIT_MS } from '../../testWaits';

/**
 * Builds an answer whose open teams carry the given ids, in the same order, so that a test can
 * decide how many teams compete for the maximum.
 */
function openTeamsAnswer(ids: readonly number[]): string {
  const team = (id: number) => ({ created_team: { team_id: id }, c: { name: 'Aditya Rathore' }, vc: { name: 'Cameron Fairley' }, team_name: `T${id}` });
  return JSON.stringify({ status: true, team_list: [{ open_team: ids.map(team) }] });
}

interface World {
  readonly harness: ServiceHarness;
  readonly stack: NavigationStack;
  readonly state: _SelectTeamState;
  /**
   * Collects every result handed to close. An empty list means the page never closed; a list
   * holding undefined means it closed without a result.
   */
  readonly closed: (string | undefined)[];
}

/** Team selection for contest 5702 (9 at 30 %), allowing `max` teams. */
async function selecting(max: bigint, openTeams?: readonly number[]): Promise<World> {
  const harness = await returningUserService();
  // The switch has to precede getAvailableTeams below, or the first load would bring the ordinary
  // three teams.
  if (openTeams) harness.service.control.setSwitch('joinNewContestStatus', { body: openTeamsAnswer(openTeams) });
  const stack = stackOverPage();
  const closed: (string | undefined)[] = [];
  const state = new _SelectTeamState(
    { entryFees: 9n, contestId: 5702n, maxAllowedTeam: max, usable_bonus: 30n, match },
    { nav: stack, isShown: () => true, close: (result) => closed.push(result) },
    { refreshDelayMs: 0 },
  );
  await state.getAvailableTeams();
  return { harness, stack, state, closed };
}

/**
 * Reads the ids through teamIdOf, so a test compares plain bigints in list order instead of whole
 * team records.
 */
const ids = (state: _SelectTeamState) => state.openTeams.map(teamIdOf);
const team = (state: _SelectTeamState, index: number) => {
  const found = state.openTeams[index];
  // Stops with a clear message when a test names a position that was not loaded, instead of
  // passing undefined to toggle.
  if (!found) throw new Error(`no open team at ${index}`);
  return found;
};

// Cleared before as well as after, so that a toast left by an earlier test cannot satisfy or block
// the message a test looks for.
beforeEach(() => toastQueue.clear());
afterEach(() => toastQueue.clear());

describe('one team per user', () => {
  it('moves the single choice and unticks it on a second tap; no "Select All Team"', async () => {
    const { state } = await selecting(1n);
    expect([state.mode, ids(state)]).toEqual(['one', [9001n, 9002n, 9003n]]);
    state.toggle(team(state, 0));
    // With one team allowed, ticking a second team moves the choice: 9001 is dropped and 9003
    // alone remains. No refusal is involved, unlike with several teams.
    state.toggle(team(state, 2));
    expect([state.selectedIds, state.chosenTeamId]).toEqual([[9003n], 9003n]);
    expect(state.isTicked(team(state, 0))).toBe(false);
    state.toggle(team(state, 2));
    // Without a choice chosenTeamId is 0n and not undefined, so callers must read 0n as "none".
    expect([state.selectedIds, state.chosenTeamId]).toEqual([[], 0n]);
    state.toggleSelectAll();
    expect(state.selectAll).toBe(false);
  });
});

describe('several teams per user', () => {
  it('refuses a tick beyond the maximum and "Select All Team" over it, then takes another after an untick', async () => {
    const { state } = await selecting(3n, [1, 2, 3, 4, 5]);
    // Four taps against a maximum of 3: teams 1, 2 and 3 are taken, the fourth is refused and
    // raises the message.
    for (const index of [0, 1, 2, 3]) state.toggle(team(state, index));
    expect(state.selectedIds).toEqual([1n, 2n, 3n]);
    expect(toastQueue.snapshot()?.text).toBe(MAX_TEAMS_MESSAGE);
    // Five open teams exceed the maximum of 3, so selecting all is refused as a whole. The
    // existing three ticks stay, as the final list shows.
    state.toggleSelectAll();
    expect(state.selectAll).toBe(false);
    state.toggle(team(state, 1));
    state.toggle(team(state, 4));
    // Unticking team 2 leaves 1 and 3, which makes room for team 5. The new tick goes to the end.
    expect(state.selectedIds).toEqual([1n, 3n, 5n]);
  });

  it('"Select All Team" selects every team in list order and hands them to the confirmation', async () => {
    const { stack, state, closed } = await selecting(5n);
    state.toggleSelectAll();
    expect([state.selectAll, state.selectedIds]).toEqual([true, [9001n, 9002n, 9003n]]);
    render(<NavigatorView stack={stack} />);
    // Not awaited here, because the promise settles once the confirmation is closed. Waiting
    // before stack.back() would block the test.
    const joining = state.joinContest();
    // Three teams at 9 cost 27, of which the 30 % bonus covers 8.1, leaving 18.9. The amount
    // therefore shows that all three teams reached the confirmation.
    expect(await screen.findByText('₹ 18.9')).toBeTruthy();
    stack.back();
    await joining;
    // Closed by its close control or the back action, the confirmation gives no result.
    expect(closed).toEqual([undefined]);
  });

  it('unticking "Select All Team" empties the selection', async () => {
    const { state } = await selecting(5n);
    state.toggleSelectAll();
    // The second call undoes the first. The ticks must go together with the flag, or the box would
    // look empty while three teams were still chosen.
    state.toggleSelectAll();
    expect([state.selectAll, state.selectedIds]).toEqual([false, []]);
  });
});

describe('Join Contest', () => {
  it.each([
    ['nothing is ticked', 3n],
    ['the contest admits no team', 0n],
  ])('asks for a team when %s', async (_case, max) => {
    const { stack, state, closed } = await selecting(max);
    render(<NavigatorView stack={stack} />);
    await state.joinContest();
    expect(screen.getByRole('status').textContent).toBe(SELECT_ONE_MESSAGE);
    // The page must stay open, so that the user can still tick a team after reading the message.
    expect(closed).toEqual([]);
  });
});

describe('loading', () => {
  it('shows a failed first load with the reason and recovers on a retry', async () => {
    const harness = await returningUserService();
    harness.service.control.setSwitch('joinNewContestStatus', { body: '{"status":false,"message":"Try later"}', times: 1 });
    const state = new _SelectTeamState(
      { entryFees: 9n, contestId: 5702n, maxAllowedTeam: 3n, usable_bonus: undefined, match },
      { nav: new NavigationStack(), isShown: () => true, close: () => undefined },
    );
    // Read before any load has been started: a new state begins as "loading", not as an empty
    // list.
    expect(state.view).toBe('loading');
    await state.getAvailableTeams();
    // The failure text is the service's own message when the answer has one.
    expect([state.view, state.failureText]).toEqual(['failed', 'Try later']);
    await state.getAvailableTeams();
    expect([state.view, ids(state)]).toEqual(['shown', [9001n, 9002n, 9003n]]);
  });

  it('ends the spinner with a retry when the stored user id cannot be read, then loads on the retry', async () => {
    const harness = await returningUserService();
    const state = new _SelectTeamState(
      { entryFees: 9n, contestId: 5702n, maxAllowedTeam: 3n, usable_bonus: undefined, match },
      { nav: new NavigationStack(), isShown: () => true, close: () => undefined },
    );
    // The working platform is kept before the stored id is made unreadable, so that
    // installPlatform can put it back for the second load.
    const readable = harness.fake.platform;
    makeStoredUserIdUnreadable(harness);
    await state.getAvailableTeams();
    // The failure happens before a request can be sent, so there is no service message and the
    // general no-answer text is used.
    expect([state.view, state.failureText]).toEqual(['failed', NO_ANSWER_MESSAGE]);
    installPlatform(readable);
    await state.getAvailableTeams();
    expect(state.view).toBe('shown');
  });

  it('keeps the shown teams and ticks when a refresh is refused, and drops an answer a later load overtook', async () => {
    const { harness, state } = await selecting(3n);
    state.toggle(team(state, 1));
    harness.service.control.setSwitch('joinNewContestStatus', { body: '{"status":false}', times: 1 });
    await state.refresh();
    // The first request came from the selecting helper. The wait is needed because refresh may
    // return before its own request has gone out.
    await vi.waitFor(() => expect(harness.service.control.requestsOf('joinNewContestStatus')).toHaveLength(2), { timeout: ASYNC_WAIT_MS });
    await state.getAvailableTeams();
    expect([ids(state), state.selectedIds]).toEqual([[9001n, 9002n, 9003n], [9002n]]);

    harness.service.control.setSwitch('joinNewContestStatus', { body: openTeamsAnswer([7]), delayMs: 200, times: 1 });
    const overtaken = state.getAvailableTeams();
    // Waiting for the fourth request makes sure that it takes the delayed answer. If the later
    // load were started too soon, it could use up the single switch itself.
    await vi.waitFor(() => expect(harness.service.control.requestsOf('joinNewContestStatus')).toHaveLength(4), { timeout: ASYNC_WAIT_MS });
    const latest = state.getAvailableTeams();
    await Promise.all([overtaken, latest]);
    // The answer with team 7 arrives about 200 ms late, after the newer load. Applied in order of
    // arrival, it would leave 7 as the only team.
    expect(ids(state)).toEqual([9001n, 9002n, 9003n]);
  });

  it('forgets a ticked team that is no longer open after a refresh', async () => {
    const { harness, state } = await selecting(3n);
    state.toggle(team(state, 0));
    state.toggle(team(state, 1));
    harness.service.control.setSwitch('joinNewContestStatus', { body: openTeamsAnswer([9002, 9003]) });
    await state.getAvailableTeams();
    // Team 9001 is gone from the new answer and loses its tick, while 9002 is still open and keeps
    // it. A kept 9001 would be sent on when joining.
    expect(state.selectedIds).toEqual([9002n]);
  });
});
