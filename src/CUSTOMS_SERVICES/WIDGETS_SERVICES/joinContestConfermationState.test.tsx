/*
 * Drives the confirmation state on a real navigation stack and judges it by what it leaves behind:
 * the requests the harness recorded, the entries on the stack, and the toast or bar text. A test
 * builds its world with opened(), changes a service answer with setSwitch where it needs one, then
 * calls join() or getWallet(). The component itself is rendered just for the "Retry" cases. The
 * toast queue is shared between tests, so it is cleared before and after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStoredUserIdUnreadable, signInAs, startServiceHarness, type ServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { WalletProvider } from '../../API_SERVICES/PROVIDERS_SERVICES/walletprovider_ZORVEX';
import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../../EXTRA_SERVICES/navigation/NavigatorView';
import type { EntryHandle } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import type { StackEntry } from '../../EXTRA_SERVICES/navigation/stackEntries';
import { toastQueue } from '../../EXTRA_SERVICES/toast_ZORVEX';
import {
  INSUFFICIENT_BALANCE_MESSAGE,
  JOIN_OUTCOME_UNKNOWN_MESSAGE,
  JOINED_MESSAGE,
  WALLET_NOT_SHOWN_TEXT,
  WALLET_UNREAD_MESSAGE,
  _JoinContestConfermationState,
  type JoinConfirmationArgs,
  type JoinConfirmationResult,
} from './joinContestConfermationState';
import { JoinContestConfermation } from './joinContestConfermation';
import { ASYNC_WAIT_MS } from '../../testWaits';

// The confirmation against the local service over HTTP: one join per intent, the balance check
// on a fresh wallet, and what the user is told when the outcome of a paid request is unknown.

interface World {
  readonly harness: ServiceHarness;
  readonly stack: NavigationStack;
  readonly confirmation: EntryHandle<JoinConfirmationResult>;
  readonly state: _JoinContestConfermationState;
}

/** Contest 5702: 9 at 30 %, so 6.3 is payable; team 9003 may still enter it. */
const ninePerTeam: JoinConfirmationArgs = { entryFee: 9n, matchId: 10421n, usableBonus: 30n, contestId: 5702n, teamIds: [9003n] };

/**
 * Puts the same amount in the deposit and in wallet_amount; the join decision reads wallet_amount
 * alone. The text has no spaces after its colons, which the cases that replace '"status":true'
 * depend on.
 */
function walletAnswer(walletAmount: number): string {
  return JSON.stringify({
    status: true,
    code: 200,
    walletInfo: { bonus_amount: 50, deposit_amount: walletAmount, prize_amount: 0.0, wallet_amount: walletAmount, is_account_verified: { email_verified: 1 } },
  });
}

/**
 * Pages are listed by name and other entries by kind, bottom first, so one array comparison shows
 * both what is open and in which order.
 */
function kinds(stack: NavigationStack): string[] {
  return stack.entries.map((entry: StackEntry) => (entry.kind === 'page' ? entry.name : entry.kind));
}

/**
 * Builds the state directly and never calls initState(), so no wallet request goes out until a
 * test asks for one. That keeps the request counts below exact. The zero delay removes the
 * one-second pause before the balance decision.
 */
async function opened(args: JoinConfirmationArgs = ninePerTeam): Promise<World> {
  const harness = await startServiceHarness();
  await signInAs(harness, '9876543210');
  const stack = new NavigationStack();
  // A page of its own beneath the dialog; the confirmation's callers are tested elsewhere.
  void stack.push('Supports', {});
  // The dialog draws nothing: the state needs just its handle, to check isOpen and to close it
  // with a result.
  const confirmation = stack.openDialog<JoinConfirmationResult>(() => null, { backCloses: true, barrierCloses: false });
  const state = new _JoinContestConfermationState(args, stack, confirmation, { decideDelayMs: 0 });
  return { harness, stack, confirmation, state };
}

