/*
 * Drives the leaderboard page state against a local service and checks the requests it sends, the
 * rows it keeps and the entries it leaves on the navigation stack. opened() builds the service, a
 * stack with one page on it and the state, and normally finishes the first load before returning.
 * An answer meant for that first load must therefore be set in prepare, while answers for later
 * loads are set in the test body. With times: 1 a changed answer serves one request, and the next
 * gets the usual one again, which is how the retry cases recover.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../API_SERVICES/jsonDecode';
import type { ServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../../EXTRA_SERVICES/navigation/NavigatorView';
import { contestsData } from '../../MODALS_SERVICES/MatchContest_ZORVEX';
import { contestsTabMatch as match, returningUserService, stackKinds, stackOverPage } from '../contestsMatch.testkit';
import { JOINING_PRIVATE_CONTEST_TEXT, OTHER_TEAM_MESSAGE, _LeaderBoardState } from './leaderBoardState_ZORVEX';

function contest(id: number, extra = '') {
  // The join test depends on this record giving an open fee button, because join() returns at once
  // when the fee is closed.
  return contestsData.fromJson(decodeJson(`{"contestId": ${id}, "entryFees": 49, "usable_bonus": 10, "maxAllowedTeam": 6, "no_of_users_team": 1, "totalSpots": 1000, "filled_spot": 640${extra}}`));
}

interface Opened {
  readonly harness: ServiceHarness;
  readonly state: _LeaderBoardState;
  readonly stack: NavigationStack;
  /**
   * Collects what the state passes to close(); an empty list means the page was left open.
   */
  readonly closed: ('joinrefresh' | undefined)[];
}

async function opened(contestId: number, options: { isBte?: bigint; prepare?: (harness: ServiceHarness) => void; start?: boolean } = {}): Promise<Opened> {
  const harness = await returningUserService();
  options.prepare?.(harness);
  const stack = stackOverPage();
  const closed: ('joinrefresh' | undefined)[] = [];
  // The type is written out because isShown refers to state inside its own initializer, where
  // TypeScript cannot infer it. The callback runs only after the assignment, so the reference is
  // ready by then.
  const state: _LeaderBoardState = new _LeaderBoardState({ kind: 'contestLeaderboard', contest: contest(contestId), isBte: options.isBte ?? 0n }, match, {
    nav: stack,
    isShown: (): boolean => !state.isDisposed,
    close: (result) => closed.push(result),
  });
  // Awaits restart() rather than calling initState(), which discards the promise and would let a
  // test look at the rows too early.
  if (options.start !== false) await state.restart();
  return { harness, state, stack, closed };
}

/** The arguments the top page was pushed with. */
function topArgs(stack: NavigationStack): unknown {
  const top = stack.entries.at(-1);
  // Dialogs and message bars on top give undefined, so an argument check also proves that a page
  // is uppermost.
  return top?.kind === 'page' ? top.visit((_name, args): unknown => args) : undefined;
}

const labels = (state: _LeaderBoardState) => state.rows.items.map((row) => state.rowView(row).label);
/**
 * Page numbers come in the order they were asked: [1, 2, 1] reads as first load, next page,
 * restart.
 */
const pagesAsked = (harness: ServiceHarness) => harness.service.control.requestsOf('leaderBoard').map((request) => request.page);
const prizesAsked = (harness: ServiceHarness) => harness.service.control.requestsOf('getPrizeBreakup').length;

/** A ranking page of `rows` rows for a ranking of `pages` pages, the same whatever page is asked. */
function rankingPage(pages: number, rows: number, tag: string, status: boolean | null = true): string {
  const list = Array.from({ length: rows }, (_, index) => ({ team_id: 8000 + index, user_id: `ZX${2000 + index}`, team: tag, point: 0.0, rank: 1, user: { team_name: `U${index}` } }));
  // A null status leaves the key out instead of sending null. The fixed current_page does no harm,
  // because loadPage reads only total_pages from the pagination.
  return JSON.stringify({ ...(status === null ? {} : { status }), total_team_count: pages * rows, leaderBoard: list, pagination: { current_page: 1, total_pages: pages } });
}

