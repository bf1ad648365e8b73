/*
 * Walks a user from a match's contests to a paid join and checks the amounts shown, the request
 * sent and the wallet afterwards. The helpers at the top build altered answers from the service's
 * fixture files, and a test installs them with setSwitch before the step that asks for them.
 * openContests then signs in and opens the match, and the rest goes through the screens by role,
 * text or test id. What the service recorded is read once the page has shown the outcome, so a
 * request still on its way is not missed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { accessTokenFor, repoRoot } from '../fake-service/settings';
import { assertClean, openDashboardSignedIn, openMatchContests, type RunningApp, screenshot, startTestApp } from './testApp';
import { assertAccessible } from './accessibility';

// The join road in the browser: the open-team check, team selection with its limits, the
// confirmation's fee split and balance check, the paid join and the joined-contests tab.

const shown = { state: 'visible', timeout: 10_000 } as const;
/**
 * Kept as text because it is matched against text in the page, and the join request carries it as
 * a string too.
 */
const MATCH = '10421';
/**
 * The mobile number walletInfo signs in with, to read the wallet from outside the page.
 */
const RETURNING_USER = '9876543210';

/**
 * Answers text, not a parsed object, so each caller parses a copy of its own and may change it
 * freely without touching the file or another test.
 */
function fixtureText(name: string): string {
  return readFileSync(join(repoRoot, 'fake-service', 'fixtures', `${name}.json`), 'utf8');
}

/** The open-team answer on file with only the given teams still open. */
function openTeamsOnly(teamIds: readonly number[]): string {
  // Filters every entry of team_list and leaves the rest of the answer as it is on file. An id
  // that is not on file is simply not there, so [9003] leaves at most that one team open in an
  // entry.
  const answer = JSON.parse(fixtureText('joinNewContestStatus'));
  for (const entry of answer.team_list) {
    entry.open_team = entry.open_team.filter((team: { created_team: { team_id: number } }) => teamIds.includes(team.created_team.team_id));
  }
  return JSON.stringify(answer);
}

/** The first page of contests with one contest admitting fewer teams per user. */
function contestsWithLimit(contestId: number, maxAllowedTeam: number): string {
  const page = JSON.parse(fixtureText('getContestByMatch_page1'));
  // Looks through every category, so a contest listed under more than one is changed in each. An
  // id that matches nothing leaves the page as it was.
  for (const category of page.response.matchcontests) {
    for (const contest of category.contests) if (contest.contestId === contestId) contest.maxAllowedTeam = maxAllowedTeam;
  }
  return JSON.stringify(page);
}

/**
 * Puts the whole amount in the deposit and none in the prizes, so the parts still add up to the
 * total. The wallet's other fields keep their values on file.
 */
function walletWith(amount: number): string {
  const answer = JSON.parse(fixtureText('getWallet'));
  Object.assign(answer.walletInfo, { wallet_amount: amount, deposit_amount: amount, prize_amount: 0 });
  return JSON.stringify(answer);
}

/** The wallet as the service now holds it, asked for outside the app. */
async function walletInfo(app: RunningApp): Promise<Record<string, unknown>> {
  // Signs the user in on the service directly to get a token. The page's own session is not used.
  const session = app.service.control.changeState({ signIn: RETURNING_USER });
  if (!session) throw new Error('no session');
  const response = await fetch(`${app.service.url}/api/v2/getWallet`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'KIVO-TOKEN': accessTokenFor('e2e'), Authorization: `Bearer ${session.token}` },
    body: JSON.stringify({ user_id: session.userId }),
  });
  return JSON.parse(await response.text()).walletInfo;
}

/**
 * Ends on the contest list once its first heading is drawn. A switch for getContestByMatch has to
 * be set before this call, because the first page of contests is loaded during it.
 */
async function openContests(app: RunningApp): Promise<Locator> {
  await openDashboardSignedIn(app);
  const contests = await openMatchContests(app.page, MATCH);
  await contests.getByText('Mega Contest', { exact: true }).first().waitFor(shown);
  return contests;
}

