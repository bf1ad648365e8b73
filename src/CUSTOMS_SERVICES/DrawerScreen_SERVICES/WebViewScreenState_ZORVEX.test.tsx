/*
 * Tests the in-app web page and the contact links on a fake platform that records opened web views
 * and launched addresses. Most page tests drive the state object directly: the fake view reports
 * load events and link taps, and the tests read the state's flags. Messages are checked by
 * rendering the navigation stack afterwards and reading its status bar. The closing test renders
 * the whole screen instead, since it needs the page handle.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../../EXTRA_SERVICES/navigation/NavigatorView';
import { installPlatform } from '../../platform';
import { ASYNC_WAIT_MS } from '../../testWaits';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';
import { NO_CHANNEL_APP_MESSAGE, NO_MAIL_APP_MESSAGE, openGmail, openSupportChannel, supportMailLink } from './SupportsLinks_ZORVEX';
import { LINK_NOT_OPENED_MESSAGE, LINK_REFUSED_MESSAGE, sitePageAddress, _WebViewScreenState } from './WebViewScreenState_ZORVEX';

let fake: FakePlatform;
let stack: NavigationStack;

// The fake must be installed before any code asks for the platform. The contact page is pushed as
// a bottom page that opens no web view of its own, so the recorded views belong to the test.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  stack = new NavigationStack();
  void stack.push('Supports', {});
});

/**
 * Renders the stack only when called, so a message raised before rendering must still be kept by
 * the navigator. Returns null when no bar is shown.
 */
function barText(): string | null {
  render(<NavigatorView stack={stack} />);
  return screen.queryByRole('status')?.textContent ?? null;
}

/**
 * The one-argument URL constructor throws on a relative address, so these tests need the build
 * setting to be absolute.
 */
const site = new URL(buildSettings.webBaseUrl);

/**
 * Attaches the state to a bare element and takes the newest recorded view, so a test can play the
 * web view's side without rendering the screen.
 */
function opened(page = 'aboutus') {
  const state = new _WebViewScreenState(stack, page);
  const detach = state.attach(document.createElement('div'));
  const view = fake.webViews.at(-1);
  if (!view) throw new Error('no web view opened');
  return { state, view, detach };
}

describe('the in-app web page', () => {
  it('loads the site base followed by the page, with the spinner until the load ends', () => {
    const { state, view } = opened();
    expect(view.url).toBe(`${site.href}aboutus`);
    expect(state.isLoading).toBe(true);
    view.finishLoad();
    expect(state.isLoading).toBe(false);
  });

  it('resolves the page on the site itself', () => {
    expect(sitePageAddress('aboutus', 'http://localhost/')).toBe(`${site.href}aboutus`);
    expect(sitePageAddress('@elsewhere.example/x', 'http://localhost/')).toBe(`${site.href}@elsewhere.example/x`);
  });

  it.each([
    ['a page of the site', `${site.origin}/web/how-to-play`, true, [], null],
    ['an outside https address', 'https://elsewhere.example/news', false, ['https://elsewhere.example/news'], null],
    ['an outside http address', 'http://elsewhere.example/news', false, [], LINK_REFUSED_MESSAGE],
    ['a script address', 'javascript:alert(1)', false, [], LINK_REFUSED_MESSAGE],
  ])('a link to %s', async (_case, url, inside, launched, message) => {
    const { state, view } = opened();
    // Ends the first load, so that a spinner seen later can only come from the followed link.
    view.finishLoad();
    expect(view.followLink(url)).toBe(inside);
    // An allowed link starts a new load and brings the spinner back. A blocked one leaves the
    // loaded page as it is, whether the address went to the browser or was refused.
    expect(state.isLoading).toBe(inside);
    await Promise.resolve();
    expect(fake.launchedUrls).toEqual(launched);
    expect(barText()).toBe(message);
  });

  it('tells the user when no app takes an outside link', async () => {
    fake.setOpenExternalResult(false);
    const { view } = opened();
    view.followLink('https://elsewhere.example/news');
    // The message is shown only after the launcher's promise settles. A zero timer runs after the
    // pending promise callbacks, so the bar is there to read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(barText()).toBe(LINK_NOT_OPENED_MESSAGE);
  });

  it('ends the spinner on a failed load and reloads on Retry', () => {
    const { state, view } = opened();
    view.failLoad();
    expect([state.isLoading, state.loadFailed]).toEqual([false, true]);
    state.retry();
    // Retry clears the failure before the page has loaded and reloads the same view rather than
    // opening a second one.
    expect([state.isLoading, state.loadFailed, view.reloads]).toEqual([true, false, 1]);
    view.finishLoad();
    expect(state.loadFailed).toBe(false);
  });

  it('closes the screen when the user closed the view itself (a native view\'s close button, the system back)', async () => {
    void stack.push('WebViewScreen', { title: 'About Us', page: 'aboutus' });
    render(<NavigatorView stack={stack} />);
    // Counts only views that are still open, as the record can also hold closed ones.
    const shown = () => fake.webViews.filter((view) => !view.closed);
    await vi.waitFor(() => expect(shown()).toHaveLength(1), { interval: 10, timeout: ASYNC_WAIT_MS });
    expect(stack.depth).toBe(2);
    // The close travels from the view through the state's onClosed to the page handle, which takes
    // the depth from 2 back to 1.
    shown()[0]?.closeByUser();
    await vi.waitFor(() => expect(stack.depth).toBe(1), { interval: 10, timeout: ASYNC_WAIT_MS });
  });

  it('closes the view when the screen goes', () => {
    const { view, detach } = opened();
    // The function returned by attach is what the screen's effect runs on unmount, so calling it
    // stands for the screen going away.
    detach();
    expect(view.closed).toBe(true);
  });
});

describe('the contact links', () => {
  it('writes the mail link with blanks as %20, the subject before the body', async () => {
    // Both blanks in "Zorvex 42 Help" become %20, so the digits 42 follow directly after the first
    // one.
    expect(supportMailLink('help@zorvex42.example')).toBe('mailto:help@zorvex42.example?subject=Zorvex%2042%20Help&body=Hi');
    await openGmail(stack);
    expect(fake.launchedUrls).toEqual([`mailto:${buildSettings.supportMailbox}?subject=Zorvex%2042%20Help&body=Hi`]);
    expect(barText()).toBeNull();
  });

  it('opens the channel link as set', async () => {
    await openSupportChannel(stack);
    expect(fake.launchedUrls).toEqual([buildSettings.supportChannelUrl]);
  });

  it.each([
    ['mail', openGmail, NO_MAIL_APP_MESSAGE],
    ['channel', openSupportChannel, NO_CHANNEL_APP_MESSAGE],
  ])('tells the user when no app opens the %s link', async (_case, open, message) => {
    fake.setOpenExternalResult(false);
    // These helpers finish only after any message was shown, so awaiting them is enough and no
    // timer is needed.
    await open(stack);
    expect(barText()).toBe(message);
  });
});
