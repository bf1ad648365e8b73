/*
 * Walks the identity and bank forms in a real browser page and checks each outcome twice: on the
 * screen, and in the local service's log of requests. Every test starts its own app, reaches the
 * overview through openVerification, and finds its elements through screenOf, card and
 * idProofButton, which give locators that look the page up again at each use. A finished form
 * leads back to the overview, where a card's badge and masked value are the visible result. A
 * switch on the service's control changes how one operation answers, so it has to be set before
 * the tap that sends the request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { holdsExif, jpegSegmentMarkers, jpegWithLocation } from '../src/platform/testing/exifJpeg';
import type { Locator } from 'playwright-core';
import { openWalletTab } from './accountScreens';
import { screenshot, type RunningApp } from './harness';
import { assertClean, screenPage, startTestApp } from './testApp';
import { assertAccessible } from './accessibility';

// The verification roads of a user with nothing verified, as that user walks them: the wallet
// tab's "KYC & Verify Details", the forms, photos chosen through the file chooser, the code.

const UNVERIFIED_USER = '9876543216';
const screenOf = (app: RunningApp, name: string) => screenPage(app.page, name);
/**
 * The label is matched against any text inside the card, so one card goes by different labels over
 * time: the identity card is 'Upload ID Proof' before a submission, then 'aadharcard' or
 * 'pancard'.
 */
const card = (app: RunningApp, label: string) => screenOf(app, 'VerifyScreen').locator('.zx-verify-card', { hasText: label });
/**
 * Finds something only until a document is submitted; after that the tests look the card up by its
 * document's label.
 */
const idProofButton = (app: RunningApp) => card(app, 'Upload ID Proof').getByRole('button', { name: 'Not Verified' });
/**
 * One picture serves every upload. It must contain a location, or the check that stored photos
 * hold none would prove nothing.
 */
const photo = jpegWithLocation(1600, 1200);

/**
 * Returns once the "Not Verified" button is visible, so a caller can tap it or count wallet reads
 * without racing the overview's first load.
 */
async function openVerification(app: RunningApp) {
  await openWalletTab(app, UNVERIFIED_USER);
  await app.page.getByText('KYC & Verify Details').first().click();
  await idProofButton(app).waitFor();
}

/** Opens a photo box's sheet, chooses the gallery and hands the file chooser a photo with a location. */
async function choosePhoto(app: RunningApp, box: string, name: string) {
  await app.page.getByRole('button', { name: box }).click();
  // The wait is set up before the tap that opens the chooser and awaited after it; the other way
  // round, the event could fire with nobody listening.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from(photo) });
  // The message of an earlier photo may still be showing, which is why first() is needed and why
  // this text alone does not prove the upload. The picture inside this very box, awaited next,
  // does.
  await app.page.getByText('Image uploaded successfully').first().waitFor();
  await app.page.getByRole('button', { name: box }).locator('img').waitFor();
}

/** Types the code on the Aadhaar code screen and taps "OTP Verify". */
async function verifyCode(code: Locator, typed: string) {
  // fill replaces what the field holds, so a second code typed after a refused one is not appended
  // to it.
  await code.getByLabel('One-time code').fill(typed);
  await code.getByRole('button', { name: 'OTP Verify' }).click();
}

/**
 * Fetches from the test's own process, outside the page, so the bytes checked are those the
 * service hands out and not the ones the page had in memory.
 */
async function storedPicture(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  assert.equal(response.status, 200);
  return new Uint8Array(await response.arrayBuffer());
}