/**
 * A locator is looked up anew at each use, so this may be called before the dialog is open.
 */
function confirmation(page: Page): Locator {
  return page.locator('.zx-join-confirm');
}

/**
 * Matches part of the text, and waits for the message to appear since it follows an answer or a
 * tap. Toasts and the bars awaited by the next helper are separate elements, so a message expected
 * in one is not found in the other.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.zx-toast', { hasText: text }).waitFor(shown);
}

async function bar(page: Page, text: string): Promise<void> {
  await page.locator('.zx-flushbar__text', { hasText: text }).waitFor(shown);
}

/** A screenshot once every page and dialog has finished sliding or fading in. */
async function snapshot(page: Page, name: string): Promise<void> {
  // A page with no animations passes at once, and paused or finished ones count as settled. An
  // animation that runs without end would hold this until the wait times out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await screenshot(page, name);
}


test('one open team: the confirmation opens at once, the join is paid and the joined tab shows the contest', async (t) => {
  const app = await startTestApp(t);
  // With a single open team there is nothing to choose, so the join button leads straight to the
  // confirmation. Team selection is covered by the next test.
  app.service.control.setSwitch('joinNewContestStatus', { body: openTeamsOnly([9003]), times: 1 });
  const contests = await openContests(app);
  const { page } = app;

  await contests.getByRole('button', { name: 'Join for 9', exact: true }).click();
  const dialog = confirmation(page);
  // The balance is awaited first, because the count right after it does not wait.
  await dialog.getByText('₹ 250.0').waitFor(shown);
  assert.equal(await dialog.getByText('Usable Cash Bonus (30.00%)').count(), 1);
  // The fee is 9, and 30% of it is 2.70 paid from the bonus, which leaves 9 - 2.70 = 6.30 to pay.
  // textContent is compared exactly, so the two spaces and the differing decimals (2.70 but 6.3)
  // matter.
  assert.equal(await dialog.getByTestId('bonus-part').textContent(), '₹  - 2.70');
  assert.equal(await dialog.getByTestId('payable').textContent(), '₹ 6.3');
  await snapshot(page, 'join-confirmation');
  await assertAccessible(page, 'the join confirmation');

  // Counted before paying, so the reload that follows the join can be told from the loads before
  // it.
  const pagesBefore = app.service.control.requestsOf('getContestByMatch').length;
  await dialog.getByRole('button', { name: 'Join Contest' }).click();
  await toast(page, 'SuccessFully Join the Contest');
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
  const [sent] = app.service.control.requestsOf('joinContest');
  // Compared as raw text, which fixes the order of the keys and their types: the match, user and
  // contest ids are strings, the team ids numbers in a list.
  assert.equal(sent?.body, '{"match_id":"10421","user_id":"ZX1001","contest_id":"5702","created_team_id":[9003]}');
  // "joinrefresh": the contests screen loads page 1 and its counts again.
  await contests.getByRole('tab', { name: 'My Contests(2)' }).waitFor(shown);
  assert.ok(app.service.control.requestsOf('getContestByMatch').length > pagesBefore);
  // The payable 6.3 leaves the deposit, 250 - 6.3 = 243.7, and the bonus part has come off the
  // bonus. Other wallet fields are filtered out, and the order of the keys does not matter to
  // deepEqual.
  assert.deepEqual(
    Object.fromEntries(Object.entries(await walletInfo(app)).filter(([key]) => ['wallet_amount', 'deposit_amount', 'bonus_amount'].includes(key))),
    { bonus_amount: 47.3, deposit_amount: 243.7, wallet_amount: 364.2 },
  );

  await contests.getByRole('tab', { name: 'My Contests(2)' }).click();
  const cards = contests.getByTestId('joined-contest-card');
  // Waiting for the second card means the list is drawn before it is counted.
  await cards.nth(1).waitFor(shown);
  assert.equal(await cards.count(), 2);
  assert.equal(await cards.nth(1).getByRole('button', { name: 'Team AaravXI (T3)' }).count(), 1);
  assert.equal(await cards.nth(1).getByText('62 Spots Left').count(), 1);
  // An image is also complete when it failed to load, so this waits for pending pictures and does
  // not prove that they were drawn.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-screen="joinTeam"] img')].every((image) => image.complete));
  await snapshot(page, 'join-joined-contests');
  await assertAccessible(page, "a match's joined contests");

  // A team row opens its pitch preview; the card itself opens the contest's detail screen.
  await cards.nth(1).getByRole('button', { name: 'Team AaravXI (T3)' }).click();
  const preview = page.locator('[data-screen="PreviewTeam"]');
  await preview.getByRole('heading', { name: 'AaravXI (T3)' }).waitFor(shown);
  assert.equal(await preview.getByText('11 / 11').count(), 1);
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-screen="PreviewTeam"] img')].every((image) => image.complete));
  await snapshot(page, 'join-team-preview');
  await assertAccessible(page, 'the team preview');
  await preview.getByRole('button', { name: 'Close' }).click();
  // The preview has to be gone before the next click, which goes to the card it was opened from.
  await preview.waitFor({ state: 'detached', timeout: 5000 });

  // Clicks a plain text in the card, away from the team button, so that the card's own action is
  // the one that runs.
  await cards.nth(1).getByText('Prize Pool').click();
  const detail = page.locator('[data-screen="LeaderBoard"]');
  await detail.waitFor(shown);
  await detail.getByRole('tab', { name: 'Prize Breakup' }).waitFor(shown);
  await assertAccessible(page, "a joined contest's leaderboard");
  await detail.getByRole('button', { name: 'Back' }).click();
  await detail.waitFor({ state: 'detached', timeout: 5000 });
  assertClean(app);
});

