/*
 * Checks the ranking screens against the local service: a contest's leaderboard opened from the
 * lobby, and the tournament boards reached from the "More" tab. openMegaContest takes a signed-in
 * page to the contest's board, and each contest test goes on from there. The tests compare the
 * rows drawn with the requests recorded, because the ranking is loaded in pages and only part of
 * it is in the document at a time. Screens open on top of one another, so a test waits for one to
 * be detached before it uses what lies beneath.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openDashboardSignedIn, openMoreTab } from './dashboardSession';
import { screenshot } from './harness';
import { assertClean, startTestApp, waitForRequests, waitUntil } from './testApp';
import { assertAccessible, smallTouchTargets } from './accessibility';

// The leaderboard roads as a new user walks them: a contest's prize table and ranking from the
// lobby, the user's own rows, joining from the page; and the tournament road from "More".

const firstWait = { state: 'visible', timeout: 20_000 } as const;
/**
 * For steps after the app is up, with half the time firstWait allows.
 */
const shown = { state: 'visible', timeout: 10_000 } as const;

/**
 * Waits until no animation is running, so that screenshots and accessibility checks do not catch a
 * screen halfway through a slide or fade.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/**
 * Expects the dashboard to be showing. It answers both screens because the lobby stays underneath
 * the board and is used again once the board closes.
 */
async function openMegaContest(page: Page): Promise<{ contests: Locator; board: Locator }> {
  await page.locator('.zx-up-card[data-match-id="10421"]').click(firstWait);
  const contests = page.locator('[data-screen="joinTeam"]');
  // Finds the contest by its fee button, since the card is known here by its fee of 49.
  const card = contests.locator('.zx-contest-card', { has: page.getByRole('button', { name: 'Join for 49', exact: true }) });
  // Clicks a text in the card and not the fee button, which would start a join.
  await card.getByText('Prize Pool').click(shown);
  const board = page.locator('[data-screen="contestLeaderboard"]');
  await board.getByRole('tab', { name: 'Prize Breakup' }).waitFor(shown);
  return { contests, board };
}

test('contest 5701: a ranking that got no answer offers a retry, not "Leader Are Not Found"; a refused pull keeps the rows and says so under them', async (t) => {
  const app = await startTestApp(t);
  const { page, service } = app;
  // Only the first ranking request is spoilt, so the Retry below succeeds.
  service.control.setSwitch('leaderBoard', { nonJson: true, times: 1 });
  await openDashboardSignedIn(app);
  const { board } = await openMegaContest(page);
  await board.getByRole('tab', { name: 'LeaderBoard' }).click();
  await board.getByText('The ranking could not be loaded.').waitFor(shown);
  // An empty ranking and a failed load have different texts, and a failure must not be shown as an
  // empty one.
  assert.equal(await board.getByText('Leader Are Not Found').count(), 0);
  await board.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
  await board.getByText('All teams (640)').waitFor(shown);
  // Reads the text of the rows at the moment it is called, so the same function gives the state
  // before and after the pull.
  const labels = () => board.locator('.zx-lb-row').allTextContents();
  const before = await labels();

  service.control.setSwitch('leaderBoard', { body: '{"status": false, "message": "Try later"}', times: 1 });
  // Sends the refresh event directly in place of a finger's pull, with a function that does
  // nothing as its complete callback.
  await board
    .locator('ion-refresher')
    .first()
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: Function.prototype } })));
  const retry = board.getByRole('button', { name: 'The ranking could not be refreshed. Tap to retry' });
  await retry.waitFor(shown);
  // The notice is already on the page here, so the refusal has been handled and the rows can be
  // compared.
  assert.deepEqual(await labels(), before);
  // Tapped where it stands: scrolling down to it would reach the list's end, which restarts too.
  await retry.evaluate((button) => (button as HTMLButtonElement).click());
  // Four in all: the spoilt first load, the Retry, the refused pull and the tap on the notice.
  await waitForRequests(app, 'leaderBoard', 4);
  await retry.waitFor({ state: 'detached', timeout: 10_000 });
  // Each of the four asked for page 1, so neither retry went on to the next page.
  assert.deepEqual(service.control.requestsOf('leaderBoard').map((request) => request.page), [1, 1, 1, 1]);
  assertClean(app);
});

