/*
 * Drives the live-match state classes against an in-process service whose answers the tests can
 * switch, delay or refuse, and checks what each state shows afterwards. A test gets a fresh
 * harness, builds a state, runs its loads and then reads both the state's fields and the requests
 * the service received. The recurring question is what survives a bad answer: a first load may end
 * as failed, while a later pull must leave the shown data in place. A switch has to be set before
 * the call it should affect. States are collected in one shared list and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as api from '../../API_SERVICES/APIS_SERVICES';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import type { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { returningUserService } from '../contestsMatch.testkit';
import type { ScorecardArgs } from '../screenArgs';
import type { LiveTeamPreviewArgs } from '../screens/liveScreens';
import { _liveleaderboardState } from './LiveLeaderBoardState_ZORVEX';
import { _livematchteampreviewState } from './LivematchTeamPreviewState_ZORVEX';
import { _playerpointsinfoState } from './PlayerPointsInfoState_ZORVEX';
import { _scorecardState } from './ScorecardState_ZORVEX';

// The live states against the local service: the live match 10418 (ENG 13 against NZ 14).

const live: ScorecardArgs = {
  matchId: '10418',
  matchStatus: 'Live',
  teamAName: 'England',
  teamAId: 13n,
  teamALogo: '',
  teamAShortName: 'ENG',
  teamBName: 'New Zealand',
  teamBLogo: '',
  teamBId: 14n,
  teamBShortName: 'NZ',
};

/**
 * States built by the running test; whoever creates one pushes it here, or it is left undisposed
 * when the test ends.
 */
const made: ChangeNotifier[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a state is not disposed a second
  // time after the next test.
  for (const state of made.splice(0)) state.dispose();
});

async function matchCentre() {
  // The service must be in place before the state is built and loaded, because the state's
  // requests go to whatever the harness installed.
  const harness = await returningUserService();
  const stack = new NavigationStack();
  // The arrow reads state when it is called, not when it is created. A constructor that called
  // isShown at once would hit the uninitialised constant and throw.
  const state: _scorecardState = new _scorecardState(live, 10418n, { nav: stack, isShown: (): boolean => !state.isDisposed });
  made.push(state);
  return { harness, stack, state };
}

/**
 * Puts the four figures in a fixed order for one comparison. The winning count is a plain number
 * and the amounts are bigints, and toEqual tells 4 from 4n. In the expected values 195 - 143 = 52.
 */
const totals = (state: _scorecardState) => {
  const { totalInvestment, winningCount, totalWinnings, profitLoss } = state.totals;
  return [totalInvestment, winningCount, totalWinnings, profitLoss];
};

