/*
 * Runs the contests screen's state against a local service and a navigation stack, without drawing
 * anything. A test opens the state with its first load done, acts on it, then compares what the
 * state shows with the requests the service recorded. Screens opened on the way stay on the stack
 * until closeTop ends them with a result, and that result decides whether the lists load again.
 * Each test disposes its state, since the state listens to its own paged list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { disposeRootHolders, holder } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { TimerProvider } from '../API_SERVICES/PROVIDERS_SERVICES/TimerProvider_ZORVEX';
import type { ServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { contestsMatch as match, openedOnStack } from './contestsMatch.testkit';
import { _joinTeamState, INTERNAL_ERROR_TEXT } from './joinTeamState_ZORVEX';
import type { MatchValues, ScreenName, ScreenResult } from './screenTable';
import { ASYNC_WAIT_MS } from '../testWaits';

// The match timer sits in a root holder that the state's dispose does not touch, so the holders
// are disposed after each test.
afterEach(() => disposeRootHolders());

/**
 * The prepare step has to act before the first load: the failure cases set a one-time switch there
 * and expect the opening load to meet it.
 */
const opened = (values: MatchValues = match, prepare?: (harness: ServiceHarness) => void) =>
  openedOnStack((ctx) => new _joinTeamState(values, ctx), prepare);

/**
 * Page numbers in the order they were asked: [1, 2] means paging on, [1, 1] means a reload.
 */
const pagesAsked = (harness: ServiceHarness) => harness.service.control.requestsOf('getContestByMatch').map((request) => request.page);
const countsAsked = (harness: ServiceHarness) => harness.service.control.requestsOf('getMyContestDetails').length;
const titles = (state: _joinTeamState) => state.categories.items.map((category) => category.contestTitle);

/** Closes the top page as the user would leave it, with the result the screen pops with. */
function closeTop(stack: NavigationStack, results: { readonly [N in ScreenName]?: ScreenResult<N> }): void {
  // A screen without an entry in results closes with undefined, which the state takes as nothing
  // changed.
  stack.topPage?.visit((name, _args, page) => page.close(results[name]));
}

