/*
 * Drives the app in a browser through choosing, saving, editing, cloning and copying teams of
 * eleven. Each test starts its own app, goes through the dashboard to the contests screen and on
 * to the builder, and picks players tab by tab. Outcomes are read from the page (counts, message
 * bars, pressed buttons) and, for saves, from the createTeam requests the service recorded. Steps
 * wait for a visible sign of the previous one, because the next locator may otherwise meet a
 * screen that is still opening or closing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { screenshot, startApp, type RunningApp } from './harness';
import { openDashboardSignedIn } from './dashboardSession';
import { assertAccessible } from './accessibility';

// The team builder in the browser: a new team from the contests screen, the composition rules,
// the captain choice and its save, the user's teams with Edit and Clone, an expert team copied,
// the back question and a player's past matches.

const firstWait = { state: 'visible', timeout: 20_000 } as const;
/**
 * Passed both to waitFor and to click. A click has no state option, so there only the timeout
 * counts.
 */
const shown = { state: 'visible', timeout: 10_000 } as const;
/**
 * Detached means out of the document, not merely hidden, so a screen that lingers invisibly still
 * fails the wait.
 */
const gone = { state: 'detached', timeout: 10_000 } as const;

type Role = 'WK' | 'BAT' | 'AR' | 'BOWL';

// A team of match 10421: 1 wk, 4 bat, 2 all, 4 bowl; six of India, five of Australia.
const TEAM_10421: readonly [Role, number][] = [
  ['WK', 501],
  ['BAT', 502],
  ['BAT', 503],
  ['BAT', 513],
  ['BAT', 514],
  ['AR', 506],
  ['AR', 517],
  ['BOWL', 508],
  ['BOWL', 509],
  ['BOWL', 519],
  ['BOWL', 520],
];

/**
 * Comparing the whole lists with empty ones makes a failure print the entries themselves. It comes
 * last in a test so that it covers all the steps before it.
 */
function assertClean(app: RunningApp): void {
  assert.deepEqual(app.consoleErrors, []);
  assert.deepEqual(app.service.control.violations(), []);
}

/**
 * The My Teams tab carries a count that differs by match and grows with saves, so only the start
 * of its label is matched. The returned locator is looked up again at each use and stays valid
 * while the builder lies over the screen.
 */
