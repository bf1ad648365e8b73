/*
 * Drives the native web view through a double of the in-app browser plugin and checks the order of
 * events the screen hears. Each test opens a session, lets pending promises run, emits plugin
 * events by hand, then compares the recorded log with the addresses the double was asked to open.
 * The last block checks separately which of two views is chosen on a native platform and
 * elsewhere.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { ASYNC_WAIT_MS } from '../../testWaits';
import type { WebViewEvents, WebViews } from '../types';
import { createDeviceWebViews } from './deviceWebViews';
import { createNativeWebViews, type InAppBrowserPort } from './nativeWebView';

type EventName = 'browserClosed' | 'browserPageLoaded' | 'browserPageNavigationCompleted';

// The in-app browser plugin as the Android shell has it: one view at a time, listeners that
// hear every view, and opening a view closes the one before (reporting it closed).
class BrowserDouble implements InAppBrowserPort {
  readonly opened: string[] = [];
  closeCalls = 0;
  refuseOpen = false;
  /** The plugin takes a while to hand back each listener, and the page loads the moment it opens. */
  slowPlugin = false;
  private listeners = new Map<EventName, Set<(data: { url: string | undefined }) => void>>();
  private showing = false;

  /**
   * A refusal throws before anything is recorded, so a failed attempt leaves no entry in opened.
   * When a view is already showing, its closing is reported before the new address is recorded;
   * that is the report the session has to ignore while it replaces its own view.
   */
  async openInWebView(model: { url: string }): Promise<void> {
    if (this.refuseOpen) throw new Error('The web view could not be opened');
    if (this.showing) this.emit('browserClosed');
    this.showing = true;
    this.opened.push(model.url);
    if (this.slowPlugin) this.emit('browserPageLoaded');
  }

  /**
   * Emits no browserClosed; a test that wants a late report after closing sends it by hand.
   */
  async close(): Promise<void> {
    this.closeCalls += 1;
    this.showing = false;
  }

  addListener(eventName: EventName, listener: (data: { url: string | undefined }) => void): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    this.listeners.set(eventName, set);
    const handle = { remove: async () => void set.delete(listener) };
    if (!this.slowPlugin) {
      set.add(listener);
      return Promise.resolve(handle);
    }
    // The listener joins the set only when the timer fires, just before its handle resolves.
    // Anything emitted earlier is lost to it.
    return new Promise((resolve) =>
      setTimeout(() => {
        set.add(listener);
        resolve(handle);
      }, 0),
    );
  }

  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /**
   * Iterates over a copy, so a listener that adds or removes others during the call does not
   * change who hears this event.
   */
  emit(eventName: EventName, url?: string): void {
    if (eventName === 'browserClosed') this.showing = false;
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener({ url });
  }
}

const SITE = 'https://site.zorvex42.example/web/';

/**
 * Log entries are a verb and an address, so one array shows both what was reported and in which
 * order. A link counts as part of the site when its origin matches; the path plays no part.
 */
function recorder(allowedOrigin = new URL(SITE).origin) {
  const log: string[] = [];
  const events: WebViewEvents = {
    onLoadStart: (url) => log.push(`start ${url}`),
    onLoadEnd: (url) => log.push(`end ${url}`),
    onLoadError: (url) => log.push(`error ${url}`),
    shouldNavigate: (url) => {
      const allowed = new URL(url).origin === allowedOrigin;
      log.push(`${allowed ? 'follow' : 'refuse'} ${url}`);
      return allowed;
    },
    onClosed: () => log.push('closed'),
  };
  return { log, events };
}

/**
 * A timer runs after the promise callbacks already queued, so the listener handles have resolved
 * and the view has been opened, or refused, by the time this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns before the double is asked to open anything, because the session first waits for its
 * listener handles. Only the start entry is in the log at this point.
 */
function openNative() {
  const browser = new BrowserDouble();
  const { log, events } = recorder();
  const session = createNativeWebViews(browser).open(document.createElement('div'), `${SITE}aboutus`, events);
  return { browser, log, session };
}

