/*
 * Plays a signed-in user who follows a started match, and checks both what the screens show and
 * which requests reach the test service. Each test starts its own app, usually enters through
 * `openLiveMatch`, and then works down the stack of screens: match centre, contest page, team on
 * the pitch, points pager. Answers are changed with `setSwitch` before the step that loads them,
 * so the order of those two matters. Waits come first on each screen, because `count()` and the
 * plain asserts read the page once and do not retry. The tests end with `assertClean`.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openDashboardSignedIn, bottomTab } from './dashboardSession';
import type { RunningApp } from './harness';
import { screenshot } from './harness';
import { watchMessageBars } from './messageBars';
import { assertClean, startTestApp, waitForRequests } from './testApp';
import { assertAccessible } from './accessibility';

// Following a started match as a user would: the match centre from Home, its contest cards, a
// contest's prizes and ranking, a ranked team on the pitch and each player's points.

// The page on top; a closed page may still be leaving, covered and hidden.
const onTop = (page: Page, name: string) => page.locator(`section[data-screen="${name}"]:not([aria-hidden="true"])`);
/**
 * These four are lazy locators: the selector runs again at each use. A screen that is closing
 * stops matching once it is marked `aria-hidden`, so the same locator can be used again after
 * going back and opening the screen anew.
 */
const centre = (page: Page) => onTop(page, 'scorecard');
const contestPage = (page: Page) => onTop(page, 'liveleaderboard');
const preview = (page: Page) => onTop(page, 'livematchteampreview');
const pager = (page: Page) => onTop(page, 'playerpointsinfo');

/**
 * Returns only once the score is visible, so callers can read the header at once. A test in which
 * the first score load fails cannot use this, as the wait would time out; it has to click the tile
 * itself. The first tile naming ENG is taken, and that match must be the live one.
 */
async function openLiveMatch(app: RunningApp): Promise<Locator> {
  await openDashboardSignedIn(app);
  await app.page.locator('.zx-joined-tile', { hasText: 'ENG' }).first().click({ timeout: 20_000 });
  const screen = centre(app.page);
  await screen.locator('.zx-score').waitFor({ state: 'visible', timeout: 15_000 });
  return screen;
}

/** A pull on the visible page of `scope`, as the refresher reports one. */
async function pull(scope: Locator): Promise<void> {
  // No named function inside: the page runs it without the test runner's helpers.
  await scope
    .locator('[role="tabpanel"]:not([hidden]) ion-refresher')
    .first()
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: Function.prototype } })));
}

/**
 * Parses the bodies sent so far for one operation, in the order recorded. Each call takes a new
 * snapshot, so call it again after further requests. A body that is not JSON throws here.
 */
const bodies = (app: RunningApp, operation: string) => app.service.control.requestsOf(operation).map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Waits for the winning line first; the reads after it take the other figures once. It serves both
 * as the check after opening and as the proof that a pull, even a refused one, has left the same
 * sums on screen.
 */
async function expectSummary(screen: Locator): Promise<void> {
  const summary = screen.getByLabel('Money summary');
  // The fixture's sums: invested 39 + 15 + 49 + 2 × 20 = 143, won 50 + 25 + 20 + 100 = 195 in four contests.
  await summary.getByText('You are Winning in 4 Contest').waitFor({ timeout: 10_000 });
  // The whole text must match, so a stray decimal or label inside the big figure fails the test.
  assert.equal(await summary.locator('.zx-mc-money__big').textContent(), '₹ 195');
  // There is no space before the rupee sign because `textContent` joins neighbouring elements
  // without adding one.
  assert.match((await summary.textContent()) ?? '', /Total Investment₹ 143/);
  const profit = summary.locator('.zx-mc-money__profit');
  // Profit is won minus invested: 195 - 143 = 52. The plus sign is part of the expected text.
  assert.equal(await profit.textContent(), '₹ +52');
  // `getComputedStyle` reports colours in the `rgb(...)` form whatever notation the stylesheet
  // uses, so the expected value has to be written that way.
  assert.equal(await profit.evaluate((element) => getComputedStyle(element).color), 'rgb(11, 168, 57)');
}

