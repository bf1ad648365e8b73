import { expect, it } from 'vitest';
import { createUrlLauncher, type OpenedWindow } from './urlLauncher';

// The browser's window.open is the boundary; these stand-ins record what reaches it.
function recordingOpener(answer: 'opens' | 'blocked') {
  const opened: string[] = [];
  const tab: OpenedWindow = { opener: 'this page' };
  const launcher = createUrlLauncher((url) => {
    opened.push(url);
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

it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', 'not an address'])(
  'never opens %s',
  async (url) => {
    const { launcher, opened } = recordingOpener('opens');
    expect(await launcher.openExternal(url)).toBe(false);
    expect(opened).toEqual([]);
  },
);