test('contest 5701: prize table, ranking page by page with own rows, previews, and joining from the fee button', async (t) => {
  const app = await startTestApp(t);
  const { page, service } = app;
  await openDashboardSignedIn(app);
  const { contests, board } = await openMegaContest(page);

  const prizes = board.getByRole('table', { name: 'Prize Breakup' });
  // Ranks with the same prize share one row, written as a range.
  await prizes.getByText('# 4-10').waitFor(shown);
  assert.equal(await prizes.getByRole('img', { name: 'Rank 1' }).count(), 1);
  assert.equal(await prizes.getByText('₹ 5000').count(), 1);
  await settled(page);
  await screenshot(page, 'leaderboard-prizes');
  await assertAccessible(page, "a contest's prize table");

  await board.getByRole('tab', { name: 'LeaderBoard' }).click();
  await board.getByText('All teams (640)').waitFor(shown);
  const own = board.locator('.zx-lb-row--own');
  // Waits for an own row, because the counts after it do not wait.
  await own.first().waitFor(shown);
  assert.equal(await own.first().getByRole('button', { name: 'Switch team' }).count(), 1);
  // The button to switch teams belongs to the user's own rows. Another user's row must not offer
  // it.
  assert.equal(await board.locator('.zx-lb-row:not(.zx-lb-row--own)').first().getByRole('button', { name: 'Switch team' }).count(), 0);
  await settled(page);
  await screenshot(page, 'leaderboard-ranking');
  await assertAccessible(page, "a contest's ranking");
  // smallTouchTargets answers a list, and comparing it with an empty one makes a failure print the
  // entries it found.
  assert.deepEqual(await smallTouchTargets(page), []);

  // Scrolling to the end asks for page 2, once, and its rows follow page 1's.
  await board.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await waitUntil(() => service.control.requestsOf('leaderBoard').some((request) => request.page === 2), 'ranking page 2');
  // The rows of page 2 make the list longer, so the bottom reached before is no longer the end and
  // the list is scrolled down again.
  await board.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await board.getByRole('button', { name: 'AryanTitans (T1)' }).last().waitFor(shown);
  // Only the rows in view (and a small margin) are built.
  assert.ok((await board.locator('.zx-lb-row').count()) < 30);
  // Checked after the second scroll to the bottom, which could otherwise have asked for the same
  // page again.
  assert.equal(service.control.requestsOf('leaderBoard').filter((request) => request.page === 2).length, 1);
  // Back to the top, because rows out of view are taken out of the document and the next clicks
  // need the first ones.
  await board.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));

  // Another user's team stays closed before the match; nothing is asked for.
  await board.getByRole('button', { name: 'RohanXI (T1)' }).click(shown);
  await page.locator('.zx-flushbar__text', { hasText: 'You can not see Other Player Team in Upcoming Match Please wait until the match Start' }).waitFor(shown);
  // The refusal is decided in the page: the message is shown and no points are requested.
  assert.equal(service.control.requestsOf('getPoints').length, 0);

  // An own row opens its pitch preview, titled with the row's label.
  await board.getByRole('button', { name: 'AaravXI (T1)' }).click();
  const preview = page.locator('[data-screen="PreviewTeam"]');
  await preview.getByRole('heading', { name: 'AaravXI (T1)' }).waitFor(shown);
  // The count goes from none to one, so the preview of the own row is what asked for the points.
  assert.equal(service.control.requestsOf('getPoints').length, 1);
  await preview.getByRole('button', { name: 'Close' }).click();
  await preview.waitFor({ state: 'detached', timeout: 5000 });

  // Two open teams: the fee button leads through team selection; a join closes the page.
  const pagesBefore = service.control.requestsOf('getContestByMatch').length;
  await board.getByRole('button', { name: 'Join for 49', exact: true }).click();
  const select = page.locator('[data-screen="SelectTeam"]');
  // T1 is in the contest already, as its own row above shows, so the join is made with T2.
  await select.getByRole('checkbox', { name: 'Select AaravXI (T2)' }).click(shown);
  await select.getByRole('button', { name: 'Join Contest' }).click();
  const confirmation = page.locator('.zx-join-confirm');
  await confirmation.getByRole('button', { name: 'Join Contest' }).click(shown);
  // Nobody presses Back here: the successful join closes the board by itself.
  await board.waitFor({ state: 'detached', timeout: 10_000 });
  // The tab's count cannot prove the reload, since it reads the same before and after, so the
  // requests are counted instead.
  await waitUntil(() => service.control.requestsOf('getContestByMatch').length > pagesBefore, 'the lobby to reload');
  // Still 1: a second team in a contest the user had already joined adds no contest.
  await contests.getByRole('tab', { name: 'My Contests(1)' }).waitFor(shown);

  // The join shows in the next ranking as an own row.
  const again = contests.locator('.zx-contest-card', { has: page.getByRole('button', { name: 'Join for 49', exact: true }) });
  await again.getByText('Prize Pool').click(shown);
  const reopened = page.locator('[data-screen="contestLeaderboard"]');
  await reopened.getByRole('tab', { name: 'LeaderBoard' }).click(shown);
  await reopened.getByRole('button', { name: 'AaravXI (T2)' }).waitFor(shown);
  // One row for T1, which was there before, and one for the T2 just joined.
  assert.equal(await reopened.locator('.zx-lb-row--own').count(), 2);
  assertClean(app);
});