test("Home's live tile opens the match centre with its score, tabs and money summary", async (t) => {
  const app = await startTestApp(t);
  const screen = await openLiveMatch(app);
  const header = screen.locator('.zx-score');
  // Each side's score appears twice, first bare and then with its overs, and the pattern also
  // fixes which side comes first.
  assert.match((await header.textContent()) ?? '', /186\/7.*186\/7 \(20 ov\).*94\/3.*94\/3 \(11\.2 ov\)/);
  // The sentence agrees with the scores above: to pass 186 from 94 takes 186 + 1 - 94 = 93 runs,
  // and 11.2 overs are 68 balls, which leaves 120 - 68 = 52.
  assert.equal(await header.locator('.zx-score__result').textContent(), 'Result New Zealand need 93 runs in 52 balls');
  // The order counts as well as the names: the swipe test relies on the same sequence.
  assert.deepEqual(await screen.getByRole('tab').allTextContents(), ['My Contest', 'My Team', 'Player Stats', 'Score Card']);
  await expectSummary(screen);
  await screenshot(app.page, 'live-match-centre');
  await assertAccessible(app.page, 'the match centre: My Contest');

  // Counted from here rather than from zero, so the later wait measures only what the pulls add to
  // the contest loads made while opening.
  const before = app.service.control.requestsOf('getMyContest').length;
  await pull(screen);
  await pull(screen);
  // One load on opening and one for each of the two pulls make three. The score count after it has
  // no wait of its own, so the third score request must have been sent by the time the third team
  // request is seen.
  await waitForRequests(app, 'getMyTeam', 3);
  assert.equal(app.service.control.requestsOf('getScore').length, 3);
  await expectSummary(screen);

  // `times: 1` limits the refusal to the next contest load. The service still answers, but with
  // `status` false, and the summary must go on showing the earlier sums.
  app.service.control.setSwitch('getMyContest', { body: '{"status": false, "message": "Try later"}', times: 1 });
  await pull(screen);
  // The third pull since `before` was taken, hence plus three; the teams are at four because their
  // count includes the load on opening.
  await waitForRequests(app, 'getMyContest', before + 3);
  await waitForRequests(app, 'getMyTeam', 4);
  await expectSummary(screen);
  assertClean(app);
});

test('the contest cards show their layouts, and a cancelled contest refuses to open', async (t) => {
  const app = await startTestApp(t);
  const screen = await openLiveMatch(app);
  const cards = screen.locator('.zx-mc-card');
  await cards.first().waitFor({ timeout: 10_000 });
  // Each entry holds the card's position in the list, its `data-layout` and text it must contain.
  // The free and the cancelled contest both use the `standard` layout, so only their text tells
  // them apart.
  const cases: readonly [number, string, RegExp][] = [
    [2, 'expert', /score more than me.*WIN.*2 × 49\.5 = 98/],
    [3, 'private', /Office League.*Join By Coupan/],
    [0, 'standard', /Winning ₹ 50/],
    [4, 'standard', /Free/],
    [5, 'standard', /Contest Cancelled/],
  ];
  for (const [index, layout, text] of cases) {
    const card = cards.nth(index);
    assert.equal(await card.getAttribute('data-layout'), layout);
    assert.match((await card.textContent()) ?? '', text);
  }
  await cards.nth(5).locator('.zx-mc-card__open').click();
  // The message has to be awaited before the count below: straight after the click, zero contest
  // pages would prove nothing.
  await app.page.getByText('LeaderBoard Not available Contest has been Cancelled').waitFor({ timeout: 10_000 });
  assert.equal(await contestPage(app.page).count(), 0);
  assertClean(app);
});

