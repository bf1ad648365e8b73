/*
 * Opens two rows of the More tab and checks what they lead to: a site page inside a frame of the
 * app, and a built-in contact page. In the frame test the order matters, since the outside link is
 * tried first and the frame must still be on its page before the site's own link is followed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { moreRow } from './accountScreens';
import { screenshot } from './harness';
import { openDashboardSignedIn, openMoreTab } from './dashboardSession';
import { assertClean, screenPage, startTestApp } from './testApp';
import { assertAccessible } from './accessibility';

test('"About Us" shows the site\'s page in the app; a link of the site loads inside, an outside link does not', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await openMoreTab(page);
  await moreRow(page, 'About Us').click();

  const screen = screenPage(page, 'WebViewScreen');
  // Looks inside the frame at each use, so it goes on working after the frame loads another page.
  const frame = screen.frameLocator('.zx-web-frame');
  await frame.getByRole('heading', { name: 'About Us' }).waitFor();
  await screen.getByLabel('Loading page').waitFor({ state: 'detached' });
  await screenshot(page, 'web-about-us');
  await assertAccessible(page, 'a web page');

  // The outside address resolves nowhere; the browser tab it opens gets a stand-in page.
  await page.context().route('https://elsewhere.zorvex42.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  // The listener has to be in place before the click that opens the tab.
  const outside = page.context().waitForEvent('page');
  await frame.locator('#outside-link').click();
  const opened = await outside;
  await opened.waitForLoadState();
  assert.equal(opened.url(), 'https://elsewhere.zorvex42.example/news');
  await opened.close();
  await frame.getByRole('heading', { name: 'About Us' }).waitFor();
  // Reads where the frame is now, which its src attribute would not tell after a navigation. The
  // read works only while the frame shares the app's origin.
  const frameAddress = await screen.locator('.zx-web-frame').evaluate((element) => (element as HTMLIFrameElement).contentWindow?.location.pathname);
  assert.equal(frameAddress, '/web/aboutus');

  await frame.locator('#site-link').click();
  await frame.getByRole('heading', { name: 'How to Play' }).waitFor();
  await screen.getByLabel('Loading page').waitFor({ state: 'detached' });
  assertClean(app);
});

test('"Help Desk" shows the contact page with its three ways to reach support', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await openMoreTab(page);
  await moreRow(page, 'Help Desk').click();

  const screen = screenPage(page, 'Supports');
  await screen.getByText('Contact us at below Platforms').waitFor();
  // Compares the whole list, so an extra label or another order fails too.
  assert.deepEqual(await screen.locator('.zx-supports-card__label').allTextContents(), ['Email us:', 'Telegram Support', 'Chat Support :']);
  await assertAccessible(page, 'the contact page');
  assertClean(app);
});