test('Aadhaar: both photos, the code, then "Pending"; the stored photos carry no location', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openVerification(app);
  await screenshot(page, 'verify-unverified');
  await assertAccessible(page, 'the verification overview');
  await idProofButton(app).click();

  const form = screenOf(app, 'PanCardScreen');
  await form.getByLabel('Document Type').selectOption('Aadhaar');
  await form.getByPlaceholder('Enter Aadhaar Number').fill('123456789012');
  // The first tap comes before any photo is chosen, to get the form's refusal; the type and number
  // stay filled in for the real submission further down.
  await form.getByRole('button', { name: 'Submit for Verification' }).click();
  await page.getByText('Please Upload Image').waitFor();
  await choosePhoto(app, 'Adhaar Card Front Image', 'front.jpg');
  await choosePhoto(app, 'Adhaar Card Back Image', 'back.jpg');
  await screenshot(page, 'verify-aadhaar-form');
  await assertAccessible(page, 'the identity form');
  await form.getByRole('button', { name: 'Submit for Verification' }).click();

  const code = screenOf(app, 'adhharotpverify');
  await code.getByText('Adhaar OTP Verification').waitFor();
  await assertAccessible(page, 'the Aadhaar code');
  await verifyCode(code, '000000');
  await page.getByText('Invalid OTP').waitFor();
  // count() does not wait, so it is read only after the refusal shows. The code screen must still
  // be there for the second try.
  assert.equal(await code.count(), 1);
  await verifyCode(code, '123456');

  await card(app, 'aadharcard').getByText('Pending').waitFor();
  // Only the last four characters stay readable: 123456789012 becomes eight X and 9012.
  assert.equal(await card(app, 'aadharcard').locator('.zx-verify-card__value').textContent(), 'XXXXXXXX9012');
  assert.equal(await form.count(), 0);
  await screenshot(page, 'verify-aadhaar-pending');

  // If nothing was sent, the fallback '{}' makes the comparison of keys below fail with a readable
  // difference instead of a parse error.
  const [submission] = app.service.control.requestsOf('saveDocuments');
  const body = JSON.parse(submission?.body ?? '{}') as Record<string, string>;
  // Object.keys keeps the order of the body, so this fixes the order of the fields as well as
  // their names.
  assert.deepEqual(Object.keys(body), ['user_id', 'documentType', 'aadharCardNumber', 'aadharCardDocumentUrlFront', 'aadharCardDocumentUrlBack', 'aadharCardName']);
  for (const address of [body.aadharCardDocumentUrlFront, body.aadharCardDocumentUrlBack]) {
    const stored = await storedPicture(address ?? '');
    assert.equal(holdsExif(stored), false);
    // 0xe1 marks a JPEG's APP1 segment, where Exif data is kept. This is stricter than the line
    // before: an APP1 segment with other metadata fails too.
    assert.ok(!jpegSegmentMarkers(stored).includes(0xe1));
  }
  // One request for 000000 and one for 123456: the wrong code was sent to the service as well.
  assert.equal(app.service.control.requestsOf('verifyAadharOtp').length, 2);
  assertClean(app);
});

test('Aadhaar: the age answer returns to the form with its contents', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openVerification(app);
  await idProofButton(app).click();
  const form = screenOf(app, 'PanCardScreen');
  await form.getByLabel('Document Type').selectOption('Aadhaar');
  await form.getByPlaceholder('Enter Aadhaar Number').fill('123456789012');
  await choosePhoto(app, 'Adhaar Card Front Image', 'front.jpg');
  await choosePhoto(app, 'Adhaar Card Back Image', 'back.jpg');
  await form.getByRole('button', { name: 'Submit for Verification' }).click();
  // 123456 is the code the test above gets accepted, so the refusal here comes from the switched
  // answer alone.
  app.service.control.setSwitch('verifyAadharOtp', { body: '{"status":false,"message":"Your age should be 18+"}' });
  const code = screenOf(app, 'adhharotpverify');
  await verifyCode(code, '123456');
  await page.getByText('Your age should be 18+').waitFor();
  // Unlike a wrong code, which leaves the code screen open, this answer closes it; the form is
  // read only once that screen is gone.
  await code.waitFor({ state: 'detached' });
  assert.equal(await form.getByPlaceholder('Enter Aadhaar Number').inputValue(), '123456789012');
  assert.equal(await form.getByRole('button', { name: 'Adhaar Card Front Image' }).locator('img').count(), 1);
  assertClean(app);
});