describe('_scorecardState', () => {
  it('shows the totals of the answer last applied, however many pulls overlap', async () => {
    const { state, harness } = await matchCentre();
    await state.refresh();
    expect(totals(state)).toEqual([143n, 4, 195n, 52n]);
    // The first pull's answers come late and are overtaken by the second's.
    harness.service.control.setSwitch('getMyContest', { delayMs: 150, times: 1 });
    // Both pulls start before either ends, and the single delay of 150 ms falls on one contests
    // request. Totals that were added to instead of computed afresh would come out doubled, as
    // 286, 8, 390 and 104.
    await Promise.all([state.refresh(), state.refresh()]);
    expect(totals(state)).toEqual([143n, 4, 195n, 52n]);
  });

  it.each([
    ['refused', { body: '{"status": false, "message": "Try later"}' }],
    ['answered 500', { status: 500 }],
    ['not answered in JSON', { nonJson: true }],
  ])('keeps the totals and cards when a pull is %s', async (_case, change) => {
    const { state, harness } = await matchCentre();
    await state.refresh();
    harness.service.control.setSwitch('getMyContest', change);
    // The first refresh has filled the totals and cards, so this one has something to lose. None
    // of the three kinds of bad answer may clear the six cards or turn hasJoinedOrWon off.
    await state.refresh();
    expect(totals(state)).toEqual([143n, 4, 195n, 52n]);
    expect(state.contestCards).toHaveLength(6);
    expect(state.hasJoinedOrWon).toBe(true);
  });

  it.each([
    ['an unreadable contests answer', 'failed', 'getMyContest', { nonJson: true }],
    ['HTTP 500 for the contests', 'failed', 'getMyContest', { status: 500 }],
    ['an unreadable teams answer', 'failed', 'getMyTeam', { nonJson: true }],
    ['a refused contests answer', 'shown', 'getMyContest', { body: '{"status": false, "message": "Try later"}' }],
  ] as const)('a first load of the lists with %s is %s, and the retry reads them', async (_case, phase, operation, change) => {
    const { state, harness } = await matchCentre();
    harness.service.control.setSwitch(operation, { ...change, times: 1 });
    // The promise is kept and not awaited yet, so that the next line sees the phase in between.
    // This needs getMatchData to set "loading" before its first wait.
    const load = state.getMatchData();
    expect(state.listsPhase).toBe('loading');
    await load;
    // A refusal is still a readable answer, so the phase becomes "shown" with empty lists, while
    // an unreadable answer or a 500 gives "failed". Both lists are empty in every row, even though
    // just one of the two operations was switched.
    expect([state.listsPhase, state.contestCards.length, state.myTeams.length]).toEqual([phase, 0, 0]);
    // The switch was set for one time, so this second load gets the ordinary answer and its six
    // contests.
    await state.getMatchData();
    expect([state.listsPhase, state.contestCards.length]).toEqual(['shown', 6]);
  });

  it('keeps the lists shown when a pull gets no answer', async () => {
    const { state, harness } = await matchCentre();
    await state.getMatchData();
    harness.service.control.setSwitch('getMyContest', { status: 500, times: 1 });
    // The same HTTP 500 that fails a first load leaves the phase at "shown" here, because the
    // lists were already filled by the load before.
    await state.getMatchData();
    expect([state.listsPhase, state.contestCards.length]).toEqual(['shown', 6]);
  });

  it('fails the first score load with a message on a 500, and reads the header after a retry', async () => {
    const { state, harness } = await matchCentre();
    harness.service.control.setSwitch('getScore', { status: 500, times: 1 });
    // The score has a loader and a phase of its own, separate from listsPhase, so it fails and
    // recovers without the contest lists being loaded.
    await state.score.load();
    expect(state.score.phase).toBe('failed');
    await state.score.load();
    expect(state.score.phase).toBe('content');
    expect(state.fullScores).toEqual(['186/7 (20 ov)', '94/3 (11.2 ov)']);
  });

  it('sends "user_id" as JSON null when no user is stored', async () => {
    const { state, harness } = await matchCentre();
    // The id is removed after the state is built, so the load has to read the stored value when it
    // sends and cannot rely on one taken earlier by the constructor.
    await harness.fake.platform.preferences.remove('userid');
    await state.score.load();
    // The body is compared as text, which also pins the key order and tells a JSON null from the
    // string "null" or a left-out key. at(-1) takes the latest request.
    expect(harness.service.control.requestsOf('getScore').at(-1)?.body).toBe('{"user_id":null,"match_id":"10418"}');
  });
});