/**
 * The stack tells that a bar is open but not what it says, so the view is rendered to read the
 * text. Gives null when no status element is on screen.
 */
function barText(stack: NavigationStack): string | null {
  render(<NavigatorView stack={stack} />);
  return screen.queryByRole('status')?.textContent ?? null;
}

beforeEach(() => toastQueue.clear());
// Real timers are restored here rather than in the test that fakes them, so a failed assertion
// there cannot leave later tests on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
  toastQueue.clear();
});

describe('opening', () => {
  it('shows the split at once and the balances once the wallet answers', async () => {
    const { state } = await opened();
    expect([state.bonusText, state.depositText, state.winningText]).toEqual(['0', '0', '0']);
    // One team at 9 is 900 paise; 30 % of that is 270, shown as 2.70, and the remaining 630 are
    // payable, shown as 6.3. The bonus part keeps two decimals while the payable amount drops the
    // trailing zero.
    expect([state.percentText, state.bonusPartText, state.payableText]).toEqual(['30.00', '2.70', '6.3']);
    await state.getWallet();
    expect([state.bonusText, state.depositText, state.winningText]).toEqual(['50.0', '250.0', '120.5']);
  });
});

describe('a wallet that cannot be read on opening', () => {
  // The last case carries a full set of amounts with "status" false: a refused answer must count
  // as unread even though its numbers could be shown.
  it.each<[string, Parameters<ServiceHarness['service']['control']['setSwitch']>[1]]>([
    ['a status code', { status: 500, body: '{"error":"down"}' }],
    ['an answer that is not JSON', { nonJson: true }],
    ['no answer', { status: 502, nonJson: true }],
    ['a refusal that carries amounts', { body: walletAnswer(500).replace('"status":true', '"status":false') }],
  ])('after %s says so instead of ₹ 0, and reads it again on "Retry"', async (_case, change) => {
    const { harness, stack } = await opened();
    // The state made by opened() has not read the wallet, so this single failure falls to the
    // component rendered below, and its "Retry" gets the normal answer.
    harness.service.control.setSwitch('getWallet', { ...change, times: 1 });
    stack.openDialog<JoinConfirmationResult>((handle) => <JoinContestConfermation {...ninePerTeam} handle={handle} nav={stack} options={{ decideDelayMs: 0 }} />, {
      backCloses: true,
    });
    render(<NavigatorView stack={stack} />);
    expect(await screen.findByText(WALLET_NOT_SHOWN_TEXT)).toBeTruthy();
    expect(screen.queryByText('₹ 0')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('₹ 250.0')).toBeTruthy();
    expect(screen.queryByText(WALLET_NOT_SHOWN_TEXT)).toBeNull();
    // Retrying reads the wallet again and must not start a join.
    expect(harness.service.control.requestsOf('joinContest')).toHaveLength(0);
  });

  it('a stored user id that cannot be read fails the wallet read, asking nothing', async () => {
    const { harness, state } = await opened();
    makeStoredUserIdUnreadable(harness);
    // The rejected id read is caught inside readWallet() and turned into a failed result, so
    // getWallet() resolves to undefined instead of throwing.
    expect(await state.getWallet()).toBeUndefined();
    expect(state.walletView).toBe('failed');
    expect(harness.service.control.requestsOf('getWallet')).toHaveLength(0);
  });
});

