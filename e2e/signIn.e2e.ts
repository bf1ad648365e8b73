import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertClean, type RunningApp, screenshot, startTestApp, waitForScreen } from './testApp';
import { assertAccessible } from './accessibility';

// The road in: number, code, sign-up for a new user, and the splash on the next start.

const CODE = '123456';

/** The screen's page, unless it is on its way out; a dialog over it (the dashboard's promotions) does not count. */
function shown(page: Page, screenName: string) {
  return page.locator(`section[data-screen="${screenName}"]:not([class*="zx-page--exit"])`);
}


/** Lets page, dialog and bar transitions finish, so a screenshot shows where things came to rest. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.zx-page, .zx-layer, .zx-sheet, .zx-bar')].every((element) =>
      element.getAnimations().every((animation) => animation.playState !== 'running'),
    ),
  );
}

/** Fonts are fetched when text first needs them; going offline before they arrive would fail them. */
async function fontsArrived(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

async function capture(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, name);
}

/** Types the number key by key, as a user would; the tenth digit starts sign-in by itself. */
async function typeNumber(page: Page, mobileNumber: string): Promise<void> {
  await waitForScreen(page, 'Login');
  await page.getByLabel('Mobile Number').pressSequentially(mobileNumber, { delay: 20 });
}

async function enterCode(page: Page): Promise<void> {
  await waitForScreen(page, 'loginotp');
  await page.getByText('OTP Verification').waitFor();
  await page.getByLabel('One-time code').pressSequentially(CODE, { delay: 20 });
}

function bodiesOf(app: RunningApp, operation: string): unknown[] {
  return app.service.control.requestsOf(operation).map((request) => JSON.parse(request.body));
}


test('a new user signs in with number and code, signs up and reaches the dashboard', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;

  await waitForScreen(page, 'Login');
  await capture(page, 'signIn-login');
  await typeNumber(page, '9876543211');
  await enterCode(page);
  await capture(page, 'signIn-code');

  await waitForScreen(page, 'CreateTeamScreen');
  // The development Google account fills the name and the e-mail.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((input) => input.value === 'Dev User'));
  await page.getByLabel('Enter Team name').fill('Thunder XI');
  await capture(page, 'signIn-signup');
  await assertAccessible(page, 'sign-up');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await waitForScreen(page, 'Dashboard');
  await page.getByText('Sucessfully Login').waitFor();
  await capture(page, 'signIn-dashboard');

  assert.equal(bodiesOf(app, 'loginWithMobile').length, 1);
  assert.deepEqual(bodiesOf(app, 'setTeamName'), [
    {
      user_id: 'ZX1002',
      name: 'Dev User',
      team_name: 'Thunder XI',
      refer_code: '',
      email: '9876543211@zorvex42.example',
      provider_id: 'mobile_auth',
    },
  ]);
  assert.equal(bodiesOf(app, 'apkUpdate').length, 1);
  assertClean(app);
});

test('a returning user goes straight to the dashboard, and again after a restart', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;

  await typeNumber(page, '9876543210');
  await enterCode(page);
  await waitForScreen(page, 'Dashboard');
  await page.getByText('Welcome back').waitFor();

  await page.reload();
  await waitForScreen(page, 'Dashboard');
  assert.equal(await shown(page, 'Login').count(), 0);
  // The restart reads the stored user; it signs nothing in again.
  assert.equal(bodiesOf(app, 'verifyOtp').length, 1);
  assert.equal(bodiesOf(app, 'apkUpdate').length, 1);
  assertClean(app);
});

test('sign-in waits for the terms to be accepted on every road', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;

  await waitForScreen(page, 'Login');
  const terms = page.getByRole('checkbox', { name: 'I agree to the terms' }).first();
  await terms.click();
  await typeNumber(page, '9876543210');
  await page.getByText('Please Agree Terms and Condition').waitFor();
  await page.getByLabel('Mobile Number').press('Enter');
  assert.equal(bodiesOf(app, 'loginWithMobile').length, 0);

  await terms.click();
  await page.getByRole('button', { name: 'Submit OTP' }).click();
  await waitForScreen(page, 'loginotp');
  assert.deepEqual(bodiesOf(app, 'loginWithMobile'), [{ mobile_number: '9876543210' }]);
  assertClean(app);
});

test('offline at the splash: the retry box, then sign-in once the network is back', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;

  // Once the splash's own view shows, its one-second wait has begun; the fonts it asked for
  // while online must have arrived before the network goes.
  await waitForScreen(page, 'SplashScreen');
  await fontsArrived(page);
  // So must the code of the page that follows, which the splash fetches during its wait.
  await page.locator('.zx-splash[data-next-page="ready"]').waitFor({ state: 'attached' });
  await page.context().setOffline(true);
  await page.getByText('No internet connection. Please check your network.').waitFor();
  await capture(page, 'signIn-splash-offline');

  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Retrying...').waitFor();
  await page.getByText('Still no internet connection').waitFor();
  await page.getByText('No internet connection. Please check your network.').waitFor();

  await page.context().setOffline(false);
  await page.getByText('Retrying...').waitFor();
  await waitForScreen(page, 'Login');

  // The sign-in page gives way to the no-internet page while the network is gone.
  await page.getByText('Welcome Back!').waitFor();
  await fontsArrived(page);
  await page.context().setOffline(true);
  await page.getByText('OooPs! NO Internet Connection Found. Check Your Connection').waitFor();
  await capture(page, 'signIn-no-internet');
  await page.context().setOffline(false);
  await page.getByText('Welcome Back!').waitFor();
  assertClean(app);
});

test('a forced update leaves only the update dialog, and the next start opens the dashboard', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;

  await typeNumber(page, '9876543213');
  await enterCode(page);
  await page.getByText('Update Available!').waitFor();
  await capture(page, 'signIn-forced-update');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Update Now' }).waitFor();

  await page.reload();
  await waitForScreen(page, 'Dashboard');
  assertClean(app);
});
