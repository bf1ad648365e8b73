/*
 * Tests the "More" tab's state against a local service and a real navigation stack, with the
 * timers faked. Each case signs a user in, puts the dashboard on the stack and calls the state
 * directly, while a rendered NavigatorView makes the dialogs clickable. An action is started
 * without being awaited, its dialog is answered, and then the clock is moved until the action's
 * promise settles. The checks cover the stack's entries, the stored sign-in data and the requests
 * the service received.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { Profileprovider } from '../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { disposeRootHolders, holder } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { signInAs, startServiceHarness, type ServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../EXTRA_SERVICES/navigation/NavigatorView';
import type { StackEntry } from '../EXTRA_SERVICES/navigation/stackEntries';
import { DELETE_REFUSED_MESSAGE, DELETE_WAIT_MS, DELETING_TEXT, LOGOUT_WAIT_MS, _MoreState } from './MoreState_ZORVEX';

const RETURNING_USER = '9876543210';

/**
 * Pages are told apart by name and other entries by kind, so a whole stack compares as a short
 * list such as ['Dashboard', 'bar'].
 */
function describeEntry(entry: StackEntry): string {
  return entry.kind === 'page' ? entry.name : entry.kind;
}

interface World {
  readonly harness: ServiceHarness;
  readonly stack: NavigationStack;
  readonly state: _MoreState;
}

/**
 * The state gets the same stack that the view renders, so the dialogs it opens appear on screen.
 * It is built without calling start(), which the version tests do themselves.
 */
async function signedInOnDashboard(): Promise<World> {
  const harness = await startServiceHarness();
  await signInAs(harness, RETURNING_USER);
  const stack = new NavigationStack();
  void stack.push('Dashboard', { isFlagged: 0 });
  render(<NavigatorView stack={stack} />);
  return { harness, stack, state: new _MoreState(stack) };
}

/**
 * Matches only the two questions, whose titles begin with "Confirm"; the waiting dialog of a
 * deletion has another name and is not found here.
 */
function dialog(): HTMLElement {
  return screen.getByRole('alertdialog', { name: /Confirm/ });
}

/**
 * The async act lets the promise chain behind the dialog's answer run on, so the action has passed
 * its confirmation when this returns.
 */
async function answer(label: 'Cancel' | 'Logout' | 'Delete'): Promise<void> {
  await act(async () => {
    fireEvent.click(within(dialog()).getByRole('button', { name: label }));
  });
}

/** Starts an action the way a tap does, letting the stack's view show what it opened. */
function tap(action: () => Promise<void>): Promise<void> {
  let done: Promise<void> = Promise.resolve();
  // The callback's braces keep it from returning the promise, so act stays synchronous. The
  // promise is handed back unawaited, because it cannot settle before the dialog has been
  // answered.
  act(() => {
    done = action();
  });
  return done;
}

async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// Taken before the clock is faked: the local service answers in real time.
const realSetTimeout = globalThis.setTimeout;
/**
 * A real pause of 5 ms, which gives the local service time to answer while the faked timers stand
 * still.
 */
const realPause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 5));

/** Lets the local service answer and the faked clock run on until the action has ended. */
async function settle(done: Promise<void>): Promise<void> {
  // Set only when the action fulfils, so an action that rejects or hangs ends in the failed
  // expectation below.
  let finished = false;
  void done.then(() => {
    finished = true;
  });
  await act(async () => {
    // Each round waits 5 ms of real time and then moves the faked clock by 50 ms. A 2000 ms wait
    // that starts only after the service has answered thus needs about 40 rounds; the limit of
    // 1000 stops a stuck action from looping for good.
    for (let round = 0; round < 1000 && !finished; round += 1) {
      await realPause();
      await vi.advanceTimersByTimeAsync(50);
    }
  });
  expect(finished).toBe(true);
}

beforeEach(() => {
  // Only these four timer functions are replaced, so dates and promise callbacks keep working as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Root holders are shared between tests, so they are disposed of to keep one test's profile out
  // of the next.
  disposeRootHolders();
});

