/*
 * Drives _HomeState without rendering anything, against a service harness that records requests
 * and can be told to delay or spoil answers. Sign-in comes before the state is created, because
 * its requests carry the stored user id. A switch set before loadedHome therefore hits the first
 * load, and one set after it hits a later refresh or page. The first group checks loading, paging,
 * refreshing and failing; the second runs the tap actions on a real NavigationStack and reads what
 * was pushed.
 */
import { describe, expect, it, vi } from 'vitest';
import { signInAs, startServiceHarness, type ServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { _HomeState, REFRESH_COLOURS } from './HomeState_ZORVEX';
import { ASYNC_WAIT_MS } from '../testWaits';

/**
 * Signing in with this number stores the user id ZX1001, which the request bodies below are
 * compared with.
 */
const RETURNING_USER = '9876543210';

async function signedIn(): Promise<ServiceHarness> {
  const harness = await startServiceHarness();
  await signInAs(harness, RETURNING_USER);
  return harness;
}

/**
 * The skeleton ends once both first loads have ended, in success or failure, so this helper also
 * serves the tests that make a load fail. It does not promise that there is any data.
 */
async function loadedHome(harness: ServiceHarness, random?: () => number): Promise<_HomeState> {
  const home = new _HomeState({ random });
  home.initState();
  await vi.waitFor(() => expect(home.showSkeleton).toBe(false), { timeout: ASYNC_WAIT_MS });
  expect(harness.service.control.violations()).toEqual([]);
  return home;
}

/**
 * The visitor hands the page's arguments back untouched, which lets one helper read any screen.
 * With an empty stack both fields are undefined.
 */
function topArgs(stack: NavigationStack): { name: string | undefined; args: unknown } {
  const top = stack.topPage;
  return { name: top?.name, args: top?.visit<unknown>((_name, args) => args) };
}

describe('_HomeState against the local service', () => {
  it('loads the joined matches, the banners and page 1 at once, sending the stored user and "null" device', async () => {
    const harness = await signedIn();
    const home = await loadedHome(harness);

    // Match 10421 is expected here and in the upcoming list too: the two lists come from separate
    // requests and are not checked against each other for duplicates.
    expect(home.joinedMatches.map((match) => match.matchId)).toEqual([10418n, 10415n, 10421n]);
    expect(home.banners).toHaveLength(2);
    expect(home.upcoming.items.map((match) => match.matchId)).toEqual([10421n, 10422n, 10423n, 10424n, 10425n]);
    expect([home.upcoming.pageNumber, home.upcoming.totalPages, home.upcoming.hasMore]).toEqual([1, 2, true]);

    const [matches] = harness.service.control.requestsOf('getMatch');
    expect(matches?.page).toBe(1);
    // The body is parsed before comparing, so the order of its keys does not matter.
    expect(JSON.parse(matches?.body ?? '{}')).toEqual({ user_id: 'ZX1001', device_id: 'null' });
    expect(JSON.parse(harness.service.control.requestsOf('getBanners')[0]?.body ?? '{}')).toEqual({ user_id: 'ZX1001', device_id: 'null' });
    home.dispose();
  });

  it('pages to the last page once, however often the end is reached while a page is on its way', async () => {
    const harness = await signedIn();
    const home = await loadedHome(harness);
    // All three calls start before any answer can arrive, so one request must serve them. Page 2
    // adds three matches to the five of page 1, which gives the 8 below.
    await Promise.all([home.getData(), home.getData(), home.getData()]);
    expect(home.upcoming.items).toHaveLength(8);
    expect(home.upcoming.hasMore).toBe(false);
    // Page 2 of 2 is already in, so hasMore is false and this call must leave the request log at
    // pages 1 and 2.
    await home.getData();
    expect(harness.service.control.requestsOf('getMatch').map((request) => request.page)).toEqual([1, 2]);
    home.dispose();
  });

  // Each row is spread into the switch together with "times: 1", so only the first request is
  // spoiled and the retry gets the normal answer.
  it.each([
    ['no answer within the time limit', { noAnswer: true }],
    ['an answer that is not JSON', { nonJson: true }],
    ['a refused answer', { body: '{"status": false, "message": "Try later"}' }],
  ])('ends the loading state when the matches fail with %s, and a retry brings them', async (_what, change) => {
    const harness = await signedIn();
    harness.service.control.setSwitch('getMatch', { ...change, times: 1 });
    const home = await loadedHome(harness);
    // showFailure stays false because the two banners arrived; a failed match list alone leaves
    // the rest of the page standing.
    expect([home.matchesFailed, home.showFailure, home.banners.length]).toEqual([true, false, 2]);
    // Only the match list is asked again here; home.refresh() would request the banners as well.
    await home.upcoming.refresh();
    expect([home.matchesFailed, home.upcoming.items.length]).toEqual([false, 5]);
    home.dispose();
  });

  it('offers a retry of the whole page when nothing could be loaded', async () => {
    const harness = await signedIn();
    // A "status" of true with an empty response has to count as a failed load, not as an empty
    // list, or showFailure would be false below.
    harness.service.control.setSwitch('getMatch', { body: '{"status": true, "response": {}}', times: 1 });
    harness.service.control.setSwitch('getBanners', { nonJson: true, times: 1 });
    const home = await loadedHome(harness);
    expect(home.showFailure).toBe(true);
    // The promise is kept instead of awaited so that the state during the retry can be read: with
    // nothing on the page and the banners loading, the skeleton returns and the failure view goes.
    const retry = home.refresh();
    expect([home.showSkeleton, home.showFailure]).toEqual([true, false]);
    await retry;
    expect([home.showFailure, home.joinedMatches.length, home.upcoming.items.length]).toEqual([false, 3, 5]);
    home.dispose();
  });

  it('keeps what it shows when a refresh is refused or unreadable, without a skeleton meanwhile', async () => {
    const harness = await signedIn();
    const home = await loadedHome(harness);
    harness.service.control.setSwitch('getBanners', { nonJson: true, times: 1 });
    await home.refresh();
    expect([home.joinedMatches.length, home.banners.length]).toEqual([3, 2]);
    // Page 2 is loaded first so that the final count of 8 proves a failed refresh keeps the later
    // pages too, instead of cutting the list back to 5.
    await home.getData();
    harness.service.control.setSwitch('getBanners', { body: '{"status": false}', times: 1 });
    harness.service.control.setSwitch('getMatch', { body: '{"status": true, "response": {}}', times: 1 });
    const refreshing = home.refresh();
    expect(home.showSkeleton).toBe(false);
    await refreshing;
    expect([home.joinedMatches.length, home.banners.length, home.upcoming.items.length]).toEqual([3, 2, 8]);
    home.dispose();
  });

  it('refreshes banners first, then page 1 only after their answer, then draws a new indicator colour', async () => {
    const harness = await signedIn();
    const home = await loadedHome(harness, () => 0.5);
    await home.getData();
    // The reset takes the first loads out of the request log, so that the comparison below sees
    // just what the refresh sent. Sign-in is then repeated before the refresh.
    harness.service.control.reset();
    await signInAs(harness, RETURNING_USER);
    // Holding the banners answer back keeps refresh waiting at its first step, before page 1 is
    // asked for.
    harness.service.control.setSwitch('getBanners', { delayMs: 150, times: 1 });
    await home.refresh();

    const log = harness.service.control.requests().filter((request) => request.operation !== null);
    expect(log.map((request) => [request.operation, request.page])).toEqual([
      ['getBanners', null],
      ['getMatch', 1],
    ]);
    // The list had grown to 8 matches over two pages; a successful refresh replaces it with page 1
    // instead of adding to it.
    expect([home.upcoming.items.length, home.upcoming.pageNumber]).toEqual([5, 1]);
    // The fixed draw of 0.5 over five colours gives floor(0.5 * 5) = 2.
    expect(home.refreshColour).toBe(REFRESH_COLOURS[2]);
    home.dispose();
  });

  it('changes nothing when an answer arrives after the page closed', async () => {
    const harness = await signedIn();
    harness.service.control.setSwitch('getMatch', { delayMs: 100 });
    harness.service.control.setSwitch('getBanners', { delayMs: 100 });
    const home = new _HomeState();
    home.initState();
    const listener = vi.fn();
    // Added after initState, so notifications sent while the loads were being started are not
    // counted.
    home.addListener(listener);
    home.dispose();
    // The request leaves only after the stored ids have been read asynchronously, so its arrival
    // is awaited first. The 250 ms pause that follows outlasts the 100 ms delay, giving the late
    // answer time to come in.
    await vi.waitFor(() => expect(harness.service.control.requestsOf('getMatch')).toHaveLength(1), { timeout: ASYNC_WAIT_MS });
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect([home.upcoming.items.length, home.joinedMatches.length]).toEqual([0, 0]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('_HomeState taps', () => {
  it('opens the contests of an upcoming match with its values and the latest restriction flag, once per tap run', async () => {
    const harness = await signedIn();
    const home = await loadedHome(harness);
    const stack = new NavigationStack();
    const match = home.upcoming.items[0];
    if (!match) throw new Error('no match');
    const open = home.upcomingAction(stack, match, 1);
    open?.();
    // The second call comes while the first push is still under way, so the shared single flight
    // drops it and the depth stays 1.
    open?.();
    expect(stack.depth).toBe(1);
    expect(topArgs(stack)).toMatchObject({ name: 'joinTeam', args: { matchId: 10421n, isLineup: true, isFlagged: 1, teamAShortName: 'IND' } });
    home.dispose();
  });

  // The index follows the joined order 10418, 10415, 10421. The upcoming match opens its contests
  // with a bigint id, while the live and completed ones open the score card with the id as text.
  it.each([
    [2, 'joinTeam', { matchId: 10421n, isFlagged: 0 }],
    [0, 'scorecard', { matchId: '10418', matchStatus: 'Live', teamAShortName: 'ENG', teamBId: 14n }],
    [1, 'scorecard', { matchId: '10415', matchStatus: 'Completed' }],
  ])('opens joined match %i on %s', async (index, screen, args) => {
    const harness = await signedIn();
    const home = await loadedHome(harness);
    const stack = new NavigationStack();
    const match = home.joinedMatches[index];
    if (!match) throw new Error('no match');
    home.joinedAction(stack, match, 0)?.();
    expect(topArgs(stack)).toMatchObject({ name: screen, args });
    home.dispose();
  });
});
