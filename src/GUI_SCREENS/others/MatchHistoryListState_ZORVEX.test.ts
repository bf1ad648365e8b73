/*
 * Exercises the three match lists and their card taps against a local service started for each
 * test. Most tests sign in, load a list through its normal start and then check its view, its
 * matches or the requests the service recorded. Switches on the service replace or delay single
 * answers, which is how refusals, unreadable answers and late arrivals are produced. The tap tests
 * run the returned action on a real navigation stack and read the page it opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs, startServiceHarness, type ServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { _CompleteMatchState, _liveMatchState, _UpComingMatchesState, REFRESH_HOLD_MS, type MatchHistoryListState } from './MatchHistoryListState_ZORVEX';
import { ASYNC_WAIT_MS } from '../../testWaits';

/**
 * Signing in comes before a list is created because loading reads the stored user id, which the
 * request then carries.
 */
async function signedIn(): Promise<ServiceHarness> {
  const harness = await startServiceHarness();
  await signInAs(harness, '9876543210');
  return harness;
}

/**
 * Starts the list as a screen would and polls until loading ends. A failed load ends it too, so
 * the failure tests can use this helper as well.
 */
async function loaded<S extends MatchHistoryListState>(list: S): Promise<S> {
  list.initState();
  await vi.waitFor(() => expect(list.loading).toBe(false), { timeout: ASYNC_WAIT_MS });
  return list;
}

/**
 * Pastes its argument in as raw text, so it has to be valid JSON by itself.
 */
const answerWith = (matchdata: string) => `{"status": true, "response": {"matchdata": ${matchdata}}}`;

const oneMatch = '{"match_id": 1, "title": "A vs B", "teama": {"team_id": 1}, "teamb": {"team_id": 2}}';

