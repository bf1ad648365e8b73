/*
 * Tests what surrounds the dashboard's tabs: the bottom bar, the drawer, the promotion pop-up and
 * the no-internet page, for an ordinary and a flagged user. Each test starts its own app and signs
 * in through openDashboardSignedIn, whose options set the user and the promotions. Checks that
 * something is absent follow a wait for something present, because count() doesn't wait. The
 * offline test compares request counts taken before the network goes with those after its return.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertClean, bottomTab, dashboard, FLAGGED_USER, openDashboardSignedIn, openMoreTab, type RunningApp, screenshot, startTestApp, walletIcon } from './testApp';
import { assertAccessible } from './accessibility';

const drawer = (app: RunningApp) => app.page.locator('.zx-drawer');

test('a returning user lands on Home with every tab, the wallet icon and a drawer showing the profile', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);

  for (const label of ['Home', 'My Contest', 'My Accounts', 'More']) await bottomTab(page, label).waitFor();
  assert.equal(await page.locator('.zx-dashboard-bottom [aria-current="page"]').textContent(), 'Home');
  await walletIcon(page).waitFor();
  // The bar's picture stays hidden until it can be shown; waiting for it keeps the screenshot the
  // same from run to run.
  await page.waitForFunction(() => document.querySelector('.zx-dashboard-bar .zx-picture img:not([hidden])') !== null);
  await screenshot(page, 'dashboard-home');

  await bottomTab(page, 'My Accounts').click();
  // The wallet icon is in the bar on Home and "More" but not on the wallet's own tab.
  await walletIcon(page).waitFor({ state: 'detached' });
  // The chosen tab is stored as text and counted from zero: Home 0, My Contest 1, My Accounts 2.
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.selectedIndex')), '2');
  await bottomTab(page, 'More').click();
  await walletIcon(page).waitFor();
  await page.getByText('Delete Account', { exact: true }).waitFor();
  // Checks the form only, such as "Version 1.4.2+37", so a new release doesn't break the test.
  await page.getByText(/^Version \d+\.\d+\.\d+\+\d+$/).waitFor();
  await screenshot(page, 'dashboard-more');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await drawer(app).getByText('Aarav Mehta', { exact: true }).waitFor();
  await drawer(app).getByText('9876543210', { exact: true }).waitFor();
  for (const entry of ['Wallet', 'Add Fund', 'Transaction-History', 'Supports', 'Refer-earn', 'Privacy Policy']) {
    await drawer(app).getByText(entry, { exact: true }).waitFor();
  }
  // Gives the drawer time to come to rest, so that neither the picture nor the colour check
  // catches it half open.
  await page.waitForTimeout(300);
  await screenshot(page, 'dashboard-drawer');
  await assertAccessible(page, 'the drawer');

  // An entry opens its page above the drawer, which is still open on return.
  await drawer(app).getByText('Supports', { exact: true }).click();
  await page.locator('section[data-screen="Supports"]').waitFor();
  await page.goBack();
  await page.locator('section[data-screen="Supports"]').waitFor({ state: 'detached' });
  assert.equal(await page.locator('.zx-drawer-layer--open').count(), 1);
  // "Privacy Policy" closes the drawer first.
  await drawer(app).getByText('Privacy Policy', { exact: true }).click();
  await page.locator('section[data-screen="WebViewScreen"]').waitFor();
  assert.equal(await page.locator('.zx-drawer-layer--open').count(), 0);

  assertClean(app);
});

test('a flagged user sees no cash feature: no wallet icon, no "My Accounts", trimmed drawer and More list', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app, { mobileNumber: FLAGGED_USER, isFlagged: 1 });

  // Without this wait the zero counts below could pass simply because the bar wasn't drawn yet.
  await bottomTab(page, 'Home').waitFor();
  assert.equal(await bottomTab(page, 'My Accounts').count(), 0);
  assert.equal(await walletIcon(page).count(), 0);
  // The wallet tab is still built, with nothing leading to it.
  assert.equal(await page.locator('.zx-dashboard-tab[data-tab-index="2"]').count(), 1);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await drawer(app).getByText('Ishaan Verma', { exact: true }).waitFor();
  const entries = await drawer(app).locator('.zx-drawer-entry__label').allTextContents();
  // The ordinary user's six entries without Wallet, Add Fund and Transaction-History.
  assert.deepEqual(entries, ['Supports', 'Refer-earn', 'Privacy Policy']);
  // Without a picture: the default drawer picture and the person icon in the bar.
  assert.equal(await page.locator('.zx-picture--drawer-default').count(), 1);
  assert.equal(await page.locator('.zx-picture--none .zx-picture__person').count(), 1);
  await page.waitForTimeout(300);
  await screenshot(page, 'dashboard-flagged-drawer');
  // A click goes to the middle of its target by default, which the open drawer may cover; this
  // point lies to the drawer's right.
  await page.locator('.zx-drawer-layer__scrim').click({ position: { x: 370, y: 400 } });
  await page.locator('.zx-drawer-layer--open').waitFor({ state: 'detached' });

  await openMoreTab(page);
  const rows = await page.locator('.zx-more-row__label').allTextContents();
  assert.deepEqual(rows, ['Profile', 'About Us', 'Privacy Policy', 'Term & Conditions', 'Help Desk', 'Delete Account', 'Logout']);
  await screenshot(page, 'dashboard-flagged-more');
  assertClean(app);
});

test('the promotion pop-up: one picture alone, two in a carousel; a tap outside closes it', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  const picture = (name: string) => `${app.service.url}/images/${name}.svg`;

  await openDashboardSignedIn(app, { promotions: [{ url: picture('promotion-1') }] });
  await page.locator('.zx-promotion--single img:not([hidden])').waitFor();
  await screenshot(page, 'dashboard-promotion-single');
  // Near the top edge, outside the picture, where a tap closes the pop-up.
  await page.mouse.click(195, 20);
  await page.locator('.zx-promotion').waitFor({ state: 'detached' });

  // Signs in a second time within the same app, now with two promotions, which turns the single
  // picture into a carousel.
  await openDashboardSignedIn(app, { promotions: [{ url: picture('promotion-1') }, { url: picture('wallet') }] });
  await page.locator('.zx-promotion--carousel').waitFor();
  // A function, so that each call reads the page that is current at that moment.
  const current = () => page.locator('.zx-carousel__page[data-current] img').getAttribute('alt');
  assert.equal(await current(), 'Promotion 1 of 2');
  // Nothing is tapped: the carousel has to move on by itself within 6 seconds, and the second
  // picture has to be showing. The `null` fills the place of the page function's argument, as the
  // options come third.
  await page.waitForFunction(() => document.querySelector('.zx-carousel__page[data-current] img:not([hidden])')?.getAttribute('alt') === 'Promotion 2 of 2', null, {
    timeout: 6000,
  });
  // The page is marked current before it has necessarily stopped moving, so the screenshot waits a
  // little longer.
  await page.waitForTimeout(900);
  await screenshot(page, 'dashboard-promotion-carousel');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.locator('.zx-promotion').waitFor({ state: 'detached' });
  assertClean(app);
});

test('without a network the no-internet page stands in; back online the tabs load afresh on the tab that was shown', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await bottomTab(page, 'My Contest').click();
  // The tab's code (its pull-to-refresh included) is in before the network goes.
  await page.locator('#zx-my-contest-panel .zx-my-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  // No request may still be under way when the counts are taken, or a late one would look like a
  // load made after the return.
  await page.waitForLoadState('networkidle');
  const profileLoads = app.service.control.requestsOf('getProfile').length;
  const contestLoads = () => app.service.control.requestsOf('getMatchHistory').length;
  const homeLoads = () => app.service.control.requestsOf('getMatch').length;
  const before = { contest: contestLoads(), home: homeLoads() };

  await page.context().setOffline(true);
  await page.getByText('OooPs! NO Internet Connection Found. Check Your Connection').waitFor();
  // The dashboard is taken off the page, not just covered, which is why its tabs have to be built
  // again later.
  assert.equal(await dashboard(page).count(), 0);
  await screenshot(page, 'dashboard-offline');
  await assertAccessible(page, 'the no-internet page');

  await page.context().setOffline(false);
  await dashboard(page).waitFor();
  // The chosen tab survives the rebuild; a fresh start would show Home.
  assert.equal(await page.locator('.zx-dashboard-bottom [aria-current="page"]').textContent(), 'My Contest');
  // Tabs that load anything load it again once rebuilt.
  for (const [name, count, was] of [['My Contest', contestLoads, before.contest], ['Home', homeLoads, before.home]] as const) {
    // A tab that had asked for nothing before has no load to repeat.
    if (was === 0) continue;
    // Looks every 100 ms, at most 50 times, so a tab gets about 5 seconds to send its request.
    for (let tries = 0; tries < 50 && count() <= was; tries += 1) await page.waitForTimeout(100);
    assert.ok(count() > was, `the "${name}" tab loads again`);
  }
  // The dashboard's own opening steps do not run again.
  assert.equal(app.service.control.requestsOf('getProfile').length, profileLoads);
  assertClean(app);
});
