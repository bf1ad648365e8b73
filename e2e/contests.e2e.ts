/*
 * Drives a match's contest screens through Playwright against the test service. Each test starts
 * its own app, signs in, opens a match and checks what the page shows; several also compare the
 * requests the service recorded. Answers are shaped through the service's control, so a switch has
 * to be set before the step that sends the request it is meant for. assertClean comes last, once
 * the test's own steps are done.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { repoRoot } from '../fake-service/settings';
import { assertClean, FLAGGED_USER, openDashboardSignedIn, openMatchContests, type RunningApp, screenshot, startTestApp, waitUntil } from './testApp';
import { assertAccessible } from './accessibility';

/**
 * Shared by a click and by waitFor calls; the click only makes use of the timeout, as it waits for
 * its target to be visible anyway.
 */
const firstWait = { state: 'visible', timeout: 20_000 } as const;
const MATCH = '10421';

/**
 * Both the home list and the first contest page are fetched on the way, so a test that changes
 * either answer has to do so before calling this.
 */
async function openContests(app: RunningApp): Promise<Page> {
  await openDashboardSignedIn(app);
  await openMatchContests(app.page, MATCH);
  return app.page;
}


test('a match opens its contests: tabs with counts, categories page by page, card states', async (t) => {
  const app = await startTestApp(t);
  const page = await openContests(app);
  const screen = page.locator('[data-screen="joinTeam"]');

  // Without `exact`, Playwright matches part of a name, and "Contest" would also find "My
  // Contests(1)".
  await screen.getByRole('tab', { name: 'Contest', exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  const tabs = await screen.getByRole('tab').allTextContents();
  assert.deepEqual(tabs, ['Contest', 'My Contests(1)', 'My Teams(3)', 'Guide']);
  assert.equal(await screen.getByRole('heading', { name: 'IND vs AUS' }).count(), 1);
  // count() answers at once instead of waiting, so the first category has to be on the page before
  // the counts below are read.
  await screen.getByText('Mega Contest', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await screen.getByText('Head to Head', { exact: true }).count(), 1);
  assert.equal(await screen.getByText('360 Spots Left').count(), 1);
  assert.equal(await screen.getByText('Contest Full').count(), 1);
  assert.equal(await screen.getByRole('button', { name: 'Create Team' }).count(), 1);
  // A picture that failed to load counts as complete too: this settles the page for the screenshot
  // and doesn't prove that the pictures arrived.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-screen="joinTeam"] img')].every((image) => image.complete));
  await screenshot(page, 'contests-first-page');

  // The full head-to-head contest's button is grey and lets the tap reach the card.
  const states = await screen.locator('.zx-contest-card__join').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-state')));
  // In page order; the third button belongs to the one full contest.
  assert.deepEqual(states, ['open', 'open', 'full', 'open']);

  // Page 2 is asked for when this row comes into view, not by a tap, so the text awaited next
  // shows that the paging worked.
  await screen.locator('.zx-load-more').scrollIntoViewIfNeeded();
  await screen.getByText('Beat the Expert', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await screen.getByRole('button', { name: 'View All Contest' }).waitFor({ state: 'visible' });
  await screenshot(page, 'contests-last-page');
  const pages = app.service.control.requestsOf('getContestByMatch').map((request) => request.page);
  // Comparing the whole list catches a page asked for twice or out of order, which a check on the
  // last page alone would let through.
  assert.deepEqual(pages, [1, 2]);

  await screen.getByRole('tab', { name: 'Guide' }).click();
  // The button goes away with the Contest tab's content and has to come back when that tab is
  // chosen again.
  assert.equal(await screen.getByRole('button', { name: 'Create Team' }).count(), 0);
  await screen.getByRole('tab', { name: 'Contest', exact: true }).click();
  await screen.getByRole('button', { name: 'Create Team' }).waitFor({ state: 'visible' });
  assertClean(app);
});

test('the flat list pages and closes without a result', async (t) => {
  const app = await startTestApp(t);
  const page = await openContests(app);
  const contests = page.locator('[data-screen="joinTeam"]');
  await contests.getByText('Mega Contest', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await contests.locator('.zx-load-more').scrollIntoViewIfNeeded();
  // The click itself waits for the button, up to 10 seconds, while the page asked for by the
  // scroll arrives.
  await contests.getByRole('button', { name: 'View All Contest' }).click({ timeout: 10_000 });

  const flat = page.locator('[data-screen="contestbytype"]');
  await flat.locator('.zx-contest-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  // Three rows do not fill the screen: the spinner beneath them is in view and asks for page 2.
  await flat.locator('.zx-contest-card').nth(4).waitFor({ state: 'visible', timeout: 10_000 });
  // nth() counts from zero, so the wait above was for a fifth card. Page 1 brings three, so page 2
  // has arrived by now and the absence checks don't run too early.
  assert.equal(await flat.getByText('Flexible').count(), 0);
  assert.equal(await flat.getByLabel('Loading more contests').count(), 0);
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-screen="contestbytype"] img')].every((image) => image.complete));
  await screenshot(page, 'contests-flat-last-page');
  await assertAccessible(page, 'all contests of a kind');
  const pages = app.service.control.requestsOf('getAllContestByMatch').map((request) => request.page);
  assert.deepEqual(pages, [1, 2]);

  // Taken before going back: an equal number afterwards shows that closing the flat list doesn't
  // make the contest screen load again.
  const contestPagesBefore = app.service.control.requestsOf('getContestByMatch').length;
  await flat.getByRole('button', { name: 'Back' }).click();
  await flat.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(app.service.control.requestsOf('getContestByMatch').length, contestPagesBefore);
  assertClean(app);
});

/** The home list's first page with the contests' match starting `secondsAhead` from now. */
function matchesStartingSoon(origin: string, secondsAhead: number): string {
  const text = readFileSync(join(repoRoot, 'fake-service', 'fixtures', 'getMatch_page1.json'), 'utf8');
  // Whole Unix seconds: the division drops the fraction, so the match may start up to a second
  // early. At 1000.9 s with 8 ahead the result is 1008, which is 7.1 s away.
  const start = Math.floor(Date.now() / 1000) + secondsAhead;
  // Each match with the fixture's start time moves to the near one, and the pictures are pointed
  // at the service this test runs.
  return text.replaceAll('1894543200', String(start)).replaceAll('http://127.0.0.1:8042/images/', `${origin}/images/`);
}

test('the match timer returns to the dashboard when the match starts', async (t) => {
  const app = await startTestApp(t);
  // The 8 seconds also have to cover signing in and opening the match, since the countdown has to
  // run out while the contest screen is shown.
  app.service.control.setSwitch('getMatch', { body: matchesStartingSoon(app.service.url, 8) });
  const page = await openContests(app);

  await page.getByText('Match Time is Over').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'contests-match-time-over');
  // Nothing is tapped from here on: the screen has to give way to the dashboard by itself.
  await page.locator('[data-screen="Dashboard"]').waitFor({ state: 'visible', timeout: 10_000 });
  await page.locator('[data-screen="joinTeam"]').waitFor({ state: 'detached', timeout: 5000 });
  assertClean(app);
});

test('a refused first load says so and offers a retry', async (t) => {
  const app = await startTestApp(t);
  // Refuses a single request, so the one sent by "Retry" gets the normal list.
  app.service.control.setSwitch('getContestByMatch', { body: '{"status": false, "message": "Try later"}', times: 1 });
  const page = await openContests(app);
  const screen = page.locator('[data-screen="joinTeam"]');

  // The screen shows its own wording, not the "Try later" that the service sent.
  await screen.getByText('Internal Sever Error').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'contests-load-failed');
  await screen.getByRole('button', { name: 'Retry' }).click();
  await screen.getByText('Mega Contest', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  assertClean(app);
});

test('a restricted account sees only its teams, without the wallet icon', async (t) => {
  const app = await startTestApp(t);
  await openDashboardSignedIn(app, { mobileNumber: FLAGGED_USER, isFlagged: 1 });
  const { page } = app;
  await page.locator(`.zx-up-card[data-match-id="${MATCH}"]`).click(firstWait);
  const screen = page.locator('[data-screen="joinTeam"]');
  await screen.getByRole('tab').first().waitFor({ state: 'visible', timeout: 10_000 });
  const tabs = await screen.getByRole('tab').allTextContents();
  assert.equal(tabs.length, 1);
  // The number of teams is left open. The fallback is there for the type checker: an empty list
  // has already failed the length check.
  assert.match(tabs[0] ?? '', /^My Teams\(\d+\)$/);
  assert.equal(await screen.getByRole('button', { name: 'Wallet' }).count(), 0);
  assert.equal(await screen.getByRole('button', { name: 'Create Team' }).count(), 1);
  await screenshot(page, 'contests-restricted');
  assertClean(app);
});

test('a card opens its contest, and its open join button asks which teams may enter', async (t) => {
  const app = await startTestApp(t);
  const page = await openContests(app);
  const screen = page.locator('[data-screen="joinTeam"]');
  await screen.getByText('Mega Contest', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });

  // Taps the card by its text, away from the join button, which leads to another screen.
  await screen.getByText('63 Spots Left').click();
  await page.locator('[data-screen="contestLeaderboard"]').waitFor({ state: 'visible', timeout: 10_000 });
  await page.locator('[data-screen="contestLeaderboard"]').getByRole('button', { name: 'Back' }).first().click();
  await page.locator('[data-screen="contestLeaderboard"]').waitFor({ state: 'detached', timeout: 5000 });
  // Still the one request from opening the match: coming back from the leaderboard doesn't reload
  // the list.
  assert.equal(app.service.control.requestsOf('getContestByMatch').length, 1);

  // `exact` keeps a larger fee that starts with the same digit, such as 99, from matching.
  await screen.getByRole('button', { name: 'Join for 9', exact: true }).click();
  await page.locator('[data-screen="SelectTeam"]').waitFor({ state: 'visible', timeout: 10_000 });
  const [asked] = app.service.control.requestsOf('joinNewContestStatus');
  // The body is compared as raw text, so key order and types count: the match id is a string, the
  // contest id a number.
  assert.equal(asked?.body, '{"match_id":"10421","user_id":"ZX1001","contest_id":5702}');
  assertClean(app);
});

test('2,000 contests in eight pages from the local service: the list opens, scrolls to its end and asks each page once', async (t) => {
  const app = await startTestApp(t);
  app.service.control.changeState({ longLists: true });
  await openDashboardSignedIn(app);
  const { page } = app;
  const screen = await openMatchContests(page, '990001');
  await screen.getByText('Contest Group 1', { exact: true }).waitFor(firstWait);

  const pagesAsked = () => app.service.control.requestsOf('getContestByMatch').map((request) => request.page);
  const viewAll = screen.getByRole('button', { name: 'View All Contest' });
  // Each page brings five groups, so page `next` starts with group (next - 1) * 5 + 1: page 2 with
  // group 6, page 8 with group 36. Waiting for that group before the next scroll keeps the pages
  // in step, one request per round.
  for (let next = 2; next <= 8; next += 1) {
    // A duration of 0 jumps to the end without an animation.
    await screen.locator('ion-content.zx-contests').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await waitUntil(() => pagesAsked().includes(next), `page ${next} asked for`);
    // "attached" is enough here, as the new group may be built outside the visible part of the
    // list.
    await screen.getByText(`Contest Group ${(next - 1) * 5 + 1}`, { exact: true }).waitFor({ state: 'attached', timeout: 10_000 });
  }
  // The last round ended when page 8 arrived, which made the list longer, so one more jump is
  // needed to reach its real end.
  await screen.locator('ion-content.zx-contests').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await viewAll.waitFor({ state: 'visible', timeout: 10_000 });
  // 40 categories of 50: 2,040 rows with their heads, the last of them in view.
  await screen.locator('[aria-label="Contests"] [data-index="2039"] .zx-contest-card').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'contests-2000-end');
  assert.deepEqual(pagesAsked(), [1, 2, 3, 4, 5, 6, 7, 8]);
  // The list builds the rows near the view, not all 2,000 contests.
  assert.ok((await screen.locator('.zx-contest-card').count()) < 60);
  assertClean(app);
});

/** Page `page` of a match with 2,000 contests in one category, 1,000 a page. */
function longListPage(page: number): string {
  // Ids carry on from page to page: page 1 has 800000 to 800999, page 2 has 801000 to 801999. No
  // contest repeats, so the two pages make up 2,000 different ones.
  const contests = Array.from({ length: 1000 }, (_, index) => ({
    contestId: 800000 + (page - 1) * 1000 + index,
    contest_type_id: 1,
    entryFees: 49,
    max_fees: 0,
    totalSpots: 1000,
    filled_spot: 640,
    firstPrice: 5000,
    totalWinningPrize: 40000,
    winnerCount: 450,
    winnerPercentage: 45,
    maxAllowedTeam: 6,
    no_of_users_team: 0,
    usable_bonus: 10,
    cancellation: false,
    isCancelled: false,
    is_flexible: 0,
    sort_by: index,
    extra_cash: 0,
  }));
  // Both pages carry the same category id, and the total stands for the two together, not for the
  // 1,000 in this answer.
  const category = { contest_type_id: 1, contestTitle: 'Mega Contest', contestSubTitle: 'Get ready for mega winnings!', is_bte: 0, is_public: 0, total_contest_count: 2000, contests };
  return JSON.stringify({ status: true, code: 200, message: 'Contest list fetched successfully', response: { matchcontests: [category] }, pagination: { total_pages: 2, current_page: page } });
}

test('a match with 2,000 contests opens, builds only the cards in view, scrolls to its end and pages', async (t) => {
  const app = await startTestApp(t);
  // Covers one request only; page 2's body takes its place below, before the scroll that asks for
  // it.
  app.service.control.setSwitch('getContestByMatch', { body: longListPage(1), times: 1 });
  const page = await openContests(app);
  const screen = page.locator('[data-screen="joinTeam"]');
  await screen.getByText('Mega Contest', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok((await screen.locator('.zx-contest-card').count()) < 40, 'only the cards in view are built');

  app.service.control.setSwitch('getContestByMatch', { body: longListPage(2), times: 1 });
  // Scrolled to the end as a finger would: the paging row comes into view there and asks for page 2.
  await page.mouse.move(195, 500);
  const pages = () => app.service.control.requestsOf('getContestByMatch').map((request) => request.page);
  // Stops as soon as the second request is recorded, or after 400 turns of the wheel, so a list
  // that never pages fails in the wait below instead of looping forever.
  for (let attempt = 0; attempt < 400 && pages().length < 2; attempt += 1) await page.mouse.wheel(0, 5000);
  await waitUntil(() => pages().length >= 2, 'page 2 asked for');
  assert.deepEqual(pages(), [1, 2]);
  await screen.locator('.zx-contest-card').first().waitFor({ state: 'visible' });
  // Few cards after the second thousand arrived shows that paging doesn't add a card for each
  // contest loaded.
  assert.ok((await screen.locator('.zx-contest-card').count()) < 40, 'still only the cards in view after paging');
  assertClean(app);
});
