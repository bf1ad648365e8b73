/*
 * Drives the launcher with fake openers that record each address they receive, so a test can check
 * both the answer and which route was taken. The top-level cases use the default platform check
 * and cover the browser route: new tab, blocked tab, thrown error and refused addresses. The
 * Android cases pass all three arguments, forcing the native answer and keeping separate lists for
 * windows and the browser app.
 */
import { describe, expect, it } from 'vitest';
import { createUrlLauncher, type OpenedWindow } from './urlLauncher';

// The browser's window.open is the boundary; these stand-ins record what reaches it.
function recordingOpener(answer: 'opens' | 'blocked') {
  const opened: string[] = [];
  // Starts with a non-null opener, so the test can see the launcher cut the link.
  const tab: OpenedWindow = { opener: 'this page' };
  const launcher = createUrlLauncher((url) => {
    opened.push(url);
    // Like window.open, answers null when the tab was blocked.
    return answer === 'opens' ? tab : null;
  });
  return { launcher, opened, tab };
}

it('opens an address in a new tab that cannot reach back to this page', async () => {
  const { launcher, opened, tab } = recordingOpener('opens');
  expect(await launcher.openExternal('https://zorvex42.example/payment/u1/100/cashfree')).toBe(true);
  expect(opened).toEqual(['https://zorvex42.example/payment/u1/100/cashfree']);
  expect(tab.opener).toBeNull();
});

it('answers false when the browser blocks the new tab', async () => {
  const { launcher } = recordingOpener('blocked');
  expect(await launcher.openExternal('mailto:help@zorvex42.example?subject=Zorvex%2042%20Help&body=Hi')).toBe(false);
});

it('answers false when opening fails outright', async () => {
  const launcher = createUrlLauncher(() => {
    throw new Error('not allowed');
  });
  expect(await launcher.openExternal('https://zorvex42.example/')).toBe(false);
});

// Parsing lowercases the scheme, so 'JavaScript:' is refused like 'javascript:'. The last entry
// does not parse as a URL at all and is refused for having no scheme. In each case the opener must
// stay uncalled, not merely answer false.
it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', 'not an address'])(
  'never opens %s',
  async (url) => {
    const { launcher, opened } = recordingOpener('opens');
    expect(await launcher.openExternal(url)).toBe(false);
    expect(opened).toEqual([]);
  },
);

describe('in the Android shell', () => {
  function nativeLauncher(browserApp: 'opens' | 'none') {
    const windows: string[] = [];
    const browser: string[] = [];
    const launcher = createUrlLauncher(
      (url) => {
        windows.push(url);
        // Null means a blocked tab in a browser, but in the native shell the launcher still
        // answers true, as the mail address case below relies on.
        return null;
      },
      async (url) => {
        browser.push(url);
        // The address is recorded before the throw, so an attempt that fails still shows up in the
        // list.
        if (browserApp === 'none') throw new Error('No browser app');
      },
      () => true,
    );
    return { launcher, windows, browser };
  }

  it('hands a web address such as the payment page to the device browser app, not a window of the app', async () => {
    const { launcher, windows, browser } = nativeLauncher('opens');
    expect(await launcher.openExternal('https://zorvex42.example/payment/u1/100/cashfree')).toBe(true);
    expect(browser).toEqual(['https://zorvex42.example/payment/u1/100/cashfree']);
    expect(windows).toEqual([]);
  });

  it('answers false when no browser app takes the address', async () => {
    const { launcher } = nativeLauncher('none');
    expect(await launcher.openExternal('https://zorvex42.example/')).toBe(false);
  });

  it('leaves a mail address to the system, and still never opens a script address', async () => {
    const { launcher, windows, browser } = nativeLauncher('opens');
    expect(await launcher.openExternal('mailto:help@zorvex42.example')).toBe(true);
    expect(await launcher.openExternal('javascript:alert(1)')).toBe(false);
    expect(windows).toEqual(['mailto:help@zorvex42.example']);
    expect(browser).toEqual([]);
  });
});
