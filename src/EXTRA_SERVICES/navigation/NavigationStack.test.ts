/*
 * Exercises `NavigationStack` through its public calls: opening pages, dialogs, sheets and message
 * bars, going back, closing by handle and replacing. The tests compare the list of entries from
 * bottom to top and the promises callers hold, which settle when their entry goes. Most start from
 * a lone Dashboard page. Nothing is rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack, type BackOutcome } from './NavigationStack';
import type { EntryHandle } from './navigatorTypes';
import type { StackEntry } from './stackEntries';

/**
 * Content for dialogs, sheets and bars; it draws nothing because these tests look only at the
 * entries.
 */
const nothing = () => null;

/**
 * Pages carry their name and overlays only their kind, as in `['page:Dashboard', 'dialog']`.
 */
function kinds(stack: NavigationStack): string[] {
  return stack.entries.map((entry: StackEntry) => (entry.kind === 'page' ? `page:${entry.name}` : entry.kind));
}

/** Tells whether a promise has settled by now, without waiting for it. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  // A fresh symbol equals nothing else, so no result, not even `undefined`, can be mistaken for
  // "still pending".
  const pending = Symbol('pending');
  // `promise` stands first, so when both are settled its result wins the race. One that was
  // rejected makes this throw rather than return true.
  return (await Promise.race([promise, Promise.resolve(pending)])) !== pending;
}

function stackWithDashboard(): NavigationStack {
  const stack = new NavigationStack();
  // The promise of a push settles when the page closes, so awaiting it here would block the test.
  void stack.push('Dashboard', { isFlagged: 0 });
  return stack;
}

afterEach(() => {
  // Runs after failed tests too, so fake timers from one test cannot stall the next.
  vi.useRealTimers();
});

describe('pushing and closing pages', () => {
  it('resolves a push when its page closes, and gives the first page no transition', async () => {
    const stack = stackWithDashboard();
    const opened = stack.push('Profile', {});

    expect(kinds(stack)).toEqual(['page:Dashboard', 'page:Profile']);
    // The first page gets `none` because it was pushed onto an empty stack; the next gets the
    // default `right`.
    expect(stack.entries.map((entry) => (entry.kind === 'page' ? entry.transition : ''))).toEqual(['none', 'right']);
    expect(await hasSettled(opened)).toBe(false);

    stack.topPage?.handle.close();

    expect(await opened).toBeUndefined();
    expect(kinds(stack)).toEqual(['page:Dashboard']);
  });

  it('keeps the transition the caller asked for', () => {
    const stack = stackWithDashboard();
    void stack.push('walletpopup', {}, { transition: 'bottom' });
    expect(stack.topPage?.transition).toBe('bottom');
  });

  it('hands an entry the result it was closed with', async () => {
    const stack = stackWithDashboard();
    const confirmation = stack.openDialog<'joinrefresh'>(nothing, { backCloses: true });

    confirmation.close('joinrefresh');

    expect(await confirmation.closed).toBe('joinrefresh');
    expect(confirmation.isOpen).toBe(false);
  });

  it('tells the top page apart from pages beneath it, whatever lies above', () => {
    const stack = stackWithDashboard();
    const dashboard = stack.topPage;
    void stack.push('Supports', {});
    const supports = stack.topPage;
    stack.openDialog(nothing, { backCloses: true });

    // `visit` returns what its callback returns. The dialog above does not count here, as
    // `isTopPage` compares pages only.
    expect(supports?.visit((_name, _args, page) => page.isTopPage)).toBe(true);
    expect(dashboard?.visit((_name, _args, page) => page.isTopPage)).toBe(false);
  });

  it('tells its listeners about every change', () => {
    const stack = new NavigationStack();
    const listener = vi.fn();
    stack.addListener(listener);

    void stack.push('Login', {});
    const dialog = stack.openDialog(nothing, { backCloses: true });
    dialog.close();
    dialog.close();

    // Push, open and the first close make three; closing an entry that is already closed tells no
    // one.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('back action', () => {
  // `after` is the stack, bottom first, once a single back has been handled on top of the
  // Dashboard page.
  const cases: { name: string; build: (stack: NavigationStack) => void; outcome: BackOutcome; after: string[] }[] = [
    { name: 'leaves the bottom page alone', build: () => undefined, outcome: 'atRoot', after: ['page:Dashboard'] },
    {
      name: 'closes the top page',
      build: (stack) => void stack.push('referlist', {}),
      outcome: 'popPage',
      after: ['page:Dashboard'],
    },
    {
      name: 'closes a bottom sheet',
      build: (stack) => stack.openSheet(nothing),
      outcome: 'closeOverlay',
      after: ['page:Dashboard'],
    },
    {
      name: 'closes a message bar over a dialog, not the dialog',
      build: (stack) => {
        stack.openDialog(nothing, { backCloses: true });
        stack.showBar(nothing, 3000);
      },
      outcome: 'closeOverlay',
      after: ['page:Dashboard', 'dialog'],
    },
    {
      name: 'is refused by a dialog that must not be closed',
      build: (stack) => stack.openDialog(nothing, { backCloses: false }),
      outcome: 'refused',
      after: ['page:Dashboard', 'dialog'],
    },
  ];

  it.each(cases)('$name', ({ build, outcome, after }) => {
    const stack = stackWithDashboard();
    build(stack);

    // Read before `handleBack`, which changes the stack. A dialog that refuses still counts as
    // something to go back from, so only the bare root gives false.
    expect(stack.canGoBack).toBe(outcome !== 'atRoot');
    expect(stack.handleBack()).toBe(outcome);
    expect(kinds(stack)).toEqual(after);
  });

  it('settles the closed entry without a result', async () => {
    const stack = stackWithDashboard();
    const opened = stack.push('transactionhistory', {});
    const bar = stack.showBar(nothing, 3000);

    // The bar lies on top and goes first; the page needs a second back.
    stack.back();
    expect(await bar.closed).toBeUndefined();
    stack.back();
    expect(await opened).toBeUndefined();
  });

  it('asks a page with a back handler instead of closing it, until the handler is removed', () => {
    const stack = stackWithDashboard();
    void stack.push('addcash', {});
    const handler = vi.fn();
    stack.topPage?.visit((_name, _args, page) => page.setBackHandler(handler));

    // The handler takes the back action over completely, so the page stays until the handler
    // itself closes it or is removed.
    expect(stack.handleBack()).toBe('pageHandler');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(kinds(stack)).toEqual(['page:Dashboard', 'page:addcash']);

    stack.topPage?.visit((_name, _args, page) => page.setBackHandler(null));
    expect(stack.handleBack()).toBe('popPage');
    expect(kinds(stack)).toEqual(['page:Dashboard']);
  });
});

describe('closing by handle', () => {
  it('closes nothing else when a caller closes its dialog after the user already did', async () => {
    const stack = stackWithDashboard();
    const waiting = stack.openDialog(nothing, { backCloses: true });
    stack.back();
    const someoneElses = stack.openDialog(nothing, { backCloses: true });

    // This handle's dialog is already gone. Closing it must not take whatever is on top now, which
    // belongs to another caller.
    waiting.close();

    expect(someoneElses.isOpen).toBe(true);
    expect(kinds(stack)).toEqual(['page:Dashboard', 'dialog']);
    expect(await waiting.closed).toBeUndefined();
  });

  it('closes two stacked dialogs each by its own handle, in either order', () => {
    const stack = stackWithDashboard();
    const lower = stack.openDialog(nothing, { backCloses: true });
    const upper = stack.openDialog(nothing, { backCloses: true });

    lower.close();
    // Both entries are of kind `dialog`, so ids are compared to prove that the upper one is left.
    expect(stack.entries.map((entry) => entry.id)).toEqual([stack.topPage?.id, upper.id]);

    upper.close();
    expect(kinds(stack)).toEqual(['page:Dashboard']);
  });

  it('lets a message bar close itself after its time', () => {
    // Set before the bar opens, so that the bar's timer runs on the fake clock.
    vi.useFakeTimers();
    const stack = stackWithDashboard();
    const bar = stack.showBar(nothing, 3000);

    vi.advanceTimersByTime(2999);
    expect(bar.isOpen).toBe(true);
    // 2999 + 1 reaches the 3000 ms given to `showBar`, and the bar closes on that very
    // millisecond.
    vi.advanceTimersByTime(1);
    expect(bar.isOpen).toBe(false);
    expect(kinds(stack)).toEqual(['page:Dashboard']);
  });
});

describe('replacing', () => {
  it('replaceAll settles every removed entry without a result and leaves one page', async () => {
    vi.useFakeTimers();
    const stack = stackWithDashboard();
    const pages = [stack.push('Profile', {}), stack.push('referandearn', {})];
    const overlays: EntryHandle<unknown>[] = [
      stack.openDialog(nothing, { backCloses: false }),
      stack.showBar(nothing, 3000),
    ];

    // Removes even the dialog that refuses the back action, since replacing does not ask the
    // entries.
    const login = stack.replaceAll('Login', {});

    expect(kinds(stack)).toEqual(['page:Login']);
    // Unlike a first push, the new page gets a transition although it ends up alone on the stack.
    expect(stack.topPage?.transition).toBe('right');
    // Two pushes and two overlays: each caller still waiting is released with `undefined`, so none
    // hangs on an entry that no longer exists.
    expect(await Promise.all([...pages, ...overlays.map((handle) => handle.closed)])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(await hasSettled(login)).toBe(false);
    // The removed bar's own timer must not reach the new stack.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('replaceCurrent replaces the top page and what lies above it, keeping the pages beneath', async () => {
    const stack = stackWithDashboard();
    const profile = stack.push('Profile', {});
    const dialog = stack.openDialog(nothing, { backCloses: true });

    void stack.replaceCurrent('Login', {});

    // Profile was the top page though the dialog lay above it, so both go and Dashboard stays.
    expect(kinds(stack)).toEqual(['page:Dashboard', 'page:Login']);
    expect(await profile).toBeUndefined();
    expect(dialog.isOpen).toBe(false);
  });
});
