/*
 * Checks the flat contest list's state against a local service: paging, the wait before a reload,
 * failed answers, and what is handed back on leaving. Most tests start from `opened`, which sets
 * the wait to zero and returns once the first load has ended. Contest ids show which rows are
 * held, and the recorded page numbers show which requests were made and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { signInAs, startServiceHarness, type ServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { _contestbytypeState, FLAT_LIST_REFRESH_DELAY_MS } from './contestbytypeState_ZORVEX';
import { contestsTabMatch as match, openedOnStack } from './contestsMatch.testkit';
import type { ScreenName, ScreenResult } from './screenTable';
import { ASYNC_WAIT_MS } from '../testWaits';

/**
 * `prepare` changes the service before the first load, which is how a test can make that first
 * answer fail.
 */
const opened = (prepare?: (harness: ServiceHarness) => void) =>
  openedOnStack((ctx) => new _contestbytypeState(match, ctx, { refreshDelayMs: 0 }), prepare);

const pagesAsked = (harness: ServiceHarness) => harness.service.control.requestsOf('getAllContestByMatch').map((request) => request.page);
const ids = (state: _contestbytypeState) => state.contests.items.map((contest) => contest.contestId);

describe('_contestbytypeState against the local service', () => {
  it('loads page 1 of every contest, sending the match, the user and contest type 0', async () => {
    const { harness, state } = await opened();
    expect([state.body, ids(state), state.contests.hasMore]).toEqual(['list', [5701n, 5702n, 5703n], true]);
    const [request] = harness.service.control.requestsOf('getAllContestByMatch');
    expect(request?.body).toBe('{"match_id":"10421","user_id":"ZX1001","contest_type_id":0}');
    expect(harness.service.control.violations()).toEqual([]);
    state.dispose();
  });

  it('pages on once per page and reloads from page 1 alone', async () => {
    const { harness, state } = await opened();
    // Two calls at once must share one request for page 2; a second request would show in the page
    // numbers below.
    await Promise.all([state.getMatchData(), state.getMatchData()]);
    expect([ids(state), state.contests.hasMore]).toEqual([[5701n, 5702n, 5703n, 5704n, 5705n], false]);
    await state.refresh1();
    // The answer replaces all five rows with the three of page 1 instead of adding to them.
    expect(ids(state)).toEqual([5701n, 5702n, 5703n]);
    expect(pagesAsked(harness)).toEqual([1, 2, 1]);
    state.dispose();
  });

  it('waits before every reload, the first load included', async () => {
    // Only `setTimeout` is faked, which is enough to hold the reload wait; other clocks keep
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const harness = await startServiceHarness();
      await signInAs(harness, '9876543210');
      const state = new _contestbytypeState(match, { nav: new NavigationStack(), isShown: () => true });
      const first = state.initState();
      // One millisecond short of the wait, 1999 of 2000: the pending reload keeps the skeleton up
      // and no page has been asked for.
      await vi.advanceTimersByTimeAsync(FLAT_LIST_REFRESH_DELAY_MS - 1);
      expect([state.body, pagesAsked(harness)]).toEqual(['skeleton', []]);
      await vi.advanceTimersByTimeAsync(1);
      // Real timers return before the load is awaited, so a timeout used while answering the
      // request can still fire.
      vi.useRealTimers();
      await first;
      expect([state.body, pagesAsked(harness)]).toEqual(['list', [1]]);
      state.dispose();
    } finally {
      // Restores the timers when an assertion above throws, so later tests do not inherit the fake
      // one.
      vi.useRealTimers();
    }
  });

  // Each answer fails the load as a whole. The third is accepted by status and has a contest list,
  // yet without a page count it is not taken as an empty list.
  it.each([
    ['refused', { body: '{"status": false, "message": "Try later"}' }],
    ['the error object', { body: '{"error": "An error occurred"}' }],
    ['without its page count', { body: '{"status": true, "response": {"matchcontests": []}}' }],
    ['not JSON', { nonJson: true }],
  ])('ends the skeleton when the first answer is %s, and a retry brings the list', async (_case, change) => {
    const { state } = await opened((harness) => harness.service.control.setSwitch('getAllContestByMatch', { ...change, times: 1 }));
    expect(state.body).toBe('failure');
    await state.refresh1();
    expect([state.body, ids(state)]).toEqual(['list', [5701n, 5702n, 5703n]]);
    state.dispose();
  });

  it('keeps the rows shown when a reload is refused', async () => {
    const { harness, state } = await opened();
    harness.service.control.setSwitch('getAllContestByMatch', { body: '{"status": false}', times: 1 });
    // Once a load has succeeded the body stays "list", so a failed reload neither empties the rows
    // nor shows the failure view.
    await state.refresh1();
    expect([state.body, ids(state)]).toEqual(['list', [5701n, 5702n, 5703n]]);
    state.dispose();
  });

  it('closes without a result when nothing opened from here changed anything', async () => {
    const { harness, stack, state } = await opened();
    const contest = state.contests.items[0];
    if (contest === undefined) throw new Error('the list has a contest');

    // Not awaited, because the call settles only after the detail page closes, and that happens
    // further down.
    void state.openContest(contest);
    const args = stack.topPage?.visit<unknown>((name, values) => ({ name, values }));
    expect(args).toEqual({ name: 'contestbytypeLeaderBoard', values: { contest, match } });
    stack.topPage?.visit((_name, _args, page) => page.close());
    await vi.waitFor(() => expect(stack.topPage).toBeUndefined(), { timeout: ASYNC_WAIT_MS });
    // Closing with no result counts as no change, so page 1 was asked for only once and nothing is
    // passed on.
    expect([state.popResult, pagesAsked(harness)]).toEqual([undefined, [1]]);

    state.dispose();
  });

  it('answers "joinrefresh" on leaving after the detail screen returned a result, and reloads', async () => {
    const { harness, stack, state } = await opened();
    const contest = state.contests.items[1];
    if (contest === undefined) throw new Error('the list has a second contest');
    // Typed by screen name, so the value handed to `page.close` fits whichever page is visited.
    const results: { readonly [N in ScreenName]?: ScreenResult<N> } = { contestbytypeLeaderBoard: 'joinrefresh' };
    const opening = state.openContest(contest);
    stack.topPage?.visit((name, _args, page) => page.close(results[name]));
    // This also waits for the reload that the result sets off, so the second request for page 1 is
    // already recorded.
    await opening;
    expect([state.popResult, pagesAsked(harness)]).toEqual(['joinrefresh', [1, 1]]);
    state.dispose();
  });
});