test('a contest card opens its prizes and ranking, paged one page at a time', async (t) => {
  const app = await startTestApp(t);
  const screen = await openLiveMatch(app);
  await screen.locator('.zx-mc-card').first().locator('.zx-mc-card__open').click({ timeout: 10_000 });
  const live = contestPage(app.page);
  await live.locator('.zx-live-prizes').waitFor({ timeout: 10_000 });
  // Looked up by role and accessible name, so the rank picture must also carry its text for screen
  // readers.
  assert.equal(await live.getByRole('img', { name: 'Rank 1' }).count(), 1);
  assert.match((await live.locator('.zx-live-prizes').textContent()) ?? '', /# 4-10₹ 300/);
  await assertAccessible(app.page, "a live contest's prizes");

  await live.getByRole('tab', { name: 'LeaderBoard' }).click();
  const rows = live.locator('.zx-live-row');
  await rows.first().waitFor({ timeout: 10_000 });
  // More than one row can be the user's own; the first must be team T1.
  assert.equal(await live.locator('.zx-live-row--own').first().locator('.zx-live-row__label').textContent(), 'AaravXI (T1)');
  await screenshot(app.page, 'live-contest-ranking');
  await assertAccessible(app.page, "a live contest's ranking");

  // Lists the page number of each ranking request so far. Comparing the whole list catches a page
  // that is asked for twice, skipped or out of order, which a bare count would miss.
  const pages = () => app.service.control.requestsOf('leaderBoard').map((request) => request.page);
  const board = live.locator('[role="tabpanel"]:not([hidden]) ion-content');
  // `scrollToBottom` belongs to the `ion-content` element, hence the cast. Duration 0 jumps
  // without animation, and `evaluate` waits for the returned promise, so the list is at its end
  // when this resolves.
  const toEnd = () => board.evaluate((content) => (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
  await toEnd();
  await waitForRequests(app, 'leaderBoard', 2);
  // `attached` is enough here: the new rows are added below the visible part, and the point is
  // that page 2 was drawn before its request list is compared.
  await live.locator('.zx-live-row', { hasText: 'Rival0XI' }).waitFor({ state: 'attached', timeout: 10_000 });
  assert.deepEqual(pages(), [1, 2]);
  // Rows added by page 2 move the end of the list further down, so one scroll may not reach the
  // new end. The loop scrolls again every 100 ms, for up to 50 tries or about five seconds, and
  // stops as soon as a third request is recorded.
  for (let attempt = 0; attempt < 50 && pages().length < 3; attempt++) {
    await toEnd();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // A timeout here is swallowed on purpose: this only gives page 3 time to draw. The wait for
  // Rival29XI below decides whether the test fails.
  await live.locator('.zx-live-row', { hasText: 'Rival20XI' }).waitFor({ state: 'attached', timeout: 10_000 }).catch(() => undefined);
  await toEnd();
  await live.locator('.zx-live-row', { hasText: 'Rival29XI' }).waitFor({ timeout: 10_000 });
  // Reaching the end once more after the last row must not ask for a page 4, and no spinner may
  // remain in the footer.
  await toEnd();
  assert.deepEqual(pages(), [1, 2, 3]);
  assert.equal(await live.locator('.zx-paged-footer ion-spinner').count(), 0);

  // A pull starts at the top of the list.
  await board.evaluate((content) => (content as HTMLElement & { scrollToTop(duration: number): Promise<void> }).scrollToTop(0));
  await pull(live);
  await waitForRequests(app, 'leaderBoard', 4);
  await live.locator('.zx-live-row', { hasText: 'RohanXI' }).waitFor({ timeout: 10_000 });
  // The pull begins again at page 1 instead of continuing with page 4.
  assert.deepEqual(pages(), [1, 2, 3, 1]);
  // Still the single load from opening: a pull on the ranking tab does not fetch the prizes again.
  assert.equal(app.service.control.requestsOf('getPrizeBreakup').length, 1);
  assertClean(app);
});

/**
 * Types only the field the test changes. `JSON.parse` keeps the other fields of the fixture, and
 * they go back out unchanged when it is stringified.
 */
interface RankingFixture {
  leaderBoard: { user: { profile_image: string | null } }[];
}

test('the contest page: a pull redraws a new prize table at once; a refused pull keeps the ranking, says so once, and its retry asks for page 1', async (t) => {
  const app = await startTestApp(t);
  // Resolved against this module's own URL, so the test finds the fixture whatever directory it is
  // run from.
  const fixture = JSON.parse(readFileSync(new URL('../fake-service/fixtures/leaderBoard_5601_page1.json', import.meta.url), 'utf8')) as RankingFixture;
  // `first` refers to the object inside `fixture`, so changing its image below also changes the
  // body that is sent. The assert stops the test on an empty ranking and narrows the type.
  const first = fixture.leaderBoard[0];
  assert.ok(first);
  // "profile_image" is a path below the profile-image host, folders included.
  first.user.profile_image = 'assets/profile/U2001.svg';
  // Set before the contest is opened, so that the first ranking load already carries the changed
  // image path.
  app.service.control.setSwitch('leaderBoard', { body: JSON.stringify(fixture) });
  const screen = await openLiveMatch(app);
  await screen.locator('.zx-mc-card').first().locator('.zx-mc-card__open').click({ timeout: 10_000 });
  const live = contestPage(app.page);
  await live.locator('.zx-live-prizes').waitFor({ timeout: 10_000 });

  // The new table has two ranges, "1" and "2-99", so exactly two body rows must remain. A third
  // would mean that rows of the old table were kept.
  app.service.control.setSwitch('getPrizeBreakup', { body: '{"status": true, "response": {"prizeBreakup": [{"range": "1", "price": 900}, {"range": "2-99", "price": 20}]}}', times: 1 });
  await pull(live);
  await live.locator('.zx-live-prizes', { hasText: '# 2-99' }).waitFor({ timeout: 10_000 });
  assert.equal(await live.locator('.zx-live-prizes tbody tr').count(), 2);

  await live.getByRole('tab', { name: 'LeaderBoard' }).click();
  const avatar = live.locator('.zx-live-row').first().locator('.zx-live-row__avatar img');
  await avatar.waitFor({ timeout: 10_000 });
  assert.match((await avatar.getAttribute('src')) ?? '', /\/images\/assets\/profile\/U2001\.svg$/);
  // `complete` is also true for an image that failed to load; a `naturalWidth` above zero is what
  // shows that the picture was really decoded.
  await app.page.waitForFunction((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0, await avatar.elementHandle(), { timeout: 10_000 });

  // Taken before the refused pull, as the reference for the check that the same rows are still
  // listed in the same order.
  const rowsBefore = await live.locator('.zx-live-row__label').allTextContents();
  app.service.control.setSwitch('leaderBoard', { body: '{"status": false, "message": "Try later"}', times: 1 });
  app.service.control.setSwitch('getPrizeBreakup', { body: '{"status": false, "message": "Try later"}', times: 1 });
  // Must start before the pull: the watcher records only bars added after it is installed. It
  // keeps their text, so a bar that has closed again by the time of the check still counts.
  const barsShown = await watchMessageBars(app.page);
  await pull(live);
  const retry = live.getByRole('button', { name: 'The ranking could not be refreshed. Tap to retry' });
  await retry.waitFor({ timeout: 10_000 });
  // The exact one-item list is the point: both the ranking and the prizes are set to refuse, yet
  // only one bar may appear.
  assert.deepEqual(await barsShown(), ['Could not refresh. What you see was loaded earlier.']);
  assert.deepEqual(await live.locator('.zx-live-row__label').allTextContents(), rowsBefore);

  const pages = () => app.service.control.requestsOf('leaderBoard').map((request) => request.page);
  // Tapped where it stands: scrolling down to it would reach the list's end, which restarts too.
  await retry.evaluate((button) => (button as HTMLButtonElement).click());
  await waitForRequests(app, 'leaderBoard', 4);
  await retry.waitFor({ state: 'detached', timeout: 10_000 });
  // Over the whole test the ranking was requested four times, each time for page 1, so neither the
  // refused pull nor the retry moved the paging on.
  assert.deepEqual(pages(), [1, 1, 1, 1]);
  assertClean(app);
});

test('a ranked team opens on the live pitch with one viewing event; from My Team the contest is null', async (t) => {
  const app = await startTestApp(t);
  const screen = await openLiveMatch(app);
  await screen.locator('.zx-mc-card').first().locator('.zx-mc-card__open').click({ timeout: 10_000 });
  const live = contestPage(app.page);
  await live.getByRole('tab', { name: 'LeaderBoard' }).click({ timeout: 10_000 });
  await live.locator('.zx-live-row', { hasText: 'KavyaXI' }).click({ timeout: 10_000 });
  const pitch = preview(app.page);
  await pitch.locator('.zx-live-band__total-points').waitFor({ timeout: 10_000 });
  assert.equal(await pitch.locator('.zx-live-band__total-points').textContent(), '391.0');
  assert.equal(await pitch.getByText('In a Dream Team').count(), 0);
  // The event can reach the service after the pitch is drawn, so the test waits for it before
  // reading its body.
  await waitForRequests(app, 'eventLog', 1);
  assert.deepEqual(bodies(app, 'eventLog').map((body) => body.contest_id), ['5601']);
  await screenshot(app.page, 'live-team-preview');
  await assertAccessible(app.page, 'a ranked team on the live pitch');
  // Two screens lie over the match centre by now. The preview is closed first, then the contest
  // page, before the My Team tab can be reached.
  await pitch.getByRole('button', { name: 'Close' }).click();
  await live.getByRole('button', { name: 'Back' }).click();

  await screen.getByRole('tab', { name: 'My Team' }).click();
  await screen.locator('.zx-mc-team').first().waitFor({ timeout: 10_000 });
  await assertAccessible(app.page, 'the match centre: My Team');
  await screen.locator('.zx-mc-team').first().click({ timeout: 10_000 });
  await preview(app.page).locator('.zx-live-band__total-points').waitFor({ timeout: 10_000 });
  assert.equal(await preview(app.page).locator('.zx-live-band__total-points').textContent(), '312.5');
  await waitForRequests(app, 'eventLog', 2);
  const events = app.service.control.requestsOf('eventLog');
  assert.equal(events.length, 2);
  // Searches the raw text instead of the parsed body, so that the key must really be sent with the
  // value null; leaving it out would not match.
  assert.equal(events[1]?.body.includes('"contest_id":null'), true);
  assert.equal(await preview(app.page).getByText('In a Dream Team').count(), 0);
  assert.equal(await preview(app.page).locator('.zx-pitch-chip__dot').count(), 1);
  assertClean(app);
});

test("a completed match's contest shows the dream team marks", async (t) => {
  const app = await startTestApp(t);
  await openDashboardSignedIn(app);
  // A finished match is reached through the bottom tab and its Completed list instead of Home's
  // live tile, so `openLiveMatch` does not fit here. The match opens in the same `scorecard`
  // screen.
  await bottomTab(app.page, 'My Contest').click({ timeout: 20_000 });
  await app.page.getByRole('tab', { name: 'Completed' }).click();
  await app.page.locator('.zx-my-card--completed').click({ timeout: 10_000 });
  const screen = centre(app.page);
  await screen.locator('.zx-mc-card').first().locator('.zx-mc-card__open').click({ timeout: 15_000 });
  const live = contestPage(app.page);
  await live.getByRole('tab', { name: 'LeaderBoard' }).click({ timeout: 10_000 });
  // Without `first()` the click also demands exactly one own row, as Playwright refuses to act on
  // several matches.
  await live.locator('.zx-live-row--own').click({ timeout: 10_000 });
  const pitch = preview(app.page);
  await pitch.getByText('In a Dream Team').waitFor({ timeout: 10_000 });
  assert.equal(await pitch.locator('.zx-live-chip__dream').count(), 5);
  assert.equal(await pitch.locator('.zx-live-band__total-points').textContent(), '402.5');
  assertClean(app);
});

test('a chip opens the points pager on that player, with one request per player', async (t) => {
  const app = await startTestApp(t);
  const screen = await openLiveMatch(app);
  await screen.getByRole('tab', { name: 'My Team' }).click();
  await screen.locator('.zx-mc-team').first().click({ timeout: 10_000 });
  const pitch = preview(app.page);
  // `nth` counts from zero, so this taps the fourth chip. It is player 613, who must then be on
  // the pager's first page.
  await pitch.locator('.zx-live-chip').nth(3).locator('.zx-pitch-chip__photo').click({ timeout: 10_000 });
  const points = pager(app.page);
  await points.getByText('Player Points Info').waitFor({ timeout: 10_000 });
  const firstPage = points.locator('.zx-points__page').first();
  assert.equal(await firstPage.getAttribute('data-player-id'), '613');
  await firstPage.locator('.zx-points__name').waitFor({ timeout: 10_000 });
  await waitForRequests(app, 'playerPointsInfo', 11);
  const sent = () => bodies(app, 'playerPointsInfo').map((body) => body.player_id);
  // Requests may arrive in any order, so the ids are sorted before comparing. They are strings of
  // equal length, for which the default sort gives the numeric order.
  assert.deepEqual([...sent()].sort(), ['601', '603', '604', '606', '608', '609', '613', '614', '618', '619', '620']);
  // Moving to the third page and back must not load those players again: the count below stays at
  // 11, one request for each player.
  await points.locator('.zx-points__page').nth(2).scrollIntoViewIfNeeded();
  await points.locator('.zx-points__page').first().scrollIntoViewIfNeeded();
  await screenshot(app.page, 'live-points-pager');
  await assertAccessible(app.page, 'the points pager');
  assert.equal(app.service.control.requestsOf('playerPointsInfo').length, 11);
  assertClean(app);
});

test('the Score Card opens and closes its sections; Player Stats counts every player', async (t) => {
  const app = await startTestApp(t);
  const screen = await openLiveMatch(app);
  await screen.getByRole('tab', { name: 'Score Card' }).click();
  const first = screen.locator('.zx-card-section').first();
  await first.locator('.zx-card-section__title').click({ timeout: 10_000 });
  const bowling = first.getByRole('table', { name: 'England bowling' });
  await bowling.waitFor({ timeout: 10_000 });
  // The first section lists "teamb"'s bowlers.
  assert.match((await bowling.textContent()) ?? '', /M Rowntree.*C Dunmore/);
  await assertAccessible(app.page, 'the match centre: Score Card');
  // The second click on the same title closes the section. The table must then be gone from the
  // document, not merely hidden, as `count()` also finds hidden elements.
  await first.locator('.zx-card-section__title').click();
  assert.equal(await bowling.count(), 0);

  await screen.getByRole('tab', { name: 'Player Stats' }).click();
  await screen.getByText('Players Total (22)').waitFor({ timeout: 10_000 });
  await assertAccessible(app.page, 'the match centre: Player Stats');
  assertClean(app);
});

test('Player Stats: a pull that fails shows its failure text in place of the list; the match centre\'s lists never show an empty text for a load that got no answer', async (t) => {
  const app = await startTestApp(t);
  // Must be set before the match is opened, because opening it already loads the teams. Only that
  // first answer is unreadable, so the retry further down can succeed.
  app.service.control.setSwitch('getMyTeam', { nonJson: true, times: 1 });
  const screen = await openLiveMatch(app);
  // The contests and teams load together; with no readable teams answer neither list looks read.
  const contests = screen.getByRole('tabpanel').first();
  await contests.getByRole('button', { name: 'Retry loading the contests' }).waitFor({ timeout: 10_000 });
  // Checked only after the retry button is visible, when the load has already failed; before that
  // the empty text could be absent merely because nothing was drawn yet.
  assert.equal(await screen.getByText('No Contests Found! Join the Contest').count(), 0);
  await screen.getByRole('tab', { name: 'My Team' }).click();
  await screen.getByRole('button', { name: 'Retry loading the teams' }).waitFor({ timeout: 10_000 });
  assert.equal(await screen.getByText('No Teams Found!').count(), 0);
  await screen.getByRole('button', { name: 'Retry loading the teams' }).click();
  await screen.locator('.zx-mc-page__teams').waitFor({ timeout: 10_000 });

  await screen.getByRole('tab', { name: 'Player Stats' }).click();
  await screen.getByText('Players Total (22)').waitFor({ timeout: 10_000 });
  app.service.control.setSwitch('getPlayerStats', { status: 500, times: 1 });
  await pull(screen);
  await screen.getByText('Exception: Failed to load tours').waitFor({ timeout: 10_000 });
  // The failure text replaces the list, unlike the match centre's summary, which stays when a pull
  // is refused.
  assert.equal(await screen.getByText('Players Total (22)').count(), 0);
  // The browser reports the 500 it was told to expect.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...app.consoleErrors.filter((line) => !line.includes('500')));
  assertClean(app);
});

test('a score that fails on opening shows a message and a retry', async (t) => {
  const app = await startTestApp(t);
  app.service.control.setSwitch('getScore', { status: 500, times: 1 });
  await openDashboardSignedIn(app);
  // Clicks the tile directly because `openLiveMatch` would wait for a score that this failed load
  // never draws.
  await app.page.locator('.zx-joined-tile', { hasText: 'ENG' }).first().click({ timeout: 20_000 });
  const screen = centre(app.page);
  await screen.getByText('The match score could not be loaded. Tap Retry to try again.').waitFor({ timeout: 15_000 });
  await screen.getByRole('button', { name: 'Retry' }).click();
  await screen.locator('.zx-score').waitFor({ timeout: 10_000 });
  // Removes only the lines that mention 500 and does so in place, so `app.consoleErrors` stays the
  // same array and any other error is still in it for the check below.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...app.consoleErrors.filter((line) => !line.includes('500')));
  assertClean(app);
});

/** A finger's sideways drag across the shown tab page, by `distance` pixels (negative: to the left). */
async function swipe(page: Page, screen: Locator, distance: number): Promise<void> {
  // `boundingBox` gives null when the element is not visible, and without a box there is nowhere
  // to put the pointer.
  const box = await screen.locator('.zx-mc-panels').boundingBox();
  if (!box) throw new Error('the tab pages are not drawn');
  const y = box.y + box.height / 2;
  // Centres the drag on the panel. With a panel 400 wide starting at 0 and a distance of -200, it
  // runs from 200 + 100 = 300 to 100.
  const startX = box.x + box.width / 2 - distance / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // The path is cut into 12 moves, so the page sees a drag and not one jump: about 17 pixels a
  // move for a distance of 200, but only 1 for a distance of 12.
  await page.mouse.move(startX + distance, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Filtering this by a tab's name and waiting is how the swipe test knows that the page has turned.
 */
const selectedTab = (screen: Locator) => screen.locator('[role="tab"][aria-selected="true"]');

test('the tab pages follow a sideways swipe, one page at a time, each built once and kept', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  const screen = await openLiveMatch(app);
  await expectSummary(screen);
  // Evaluated anew at each use, so it follows whichever tab page is shown at that moment.
  const visible = screen.locator('[role="tabpanel"]:not([hidden])');

  await swipe(page, screen, -200);
  await selectedTab(screen).filter({ hasText: 'My Team' }).waitFor();
  await visible.getByLabel('My Team').waitFor();
  await swipe(page, screen, -200);
  await selectedTab(screen).filter({ hasText: 'Player Stats' }).waitFor();
  await visible.getByText('Players Total (22)').waitFor({ timeout: 10_000 });
  await swipe(page, screen, -200);
  await selectedTab(screen).filter({ hasText: 'Score Card' }).waitFor();
  await visible.locator('.zx-card-section').first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'live-swiped-to-score-card');
  // The last page does not turn on.
  await swipe(page, screen, -200);
  // One swipe back from the last page must land on Player Stats. Had the extra swipe before it
  // wrapped round to the first page, this one would end elsewhere.
  await swipe(page, screen, 200);
  await selectedTab(screen).filter({ hasText: 'Player Stats' }).waitFor();
  // A short slow drag leaves the page where it is.
  await swipe(page, screen, 12);
  assert.equal(await selectedTab(screen).textContent(), 'Player Stats');
  // Two swipes to the right lead from Player Stats over My Team to My Contest, where the summary
  // must still hold its sums.
  await swipe(page, screen, 200);
  await swipe(page, screen, 200);
  await selectedTab(screen).filter({ hasText: 'My Contest' }).waitFor();
  await expectSummary(screen);

  // Every page was built on its first showing only: the player statistics were read once.
  assert.equal(app.service.control.requestsOf('getPlayerStats').length, 1);
  // The plain attribute selector also counts hidden pages, so four means that those swiped away
  // were kept in the document.
  assert.equal(await screen.locator('[role="tabpanel"]').count(), 4);
  assertClean(app);
});
