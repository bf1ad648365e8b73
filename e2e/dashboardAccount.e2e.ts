/*
 * Checks the ways a session ends: logout, account deletion and a session the service reports as
 * expired. Each has to reach the sign-in screen with nothing left in storage, while a refused
 * deletion has to leave the user signed in. The deletion tests also count the deleteAccount
 * requests, since the page alone can't show that one was sent twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertClean, dashboard, openDashboardSignedIn, openMoreTab, type RunningApp, screenshot, startTestApp, storedKeys, waitForScreen } from './testApp';

// The sign-in page has settled: the dashboard it replaced has finished leaving.
const onSignIn = (app: RunningApp) => waitForScreen(app.page, 'Login');
const question = (app: RunningApp) => app.page.getByRole('alertdialog');
const moreRow = (app: RunningApp, label: string) => app.page.locator('.zx-more-row', { hasText: label });

test('"Logout" asks first, then leaves the user signed out on the sign-in screen', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await openMoreTab(page);

  await moreRow(app, 'Logout').click();
  await question(app).getByText('Are you sure you want to logout?').waitFor();
  await screenshot(page, 'more-logout-question');
  await question(app).getByRole('button', { name: 'Cancel' }).click();
  // The first question has to be gone before the row is tapped again, or the next lookup could
  // find the old dialog.
  await question(app).waitFor({ state: 'detached' });

  await moreRow(app, 'Logout').click();
  await question(app).getByRole('button', { name: 'Logout' }).click();
  // Waits until the dashboard has left, so the count of zero below isn't read halfway through the
  // change of screens.
  await onSignIn(app);
  assert.equal(await dashboard(page).count(), 0);
  assert.deepEqual(await storedKeys(page), []);
  // Logging out has to leave the account itself alone.
  assert.equal(app.service.control.requestsOf('deleteAccount').length, 0);
  assertClean(app);
});

test('an accepted account deletion is sent once and signs the user out', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await openMoreTab(page);

  await moreRow(app, 'Delete Account').click();
  await question(app).getByText('Are you sure you want to Delete Your Account?').waitFor();
  await screenshot(page, 'more-delete-question');
  await question(app).getByRole('button', { name: 'Delete' }).click();
  await page.getByText('please wait we are deleting your account').waitFor();
  await screenshot(page, 'more-deleting');
  // A back action during the wait closes the dialog but sends nothing again.
  await page.goBack();
  // `force` skips Playwright's check that the row can receive the tap, so the attempt is made even
  // if something lies over it while the deletion runs.
  await moreRow(app, 'Delete Account').click({ force: true });

  await onSignIn(app);
  // Counted once the sign-in page is up, so a second request from the tap during the wait would be
  // included.
  assert.equal(app.service.control.requestsOf('deleteAccount').length, 1);
  assert.deepEqual(await storedKeys(page), []);
  assertClean(app);
});

test('a refused account deletion keeps the user signed in and shows the service\'s reason', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  // May follow the sign-in, as it only has to be in place before the deletion is sent.
  app.service.control.changeState({ deleteAccountRefuses: true });
  await openMoreTab(page);

  await moreRow(app, 'Delete Account').click();
  await question(app).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('status').getByText('Unable to delete your account right now, please try again later').waitFor({ timeout: 10_000 });
  await screenshot(page, 'more-delete-refused');
  assert.equal(await dashboard(page).count(), 1);
  assert.equal(await page.getByText('please wait we are deleting your account').count(), 0);
  // The stored user id is what tells a kept session from a dashboard that is merely still on
  // screen.
  assert.ok((await storedKeys(page)).includes('CapacitorStorage.userid'));
  assert.equal(app.service.control.requestsOf('deleteAccount').length, 1);
  assertClean(app);
});

// Makes one test for each operation, so a failure names the request whose expiry wasn't handled.
for (const operation of ['getProfile', 'getWallet'] as const) {
  test(`a session that expired on the dashboard's "${operation}" ends on the sign-in screen with nothing stored`, async (t) => {
    const app = await startTestApp(t);
    const { page } = app;
    // Set before signing in, because the dashboard sends both requests while it opens.
    app.service.control.setSwitch(operation, { sessionExpired: true });
    await openDashboardSignedIn(app);
    // The dashboard builds its wallet tab with it, and the tab asks for the wallet at once.
    await page.getByText('Session Expire', { exact: true }).waitFor();
    await onSignIn(app);
    assert.deepEqual(await storedKeys(page), []);
    assertClean(app);
  });
}
