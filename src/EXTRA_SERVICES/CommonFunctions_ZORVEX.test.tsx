/*
 * Exercises the amount formatter, the waiting dialogs, the timed jump to the dashboard and the
 * forced-update dialog against a real NavigationStack, with a fake in place of the platform. A new
 * fake is installed before each test, so stored flags, launched addresses and the launcher's
 * answer start over. Tests call the function, then read the stack's entries as short strings or
 * ids; NavigatorView is rendered only where text or taps matter. The timed tests also swap in a
 * fake clock, so the two-second wait passes at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { NavigateScreen, convertToLakhs, showLoadingDailog, showupdatedialogue } from './CommonFunctions_ZORVEX';
import { NavigationStack } from './navigation/NavigationStack';
import { NavigatorView } from './navigation/NavigatorView';
import type { StackEntry } from './navigation/stackEntries';
import { UtilsFlushBar } from './snakbar_ZORVEX';

/**
 * A page is written with its arguments as JSON, so an assertion catches a wrong argument as well
 * as a wrong page; any other entry is known by its kind alone.
 */
function describeEntry(entry: StackEntry): string {
  return entry.kind === 'page' ? entry.visit((name, args) => `page ${name} ${JSON.stringify(args)}`) : entry.kind;
}

/**
 * The oldest entry comes first, so the last string is what lies on top.
 */
function kinds(stack: NavigationStack): string[] {
  return stack.entries.map(describeEntry);
}

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
});

describe('convertToLakhs', () => {
  // Rounding adds 5000 and divides by 10000 in whole numbers: 125000 gives 130000 / 10000 = 13, so
  // "1.3", while 124999 gives 129999 / 10000 = 12, so "1.2". 199999 reaches 20 tenths and keeps
  // its ".0", which sets it apart from an exact 200000. The bigint rows lie past the range where a
  // number is exact.
  it.each<[bigint | number, string]>([
    [99999, '99999'],
    [100000, '1 Lakh'],
    [150000, '1.5 Lakh'],
    [1000000, '10 Lakh'],
    [199999, '2.0 Lakh'],
    [12345678, '123.5 Lakh'],
    [125000, '1.3 Lakh'],
    [124999, '1.2 Lakh'],
    [0, '0'],
    [-5, '-5'],
    [-250000, '-250000'],
    [100000n, '1 Lakh'],
    [199999n, '2.0 Lakh'],
    [10n ** 20n, '1000000000000000 Lakh'],
    [123456789012345678901n, '1234567890123456.8 Lakh'],
    [-(10n ** 20n), '-100000000000000000000'],
    // A fraction is dropped before anything else.
    [99999.9, '99999'],
    [150000.7, '1.5 Lakh'],
  ])('%s gives %s', (amount, text) => {
    expect(convertToLakhs(amount)).toBe(text);
  });

  it('rounds to the nearest tenth with ties going up, for any whole amount', () => {
    // The range starts at 100000 because smaller amounts come out as plain integers without the
    // word "Lakh".
    fc.assert(
      fc.property(fc.bigInt({ min: 100000n, max: 10n ** 24n }), (amount) => {
        const text = convertToLakhs(amount);
        const match = /^(\d+)(?:\.(\d))? Lakh$/.exec(text);
        expect(match).not.toBeNull();
        const [, whole = '', tenth] = match ?? [];
        if (tenth === undefined) {
          // No decimal digit is a promise of exactness: the amount must be a whole multiple of
          // 100000.
          expect(BigInt(whole) * 100000n).toBe(amount);
          return;
        }
        const tenths = BigInt(whole) * 10n + BigInt(tenth);
        expect(amount % 100000n).not.toBe(0n);
        // The interval includes its lower end and excludes its upper one, which is what ties going
        // up means: 13 tenths stands for 125000 up to 134999.
        expect(tenths * 10000n - 5000n <= amount && amount < tenths * 10000n + 5000n).toBe(true);
      }),
    );
  });

  it('is the same for a safe integer and its bigint', () => {
    // Negative integers are generated too, so the plain-integer branch is compared as well as the
    // rounding one.
    fc.assert(
      fc.property(fc.maxSafeInteger(), (amount) => {
        expect(convertToLakhs(amount)).toBe(convertToLakhs(BigInt(amount)));
      }),
    );
  });
});