describe('the live preview and the points pager', () => {
  // Builds the preview's arguments with the contest id as the one varying part. The match id and
  // event name given here reappear in the expected event body.
  const previewArgs = (contestId: string | null): LiveTeamPreviewArgs => ({
    wicketKeepers: [],
    batters: [],
    allRounders: [],
    bowlers: [],
    playerIds: ['601', '603', '604'],
    captainId: 603n,
    viceCaptainId: 618n,
    contestId,
    totalPoints: 312.5,
    matchStatus: 'Live',
    matchId: '10418',
    teamACount: 6,
    teamBCount: 5,
    teamAShortName: 'ENG',
    teamAId: 13n,
    teamBShortName: 'NZ',
    eventName: 'AaravXI (T1)',
  });

  it.each([
    ['5601', '{"user_info":{"user_id":"ZX1001"},"event_name":"AaravXI (T1)","match_id":"10418","contest_id":"5601","device_id":"fcm-1"}'],
    [null, '{"user_info":{"user_id":"ZX1001"},"event_name":"AaravXI (T1)","match_id":"10418","contest_id":null,"device_id":"fcm-1"}'],
  ])('records one viewing event from contest %s with the keys in order', async (contestId, body) => {
    const harness = await returningUserService();
    // The token has to be stored before eventlog runs, since the expected body carries it as
    // "device_id".
    await harness.fake.platform.preferences.setString('fcm_token', 'fcm-1');
    const state = new _livematchteampreviewState(previewArgs(contestId));
    made.push(state);
    await state.eventlog();
    const sent = harness.service.control.requestsOf('eventLog');
    // Comparing the whole list, not just its last entry, proves that exactly one event was sent:
    // building the state adds none of its own.
    expect(sent.map((request) => request.body)).toEqual([body]);
    expect(harness.service.control.violations()).toEqual([]);
  });

  it('asks once per player on opening and keeps every answer', async () => {
    const harness = await returningUserService();
    // One of the four player requests is refused. The others must still be kept, so a single bad
    // answer may not spoil the whole opening.
    harness.service.control.setSwitch('playerPointsInfo', { body: '{"status": false}', times: 1 });
    const state = new _playerpointsinfoState({ playerIds: ['601', '603', '604', '9999'], selectedPlayerId: '604', matchId: '10418' });
    made.push(state);
    await Promise.all(state.order.map((id) => state.fetchPlayerPoints(id)));
    // The tapped player 604 moves to the front and the rest keep the team's order: 601, 603, 604,
    // 9999 becomes 604, 601, 603, 9999.
    expect(state.order).toEqual(['604', '601', '603', '9999']);
    expect(harness.service.control.requestsOf('playerPointsInfo')).toHaveLength(4);
    // The requests overlap, so the test does not say which page got the refusal. Sorting the kinds
    // compares how many pages have a record and how many have none.
    const kinds = state.order.map((id) => state.page(id).kind).sort();
    expect(kinds).toEqual(['none', 'none', 'record', 'record']);
  });
});

describe('the live senders', () => {
  it.each([
    ['getScore', () => api.getScore('ZX1001', '10418')],
    ['getPlayerStats', () => api.getPlayerStats('ZX1001', '10418')],
    ['playerPointsInfo', () => api.playerPointsInfo('ZX1001', '10418', '601')],
  ])('%s: no session rule, and a status other than 200 is a failure', async (operation, send) => {
    const harness = await returningUserService();
    // The answer has HTTP 200 and claims an expired session. These senders must pass it on as a
    // success, unlike calls whose result can fail with the kind "sessionExpired".
    harness.service.control.setSwitch(operation, { body: '{"status": true, "session_expired": true}', times: 1 });
    const expired = await send();
    expect(expired.ok).toBe(true);
    harness.service.control.setSwitch(operation, { status: 500, times: 1 });
    const refused = await send();
    // The failure exists on a result that is not ok, so the type has to be narrowed first. An
    // unexpected success yields "ok" and fails the comparison with a readable text.
    expect(refused.ok ? 'ok' : refused.failure.kind).toBe('httpStatus');
    expect(harness.service.control.violations()).toEqual([]);
  });
});