describe('the contest leaderboard page against the local service', () => {
  it('a ranking of one page shows no loading row and asks for nothing more at its end', async () => {
    const { harness, state } = await opened(5702);
    // The 37 is the count sent by the service, not the number of rows loaded, which is 6.
    expect([state.view, state.allTeamsText, state.rows.items.length, state.rows.hasMore]).toEqual(['tabs', 'All teams (37)', 6, false]);
    await state.loadMore();
    expect(pagesAsked(harness)).toEqual([1]);
  });

  it('a ranking without "pagination" keeps the page count at 0 and never pages', async () => {
    const { harness, state } = await opened(5704);
    // loadPage falls back to the list's present page count when "pagination" is missing. On a
    // first load that is still 0, so there is nothing more to ask for.
    expect([state.rows.totalPages, state.rows.hasMore, state.rows.items.length]).toEqual([0, false, 3]);
    await state.loadMore();
    expect(pagesAsked(harness)).toEqual([1]);
  });

  it('a later page redraws the ranking alone: the page around it hears of the first load, not of each page', async () => {
    // The first load is held back so that both listeners are attached before anything is
    // announced.
    const { state } = await opened(5701, { start: false });
    let pageNotices = 0;
    let rowNotices = 0;
    state.addListener(() => (pageNotices += 1));
    state.rows.addListener(() => (rowNotices += 1));
    await state.restart();
    const afterFirstLoad = pageNotices;
    expect([afterFirstLoad > 0, state.view]).toEqual([true, 'tabs']);
    await state.loadMore();
    // Page 2 changes neither the view nor the prize table object, so the state's listener on the
    // rows does not pass the notice on, and pageNotices stays at its earlier value while the rows
    // grow from 20 to 40.
    expect([pageNotices, rowNotices > 2, state.rows.items.length]).toEqual([afterFirstLoad, true, 40]);
  });

  it('contest 5701 pages to page 2 and marks the own row', async () => {
    const { state } = await opened(5701);
    expect(state.allTeamsText).toBe('All teams (640)');
    expect(state.rows.items.filter((row) => state.rowView(row).own).map((row) => state.rowView(row).label)).toEqual(['AaravXI (T1)']);
    await state.loadMore();
    expect([state.rows.items.length, state.rows.pageNumber, state.rows.hasMore]).toEqual([40, 2, false]);
  });

  it('a pull after pages 2 and 3 gives page 1\'s rows only, and asks for the prize table again', async () => {
    // Without times the body answers every page, so three loads of 4 rows give 12. The restart
    // must fall back to 4, and since prizes are requested only along with page 1, two loads of
    // page 1 make two prize requests.
    const { harness, state } = await opened(5701, { prepare: (h) => h.service.control.setSwitch('leaderBoard', { body: rankingPage(3, 4, 'P') }) });
    await state.loadMore();
    await state.loadMore();
    expect([state.rows.items.length, pagesAsked(harness)]).toEqual([12, [1, 2, 3]]);
    await state.restart();
    expect([state.rows.items.length, state.rows.pageNumber, pagesAsked(harness), prizesAsked(harness)]).toEqual([4, 1, [1, 2, 3, 1], 2]);
  });

  it('a restart whose two answers both lack "status" true keeps the rows, the count and the tables', async () => {
    const { harness, state } = await opened(5701);
    const before = labels(state);
    harness.service.control.setSwitch('getPrizeBreakup', { body: '{"response": {"prizeBreakup": []}}', times: 1 });
    harness.service.control.setSwitch('leaderBoard', { body: '{"status": false, "message": "Try later"}', times: 1 });
    // The refused ranking makes loadPage return null before leaderBoardModel is replaced, so the
    // count text still comes from the earlier answer.
    await state.restart();
    expect([labels(state), state.allTeamsText, state.view]).toEqual([before, 'All teams (640)', 'tabs']);
  });

  // The answer without "status" carries 3 readable rows; if the status were not checked, the list
  // would grow to 23 instead of staying at 20.
  it.each([
    ['"status" false', '{"status": false, "leaderBoard": [], "pagination": {"current_page": 2, "total_pages": 2}}'],
    ['no "status"', rankingPage(2, 3, 'X', null)],
    ['an unreadable page', '{"status": true, "pagination": {}}'],
  ])('a later page with %s is not applied and can be asked again', async (_case, body) => {
    const { harness, state } = await opened(5701);
    harness.service.control.setSwitch('leaderBoard', { body, times: 1 });
    await state.loadMore();
    // The page number stays at 1 after the failure, which is why the next loadMore asks for page 2
    // again and skips nothing.
    expect([state.rows.items.length, state.rows.pageNumber, state.rows.lastLoadFailed, state.allTeamsText]).toEqual([20, 1, true, 'All teams (640)']);
    await state.loadMore();
    expect([state.rows.items.length, state.rows.pageNumber]).toEqual([40, 2]);
  });

  it.each([
    ['the next list end', (state: _LeaderBoardState) => state.loadMore()],
    ['the retry under the ranking', (state: _LeaderBoardState) => state.rows.retry()],
  ])('after a refused restart %s asks for page 1 again and replaces the rows, not page 2 of the old ones', async (_case, next) => {
    const { harness, state } = await opened(5701);
    const before = labels(state);
    harness.service.control.setSwitch('leaderBoard', { body: '{"status": false, "message": "Try later"}', times: 1 });
    await state.restart();
    expect([labels(state), state.rows.restartPending, state.rows.lastLoadFailed]).toEqual([before, true, true]);
    await next(state);
    // The three requests are the first load, the refused restart and the repeat. Asking for page 2
    // here would append to rows that the user had already asked to replace.
    expect([pagesAsked(harness), labels(state), state.rows.restartPending]).toEqual([[1, 1, 1], before, false]);
  });

  // The last column is the expected rankingUnread. A refusal was read, so it sets rankingRefused
  // and no retry is offered; the other three never reach that line. The view is 'tabs' throughout
  // because the prize table arrives before the ranking is asked for.
  it.each([
    ['HTTP 500 with a page that is not JSON', { status: 500, nonJson: true }, true],
    ['no answer', { noAnswer: true }, true],
    ['an unreadable answer', { nonJson: true }, true],
    ['"status" false', { body: '{"status": false, "message": "Try later"}' }, false],
  ] as const)('a first ranking with %s: the ranking offers a retry only when it was never read', async (_case, change, unread) => {
    const { harness, state } = await opened(5701, { prepare: (h) => h.service.control.setSwitch('leaderBoard', { ...change, times: 1 }) });
    expect([state.view, state.allTeamsText, state.rankingUnread]).toEqual(['tabs', undefined, unread]);
    await state.restart();
    expect([state.allTeamsText, state.rankingUnread, pagesAsked(harness)]).toEqual(['All teams (640)', false, [1, 1]]);
  });

  it('a restart overtakes a page still on its way: the late page is dropped and paging starts again in order', async () => {
    const { harness, state } = await opened(5701);
    harness.service.control.setSwitch('leaderBoard', { delayMs: 300, times: 1 });
    const late = state.loadMore();
    // Waits until page 2 has really been requested; a restart before that would overtake nothing
    // on the wire.
    await vi.waitFor(() => expect(pagesAsked(harness)).toEqual([1, 2]));
    await state.restart();
    await late;
    // The restart raised loadSeq, so the late page finds its own number outdated and returns null
    // instead of adding 20 rows.
    expect([state.rows.items.length, state.rows.pageNumber]).toEqual([20, 1]);
    await state.loadMore();
    // Index 20 is the first row after page 1, so this label shows that page 2 was appended once
    // and in its place.
    expect([labels(state).length, pagesAsked(harness), labels(state)[20]]).toEqual([40, [1, 2, 1, 2], 'Zara11 (T4)']);
  });

  it('a first load that brings nothing shows the failure with a retry, and the retry recovers', async () => {
    // A missing prize answer ends the load before the ranking is requested. Both models stay
    // undefined, and that is the condition for 'failed'.
    const { state } = await opened(5701, { prepare: (h) => h.service.control.setSwitch('getPrizeBreakup', { noAnswer: true, times: 1 }) });
    expect(state.view).toBe('failed');
    await state.restart();
    expect(state.view).toBe('tabs');
  });

  it('another user\'s row only says why it stays closed and sends nothing', async () => {
    const { harness, state, stack } = await opened(5701);
    // The message exists as text only when the stack is drawn, so the navigator is rendered before
    // the tap.
    render(<NavigatorView stack={stack} />);
    const other = state.rows.items.find((row) => !state.rowView(row).own);
    if (!other) throw new Error('no other row');
    await state.openRow(other);
    expect(await screen.findByText(OTHER_TEAM_MESSAGE)).toBeTruthy();
    expect(harness.service.control.requestsOf('getPoints')).toEqual([]);
  });

  it('the own row opens the preview titled with its label, and the waiting dialog is gone', async () => {
    const { state, stack } = await opened(5701);
    const own = state.rows.items.find((row) => state.rowView(row).own);
    if (!own) throw new Error('no own row');
    await state.openRow(own);
    // No dialog entry between the two pages means the waiting dialog was removed, not merely
    // covered by the preview.
    expect(stackKinds(stack)).toEqual(['Supports', 'PreviewTeam']);
    expect(topArgs(stack)).toMatchObject({ title: 'AaravXI (T1)', isLineup: false, captainId: 502n, viceCaptainId: 517n });
  });

  it('closes the drill-down\'s waiting dialog when no answer comes, and says so', async () => {
    const { harness, state, stack } = await opened(5701);
    render(<NavigatorView stack={stack} />);
    harness.service.control.setSwitch('getPoints', { status: 502, nonJson: true, times: 1 });
    const own = state.rows.items.find((row) => state.rowView(row).own);
    if (!own) throw new Error('no own row');
    await state.openRow(own);
    // A single bar above the page shows both halves: the dialog was taken off the stack and the
    // failure was announced.
    expect(stackKinds(stack)).toEqual(['Supports', 'bar']);
  });

  it('the switch icon opens the team switch and restarts the ranking from page 1 when it closes', async () => {
    const { harness, state, stack } = await opened(5701);
    await state.loadMore();
    const own = state.rows.items.find((row) => state.rowView(row).own);
    if (!own) throw new Error('no own row');
    // Not awaited here, because the promise settles only after the switch page closes; awaiting it
    // before stack.back() would hang the test.
    const switching = state.switchTeam(own);
    await vi.waitFor(() => expect(stackKinds(stack)).toEqual(['Supports', 'switchteam1']));
    expect(topArgs(stack)).toMatchObject({ contestId: 5701n, currentTeamId: '9001', currentTeamLabel: 'AaravXI (T1)' });
    stack.back();
    await switching;
    // switchTeam starts the restart without waiting for it, so its request and rows have to be
    // polled for even after switching has settled.
    await vi.waitFor(() => expect(pagesAsked(harness)).toEqual([1, 2, 1]));
    await vi.waitFor(() => expect(state.rows.items.length).toBe(20));
  });

  it('a beat-the-expert join waits with its own text; a second tap while it runs does nothing', async () => {
    // The delay keeps the first join running long enough for the waiting text to be found and for
    // the second tap to meet it.
    const { harness, state, stack, closed } = await opened(5705, { isBte: 1n, prepare: (h) => h.service.control.setSwitch('joinNewContestStatus', { delayMs: 200, body: '{"status": false, "message": "Contest is full"}', times: 1 }) });
    render(<NavigatorView stack={stack} />);
    const first = state.join();
    // The first call sets the busy flag before its first await, so this call already finds it set
    // and returns without sending a request.
    const second = state.join();
    expect(await screen.findByText(JOINING_PRIVATE_CONTEST_TEXT)).toBeTruthy();
    await Promise.all([first, second]);
    expect(harness.service.control.requestsOf('joinNewContestStatus').length).toBe(1);
    // A refused join shows a bar and leaves the page open; close() is called only for the outcome
    // 'joinrefresh'.
    expect([stackKinds(stack), closed]).toEqual([['Supports', 'bar'], []]);
  });
});