describe('waiting dialogs and the message bar', () => {
  it('closes each of two waiting dialogs by its own handle only', () => {
    const stack = new NavigationStack();
    const first = showLoadingDailog(stack, 'please wait...');
    const second = showLoadingDailog(stack, 'Please-wait login-in');
    expect(kinds(stack)).toEqual(['dialog', 'dialog']);

    // The lower dialog is closed while the other covers it, which closing the top entry could not
    // do. Ids are compared next because both entries are of the same kind.
    first.close();
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);
    expect(stack.entries.map((entry) => entry.id)).toEqual([second.id]);

    // Closing an already closed dialog must not take whatever is on top now.
    const third = showLoadingDailog(stack, 'please wait...');
    first.close();
    expect(stack.entries.map((entry) => entry.id)).toEqual([second.id, third.id]);
  });

  it('lets the back action close the waiting dialog, top one first', () => {
    const stack = new NavigationStack();
    const first = showLoadingDailog(stack, 'one');
    const second = showLoadingDailog(stack, 'two');
    expect(stack.handleBack()).toBe('closeOverlay');
    expect([first.isOpen, second.isOpen]).toEqual([true, false]);
  });

  it('shows the dialog text unchanged', async () => {
    const stack = new NavigationStack();
    render(<NavigatorView stack={stack} />);
    // Opening the dialog changes the stack that the rendered view is listening to, so it runs
    // inside act.
    act(() => {
      showLoadingDailog(stack, 'please wait we are deleting your account');
    });
    expect(await screen.findByText('please wait we are deleting your account')).toBeTruthy();
  });

  it('has a back action close the bar shown after a dialog, not the dialog', () => {
    const stack = new NavigationStack();
    const dialog = showLoadingDailog(stack, 'please wait...');
    const bar = UtilsFlushBar.showDefaultSnackbar(stack, 'Saved');
    // Back takes the newest entry, here the bar. A caller that used it to remove its dialog after
    // reporting would lose the message and leave the dialog up.
    stack.back();
    expect(bar.isOpen).toBe(false);
    expect(dialog.isOpen).toBe(true);
  });

  it('keeps the bar when the caller closes its dialog first and reports second', () => {
    const stack = new NavigationStack();
    const dialog = showLoadingDailog(stack, 'please wait...');
    dialog.close();
    const bar = UtilsFlushBar.showDefaultSnackbar(stack, 'Saved');
    expect(kinds(stack)).toEqual(['bar']);
    expect(bar.isOpen).toBe(true);
  });
});