// Puts the real timers back even when the refresh test fails before its own reset, so fake ones
// cannot leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('the match lists of "My Contest" against the local service', () => {
  it.each([
    [() => new _UpComingMatchesState(), 'upcoming', [10421n]],
    [() => new _liveMatchState(), 'live', [10418n]],
    [() => new _CompleteMatchState(), 'completed', [10415n]],
  ])('loads its own state\'s matches (%#: "%s")', async (create, actionType, ids) => {
    const harness = await signedIn();
    const list = await loaded(create());
    expect(list.view).toBe('list');
    expect(list.matches?.map((match) => match.matchId)).toEqual(ids);
    // Takes the first recorded request and proves that the list's own state name is what reaches
    // the service.
    const [request] = harness.service.control.requestsOf('getMatchHistory');
    expect(JSON.parse(request?.body ?? '{}')).toEqual({ user_id: 'ZX1001', action_type: actionType });
    list.dispose();
  });

  // Separates two kinds of nothing. Without a first entry, or without matches in it, the matches
  // are undefined and the view is "noData"; an empty list inside the entry is still a list, with a
  // count of 0. The last row holds one match and then two, and expects 1.
  it.each([
    ['no "matchdata"', '{"status": true, "response": {}}', 'noData', undefined],
    ['an empty "matchdata"', answerWith('[]'), 'noData', undefined],
    ['a first entry without matches', answerWith('[{"action_type": "live"}]'), 'noData', undefined],
    ['a first entry with an empty list', answerWith('[{"live": []}]'), 'list', 0],
    ['several entries: only the first counts', answerWith(`[{"live": [${oneMatch}]}, {"live": [${oneMatch}, ${oneMatch}]}]`), 'list', 1],
  ])('shows %s as %s', async (_what, body, view, count) => {
    const harness = await signedIn();
    harness.service.control.setSwitch('getMatchHistory', { body });
    const list = await loaded(new _liveMatchState());
    expect(list.view).toBe(view);
    expect(list.matches?.length).toBe(count);
    list.dispose();
  });

  // The switch works for one answer only, so the retry meets the service's usual answer and has to
  // end in "list".
  it.each([
    ['refused', { body: '{"status": false, "response": {}}' }],
    ['not JSON', { nonJson: true }],
    ['rejected by the reader', { body: '{"status": true}' }],
  ])('ends the spinner with a retry when the first answer is %s, and the retry loads', async (_what, change) => {
    const harness = await signedIn();
    harness.service.control.setSwitch('getMatchHistory', { ...change, times: 1 });
    const list = await loaded(new _UpComingMatchesState());
    expect([list.view, list.lastLoadFailed]).toEqual(['failed', true]);
    await list.matchHistory();
    expect(list.view).toBe('list');
    list.dispose();
  });

  // The refusal is set only after a good first load. The card must survive, while lastLoadFailed
  // still reports the failed reload.
  it('keeps the cards shown when a reload is refused', async () => {
    const harness = await signedIn();
    const list = await loaded(new _CompleteMatchState());
    harness.service.control.setSwitch('getMatchHistory', { body: '{"status": false, "response": {}}' });
    await list.matchHistory();
    expect([list.view, list.matches?.length, list.lastLoadFailed]).toEqual(['list', 1, true]);
    list.dispose();
  });

  it('holds the refresh indicator for two seconds, then asks again without waiting for the answer', async () => {
    const harness = await signedIn();
    const list = await loaded(new _liveMatchState());
    // Switched on after the first load, so that load runs in real time. Only setTimeout is
    // replaced, the one timer the hold uses.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let finished = false;
    const refreshing = list.refresh().then(() => (finished = true));
    // At 1999 ms the promise is still open and only the first load's request exists; the next
    // millisecond ends the hold.
    await vi.advanceTimersByTimeAsync(REFRESH_HOLD_MS - 1);
    expect([finished, harness.service.control.requestsOf('getMatchHistory').length]).toEqual([false, 1]);
    await vi.advanceTimersByTimeAsync(1);
    await refreshing;
    vi.useRealTimers();
    // The second request goes out after refresh has resolved, and it reads the stored user id
    // first, so the test polls for it instead of expecting it at once.
    await vi.waitFor(() => expect(harness.service.control.requestsOf('getMatchHistory')).toHaveLength(2), { timeout: ASYNC_WAIT_MS });
    expect(list.view).toBe('list');
    list.dispose();
  });

  it('takes only the answer of the latest load, and nothing after it closed', async () => {
    const harness = await signedIn();
    // The first load gets two matches after 200 ms, the second gets one match without delay. The
    // wait of 250 ms lets the slow answer arrive, and the count must stay at 1.
    harness.service.control.setSwitch('getMatchHistory', { body: answerWith(`[{"live": [${oneMatch}, ${oneMatch}]}]`), delayMs: 200, times: 1 });
    const list = new _liveMatchState();
    list.initState();
    await list.matchHistory();
    expect(list.matches).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(list.matches).toHaveLength(1);

    // Here the list closes while its only answer is under way. The wait of 200 ms outlasts the
    // delay of 100 ms, and the closed list must still have no answer and an unchanged loading
    // phase.
    harness.service.control.setSwitch('getMatchHistory', { delayMs: 100, times: 1 });
    const late = new _liveMatchState();
    late.initState();
    late.dispose();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([late.answer, late.loading]).toEqual([undefined, true]);
    list.dispose();
  });
});

describe('the cards\' taps', () => {
  it('opens an upcoming match\'s contests with no lineup, no players and the list\'s restriction flag', async () => {
    await signedIn();
    const list = await loaded(new _UpComingMatchesState());
    const stack = new NavigationStack();
    const match = list.matches?.[0];
    if (!match) throw new Error('no match');
    const open = list.cardAction(stack, match, 1);
    // Two taps in a row: the second falls while the first push is under way, so the stack holds
    // one page, not two.
    open?.();
    open?.();
    expect(stack.depth).toBe(1);
    expect(stack.topPage?.name).toBe('joinTeam');
    // The visitor hands back the page's arguments. The 1 given to cardAction has to come out as
    // isFlagged.
    expect(stack.topPage?.visit<unknown>((_name, args) => args)).toMatchObject({ matchId: 10421n, isLineup: false, lastMatchPlayed: [], isFlagged: 1 });
    list.dispose();
  });

  it('opens a completed match\'s match centre', async () => {
    await signedIn();
    const list = await loaded(new _CompleteMatchState());
    const stack = new NavigationStack();
    const match = list.matches?.[0];
    if (!match) throw new Error('no match');
    // The flag 0 has no effect here, since cardAction reads it only for upcoming matches. The
    // match id arrives as text, unlike the bigint given to the contests page.
    list.cardAction(stack, match, 0)?.();
    expect(stack.topPage?.name).toBe('scorecard');
    expect(stack.topPage?.visit<unknown>((_name, args) => args)).toMatchObject({ matchId: '10415', matchStatus: 'Completed' });
    list.dispose();
  });
});