test('a ranking scrolled through keeps its rows edge to edge, and the rows at rest show their pictures', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  const { board } = await openMegaContest(page);
  await board.getByRole('tab', { name: 'LeaderBoard' }).click();
  await board.getByText('All teams (640)').waitFor(shown);
  await board.locator('.zx-lb-row').first().waitFor(shown);

  // A fling: one step a frame, then the list comes to rest part way down.
  await board.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    // ion-content scrolls an element inside itself, so scrollTop has to be set on that one and not
    // on the component.
    const scroller = await content.getScrollElement();
    // Up to 20 × 120 = 2400 px in all. Waiting for a frame after each step lets the list redraw on
    // the way, as it would under a moving finger, where a single jump would skip the rows between.
    for (let step = 0; step < 20; step += 1) {
      scroller.scrollTop += 120;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  const pictures = board.locator('img.zx-lb-row__avatar[src*="/images/avatar"]');
  await pictures.first().waitFor(shown);
  // No element of this class may be left in the board, which means the visible rows have changed
  // over to their avatar pictures.
  await page.waitForFunction(() => document.querySelectorAll('[data-screen="contestLeaderboard"] .zx-leader-picture').length === 0);

  // Every row sits where its place in the list says: as many row heights below the list's top.
  const listTop = await board.getByRole('list', { name: 'Ranking' }).evaluate((list) => list.getBoundingClientRect().top);
  // All the rows are measured in one call inside the page, so their positions belong to the same
  // moment.
  const rows = await board.locator('[aria-label="Ranking"] [role="listitem"]').evaluateAll((items) =>
    items.map((item) => ({ index: Number(item.getAttribute('data-index')), top: item.getBoundingClientRect().top, height: item.getBoundingClientRect().height })),
  );
  // Guards the loop below: with no rows it would pass without checking anything, and with row 0
  // still built the list would not have moved far enough to test.
  assert.ok(rows.length > 5 && (rows[0]?.index ?? 0) > 0, 'the list scrolled past its first rows');
  for (const row of rows) {
    // Taking listTop away cancels the scrolling. With rows 60 px high, row 20 has to start 20 × 60
    // = 1200 px below the list's top, and a gap or overlap of 1 px or more fails.
    assert.ok(Math.abs(row.top - listTop - row.index * row.height) < 1, `row ${row.index} at ${row.top - listTop} px, ${row.height} px high`);
  }
  assertClean(app);
});

test('tournaments: More → LeaderBoard → a tournament → the own entry → its card → how to play', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await openMoreTab(page);
  // The dashboard keeps its hidden tabs in the document, so the search is held to the tab being
  // shown, where "LeaderBoard" is the menu entry.
  await page.locator('.zx-dashboard-tab:not([hidden]) .zx-more').getByText('LeaderBoard', { exact: true }).click();

  const list = page.locator('[data-screen="dashboardleaderboard"]');
  await list.getByText('Winning Prize : 100000').waitFor(shown);
  assert.equal(await list.getByText('From : 2026-12-14').count(), 1);
  // Opening the screen loads the tournaments once.
  assert.equal(app.service.control.requestsOf('getActiveFantasyLeadersboard').length, 1);
  await settled(page);
  await screenshot(page, 'tournaments');
  await assertAccessible(page, 'the tournament list');
  await list.getByRole('button', { name: 'T20 Tri-Series 2026 Leaderboard' }).click();

  const board = page.locator('[data-screen="leaderboarddetails"]');
  // The user's entry is found by its accessible name, which sets it apart from the other places in
  // the ranking.
  const ownEntry = board.getByRole('button', { name: 'Your entry AARAV MEHTA' });
  await ownEntry.waitFor(shown);
  await settled(page);
  await assertAccessible(page, "a tournament's ranking");
  // The page's picture is dark: names and ranks from the fourth place down are drawn white on it.
  const plainRow = board.locator('.zx-tour-rank--plain').first();
  // Reads the colours the browser computed, which come in rgb() form whatever the stylesheet says.
  // Name and rank are read separately because either could be given a colour of its own.
  const drawn = await plainRow.evaluate((row) => ['.zx-tour-rank__name', '.zx-tour-rank__rank'].map((part) => getComputedStyle(row.querySelector(part) ?? row).color));
  assert.deepEqual(drawn, ['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  await board.getByRole('button', { name: 'PrizeBreakUp' }).click();
  await page.getByText('Zorvex 42 team jersey').waitFor(shown);
  await settled(page);
  await screenshot(page, 'tournament-prizes');
  await assertAccessible(page, "a tournament's prizes");
  await page.keyboard.press('Escape');
  // The prizes lie over the ranking, so they have to be gone before the own entry is clicked.
  await page.getByText('Zorvex 42 team jersey').waitFor({ state: 'detached', timeout: 5000 });

  await ownEntry.click();
  const card = page.locator('[data-screen="leaderboardMatchwiseDetails"]');
  // Playwright collapses runs of spaces when it matches by text, so the double spaces here do not
  // have to agree with the page.
  await card.getByText('Rank  :  3').waitFor(shown);
  assert.equal(await card.getByText('Points  : 1162.5').count(), 1);
  assert.equal(await card.getByText('Matchewise Fantasy Stats').count(), 1);
  await settled(page);
  await assertAccessible(page, "a tournament entry's matches");
  await card.getByRole('button', { name: 'How To Play' }).click();
  // The screen's arrival is all that is checked, and nothing is said about the page it loads.
  await page.locator('[data-screen="WebViewScreen"]').waitFor(shown);
  assertClean(app);
});