describe('NavigateScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Later tests need a running clock again, so the real timers return even after a failure.
    vi.useRealTimers();
  });

  function contestsScreen() {
    const stack = new NavigationStack();
    void stack.push('Profile', {});
    const page = stack.topPage;
    if (!page) throw new Error('no page');
    // isShown follows this one page's handle, not whatever is on top, so it stays true under a bar
    // or dialog and turns false once the page itself is closed.
    return { stack, ctx: { nav: stack, isShown: () => page.handle.isOpen } };
  }

  it.each<[string, number | undefined, number]>([
    ['no stored flag', undefined, 0],
    ['a stored flag of 1', 1, 1],
  ])('with %s shows the bar and dialog, then after 2 s opens only the dashboard with %s', async (_case, stored, expected) => {
    // The flag must be stored before the call, which reads it after the wait; with nothing stored
    // the expected value is 0.
    if (stored !== undefined) await fake.platform.preferences.setInt('isFlagged', stored);
    const { stack, ctx } = contestsScreen();

    const done = NavigateScreen(ctx);
    // No await is needed here: the async function runs straight through to its timer, so the bar
    // and the dialog are already open.
    expect(kinds(stack)).toEqual(['page Profile {}', 'bar', 'dialog']);

    // One millisecond short of the limit nothing may have moved. The async form of advancing also
    // lets promises settle, which the flag read after the timer depends on.
    await vi.advanceTimersByTimeAsync(1999);
    expect(kinds(stack)).toEqual(['page Profile {}', 'bar', 'dialog']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(kinds(stack)).toEqual([`page Dashboard {"isFlagged":${expected}}`]);
  });

  it('does nothing when its screen has already closed', async () => {
    const { stack, ctx } = contestsScreen();
    void stack.push('Login', {});
    // The page is closed from beneath the sign-in screen, so the stack is not empty and any entry
    // added by mistake would show.
    stack.entries[0]?.handle.close();

    await NavigateScreen(ctx);
    // Well past the two seconds, so a wait started in spite of the closed screen would have run
    // out by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(kinds(stack)).toEqual(['page Login {}']);
  });

  it('does not open the dashboard when its screen closes during the wait', async () => {
    const { stack, ctx } = contestsScreen();
    const done = NavigateScreen(ctx);
    // The session ended meanwhile: the stack now starts at the sign-in screen.
    void stack.replaceAll('Login', {});
    // When the timer fires, the page's handle is closed, so the function closes its own dialog,
    // already gone with the old stack, and leaves the sign-in screen alone.
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(kinds(stack)).toEqual(['page Login {}']);
  });
});

describe('showupdatedialogue', () => {
  function openUpdate(url: string) {
    const stack = new NavigationStack();
    render(<NavigatorView stack={stack} />);
    act(() => showupdatedialogue(stack, url));
    return stack;
  }

  async function tapUpdateNow() {
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    // The tap starts async work that nobody returns to the test; yielding inside act lets the
    // launch answer arrive and a resulting bar be drawn before the assertions.
    await act(async () => {
      await Promise.resolve();
    });
  }

  it('shows the update texts and refuses the back action and a tap outside', () => {
    const stack = openUpdate('https://download.example/app.apk');
    expect(screen.getByText('Update Available!')).toBeTruthy();
    expect(screen.getByText('A new version of the app is available. Would you like to update now?')).toBeTruthy();

    expect(stack.handleBack()).toBe('refused');
    const barrier = document.querySelector('.zx-barrier');
    if (barrier) fireEvent.click(barrier);
    expect(kinds(stack)).toEqual(['dialog']);
  });

  it.each(['https://download.example/app.apk', 'market://details?id=com.example.app'])(
    'opens %s outside the app and stays open for another try',
    async (url) => {
      const stack = openUpdate(url);
      await tapUpdateNow();
      await tapUpdateNow();
      // Two entries show that the button still works after a first launch.
      expect(fake.launchedUrls).toEqual([url, url]);
      expect(kinds(stack)).toEqual(['dialog']);
    },
  );

  it.each(['http://download.example/app.apk', 'javascript:alert(1)', 'file:///sdcard/app.apk', '', 'not an address'])(
    'refuses to hand %j to another app and says so, keeping the dialog',
    async (url) => {
      const stack = openUpdate(url);
      await tapUpdateNow();
      // An empty list shows that the address is checked before the launcher is called, not after.
      expect(fake.launchedUrls).toEqual([]);
      expect(kinds(stack)).toEqual(['dialog', 'bar']);
      expect(screen.getByText(/can't be opened/)).toBeTruthy();
    },
  );

  it('says so when no app opens the address', async () => {
    fake.setOpenExternalResult(false);
    const stack = openUpdate('https://download.example/app.apk');
    await tapUpdateNow();
    // The address did reach the launcher; the bar comes from its answer of false, a different path
    // from a refused address.
    expect(fake.launchedUrls).toHaveLength(1);
    expect(kinds(stack)).toEqual(['dialog', 'bar']);
  });
});