test('several open teams: team selection keeps to its limits and joins the ticked teams', async (t) => {
  const app = await startTestApp(t);
  // The limit is lowered to two while three teams stay open, so that selecting everything goes
  // over it. The answer is replaced once, and the reload after the join gets the normal page.
  app.service.control.setSwitch('getContestByMatch', { body: contestsWithLimit(5702, 2), times: 1 });
  const contests = await openContests(app);
  const { page } = app;

  await contests.getByRole('button', { name: 'Join for 9', exact: true }).click();
  const select = page.locator('[data-screen="SelectTeam"]');
  await select.getByRole('checkbox', { name: 'Select AaravXI (T3)' }).waitFor(shown);
  assert.equal(await select.locator('.zx-team-card').count(), 3);

  // Nothing is ticked yet, so the button must answer with a message and not go on to the
  // confirmation.
  await select.getByRole('button', { name: 'Join Contest' }).click();
  await bar(page, 'Please Select at Least one Team');
  await select.getByRole('checkbox', { name: 'Select All Team' }).click();
  await toast(page, 'You reach maximum no of team selection for contest');
  // The third click meets the limit and must leave the first two ticked. The count of 2 also shows
  // that the refused "Select All Team" ticked nothing: had it ticked T1 and T2, these clicks would
  // have cleared them and left only T3.
  for (const name of ['AaravXI (T1)', 'AaravXI (T2)', 'AaravXI (T3)']) await select.getByRole('checkbox', { name: `Select ${name}` }).click();
  const ticked = await select.getByRole('checkbox', { checked: true }).count();
  assert.equal(ticked, 2);
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-screen="SelectTeam"] img')].every((image) => image.complete));
  await snapshot(page, 'join-select-team');
  await assertAccessible(page, 'team selection');

  await select.getByRole('button', { name: 'Join Contest' }).click();
  const dialog = confirmation(page);
  await dialog.getByText('₹ 250.0').waitFor(shown);
  // Two teams at 9 cost 18. The bonus covers 30%, 5.40, and 18 - 5.40 = 12.6 is left to pay.
  assert.equal(await dialog.getByTestId('payable').textContent(), '₹ 12.6');
  assert.equal(await dialog.getByTestId('bonus-part').textContent(), '₹  - 5.40');
  await dialog.getByRole('button', { name: 'Join Contest' }).click();
  await toast(page, 'SuccessFully Join the Contest');
  await select.waitFor({ state: 'detached', timeout: 10_000 });
  const [sent] = app.service.control.requestsOf('joinContest');
  // Joining the list to text checks the ids and their order together. Without a recorded request
  // the fallback object has no team list, so this line throws and the test fails.
  assert.equal(JSON.parse(sent?.body ?? '{}').created_team_id.join(), '9001,9002');
  await contests.getByRole('tab', { name: 'My Contests(2)' }).waitFor(shown);
  assertClean(app);
});