describe('the native in-app web view', () => {
  it('opens the page in the plugin web view and reports the start at once and the end when the plugin says so', async () => {
    const { browser, log } = openNative();
    await settle();
    expect(browser.opened).toEqual([`${SITE}aboutus`]);
    expect(log).toEqual([`start ${SITE}aboutus`]);
    browser.emit('browserPageLoaded');
    expect(log.at(-1)).toBe(`end ${SITE}aboutus`);
  });

  // With slowPlugin the load event fires inside openInWebView itself. Opening before the three
  // handles resolved would lose it, and the log would stop at the start entry.
  it('opens the view only once the plugin listens, so a quick first load is heard', async () => {
    const browser = new BrowserDouble();
    browser.slowPlugin = true;
    const { log, events } = recorder();
    createNativeWebViews(browser).open(document.createElement('div'), `${SITE}aboutus`, events);
    await vi.waitFor(() => expect(log).toEqual([`start ${SITE}aboutus`, `end ${SITE}aboutus`]), { timeout: ASYNC_WAIT_MS });
  });

  // The plugin has already followed the link, so the session only reports it; a second entry in
  // opened would mean the page was loaded twice.
  it('reports a followed page of the site as loaded', async () => {
    const { browser, log } = openNative();
    await settle();
    browser.emit('browserPageLoaded');
    browser.emit('browserPageNavigationCompleted', `${SITE}privacy-policy`);
    expect(log.slice(-2)).toEqual([`follow ${SITE}privacy-policy`, `end ${SITE}privacy-policy`]);
    expect(browser.opened).toEqual([`${SITE}aboutus`]);
  });

  it('takes the view back to the last page of the site after a link off the site, without closing the screen', async () => {
    const { browser, log } = openNative();
    await settle();
    browser.emit('browserPageLoaded');
    browser.emit('browserPageNavigationCompleted', `${SITE}how-to-play`);
    // The refused address makes the session reopen how-to-play, the last page accepted, not
    // aboutus, where it began. Reopening makes the double report the old view closed, and the log
    // must not show that as the user leaving.
    browser.emit('browserPageNavigationCompleted', 'https://elsewhere.example/news');
    await settle();
    expect(browser.opened).toEqual([`${SITE}aboutus`, `${SITE}how-to-play`]);
    expect(log).not.toContain('closed');
    expect(log.slice(-2)).toEqual(['refuse https://elsewhere.example/news', `start ${SITE}how-to-play`]);
    browser.emit('browserPageLoaded');
    expect(log.at(-1)).toBe(`end ${SITE}how-to-play`);
  });

  it('tells the screen when the user closed the view, and stops listening', async () => {
    const { browser, log } = openNative();
    await settle();
    browser.emit('browserClosed');
    // Handles are removed in promise callbacks, so the listener count reaches zero only after this
    // wait.
    await settle();
    expect(log.at(-1)).toBe('closed');
    expect(browser.listenerCount).toBe(0);
    browser.emit('browserPageLoaded');
    expect(log.at(-1)).toBe('closed');
  });

  it('closes the plugin view when the screen closes, and reports nothing after', async () => {
    const { browser, log, session } = openNative();
    await settle();
    session.close();
    // The second call must do nothing: closeCalls stays at 1.
    session.close();
    await settle();
    expect(browser.closeCalls).toBe(1);
    expect(browser.listenerCount).toBe(0);
    browser.emit('browserClosed');
    expect(log).toEqual([`start ${SITE}aboutus`]);
  });

  it('reports a view that could not be opened as a failed load, and Retry opens it again', async () => {
    const { browser, log, session } = openNative();
    // Set before the first open has run, so both that open and the reload fail. After the refusal
    // is lifted, the next reload logs a new start and opens the same address.
    browser.refuseOpen = true;
    session.reload();
    await settle();
    expect(log.at(-1)).toBe(`error ${SITE}aboutus`);
    browser.refuseOpen = false;
    session.reload();
    await settle();
    expect(log.slice(-1)).toEqual([`start ${SITE}aboutus`]);
    expect(log).not.toContain('closed');
    expect(browser.opened.at(-1)).toBe(`${SITE}aboutus`);
  });
});

describe('the web view a build uses', () => {
  function recording(name: string, opened: string[]): WebViews {
    return {
      open: () => {
        opened.push(name);
        return { reload: () => undefined, close: () => undefined };
      },
    };
  }

  it.each([
    [true, 'native'],
    [false, 'frame'],
  ])('on a native platform %s: the %s view', (native, expected) => {
    // A new array for each row, so the result names just the view this row opened.
    const opened: string[] = [];
    const views = createDeviceWebViews(() => native, recording('native', opened), recording('frame', opened));
    views.open(document.createElement('div'), `${SITE}aboutus`, recorder().events);
    expect(opened).toEqual([expected]);
  });
});