test('PAN and bank account: each form goes to "Pending"', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openVerification(app);

  await idProofButton(app).click();
  const form = screenOf(app, 'PanCardScreen');
  await form.getByLabel('Document Type').selectOption('PAN');
  await form.getByPlaceholder('Enter PAN Card Number').fill('ABCPM1234K');
  await form.getByRole('button', { name: 'Submit for Verification' }).click();
  await card(app, 'pancard').getByText('Pending').waitFor();
  // Ten characters, the last four readable: ABCPM1234K becomes six X and 234K.
  assert.equal(await card(app, 'pancard').locator('.zx-verify-card__value').textContent(), 'XXXXXX234K');

  await card(app, 'Bank Account').getByRole('button', { name: 'Not Verified' }).click();
  const bank = screenOf(app, 'BankAccountDetailsScreen');
  await choosePhoto(app, 'Upload Passbook Image', 'passbook.jpg');
  await bank.getByPlaceholder('Enter Account Number').fill('000123456789');
  // The confirmation differs in its last digit, and no account type is chosen yet. The form
  // reports one problem per tap, the account type first, so two refused taps come before the good
  // one.
  await bank.getByPlaceholder('Confirm Account Number').fill('000123456788');
  await bank.getByPlaceholder('Enter Account Holder name').fill('Kabir Rao');
  await bank.getByPlaceholder('Enter IFSC Code').fill('SBIN0000001');
  await bank.getByPlaceholder('Enter Bank name').fill('STATE BANK');
  await bank.getByRole('button', { name: 'Submit for Verification' }).click();
  await page.getByText('Please Choose Account Type').waitFor();
  await bank.getByLabel('Account Type').selectOption('SAVING');
  await bank.getByRole('button', { name: 'Submit for Verification' }).click();
  await page.getByText('Account Number and Confirm Account Number is not match').waitFor();
  await bank.getByPlaceholder('Confirm Account Number').fill('000123456789');
  await screenshot(page, 'verify-bank-form');
  await assertAccessible(page, 'the bank form');
  await bank.getByRole('button', { name: 'Submit for Verification' }).click();

  await card(app, 'Bank Account').getByText('Pending').waitFor();
  assert.equal(await card(app, 'Bank Account').locator('.zx-verify-card__value').textContent(), 'XXXXXXXX6789');
  await screenshot(page, 'verify-both-pending');
  const submissions = app.service.control.requestsOf('saveDocuments');
  // One PAN and one bank submission, in that order. The two refused taps on the bank form must
  // have sent nothing, or the count would be higher.
  assert.equal(submissions.length, 2);
  assert.match(submissions[0]?.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
  const bankBody = JSON.parse(submissions[1]?.body ?? '{}') as Record<string, string>;
  assert.ok(bankBody.bankPassbookUrl?.startsWith(`${app.service.url}/uploads/`));
  assertClean(app);
});

test('on return from a form the overview shows its spinner, never the old badge, and a failed reload shows its failure text', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openVerification(app);
  const overview = screenOf(app, 'VerifyScreen');

  await idProofButton(app).click();
  const form = screenOf(app, 'PanCardScreen');
  await form.getByLabel('Document Type').selectOption('PAN');
  await form.getByPlaceholder('Enter PAN Card Number').fill('ABCPM1234K');
  // The reload after the form gets no answer: its spinner stands until the request gives up.
  const walletReadsBefore = app.service.control.requestsOf('getWallet').length;
  // Limited to one request, so that the reload after the form hangs while the later Retry is
  // answered normally. It is set after the count above and before the submission that causes the
  // reload.
  app.service.control.setSwitch('getWallet', { noAnswer: true, times: 1 });
  await form.getByRole('button', { name: 'Submit for Verification' }).click();
  await overview.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 10_000 });
  // Read while the spinner stands: the badge from before the submission must not show beside it.
  assert.equal(await overview.getByRole('button', { name: 'Not Verified' }).count(), 0);
  assert.equal(app.service.control.requestsOf('getWallet').length, walletReadsBefore + 1);

  const failure = overview.getByRole('alert');
  // The longer limit leaves the unanswered request time to give up by itself.
  await failure.waitFor({ timeout: 20_000 });
  assert.match((await failure.textContent()) ?? '', /^Error: /);
  assert.equal(await overview.locator('.zx-verify-card').count(), 0);
  await screenshot(page, 'verify-reload-failed');
  await failure.getByRole('button', { name: 'Retry' }).click();
  // The PAN was saved before the reload failed, so Retry only has to read again; nothing is
  // submitted twice.
  await card(app, 'pancard').getByText('Pending').waitFor({ timeout: 10_000 });
  assertClean(app);
});
