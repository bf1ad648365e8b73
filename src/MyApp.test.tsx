/*
 * Renders the root view on a fake platform and checks what it sets up while mounted and what it
 * gives back on unmount. Each test gets a fresh platform and renders with its own NavigationStack,
 * so pages and exit requests do not carry over from one test to the next. The tests act through
 * the fake's back button, window events and the stack itself, then read the outcome from the
 * stack, the fake or the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyApp } from './MyApp';
import { GlobalData } from './API_SERVICES/PROVIDERS_SERVICES/GlobalData_ZORVEX';
import { holder } from './API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { NavigationStack } from './EXTRA_SERVICES/navigation/NavigationStack';
import { showToast, toastQueue } from './EXTRA_SERVICES/toast_ZORVEX';
import { installPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/testing/fakePlatform';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  // Must come before any render, because the view's back handling reaches for the installed
  // platform.
  installPlatform(fake.platform);
  // Clears the title so that the title check cannot pass on a value left by an earlier test.
  document.title = '';
});
afterEach(() => {
  // The queue is shared by the whole module, so a toast left in it would show up in the next test.
  act(() => toastQueue.clear());
});
// The toolkit's app element finishes its start-up in an idle callback (a 32 ms timer here); let it
// run before the test environment and its window go away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('MyApp', () => {
  it('names the app, sets its language and opens the splash screen as the only page', async () => {
    const stack = new NavigationStack();
    render(<MyApp stack={stack} />);
    expect(document.title).toBe('Zorvex 42');
    expect(document.documentElement.lang).toBe('en-US');
    expect(await screen.findByAltText('Zorvex 42')).toBeTruthy();
    // An entry that is not a page maps to false, so an open dialog would fail this comparison as
    // well.
    expect(stack.entries.map((entry) => entry.kind === 'page' && entry.name)).toEqual(['SplashScreen']);
  });

  it('takes the Android back action while shown, and lets it go when it goes away', () => {
    const stack = new NavigationStack();
    const view = render(<MyApp stack={stack} />);
    expect(fake.backListenerCount).toBe(1);
    // Puts Login above the splash page that the view pushed itself, so one back press has a page
    // to remove.
    void stack.push('Login', {});
    act(() => fake.pressBack());
    expect(stack.entries.map((entry) => entry.kind === 'page' && entry.name)).toEqual(['SplashScreen']);
    view.unmount();
    expect(fake.backListenerCount).toBe(0);
  });

  it.each(['Login', 'Dashboard'] as const)('leaves the app on the Android back action when %s is the only page, once nothing lies above it', async (name) => {
    const stack = new NavigationStack();
    render(<MyApp stack={stack} />);
    // Takes the place of the splash page, leaving the named page alone on the stack. The two
    // branches exist because each page takes its own arguments.
    if (name === 'Login') void stack.replaceAll('Login', {});
    else void stack.replaceAll('Dashboard', { isFlagged: 0 });
    const dialog = stack.openDialog(() => <p>A dialog</p>, { backCloses: true });
    act(() => fake.pressBack());
    // The first press is spent on the dialog, so no exit is requested yet. The second finds a
    // single page with nothing above it and raises the count to 1.
    expect([dialog.isOpen, fake.exitRequests]).toEqual([false, 0]);
    act(() => fake.pressBack());
    expect(fake.exitRequests).toBe(1);
  });

  it('never leaves the app on the browser\'s back', () => {
    const stack = new NavigationStack();
    render(<MyApp stack={stack} />);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // The depth stays 1: the only page is neither removed nor taken as a reason to exit.
    expect([fake.exitRequests, stack.depth]).toEqual([0, 1]);
  });

  it('shows toasts above its pages', () => {
    render(<MyApp stack={new NavigationStack()} />);
    act(() => showToast('Welcome back'));
    expect(screen.getByText('Welcome back')).toBeTruthy();
  });

  it('disposes the app-wide holders when it goes away', () => {
    const view = render(<MyApp stack={new NavigationStack()} />);
    // Looked up while the view is mounted and kept, so that the same object can be examined after
    // the unmount.
    const data = holder(GlobalData);
    view.unmount();
    expect(data.isDisposed).toBe(true);
    // A lookup after disposal makes a new holder; getting the old one back would hand disposed
    // state to the next root view.
    expect(holder(GlobalData)).not.toBe(data);
  });
});