async function openContests(app: RunningApp, matchId: string): Promise<Locator> {
  await openDashboardSignedIn(app);
  await app.page.locator(`.zx-up-card[data-match-id="${matchId}"]`).click(firstWait);
  const contests = app.page.locator('[data-screen="joinTeam"]');
  await contests.getByRole('tab', { name: /^My Teams\(/ }).waitFor(shown);
  return contests;
}

/**
 * Leaves an empty builder open, with its player counter visible as the sign that it is ready.
 */
async function openBuilder(app: RunningApp, matchId: string): Promise<Locator> {
  const contests = await openContests(app, matchId);
  await contests.getByRole('button', { name: 'Create Team', exact: true }).click(shown);
  const builder = app.page.locator('[data-screen="CreateTeam"]');
  await builder.getByTestId('players-count').waitFor(shown);
  return builder;
}

/**
 * Makes a message literal inside a regular expression. "Allowed*" becomes "Allowed\*"; unescaped,
 * the star would mean "any number of d" and the anchored pattern in bar would not match the star
 * on the page.
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The pattern is anchored at both ends, so a longer or shorter message does not pass for the
 * expected one. Taking the first match keeps two bars with the same words from failing the wait as
 * ambiguous.
 */
async function bar(page: Page, text: string): Promise<void> {
  await page.locator('.zx-flushbar__text').filter({ hasText: new RegExp(`^${escaped(text)}$`) }).first().waitFor(shown);
}

/** The row of a player on the shown tab, scrolled into view (the list builds only rows in view). */
async function row(builder: Locator, playerId: number): Promise<Locator> {
  const scroller = builder.locator('.zx-builder-page__scroll');
  // An earlier lookup may have left the list further down, and the loop below only scrolls
  // downwards, so the search starts at the top.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  const target = builder.locator(`.zx-player-row[data-player-id="${playerId}"]`);
  // Thirty steps of 250 px search up to 7500 px of list. A player on another tab is not found, so
  // the caller opens the right tab first.
  for (let step = 0; step < 30; step += 1) {
    // count() answers at once for the rows built at this moment, unlike a click or waitFor, which
    // would sit out its timeout on a row not yet built.
    if ((await target.count()) > 0) {
      await target.scrollIntoViewIfNeeded();
      return target;
    }
    await scroller.evaluate((element) => element.scrollBy({ top: 250 }));
    // Gives the list a moment to build the rows that the scroll brought into view before they are
    // counted again.
    await builder.page().waitForTimeout(30);
  }
  // Failing here names the player; a locator returned without a match would only time out later in
  // the caller.
  throw new Error(`Player ${playerId} is not listed`);
}

/**
 * The space before the bracket is optional because the labels differ: "WK (1)" has one, "BAT(4)"
 * has none.
 */
async function tab(builder: Locator, role: Role): Promise<void> {
  await builder.getByRole('tab', { name: new RegExp(`^${role} ?\\(`) }).click();
}

/**
 * Taps the players in the given order, and each must be accepted before the next one is tapped. A
 * tap on a player already chosen takes them out again, so the list must hold no duplicates and
 * nobody who is already in the team.
 */
async function choose(builder: Locator, players: readonly [Role, number][]): Promise<void> {
  for (const [role, id] of players) {
    await tab(builder, role);
    const target = await row(builder, id);
    await target.click();
    try {
      await builder.locator(`.zx-player-row[data-player-id="${id}"] [aria-pressed="true"]`).waitFor(shown);
    } catch (error) {
      // Taken before rethrowing, so the picture shows the builder as the refused or lost tap left
      // it, while the test still fails with the original error.
      await screenshot(builder.page(), `builder-choose-${id}`);
      throw error;
    }
  }
}

/**
 * The confirming button is looked up on the page, not inside the builder. The wait for 0/11 keeps
 * the next taps from landing on the old choice. The question must also appear for an empty team,
 * since the first refusal case starts with one.
 */
async function clearTeam(page: Page, builder: Locator): Promise<void> {
  await builder.getByRole('button', { name: 'Clear team' }).click();
  await page.getByRole('button', { name: 'Yes Clear Team' }).click(shown);
  await builder.getByTestId('players-count').filter({ hasText: /^0\/11$/ }).waitFor(shown);
}

/** How far the centre of each head stands from the centre of the column below it, in px. */
async function headOffsets(pairs: readonly [Locator, Locator][]): Promise<number[]> {
  const offsets: number[] = [];
  for (const [head, column] of pairs) {
    const [above, below] = [await head.boundingBox(), await column.boundingBox()];
    // boundingBox gives null for an element that is not visible, and there is then no centre to
    // compare.
    assert.ok(above && below);
    // A head at x 100 with width 40 has its centre at 120; a column at x 110 with width 24 has it
    // at 122. The offset is 2, whichever of the two stands further left.
    offsets.push(Math.round(Math.abs(above.x + above.width / 2 - (below.x + below.width / 2))));
  }
  return offsets;
}

function captainScreen(page: Page): Locator {
  return page.locator('[data-screen="CreateCaptain"]');
}

/**
 * The leading ^ and the capital C keep the first pattern from matching the "Vice captain" button
 * of the same row. The first click carries the longer wait because the captain screen may still be
 * opening.
 */
async function pickLeaders(captain: Locator, captainId: number, viceCaptainId: number): Promise<void> {
  await captain.locator(`.zx-captain-row[data-player-id="${captainId}"]`).getByRole('button', { name: /^Captain / }).click(shown);
  await captain.locator(`.zx-captain-row[data-player-id="${viceCaptainId}"]`).getByRole('button', { name: /^Vice captain / }).click();
}

/**
 * Compared as text, so key order, number types and the null count as well as the values. The
 * players stand in the order of TEAM_10421, with 502 as captain and 517 as vice captain.
 */
const NEW_TEAM_BODY = '{"match_id":10421,"user_id":"ZX1001","contest_id":"","team_id":[11,12],"teams":[501,502,503,513,514,506,517,508,509,519,520],"captain":502,"vice_captain":517,"create_team_id":null,"expert_user_id":0}';

test('a new team from the contests screen: eleven players, captains, one save, and the lists follow', async (t) => {
  const app = await startApp();
  // Registered right after the start, so the app is closed even when a later assertion throws.
  t.after(() => app.close());
  const { page } = app;
  const builder = await openBuilder(app, '10421');
  assert.equal(await builder.getByRole('button', { name: 'Continue' }).getAttribute('aria-disabled'), 'true');
  await choose(builder, TEAM_10421);
  // The four counts add up to eleven, 1 + 4 + 2 + 4, and so do the two side counts below, 6 + 5.
  assert.deepEqual(await builder.getByRole('tab').allTextContents(), ['WK (1)', 'BAT(4)', 'AR(2)', 'BOWL(4)']);
  assert.deepEqual([await builder.getByTestId('team-a-count').textContent(), await builder.getByTestId('team-b-count').textContent()], ['6', '5']);
  await screenshot(page, 'builder-eleven');
  await assertAccessible(page, 'the team builder');
  const sortKey = (label: string) => builder.locator('.zx-builder-sort__key', { hasText: label });
  const firstRow = builder.locator('.zx-player-row').first();
  const builderOffsets = await headOffsets([
    [sortKey('Points'), firstRow.locator('.zx-player-row__points')],
    [sortKey('Rating'), firstRow.locator('.zx-player-row__rating')],
  ]);
  // Both centres can fall on fractions of a pixel, so up to 2 px passes; the message lists the
  // measured offsets.
  assert.ok(builderOffsets.every((offset) => offset <= 2), `sort keys off their columns by ${builderOffsets.join(', ')} px`);

  await builder.getByRole('button', { name: 'Continue' }).click();
  const captain = captainScreen(page);
  await pickLeaders(captain, 502, 517);
  await screenshot(page, 'captain-chosen');
  await assertAccessible(page, 'the captain choice');
  // Anchored and case-sensitive, so a head has to read exactly "POINTS", "%C" or "%VC".
  const head = (text: string) => captain.locator('.zx-captain__columns span', { hasText: new RegExp(`^${escaped(text)}$`) });
  const leaderRow = captain.locator('.zx-captain-row').first();
  const captainOffsets = await headOffsets([
    [head('POINTS'), leaderRow.locator('.zx-captain-row__points')],
    [head('%C'), leaderRow.locator('.zx-captain-row__choice').nth(0)],
    [head('%VC'), leaderRow.locator('.zx-captain-row__choice').nth(1)],
  ]);
  assert.ok(captainOffsets.every((offset) => offset <= 2), `column heads off their columns by ${captainOffsets.join(', ')} px`);
  await captain.getByRole('button', { name: 'Save Team' }).click();
  await bar(page, 'Team Created SuccessFully');
  await captain.waitFor(gone);
  // One save closes two screens: the captain choice and the builder beneath it.
  await builder.waitFor(gone);
  const sent = app.service.control.requestsOf('createTeam');
  assert.deepEqual(
    sent.map((request) => request.body),
    [NEW_TEAM_BODY],
  );

  const contests = page.locator('[data-screen="joinTeam"]');
  // The match starts with three teams, so a 4 here shows that the contests screen took in the new
  // team without a page reload.
  await contests.getByRole('tab', { name: 'My Teams(4)' }).click(shown);
  await contests.getByRole('article', { name: 'AaravXI (T4)' }).waitFor(shown);

  // The join road now offers the new team among the open ones.
  await contests.getByRole('tab', { name: 'Contest', exact: true }).click();
  await contests.getByRole('button', { name: 'Join for 9', exact: true }).click(shown);
  const select = page.locator('[data-screen="SelectTeam"]');
  await select.getByRole('checkbox', { name: 'Select AaravXI (T4)' }).waitFor(shown);
  assertClean(app);
});

// Match 10425: ENG wk 1301-1305, bat 1306-1310, all 1311-1315, bowl 1316-1320;
// NZ wk 1401-1404, bat 1405-1409, all 1410-1413, bowl 1414-1418.
const ENG = { WK: [1301, 1302, 1303, 1304, 1305], BAT: [1306, 1307, 1308, 1309, 1310], AR: [1311, 1312, 1313, 1314, 1315], BOWL: [1316, 1317, 1318, 1319, 1320] };
const NZ = { WK: [1401, 1402, 1403, 1404], BAT: [1405, 1406, 1407, 1408, 1409], AR: [1410, 1411, 1412, 1413], BOWL: [1414, 1415, 1416, 1417, 1418] };

/** `count` players of a role, England's first, then New Zealand's. */
function some(role: Role, count: number): [Role, number][] {
  // England's players run out first: some('WK', 8) gives 1301 to 1305 and then 1401 to 1403, which
  // leaves 1404 as the ninth keeper to tap. Asking for more than a role holds gives fewer without
  // an error; WK and AR have nine each, BAT and BOWL ten.
  return [...ENG[role], ...NZ[role]].slice(0, count).map((id) => [role, id]);
}

/**
 * Each case fills the team to just before a limit and then taps one player too many. In row 2, one
 * batter and eight bowlers make nine; a tenth from BAT would leave one place for two empty roles,
 * keeper and all-rounder. In row 5, ten are chosen without a bowler, so a second keeper would take
 * the last place. The eleven-player case mixes seven of England with four of New Zealand, so the
 * side limit stays out of it. Messages are matched word for word, odd spellings included.
 */
const refusals: readonly { name: string; chosen: [Role, number][]; tap: [Role, number]; message: string }[] = [
  { name: 'row 1, WK tab', chosen: some('WK', 8), tap: ['WK', 1404], message: 'Maximum 8 Wicket keeper is Allowed*' },
  { name: 'row 2, BAT tab', chosen: [...some('BAT', 1), ...some('BOWL', 8)], tap: ['BAT', 1307], message: 'Minimum One Wicket Keeper and One All rounder Is Needed' },
  { name: 'row 3, AR tab', chosen: [...some('AR', 1), ...some('BAT', 8)], tap: ['AR', 1312], message: 'Minimum 1 Wicket Keeper and 1 Bowler is needed is Needed' },
  { name: 'row 4, BOWL tab', chosen: [...some('BOWL', 1), ...some('WK', 8)], tap: ['BOWL', 1317], message: 'Minimum 1 Batman and 1 All rounder is Needed' },
  { name: 'row 5, WK tab', chosen: [...some('WK', 1), ...some('BAT', 5), ...some('AR', 4)], tap: ['WK', 1302], message: 'Minimum One Bowler is Needed1' },
  { name: 'row 6, BAT tab', chosen: [...some('BAT', 1), ...some('WK', 5), ...some('BOWL', 4)], tap: ['BAT', 1307], message: 'Minimum One All Rounder is Needed' },
  { name: 'row 7, BOWL tab', chosen: [...some('BOWL', 1), ...some('WK', 5), ...some('AR', 4)], tap: ['BOWL', 1317], message: 'Minimum 1 Batman is Needed' },
  {
    name: 'eleven players',
    chosen: [...some('WK', 1), ...some('BAT', 4), ...some('AR', 2), ['BOWL', 1414], ['BOWL', 1415], ['BOWL', 1416], ['BOWL', 1417]],
    tap: ['BAT', 1405],
    message: 'Only 11 Players are Allowed',
  },
  {
    name: 'ten of one real team',
    chosen: [['WK', 1301], ['BAT', 1306], ['BAT', 1307], ['BAT', 1308], ['AR', 1311], ['AR', 1312], ['BOWL', 1316], ['BOWL', 1317], ['BOWL', 1318], ['BOWL', 1319]],
    tap: ['BAT', 1309],
    message: 'Maximum 10 Players are Allowed In one Team',
  },
];

test('every refusal of the composition rules shows its message and leaves the choice as it was', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;
  const builder = await openBuilder(app, '10425');
  // The lineups of this match are out: the lists are grouped.
  await builder.getByText('Not Announced').first().waitFor(shown);
  for (const refusal of refusals) {
    // Clearing at the start of a round, not at its end, leaves the last case's ten England players
    // in place for the step after the loop.
    await clearTeam(page, builder);
    await choose(builder, refusal.chosen);
    // Makes sure that the set-up itself was accepted in full, so the refusal below belongs to the
    // tap under test.
    await builder.getByTestId('players-count').filter({ hasText: new RegExp(`^${refusal.chosen.length}/11$`) }).waitFor(shown);
    const before = await builder.getByTestId('players-count').textContent();
    const [role, id] = refusal.tap;
    await tab(builder, role);
    await (await row(builder, id)).click();
    // The bar shows that the tap has been handled; reading the count before it could see the old
    // value merely because nothing had happened yet.
    await bar(page, refusal.message);
    assert.equal(await builder.getByTestId('players-count').textContent(), before, refusal.name);
    // The count alone would also stay the same if the tapped player had replaced another one.
    assert.equal(await builder.locator(`.zx-player-row[data-player-id="${id}"] .zx-player-row__toggle`).getAttribute('aria-pressed'), 'false', refusal.name);
  }
  // The side limit passes a player of the other side.
  await tab(builder, 'BAT');
  // 1405 is a New Zealand batter. He fills the eleventh place that 1309, an eleventh England
  // player, was just refused.
  await (await row(builder, 1405)).click();
  await builder.getByTestId('players-count').filter({ hasText: /^11\/11$/ }).waitFor(shown);
  assertClean(app);
});