test('a short balance opens the deposit screen and sends no join', async (t) => {
  const app = await startTestApp(t);
  // One hundredth less than the 44.1 payable below, so the balance check is tried right at its
  // edge.
  app.service.control.setSwitch('getWallet', { body: walletWith(44.09) });
  const contests = await openContests(app);
  const { page } = app;

  await contests.getByRole('tab', { name: 'My Contests(1)' }).click();
  await contests.getByTestId('joined-contest-card').first().waitFor(shown);
  // Joined again from the joined tab, with a further team, so this road starts from a joined card
  // and not from the lobby's list.
  await contests.getByRole('button', { name: 'Join for 49', exact: true }).click();
  const select = page.locator('[data-screen="SelectTeam"]');
  await select.getByRole('checkbox', { name: 'Select AaravXI (T2)' }).click(shown);
  await select.getByRole('button', { name: 'Join Contest' }).click();
  const dialog = confirmation(page);
  // The same amount may stand in the dialog more than once, and waitFor refuses a locator that
  // matches several elements, hence first().
  await dialog.getByText('₹ 44.09').first().waitFor(shown);
  assert.equal(await dialog.getByTestId('payable').textContent(), '₹ 44.1');
  await dialog.getByRole('button', { name: 'Join Contest' }).click();

  const deposit = page.locator('[data-screen="addcash"]');
  await deposit.waitFor(shown);
  await bar(page, 'You have Insufficiant Balance');
  await snapshot(page, 'join-insufficient-balance');
  // Read after the deposit screen is up, when the tap has already been dealt with.
  assert.equal(app.service.control.requestsOf('joinContest').length, 0);
  await deposit.getByRole('button', { name: 'Back' }).click();
  await deposit.waitFor({ state: 'detached', timeout: 5000 });
  // Going back returns to the confirmation, which stayed open underneath, so the user can try
  // again after a deposit.
  await dialog.getByRole('button', { name: 'Join Contest' }).waitFor(shown);
  assertClean(app);
});

test('a double tap on "Join Contest" sends one join', async (t) => {
  const app = await startTestApp(t);
  app.service.control.setSwitch('joinNewContestStatus', { body: openTeamsOnly([9002]), times: 1 });
  // Holds the answer back for 400 ms, so the join is still under way at the second tap and the
  // waiting dialog stays long enough to be seen.
  app.service.control.setSwitch('joinContest', { delayMs: 400 });
  const contests = await openContests(app);
  const { page } = app;

  await contests.getByRole('button', { name: 'Join for 9', exact: true }).click();
  const join = confirmation(page).getByRole('button', { name: 'Join Contest' });
  await confirmation(page).getByText('₹ 250.0').waitFor(shown);
  // Both clicks run in one go inside the page, with no answer able to arrive between them. Two
  // Playwright clicks would each wait for the button to be ready and could miss the overlap.
  await join.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await page.getByRole('alertdialog', { name: 'Please-wait We are Joining the Contest' }).waitFor(shown);
  await snapshot(page, 'join-waiting');
  await toast(page, 'SuccessFully Join the Contest');
  // Counted after the success toast, when a second join would already have been sent.
  assert.equal(app.service.control.requestsOf('joinContest').length, 1);
  assertClean(app);
});
