/*
 * Drives the dashboard's home page in a browser against a local service that each test starts for
 * itself. A test arranges the service's answers through app.service.control.setSwitch, signs in,
 * acts on the page through locators, and then compares what is drawn with the requests the service
 * recorded. Switches meant for the first load have to be set before openDashboardSignedIn, because
 * signing in is what brings the home page up. Counts are read only after a wait for an element
 * that proves the list is drawn, since count() answers at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { watchMessageBars } from './messageBars';
import { assertClean, openDashboardSignedIn, screenshot, startTestApp, waitUntil } from './testApp';

/**
 * Used for the first thing awaited after sign-in, so it is given 20 seconds where later steps get
 * 10. The const assertion keeps state as the literal 'visible', which waitFor's type asks for.
 */
const firstWait = { state: 'visible', timeout: 20_000 } as const;

test('home lists the joined and upcoming matches and pages to the second page', async (t) => {
  const app = await startTestApp(t);
  await openDashboardSignedIn(app);
  const { page } = app;

  await page.getByText('Upcoming Match', { exact: true }).waitFor(firstWait);
  await page.locator('.zx-up-card[data-match-id="10425"]').waitFor({ state: 'visible' });
  assert.equal(await page.locator('.zx-up-card').count(), 5);
  // Joined matches are drawn as tiles and upcoming ones as cards, so the two lists are counted
  // apart.
  assert.equal(await page.locator('.zx-joined-tile').count(), 3);
  await page.locator('.zx-banners__page img').first().waitFor({ state: 'visible' });
  // Lets the remaining pictures arrive before the screenshot and the measurements below.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'home-first-page');

  // The banner pictures have the banner's own shape, so the cover fit shows them whole; and a
  // start time is shown in full on one line, not cut.
  const banner = await page.locator('.zx-banners__page img').first().evaluate((image: HTMLImageElement) => {
    const box = image.getBoundingClientRect();
    return { picture: image.naturalWidth / image.naturalHeight, drawn: box.width / box.height };
  });
  // Compares two width-to-height ratios with a tolerance of a tenth: a 2.0 picture drawn at 1.9 is
  // off by about 0.05 and passes, drawn at 1.7 it is off by about 0.18 and fails.
  assert.ok(Math.abs(banner.picture / banner.drawn - 1) < 0.1, `banner picture ${banner.picture} drawn at ${banner.drawn}`);
  const date = page.locator('.zx-up-card[data-match-id="10421"] .zx-up-card__date');
  assert.equal(await date.textContent(), '2030-01-13 14:00:00');
  const fits = await date.evaluate((element) => {
    // A range around the contents measures the text itself. The element's own box could fit the
    // card while its text ran out of it.
    const text = document.createRange();
    text.selectNodeContents(element);
    const drawn = text.getBoundingClientRect();
    const card = element.closest('.zx-up-card')?.getBoundingClientRect();
    // One line is taken to be under 20 px high. If no enclosing card is found, inCard is false and
    // the check fails.
    return { oneLine: drawn.height < 20, inCard: card !== undefined && drawn.left >= card.left && drawn.right <= card.right, clipped: getComputedStyle(element).overflow !== 'visible' };
  });
  assert.deepEqual(fits, { oneLine: true, inCard: true, clipped: false });

  // Scrolled to the end as a finger would: the next page is asked for there.
  await page.mouse.move(195, 500);
  const lastCard = page.locator('.zx-up-card[data-match-id="10428"]');
  // Stops as soon as the last card exists, and gives up after 20 turns of the wheel, about 3
  // seconds of pauses. If the card never came, the scroll after the loop would time out and fail
  // the test.
  for (let attempt = 0; attempt < 20 && (await lastCard.count()) === 0; attempt += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await lastCard.scrollIntoViewIfNeeded();
  // The five cards of page 1 stay and page 2 adds three.
  assert.equal(await page.locator('.zx-up-card').count(), 8);
  assert.equal(await page.getByLabel('Loading more matches').count(), 0);
  await screenshot(page, 'home-second-page');

  const pages = app.service.control.requestsOf('getMatch').map((request) => request.page);
  // Compares the whole ordered list, so a second request for either page would fail here too.
  assert.deepEqual(pages, [1, 2]);
  assertClean(app);
});

test('a match card opens the contests of its match', async (t) => {
  const app = await startTestApp(t);
  await openDashboardSignedIn(app);
  const { page } = app;

  // The card is the first thing awaited here, so the click carries the long timeout.
  await page.locator('.zx-up-card[data-match-id="10421"]').click(firstWait);
  await page.locator('[data-screen="joinTeam"]').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'home-opens-contests');
  assertClean(app);
});

test('a first load that fails ends in a retry, not a skeleton for good', async (t) => {
  const app = await startTestApp(t);
  // Each switch spoils one answer only, so the retry further down gets the service's normal ones.
  app.service.control.setSwitch('getMatch', { nonJson: true, times: 1 });
  app.service.control.setSwitch('getBanners', { body: '{"status": false}', times: 1 });
  await openDashboardSignedIn(app);
  const { page } = app;

  const retry = page.locator('.zx-home').getByRole('button', { name: 'Retry' });
  await retry.waitFor(firstWait);
  await screenshot(page, 'home-load-failed');
  await retry.click();
  await page.getByText('Upcoming Match', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  // The windowed list draws its rows once it has measured itself, a moment after the heading.
  await page.locator('.zx-up-card').nth(4).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.locator('.zx-up-card').count(), 5);
  assertClean(app);
});

test('a pull whose answers cannot be read keeps the page and says so once; a refusal says nothing', async (t) => {
  const app = await startTestApp(t);
  await openDashboardSignedIn(app);
  const { page } = app;
  await page.locator('.zx-up-card').nth(4).waitFor(firstWait);
  // Watching has to begin before the first pull, so that a bar that comes and goes between two
  // checks is still counted.
  const barsShown = await watchMessageBars(page);
  // Sends the refresher's own event in place of a finger's pull. Function.prototype can be called
  // and does nothing, so it stands in for the complete callback that Ionic would pass.
  const pull = () =>
    page
      .locator('.zx-home ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: Function.prototype } })));
  const matchRequests = () => app.service.control.requestsOf('getMatch').length;

  // Refused answers: nothing changes and nothing is said.
  app.service.control.setSwitch('getBanners', { body: '{"status": false}', times: 1 });
  app.service.control.setSwitch('getMatch', { body: '{"status": false}', times: 1 });
  const before = matchRequests();
  await pull();
  // Nothing visible marks a refused pull, so the test waits for its request and then for the
  // network to rest. Checking for bars any sooner could pass before the answer had arrived.
  await waitUntil(() => matchRequests() > before, 'the refused pull to be sent');
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await barsShown(), []);
  const retry = page.getByRole('button', { name: 'The matches could not be refreshed. Tap to retry' });
  assert.equal(await retry.count(), 0);

  // Answers that cannot be read: both loads fail in the one pull, and one bar says so.
  app.service.control.setSwitch('getBanners', { nonJson: true, times: 1 });
  app.service.control.setSwitch('getMatch', { nonJson: true, times: 1 });
  await pull();
  await retry.waitFor({ timeout: 10_000 });
  assert.deepEqual(await barsShown(), ['Could not refresh. What you see was loaded earlier.']);
  // Both lists still hold the rows of the first load, though neither request of this pull could be
  // read.
  assert.equal(await page.locator('.zx-up-card').count(), 5);
  assert.equal(await page.locator('.zx-joined-tile').count(), 3);
  assertClean(app);
});