test('the save: missing captains are named, a double tap sends one request, a refusal and no answer keep the choice', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;
  const builder = await openBuilder(app, '10421');
  await choose(builder, TEAM_10421);
  await builder.getByRole('button', { name: 'Continue' }).click();
  const captain = captainScreen(page);
  const save = captain.getByRole('button', { name: 'Save Team' });
  // With neither leader chosen, the vice captain is the one asked for first.
  await save.click(shown);
  await bar(page, 'Choose Vice Captain');
  await captain.locator('.zx-captain-row[data-player-id="502"]').getByRole('button', { name: /^Captain / }).click();
  // Naming the captain as vice captain moves him over and leaves the captain's place empty, which
  // is why the next save asks for a captain.
  await captain.locator('.zx-captain-row[data-player-id="502"]').getByRole('button', { name: /^Vice captain / }).click();
  await save.click();
  await bar(page, 'Choose Captain');
  // Both incomplete saves were stopped in the page and never reached the service.
  assert.equal(app.service.control.requestsOf('createTeam').length, 0);

  await pickLeaders(captain, 502, 517);
  // Set for one request only, so the saves that follow are not refused as well.
  app.service.control.setSwitch('createTeam', { body: '{"status":false,"code":400,"message":"Team limit reached for this match"}', times: 1 });
  await save.click();
  await bar(page, 'Team limit reached for this match');
  // Without an answer the app cannot tell whether the team was stored, so the expected message
  // sends the user to My Teams instead of reporting a plain failure.
  app.service.control.setSwitch('createTeam', { noAnswer: true, times: 1 });
  await save.click();
  await bar(page, 'Your team may not have been saved. Please check My Teams before saving again.');
  // After two failed saves 502 is still the captain. The lookup would also fail if two buttons
  // were pressed in his row, so he cannot be vice captain at the same time.
  assert.equal(await captain.locator('.zx-captain-row[data-player-id="502"] [aria-pressed="true"]').textContent(), '2x');

  await save.dblclick();
  await bar(page, 'Team Created SuccessFully');
  await builder.waitFor(gone);
  // One refused, one unanswered and one from the double tap make three; a fourth would mean that
  // the second tap got through.
  assert.equal(app.service.control.requestsOf('createTeam').length, 3);
  assertClean(app);
});