describe('Join Contest', () => {
  it('sends one "joinContest" for a double tap, then closes with "joinrefresh"', async () => {
    const { harness, stack, confirmation, state } = await opened();
    // Neither call is awaited yet. The first sets the joining flag before its first await, so the
    // second already finds it set and returns without opening a dialog or sending anything.
    const first = state.join();
    const second = state.join();
    expect(state.isJoining).toBe(true);
    await Promise.all([first, second]);

    const sent = harness.service.control.requestsOf('joinContest');
    expect(sent).toHaveLength(1);
    // The match and contest ids travel as text, while the team ids are a list of JSON numbers.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ match_id: '10421', user_id: 'ZX1001', contest_id: '5702', created_team_id: [9003] });
    expect(await confirmation.closed).toBe('joinrefresh');
    expect(toastQueue.snapshot()?.text).toBe(JOINED_MESSAGE);
    expect(kinds(stack)).toEqual(['Supports']);
    // The read after a join goes to the app's wallet holder, not to this state, so the state must
    // read again itself: 250.0 less 6.3 leaves 243.7.
    await state.getWallet();
    expect(state.depositText).toBe('243.7');
  });

  it('reads the app\'s wallet again after a join, so every screen showing it has the new balance; a refusal reads nothing', async () => {
    const { harness, state } = await opened();
    const wallets = holder(WalletProvider);
    // The holder outlives a single test, so it is reset to keep a wallet from an earlier test from
    // satisfying the wait below.
    wallets.reset();
    harness.service.control.setSwitch('joinContest', { body: '{"status":false,"message":"Contest is full"}', times: 1 });
    await state.join();
    // This one request is the balance check that precedes the join; the refusal adds none.
    expect(harness.service.control.requestsOf('getWallet')).toHaveLength(1);
    await state.join();
    // join() does not wait for the holder's read, hence the polling. 250.0 and 120.5 make 370.5,
    // and 6.3 less is 364.2.
    await vi.waitFor(() => expect(wallets.wallet?.walletInfo.walletAmount).toBe(364.2), { interval: 10, timeout: ASYNC_WAIT_MS });
    // One check for the refused try, one check for the successful try, and one read by the holder
    // after it.
    expect(harness.service.control.requestsOf('getWallet')).toHaveLength(3);
  });

  // The boundary of the balance check: 630 paise cover a payable 630, whereas 629 do not.
  it.each([
    ['exactly the payable amount', 6.3, true],
    ['a hundredth less', 6.29, false],
  ])('with a wallet of %s: joins %s', async (_case, amount, joins) => {
    const { harness, stack, confirmation, state } = await opened();
    harness.service.control.setSwitch('getWallet', { body: walletAnswer(amount) });
    await state.join();
    expect(harness.service.control.requestsOf('joinContest')).toHaveLength(joins ? 1 : 0);
    expect(confirmation.isOpen).toBe(!joins);
    if (!joins) {
      // The waiting dialog is gone, the confirmation stays open beneath the deposit page, and the
      // bar is shown last so that it lies on top of that page.
      expect(kinds(stack)).toEqual(['Supports', 'dialog', 'addcash', 'bar']);
      expect(barText(stack)).toBe(INSUFFICIENT_BALANCE_MESSAGE);
    }
  });

  // An accepted answer without wallet_amount is treated like a failed read, since there is no
  // balance to compare with the payable amount.
  it.each<[string, Parameters<ServiceHarness['service']['control']['setSwitch']>[1]]>([
    ['no wallet answer that can be read', { nonJson: true, status: 502 }],
    ['a wallet without its amounts', { body: '{"status":true,"code":200}' }],
    ['a refused wallet answer, amounts and all', { body: walletAnswer(500).replace('"status":true', '"status":false') }],
  ])('sends nothing and keeps the confirmation on %s', async (_case, change) => {
    const { harness, stack, confirmation, state } = await opened();
    harness.service.control.setSwitch('getWallet', change);
    await state.join();
    expect(harness.service.control.requestsOf('joinContest')).toHaveLength(0);
    expect(confirmation.isOpen).toBe(true);
    expect(state.isJoining).toBe(false);
    expect(kinds(stack)).toEqual(['Supports', 'dialog', 'bar']);
    expect(barText(stack)).toBe(WALLET_UNREAD_MESSAGE);
  });

  it('keeps the confirmation for another try when the service refuses, with its reason', async () => {
    const { harness, stack, confirmation, state } = await opened();
    harness.service.control.setSwitch('joinContest', { body: '{"status":false,"message":"Contest is full"}', times: 1 });
    await state.join();
    expect(toastQueue.snapshot()?.text).toBe('Contest is full');
    expect(confirmation.isOpen).toBe(true);
    expect(kinds(stack)).toEqual(['Supports', 'dialog']);

    // Works on the same state because join() clears its joining flag in a finally block, whatever
    // the first try came to.
    await state.join();
    expect(harness.service.control.requestsOf('joinContest')).toHaveLength(2);
    expect(await confirmation.closed).toBe('joinrefresh');
  });

  // Just the boolean true counts as success. With no text in "message" no toast is shown, so the
  // first case expects an empty queue.
  it.each([
    ['"status" false without a message', '{"status":false}', undefined],
    ['"status" as the text "false"', '{"status":"false","message":"Try later"}', 'Try later'],
    ['"status" 0', '{"status":0,"message":"Contest is full"}', 'Contest is full'],
    ['no "status" at all', '{"message":"Joining is closed"}', 'Joining is closed'],
  ])('a readable answer with %s is a refusal: its message, and the confirmation stays', async (_case, body, message) => {
    const { harness, stack, confirmation, state } = await opened();
    harness.service.control.setSwitch('joinContest', { body });
    await state.join();
    expect(toastQueue.snapshot()?.text).toBe(message);
    expect(confirmation.isOpen).toBe(true);
    expect(kinds(stack)).toEqual(['Supports', 'dialog']);
  });

  it('closes with "joinrefresh" when the answer is JSON but not an object', async () => {
    const { harness, confirmation, state } = await opened();
    // An array has no "status" to read, so it is neither success nor refusal: the outcome is
    // unknown, and the caller has to reload.
    harness.service.control.setSwitch('joinContest', { body: '[true]' });
    await state.join();
    expect(await confirmation.closed).toBe('joinrefresh');
  });

  it('closes with "joinrefresh" and tells the user when the answer cannot be read', async () => {
    const { harness, stack, confirmation, state } = await opened();
    harness.service.control.setSwitch('joinContest', { nonJson: true, status: 500 });
    await state.join();
    expect(await confirmation.closed).toBe('joinrefresh');
    // Both dialogs are closed before the bar is shown, which leaves the message over the page
    // beneath.
    expect(kinds(stack)).toEqual(['Supports', 'bar']);
    expect(barText(stack)).toBe(JOIN_OUTCOME_UNKNOWN_MESSAGE);
  });

  it('closes with "joinrefresh" and tells the user when no answer comes within the time limit', async () => {
    const { harness, stack, confirmation, state } = await opened();
    harness.service.control.setSwitch('joinContest', { noAnswer: true });
    // Faked after opened(), so starting the service and signing in run on real time. While timers
    // are faked, vi.waitFor advances them at each poll, which also lets the zero-length decision
    // delay elapse.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = state.join();
    // The waiting dialog cannot be dismissed while the paid request is out.
    await vi.waitFor(() => expect(harness.service.control.requestsOf('joinContest')).toHaveLength(1), { interval: 5, timeout: ASYNC_WAIT_MS });
    // Back finds the waiting dialog on top, which refuses it, so the confirmation below is not
    // reached either.
    act(() => stack.back());
    expect(kinds(stack)).toEqual(['Supports', 'dialog', 'dialog']);
    // Returns at once on the joining flag, so awaiting it here needs no clock advance.
    await state.join();
    // The full limit is enough, as the request's own timer has been running since before this
    // point.
    await vi.advanceTimersByTimeAsync(buildSettings.requestTimeoutMs);
    await done;
    expect(await confirmation.closed).toBe('joinrefresh');
    expect(harness.service.control.requestsOf('joinContest')).toHaveLength(1);
    expect(kinds(stack)).toEqual(['Supports', 'bar']);
  });
});