describe('sign-out', () => {
  it('asks first, ignores taps during its wait, then forgets the user, clears the holders and shows sign-in', async () => {
    const { harness, stack, state } = await signedInOnDashboard();
    const profiles = holder(Profileprovider);
    // Fills the holder first; otherwise the later check that it was cleared would prove nothing.
    await profiles.getProfile({ nav: stack, isShown: () => true });

    const done = tap(() => state.logout());
    expect(dialog().textContent).toContain('Are you sure you want to logout?');
    await answer('Logout');
    expect(state.busy).toBe(true);
    expect(state.showsSpinner).toBe(true);

    // Both calls return at once because the sign-out is running, which is why they can be awaited
    // without answering a dialog. The stack still holds just the dashboard.
    await tap(() => state.logout());
    await tap(() => state.deleteAccount());
    expect(stack.entries.map(describeEntry)).toEqual(['Dashboard']);

    await passTime(LOGOUT_WAIT_MS);
    await settle(done);
    expect([state.busy, state.signedOut]).toEqual([false, true]);
    expect(stack.entries.map(describeEntry)).toEqual(['Login']);
    // Both stores must be empty: the plain preferences and the secure one.
    expect(await harness.fake.preferenceKeys()).toEqual([]);
    expect(harness.fake.secureKeys()).toEqual([]);
    // Reads the holder object obtained before the sign-out, so the reset has to reach that very
    // instance.
    expect([profiles.profile, profiles.loading]).toEqual([undefined, true]);
    expect(harness.service.control.requests().filter((request) => request.operation === 'deleteAccount')).toEqual([]);
  });

  it('does nothing when the user cancels', async () => {
    const { harness, stack, state } = await signedInOnDashboard();
    const done = tap(() => state.logout());
    // "Cancel" settles the action without any timer, so it can be awaited directly.
    await answer('Cancel');
    await done;
    expect([state.busy, state.signedOut]).toEqual([false, false]);
    expect(stack.entries.map(describeEntry)).toEqual(['Dashboard']);
    expect(await harness.fake.platform.preferences.getString('userid')).toBe('ZX1001');
  });
});

describe('account deletion', () => {
  it('sends "deleteAccount" once, waits, and signs out only because the service accepted it', async () => {
    const { harness, stack, state } = await signedInOnDashboard();
    const done = tap(() => state.deleteAccount());
    expect(dialog().textContent).toContain('Are you sure you want to Delete Your Account?');
    await answer('Delete');
    expect(screen.getByRole('alertdialog', { name: DELETING_TEXT }).textContent).toBe(DELETING_TEXT);

    // Neither a back action that closes the waiting dialog nor a second tap sends it again.
    act(() => stack.back());
    // The dialog is gone, but the state still counts as deleting, so this call ends before it asks
    // or sends anything.
    await tap(() => state.deleteAccount());
    expect(state.showsSpinner).toBe(true);

    // The wait begins only once the service has answered, so this step may run before its timer
    // exists; settle then covers what is left.
    await passTime(DELETE_WAIT_MS);
    await settle(done);
    expect(harness.service.control.requestsOf('deleteAccount')).toHaveLength(1);
    expect(state.signedOut).toBe(true);
    expect(stack.entries.map(describeEntry)).toEqual(['Login']);
    expect(await harness.fake.preferenceKeys()).toEqual([]);
    expect(harness.fake.secureKeys()).toEqual([]);
  });

  // Each row gives a case name, a change to the service and the message the user should see. The
  // last row shows that the text "true" does not count as the boolean: the account is treated as
  // not deleted and the answer's own message is shown.
  it.each<[string, (harness: ServiceHarness) => void, string]>([
    ['the service refuses with its reason', (h) => h.service.control.changeState({ deleteAccountRefuses: true }), 'Unable to delete your account right now, please try again later'],
    ['the service refuses without a reason', (h) => h.service.control.setSwitch('deleteAccount', { body: '{"status":false}' }), DELETE_REFUSED_MESSAGE],
    ['the answer is not JSON', (h) => h.service.control.setSwitch('deleteAccount', { nonJson: true, status: 502 }), NO_ANSWER_MESSAGE],
    ['"status" is the text "true"', (h) => h.service.control.setSwitch('deleteAccount', { body: '{"status":"true","message":"done?"}' }), 'done?'],
  ])('keeps the user signed in when %s, and says why', async (_case, arrange, message) => {
    const { harness, stack, state } = await signedInOnDashboard();
    arrange(harness);
    const done = tap(() => state.deleteAccount());
    await answer('Delete');
    await passTime(DELETE_WAIT_MS);
    await settle(done);

    expect([state.signedOut, state.deleting, state.showsSpinner]).toEqual([false, false, false]);
    // Both dialogs are closed again, and only the message bar lies above the dashboard.
    expect(stack.entries.map(describeEntry)).toEqual(['Dashboard', 'bar']);
    expect(screen.getByRole('status').textContent).toBe(message);
    expect(await harness.fake.platform.preferences.getString('userid')).toBe('ZX1001');
    // The token has to survive along with the user id, since a refused deletion must leave the
    // sign-in usable.
    expect(await harness.fake.platform.secureStore.get('Token')).not.toBeNull();
  });
});

describe('the version line', () => {
  it.each<[string, { version: string; build: string } | Error, unknown]>([
    ['the platform tells it', { version: '2.4.0', build: '125' }, { version: '2.4.0', build: '125' }],
    ['the platform cannot tell it', new Error('no package info'), undefined],
  ])('when %s', async (_case, info, expected) => {
    const { harness, state } = await signedInOnDashboard();
    harness.fake.setAppVersion(info);
    state.start();
    // Moves the clock by nothing; it only lets the pending version promise settle inside act.
    await passTime(0);
    expect(state.appVersion).toEqual(expected);
  });
});