describe('_joinTeamState against the local service', () => {
  it('loads page 1, then the counts, for the stored user, and starts the match timer', async () => {
    const { harness, state } = await opened();
    expect(state.body).toBe('tabs');
    expect(titles(state)).toEqual(['Mega Contest', 'Head to Head']);
    expect(state.tabs.map((tab) => state.tabLabel(tab))).toEqual(['Contest', 'My Contests(1)', 'My Teams(3)', 'Guide']);
    expect([state.categories.totalPages, state.categories.hasMore, state.showCreateTeam]).toEqual([2, true, true]);

    const [contests] = harness.service.control.requestsOf('getContestByMatch');
    const [counts] = harness.service.control.requestsOf('getMyContestDetails');
    expect(JSON.parse(contests?.body ?? '{}')).toEqual({ match_id: '10421', user_id: 'ZX1001' });
    expect(JSON.parse(counts?.body ?? '{}')).toEqual({ match_id: '10421', user_id: 'ZX1001' });
    // The counts request leaves only after the contests answer is in, so its sequence number must
    // be the higher one.
    expect((contests?.seq ?? 0) < (counts?.seq ?? 0)).toBe(true);
    expect(holder(TimerProvider).timer).toBeDefined();
    expect(harness.service.control.violations()).toEqual([]);
    state.dispose();
  });

  it('pages to the last page once, however often the end is reached meanwhile', async () => {
    const { harness, state } = await opened();
    // Three calls at once stand for the list's end being reached repeatedly; only one of them may
    // send a request for page 2. The later call finds hasMore false and sends nothing.
    await Promise.all([state.getMatchData(), state.getMatchData(), state.getMatchData()]);
    expect(titles(state)).toEqual(['Mega Contest', 'Head to Head', 'Beat the Expert']);
    expect(state.categories.hasMore).toBe(false);
    await state.getMatchData();
    expect(pagesAsked(harness)).toEqual([1, 2]);
    // Every page load brings its own counts request, so two pages make two.
    expect(countsAsked(harness)).toBe(2);
    state.dispose();
  });

  // Each row gives the operation to disturb, how, and the expected text. A refused or unusable
  // answer gives the internal error text, a missing or unreadable one the no-answer text. The
  // count 3.0 fails because readTabCounts takes only bigint values, and a real is not read as one.
  it.each([
    ['a refused answer', 'getContestByMatch', { body: '{"status": false, "response": {}}' }, INTERNAL_ERROR_TEXT],
    ['a refusal without its page', 'getContestByMatch', { body: '{"status": false, "message": "Try later"}' }, INTERNAL_ERROR_TEXT],
    ['an answer that is not JSON', 'getContestByMatch', { nonJson: true }, NO_ANSWER_MESSAGE],
    ['a page without its page count', 'getContestByMatch', { body: '{"status": true, "response": {"matchcontests": []}}' }, INTERNAL_ERROR_TEXT],
    ['counts that are not integers', 'getMyContestDetails', { body: '{"status": true, "response": {"myjoinedTeams": 3.0, "myjoinedContest": 1}}' }, INTERNAL_ERROR_TEXT],
    ['no answer within the time limit', 'getContestByMatch', { noAnswer: true }, NO_ANSWER_MESSAGE],
    ['no counts within the time limit', 'getMyContestDetails', { noAnswer: true }, NO_ANSWER_MESSAGE],
  ])('ends the first load on %s with a message, and a retry brings the tabs', async (_case, operation, change, text) => {
    // With times set to 1 only the opening load fails, so the refresh1 below gets a normal answer.
    // That success clears the stored failure, and errorText is empty whenever the body is not
    // "failure".
    const { state } = await opened(match, (harness) => harness.service.control.setSwitch(operation, { ...change, times: 1 }));
    expect([state.body, state.errorText]).toEqual(['failure', text]);
    await state.refresh1();
    expect([state.body, state.errorText, titles(state)]).toEqual(['tabs', '', ['Mega Contest', 'Head to Head']]);
    state.dispose();
  });

  // The last column is the expected failedReloadCount. loadPage returns QUIET_FAILURE for a
  // refusal, which adds nothing, and null for the other failures, which adds one.
  it.each([
    ['refused', { body: '{"status": false, "response": {}}' }, 0],
    // Without its "response" the answer cannot be read at all: a failure, not a refusal.
    ['refused without its page', { body: '{"status": false}' }, 1],
    ['unreadable', { nonJson: true }, 1],
  ])('keeps the categories and counts shown when a reload is %s, and counts it to be told only when it was no refusal', async (_case, change, told) => {
    const { harness, state } = await opened();
    // Page 2 is loaded first so that three categories are shown; a failed reload must keep all
    // three, not fall back to the two of page 1.
    await state.getMatchData();
    harness.service.control.setSwitch('getContestByMatch', { ...change, times: 1 });
    await state.refresh1();
    expect(titles(state)).toHaveLength(3);
    expect([state.body, state.myjoinedContest, state.myjoinedTeams]).toEqual(['tabs', 1n, 3n]);
    expect([state.categories.failedReloadCount, state.categories.restartPending]).toEqual([told, true]);
    state.dispose();
  });

  // The flag value 1 cuts the tabs to the teams tab alone. It then stands at index 0, and the
  // button depends on the index, not on which tab it is.
  it('shows only the teams tab, with the "Create Team" button, for a restricted account', async () => {
    const { state } = await opened({ ...match, isFlagged: 1 });
    expect(state.tabs.map((tab) => state.tabLabel(tab))).toEqual(['My Teams(3)']);
    expect([state.selectedTab, state.showCreateTeam]).toEqual(['teams', true]);
    state.dispose();
  });

  it('shows "Create Team" on the first tab only', async () => {
    const { state } = await opened();
    state.selectTab(3);
    expect([state.selectedTab, state.showCreateTeam]).toEqual(['guide', false]);
    state.selectTab(0);
    expect(state.showCreateTeam).toBe(true);
    state.dispose();
  });

  // The columns are the screen, the result it closes with and the total number of loads, the
  // opening one included. Team creation reloads only on "refresh"; the other two reload on any
  // result that is not undefined.
  it.each([
    ['a saved team', 'CreateTeam', { CreateTeam: 'refresh' }, 2],
    ['team creation left without saving', 'CreateTeam', {}, 1],
    ['the flat list left with a result', 'contestbytype', { contestbytype: 'joinrefresh' }, 2],
    ['the flat list left without one', 'contestbytype', {}, 1],
    ['a contest detail screen after a join', 'contestLeaderboard', { contestLeaderboard: 'joinrefresh' }, 2],
    ['a contest detail screen left by its back arrow', 'contestLeaderboard', {}, 1],
  ] as const)('after %s loads %i time(s) in all', async (_case, screen, results, loads) => {
    const { harness, stack, state } = await opened();
    const contest = state.categories.items[0]?.contests?.[0];
    if (contest === undefined) throw new Error('the first category has a contest');
    const open = () => {
      switch (screen) {
        case 'CreateTeam':
          return state.openCreateTeam();
        case 'contestbytype':
          return state.openAllContests();
        case 'contestLeaderboard':
          return state.openContest(contest, 0n);
      }
    };
    const first = open();
    // The second call comes while the first screen is still open and must not push another page.
    const second = open();
    expect(stack.entries.filter((entry) => entry.kind === 'page').map((entry) => entry.name)).toEqual([screen]);
    const before = state.reloadCount;
    closeTop(stack, results);
    await Promise.all([first, second]);
    expect(pagesAsked(harness)).toEqual(loads === 2 ? [1, 1] : [1]);
    expect(countsAsked(harness)).toBe(loads);
    // Only refresh1 raises reloadCount; the opening load goes straight to the list, hence loads -
    // 1.
    expect(state.reloadCount - before).toBe(loads - 1);
    state.dispose();
  });

  it('hands the screens it opens the match values without the restriction flag', async () => {
    const { stack, state } = await opened();
    // Not awaited, because the call waits for the opened page's result and that page is closed
    // only further down.
    void state.openCreateTeam();
    const args = stack.topPage?.visit<unknown>((_name, values) => values);
    expect(args).toEqual({ ...state.values });
    // Needed besides toEqual, which ignores keys whose value is undefined: the flag's key itself
    // must be gone.
    expect(args).not.toHaveProperty('isFlagged');
    closeTop(stack, {});
    state.dispose();
  });

  it('runs the join road once per tap, hands team selection the contest, and reloads on "joinrefresh"', async () => {
    const { harness, stack, state } = await opened();
    const contest = state.categories.items[0]?.contests?.[1];
    const { contestId, entryFees, usableBonus, maxAllowedTeam } = contest ?? {};
    // Narrows the types for the calls below. usableBonus is left out of the check because a
    // contest may come without it.
    if (contestId === undefined || entryFees === undefined || maxAllowedTeam === undefined) throw new Error('contest 5702 is joinable');
    const first = state.joinContest({ contestId, entryFees, usableBonus, maxAllowedTeam });
    const second = state.joinContest({ contestId, entryFees, usableBonus, maxAllowedTeam });
    // Team selection opens only after the open-team answer has arrived, so the test waits for the
    // page instead of expecting it at once.
    await vi.waitFor(() => expect(stack.topPage?.name).toBe('SelectTeam'), { timeout: ASYNC_WAIT_MS });
    expect(harness.service.control.requestsOf('joinNewContestStatus')).toHaveLength(1);
    expect(stack.topPage?.visit<unknown>((_name, args) => args)).toEqual({
      entryFees: 9n,
      contestId: 5702n,
      maxAllowedTeam: 3n,
      usable_bonus: 30n,
      match: state.values,
    });
    expect(state.availableTeams?.teamList?.[0]?.openTeam).toHaveLength(3);
    closeTop(stack, { SelectTeam: 'joinrefresh' });
    await Promise.all([first, second]);
    expect(pagesAsked(harness)).toEqual([1, 1]);
    expect(countsAsked(harness)).toBe(2);
    state.dispose();
  });

  it('reloads nothing when the service refuses the open-team request', async () => {
    // The parameter named service is the whole harness here, hence service.service.
    const { harness, stack, state } = await opened(match, (service) =>
      service.service.control.setSwitch('joinNewContestStatus', { body: '{"status": false, "message": "This contest is already full"}' }),
    );
    await state.joinContest({ contestId: 5703n, entryFees: 25n, usableBonus: 0n, maxAllowedTeam: 1n });
    expect(stack.topPage).toBeUndefined();
    expect(pagesAsked(harness)).toEqual([1]);
    state.dispose();
  });

  it('changes nothing when an answer arrives after the screen closed', async () => {
    const { harness, state } = await opened();
    // The delay lets dispose run before the answer arrives. The answer holds no categories, so
    // taking it in by mistake would empty the titles checked below.
    harness.service.control.setSwitch('getContestByMatch', { delayMs: 200, body: '{"status": true, "response": {"matchcontests": []}, "pagination": {"current_page": 1, "total_pages": 1}}' });
    const listener = vi.fn();
    state.addListener(listener);
    const reload = state.refresh1();
    // Starting the reload may already notify listeners; clearing the mock leaves only calls made
    // from the closing onwards.
    listener.mockClear();
    state.dispose();
    await reload;
    expect(titles(state)).toEqual(['Mega Contest', 'Head to Head']);
    expect(listener).not.toHaveBeenCalled();
  });
});
