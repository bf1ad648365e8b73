/*
 * Opens the account screens from the "More" tab and checks what they show, send and copy. The
 * first test edits the profile, compares the request that was sent, and reopens the profile to see
 * the new values come back. The second copies the referral code to the clipboard and then counts
 * the referral list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { moreRow } from './accountScreens';
import { screenshot, type RunningApp } from './harness';
import { openDashboardSignedIn, openMoreTab } from './dashboardSession';
import { assertClean, screenPage, startTestApp } from './testApp';
import { assertAccessible } from './accessibility';

// The profile, its edit, refer and earn, and the referral list, opened from "More".

const screenOf = (app: RunningApp, name: string) => screenPage(app.page, name);
/**
 * Finds a row by its `data-row` key inside the Profile screen, so the checks do not depend on the
 * row's position or label.
 */
const profileRow = (app: RunningApp, row: string) => screenOf(app, 'Profile').locator(`[data-row="${row}"]`);

test('a profile edit of city, gender and date stays: shown where the profile was opened from, then on reopening', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await openMoreTab(page);

  await moreRow(app.page, 'Profile').click();
  await profileRow(app, 'city').getByText('Pune').waitFor();
  // No date is stored at first, so the row shows its prompt; the same row must show the chosen
  // date at the end.
  assert.equal(await profileRow(app, 'dateOfBirth').textContent(), 'Enter Date Of Birth');
  await screenshot(page, 'profile-view');
  await assertAccessible(page, 'the profile');

  await screenOf(app, 'Profile').getByRole('button', { name: 'Edit Profile' }).click();
  const edit = screenOf(app, 'EditProfileScreen');
  await edit.getByText('edit Profile').waitFor();
  // The profile's own gender is the one chosen on opening.
  assert.equal(await edit.getByLabel('Male', { exact: true }).isChecked(), true);
  await edit.getByPlaceholder('Enter City name').fill('Nagpur');
  // `getByLabel` matches parts of a label and ignores case, so "Male" would also match "Female".
  // That is why the check above asks for an exact match and this one need not.
  await edit.getByLabel('Female').check();
  await edit.getByRole('button', { name: 'Choose the date of birth' }).click();
  // A date input is filled in year-month-day form, while the form shows and sends day-month-year:
  // 1990-03-05 becomes 05-03-1990.
  await page.getByRole('dialog', { name: 'Date of birth' }).getByLabel('Date').fill('1990-03-05');
  await page.getByRole('dialog', { name: 'Date of birth' }).getByRole('button', { name: 'OK' }).click();
  assert.equal(await edit.getByPlaceholder('Enter Date of Birth').inputValue(), '05-03-1990');
  await screenshot(page, 'profile-edit');
  await assertAccessible(page, 'edit profile');
  await edit.getByRole('button', { name: 'Update Profile' }).click();

  await page.getByText('Profile Updated Successfully').waitFor();
  await edit.waitFor({ state: 'detached' });
  // Saving closes both the edit and the profile beneath it, which returns the user to "More".
  await screenOf(app, 'Profile').waitFor({ state: 'detached' });
  const [update] = app.service.control.requestsOf('updateProfile');
  // Compares the raw text, so the order of the keys is fixed too, and the fields that were not
  // edited must still be sent. The image address is built from the service's own URL for this run.
  assert.equal(
    update?.body,
    '{"user_id":"ZX1001","team_name":"AaravXI","city":"Nagpur","dateOfBirth":"05-03-1990","gender":"Female","name":"Aarav Mehta","email":"aarav.mehta@example.com","image_url":"' +
      `${app.service.url}/images/profile-ZX1001.png"}`,
  );

  // Counted before reopening, so the later comparison shows that the profile was loaded again and
  // not just drawn from values kept in the app.
  const profileLoads = app.service.control.requestsOf('getProfile').length;
  await moreRow(app.page, 'Profile').click();
  await profileRow(app, 'city').getByText('Nagpur').waitFor();
  assert.equal(await profileRow(app, 'gender').textContent(), 'Female');
  assert.equal(await profileRow(app, 'dateOfBirth').textContent(), '05-03-1990');
  assert.ok(app.service.control.requestsOf('getProfile').length > profileLoads);
  assertClean(app);
});

test('refer and earn copies the code on screen; the referral list counts two friends', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  // Granted before the copy, so that the page may write the clipboard and the test may read it
  // back.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDashboardSignedIn(app);
  await openMoreTab(page);

  await moreRow(app.page, 'Refer & Earn').click();
  const refer = screenOf(app, 'referandearn');
  await refer.getByTestId('refer-code').getByText('AARAV42').waitFor();
  assert.ok(await refer.getByText('Refer to your friend and Get ₹100  and minimum friend share 20 people.').isVisible());
  await refer.getByRole('button', { name: 'Copy' }).click();
  // Waits for the confirmation before reading, because writing to the clipboard is asynchronous.
  await page.getByText('Refer code Copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'AARAV42');
  await screenshot(page, 'refer-and-earn');
  await assertAccessible(page, 'refer and earn');
  await refer.getByRole('button', { name: 'Back' }).click();
  await refer.waitFor({ state: 'detached' });

  await moreRow(app.page, 'Refer List').click();
  const list = screenOf(app, 'referlist');
  await list.getByText('Total Refer').waitFor();
  assert.equal(await list.locator('.zx-refer-list__count').textContent(), '2');
  await list.getByText('Ishaan Verma').waitFor();
  await list.getByText('Diya Kapoor').waitFor();
  await screenshot(page, 'refer-list');
  await assertAccessible(page, 'the referral list');
  assert.equal(app.service.control.requestsOf('myReferralDetails').length, 1);
  assertClean(app);
});