test('My Teams: Edit replaces the team, Clone adds one, and an expert team is copied as a new team', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;
  const contests = await openContests(app, '10421');
  await contests.getByRole('tab', { name: 'My Teams(3)' }).click();
  const first = contests.getByRole('article', { name: 'AaravXI (T1)' });
  await first.getByRole('button', { name: 'Edit' }).click(shown);
  const builder = page.locator('[data-screen="CreateTeam"]');
  await builder.getByTestId('players-count').filter({ hasText: /^11\/11$/ }).waitFor(shown);
  // Swap batter 503 for 504, keep the captains.
  await tab(builder, 'BAT');
  // 503 has to leave first: with eleven chosen, a twelfth player would be refused.
  await (await row(builder, 503)).click();
  await (await row(builder, 504)).click();
  await builder.getByRole('button', { name: 'Continue' }).click();
  const captain = captainScreen(page);
  // The captain comes from the saved team; nobody picks leaders in this test, so every save here
  // relies on those the builder was opened with.
  await captain.locator('.zx-captain-row[data-player-id="502"] [aria-pressed="true"]').waitFor(shown);
  await captain.getByRole('button', { name: 'Save Team' }).click();
  await bar(page, 'Team Created SuccessFully');
  await builder.waitFor(gone);
  // Requests are indexed in the order they were sent: edit, clone, expert. If one is missing, the
  // empty object lets the assertion on its fields fail instead of the parse.
  const edit = JSON.parse(app.service.control.requestsOf('createTeam')[0]?.body ?? '{}');
  // The id of the edited team goes along with the save, and the tab still counts three teams
  // afterwards.
  assert.equal(edit.create_team_id, 9001);
  assert.ok(edit.teams.includes(504) && !edit.teams.includes(503));
  await contests.getByRole('tab', { name: 'My Teams(3)' }).click(shown);

  await contests.getByRole('article', { name: 'AaravXI (T2)' }).getByRole('button', { name: 'Clone' }).click(shown);
  await builder.getByTestId('players-count').filter({ hasText: /^11\/11$/ }).waitFor(shown);
  await builder.getByRole('button', { name: 'Continue' }).click();
  await captainScreen(page).getByRole('button', { name: 'Save Team' }).click(shown);
  await bar(page, 'Team Created SuccessFully');
  await builder.waitFor(gone);
  const clone = JSON.parse(app.service.control.requestsOf('createTeam')[1]?.body ?? '{}');
  // A clone starts from the same filled builder but sends no team id, so the count goes up to
  // four.
  assert.equal(clone.create_team_id, null);
  await contests.getByRole('tab', { name: 'My Teams(4)' }).click(shown);
  await contests.getByRole('article', { name: 'AaravXI (T4)' }).waitFor(shown);

  await contests.getByRole('tab', { name: 'Guide' }).click();
  await contests.getByRole('article', { name: 'Guru XI - Balanced' }).getByRole('button', { name: 'Pick This Team' }).click(shown);
  await builder.getByTestId('players-count').filter({ hasText: /^11\/11$/ }).waitFor(shown);
  await builder.getByRole('button', { name: 'Continue' }).click();
  await captainScreen(page).getByRole('button', { name: 'Save Team' }).click(shown);
  await bar(page, 'Team Created SuccessFully');
  await builder.waitFor(gone);
  const expert = JSON.parse(app.service.control.requestsOf('createTeam')[2]?.body ?? '{}');
  // Copying an expert's team also sends no team id, but names the expert, where a team built from
  // nothing sends 0.
  assert.deepEqual([expert.create_team_id, expert.expert_user_id], [null, 7001]);
  // The expert list takes no result; the teams tab loads afresh when shown.
  await contests.getByRole('tab', { name: /^My Teams\(/ }).click(shown);
  await contests.getByRole('article', { name: 'AaravXI (T5)' }).waitFor(shown);
  assertClean(app);
});