describe('_liveleaderboardState', () => {
  // Opens contest 5601 with its first page already loaded, so the request lists read by the tests
  // start with page 1.
  async function contestPage() {
    const harness = await returningUserService();
    const state = new _liveleaderboardState(
      { contestId: 5601n, isBte: 0n, matchScore: undefined, matchId: '10418', matchStatus: 'Live', teamAName: 'England', teamALogo: '', teamAShortName: 'ENG', teamAId: 13n, teamBName: 'New Zealand', teamBLogo: '', teamBShortName: 'NZ' },
      10418n,
      { nav: new NavigationStack(), isShown: () => true },
    );
    made.push(state);
    await state.ranking.refresh();
    return { harness, state };
  }

  it('pages one at a time in order, and a pull from a later page asks for the ranking only', async () => {
    const { harness, state } = await contestPage();
    // Two list ends at the same moment must not ask for the same page twice. With the call after
    // them, three calls lead to pages 2 and 3 and no more.
    await Promise.all([state.ranking.loadMore(), state.ranking.loadMore()]);
    await state.ranking.loadMore();
    expect(state.rows).toHaveLength(50);
    await state.refresh();
    const pages = harness.service.control.requestsOf('leaderBoard').map((request) => request.page);
    // The last 1 is the pull. The prize table was asked for once, by the first load, since this
    // pull started from page 3.
    expect([pages, harness.service.control.requestsOf('getPrizeBreakup').length]).toEqual([[1, 2, 3, 1], 1]);
    // The pull replaces the rows instead of adding to them: 50 rows become the 20 of page 1, not
    // 70.
    expect(state.rows).toHaveLength(20);
  });

  it('redraws the page when a pull brings a prize table of new rows', async () => {
    const { harness, state } = await contestPage();
    let redraws = 0;
    state.addListener(() => {
      redraws += 1;
    });
    // The list is still on page 1 here, where a pull asks for the prize table as well. The switch
    // is set after the first load, so the two new rows differ from the table already held.
    harness.service.control.setSwitch('getPrizeBreakup', { body: '{"status": true, "response": {"prizeBreakup": [{"range": "1", "price": 900}, {"range": "2-9", "price": 40}]}}' });
    await state.refresh();
    // The test asks for at least one redraw, not an exact number, so the state may notify its
    // listeners more than once per pull.
    expect([redraws > 0, state.prizeRows?.map((row) => row.range)]).toEqual([true, ['1', '2-9']]);
  });

  it.each([
    ['the prize table is not JSON', 'getPrizeBreakup', { nonJson: true, status: 500 }],
    ['the ranking is not JSON', 'leaderBoard', { nonJson: true, status: 500 }],
  ])('a first load where %s shows the failure with a retry, not a "not found" text', async (_case, operation, change) => {
    const harness = await returningUserService();
    harness.service.control.setSwitch(operation, { ...change, times: 1 });
    const state = new _liveleaderboardState(
      { contestId: 5601n, isBte: 0n, matchScore: undefined, matchId: '10418', matchStatus: 'Live', teamAName: 'England', teamALogo: '', teamAShortName: 'ENG', teamAId: 13n, teamBName: 'New Zealand', teamBLogo: '', teamBShortName: 'NZ' },
      10418n,
      { nav: new NavigationStack(), isShown: () => true },
    );
    made.push(state);
    await state.ranking.refresh();
    // One bad answer of the two is enough to fail a first load, even when the other one arrived in
    // order.
    expect(state.phase).toBe('failed');
    await state.refresh();
    expect([state.phase, state.hasBoard, state.prizeRows?.length]).toEqual(['content', true, 6]);
  });

  it('after a refused pull the next list end restarts from page 1', async () => {
    const { harness, state } = await contestPage();
    harness.service.control.setSwitch('leaderBoard', { body: '{"status": false, "message": "later"}', times: 1 });
    await state.refresh();
    // The refused pull leaves the 20 rows on screen but marks the ranking for a restart, because
    // the page asked for was never received.
    expect([state.rows.length, state.ranking.restartPending]).toEqual([20, true]);
    await state.ranking.loadMore();
    const pages = harness.service.control.requestsOf('leaderBoard').map((request) => request.page);
    // The pages are the first load, the refused pull and the restart. The list end asks for page 1
    // where it would otherwise ask for page 2, and the mark is cleared once that answer is in.
    expect([pages, state.rows.length, state.ranking.restartPending]).toEqual([[1, 1, 1], 20, false]);
  });

  it('keeps the rows when a pull is answered with a refused ranking', async () => {
    const { harness, state } = await contestPage();
    harness.service.control.setSwitch('leaderBoard', { body: '{"status": false, "message": "later"}' });
    await state.refresh();
    expect([state.rows.length, state.hasBoard, state.prizeRows?.length]).toEqual([20, true, 6]);
  });
});