test('system back asks "Go Back?"; the arrow closes at once; a picture opens the player\'s past matches', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;
  const builder = await openBuilder(app, '10425');
  // One player is enough to make the back step ask before it throws the choice away.
  await choose(builder, [['WK', 1301]]);
  await page.goBack();
  await page.getByRole('button', { name: 'CONTINUE EDITING' }).click(shown);
  await builder.getByTestId('players-count').filter({ hasText: /^1\/11$/ }).waitFor(shown);
  // Counts the requests of three operations, so that comparing two snapshots shows whether any of
  // them ran again in between.
  const loads = () => ['getPlayer', 'getContestByMatch', 'getMyContestDetails'].map((operation) => app.service.control.requestsOf(operation).length);
  const before = loads();
  await page.goBack();
  await page.getByRole('button', { name: 'DISCARD TEAM' }).click(shown);
  await builder.waitFor(gone);
  // Discarding hands no result back: nothing reloads.
  assert.deepEqual(loads(), before);

  const contests = page.locator('[data-screen="joinTeam"]');
  await contests.getByRole('button', { name: 'Create Team', exact: true }).click();
  await builder.getByTestId('players-count').waitFor(shown);
  await tab(builder, 'WK');
  // The picture is a button inside the row; tapping it opens the player's page, whereas a tap on
  // the row itself changes the team.
  await (await row(builder, 1301)).getByRole('button', { name: /^Picture of / }).click();
  const info = page.locator('[data-screen="playerinfo"]');
  await info.getByText('Matchewise Fantasy Stats').waitFor(shown);
  await info.locator('.zx-pinfo-card').first().waitFor(shown);
  assert.equal(await info.locator('.zx-pinfo-card').count(), 2);
  await assertAccessible(page, "a player's past matches");
  await info.getByRole('button', { name: 'Back' }).click();
  // The same locator serves the next player's page, so this one must be gone before its texts are
  // looked for again.
  await info.waitFor(gone);

  await tab(builder, 'BOWL');
  // 1418 is the last bowler of the match, and for this player the page has to show its empty state
  // instead of cards.
  await (await row(builder, 1418)).getByRole('button', { name: /^About / }).click();
  await info.getByText('No data Found').waitFor(shown);
  await info.getByRole('button', { name: 'Back' }).click();
  await info.waitFor(gone);

  await builder.getByRole('button', { name: 'Back' }).click();
  // No button is pressed in between, so a question after the arrow would keep the builder open and
  // fail this wait.
  await builder.waitFor(gone);
  assertClean(app);
});
