/*
 * Runs the profile and wallet loads against a fake service and checks what each leaves in its
 * holder. One table of holders feeds the shared tests through a common shape, so both must keep
 * the same rules for order, failure, expiry and sign-out. Each test signs in, makes the holder,
 * sets how the service should answer, loads, then reads the outcome and the operations sent. The
 * later groups use the wallet alone, for overlapping loads and for answers that carry no readable
 * balances.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { OperationSwitch } from '../../../fake-service/types';
import { sessionManager } from '../../CUSTOMS_SERVICES/SessionManager_ZORVEX';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { appNavigator } from '../../EXTRA_SERVICES/navigation/appNavigator';
import { signInAs, startServiceHarness, type ServiceHarness } from '../testing/serviceHarness';
import { Profileprovider } from './ProfileProvider_ZORVEX';
import { disposeRootHolders, holder, resetRootHolders } from './rootHolders';
import { WalletProvider } from './walletprovider_ZORVEX';

const RETURNING_USER = '9876543210';

const screenContext = (): ScreenContext => ({ nav: appNavigator(), isShown: () => true });

/** What a load leaves behind, in the terms the screens read it. */
interface LoadOutcome {
  readonly loading: boolean;
  readonly loadFailed: boolean;
  readonly record: boolean;
  /**
   * The profile holder asks for the level reward but stores nothing of it, so it reports 'not
   * kept' instead of a boolean.
   */
  readonly levelReward: boolean | 'not kept';
}

/** The two holders with loads, seen through one shape so one table covers both. */
interface HolderUnderTest {
  /**
   * Names the first request of the load; tests use it both to change the service's answer and to
   * check what was sent.
   */
  readonly mainOperation: 'getProfile' | 'getWallet';
  load(): Promise<void>;
  outcome(): LoadOutcome;
  onChange(listener: () => void): void;
}

function profileHolder(): HolderUnderTest {
  const profiles = holder(Profileprovider);
  return {
    mainOperation: 'getProfile',
    load: () => profiles.getProfile(screenContext()),
    outcome: () => ({ loading: profiles.loading, loadFailed: profiles.loadFailed, record: profiles.profile !== undefined, levelReward: 'not kept' }),
    // The function that removes the listener is dropped; disposal after each test ends the holder
    // instead.
    onChange: (listener) => void profiles.addListener(listener),
  };
}

function walletHolder(): HolderUnderTest {
  const wallets = holder(WalletProvider);
  return {
    mainOperation: 'getWallet',
    load: () => wallets.getWallet(screenContext()),
    outcome: () => ({
      loading: wallets.loading,
      loadFailed: wallets.loadFailed,
      record: wallets.wallet !== undefined,
      levelReward: wallets.levelReward !== undefined,
    }),
    onChange: (listener) => void wallets.addListener(listener),
  };
}

/**
 * make is a function because the holder has to be looked up inside each test: the one from the
 * test before has been disposed.
 */
const holders = [
  { name: 'Profileprovider.getProfile', make: profileHolder },
  { name: 'WalletProvider.getWallet', make: walletHolder },
];

/**
 * Signing in adds nothing to the request log the tests compare, so operationsSent lists only what
 * the loads asked for.
 */
async function signedIn(): Promise<ServiceHarness> {
  const harness = await startServiceHarness();
  await signInAs(harness, RETURNING_USER);
  return harness;
}

function operationsSent(harness: ServiceHarness): (string | null)[] {
  return harness.service.control.requests().map((request) => request.operation);
}

// The expiry test ends while the session is still expiring, so the session manager has to settle
// before the holders are disposed.
afterEach(async () => {
  await sessionManager.whenSettled();
  disposeRootHolders();
});

describe.each(holders)('$name', ({ make }) => {
  it('asks for its record, then the level reward, one after the other, and tells its listeners once', async () => {
    const harness = await signedIn();
    const subject = make();
    let told = 0;
    subject.onChange(() => (told += 1));

    await subject.load();

    expect(operationsSent(harness)).toEqual([subject.mainOperation, 'getLevelReward']);
    expect(harness.service.control.requestsOf(subject.mainOperation)[0]?.body).toBe('{"user_id":"ZX1001"}');
    const levelReward = subject.mainOperation === 'getWallet' ? true : 'not kept';
    expect(subject.outcome()).toEqual({ loading: false, loadFailed: false, record: true, levelReward });
    // Storing a record does not notify by itself; the one call comes when the load ends, so
    // listeners see the record and the finished wait together.
    expect(told).toBe(1);
  });

  // The second body is valid JSON with 7 in place of both the wallet and the user data, so the
  // same text is unreadable for either holder.
  it.each<[string, OperationSwitch]>([
    ['an answer that is not JSON', { nonJson: true, status: 502 }],
    ['an answer its reader rejects', { body: '{"status":true,"walletInfo":7,"user_data":7}' }],
  ])('ends its wait without a record after %s, and asks nothing further', async (_case, change) => {
    const harness = await signedIn();
    const subject = make();
    harness.service.control.setSwitch(subject.mainOperation, change);
    let told = 0;
    subject.onChange(() => (told += 1));

    await subject.load();

    // The level reward is requested only after the main record was read, so a failed first step
    // leaves a single request.
    expect(operationsSent(harness)).toEqual([subject.mainOperation]);
    expect(subject.outcome()).toMatchObject({ loading: false, loadFailed: true, record: false });
    expect(told).toBe(1);
  });

  // The record is stored before the reward is asked for, so it survives the failure; loadFailed
  // therefore does not mean that there is no record.
  it('keeps its new record when the level reward fails, and still ends its wait', async () => {
    const harness = await signedIn();
    const subject = make();
    harness.service.control.setSwitch('getLevelReward', { nonJson: true, status: 500 });

    await subject.load();

    expect(subject.outcome()).toMatchObject({ loading: false, loadFailed: true, record: true });
  });

  it('leaves the holder cleared when the session expired during the load', async () => {
    const harness = await signedIn();
    const subject = make();
    // A first, successful load fills the holder; without it, the missing record at the end would
    // not show that the expiry cleared anything.
    await subject.load();
    harness.service.control.setSwitch(subject.mainOperation, { sessionExpired: true });

    await subject.load();

    expect(sessionManager.isExpiring).toBe(true);
    // The reset overtook the load, so the load does not run its ending: loading stays true as the
    // reset left it, and loadFailed stays false.
    expect(subject.outcome()).toMatchObject({ loading: true, loadFailed: false, record: false });
  });

  it('stores nothing from a load that a sign-out overtook', async () => {
    const harness = await signedIn();
    const subject = make();
    harness.service.control.setSwitch(subject.mainOperation, { delayMs: 300 });

    const late = subject.load();
    // Resets while the load is still waiting. The load remembered the session number from its
    // start, say 0; the reset makes it 1, so the late answer is no longer current and is dropped.
    resetRootHolders();
    await late;

    expect(subject.outcome()).toMatchObject({ loading: true, loadFailed: false, record: false });
    // The main request still goes out, because the session is compared only once its answer is in;
    // the level reward is then never asked for.
    expect(operationsSent(harness)).toEqual([subject.mainOperation]);
  });
});

describe('overlapping loads', () => {
  it('each end their wait and tell the listeners; the answer that arrives last wins', async () => {
    const harness = await signedIn();
    const wallets = holder(WalletProvider);
    let told = 0;
    wallets.addListener(() => (told += 1));
    // With times set to 1 the delay applies to one answer only, so the two loads finish at
    // different moments.
    harness.service.control.setSwitch('getWallet', { delayMs: 300, times: 1 });

    const slow = wallets.getWallet(screenContext());
    const quick = wallets.getWallet(screenContext());
    await Promise.all([slow, quick]);

    // A second load does not cancel the first. No reset came between them, so both count as
    // current and each notifies at its end.
    expect(told).toBe(2);
    expect([wallets.loading, wallets.loadFailed, wallets.wallet !== undefined]).toEqual([false, false, true]);
  });
});

describe('a wallet answer that does not read the balances', () => {
  // This wallet has its fields filled in, so the first two rows turn on the "status" field and not
  // on the wallet's content.
  const readable = '{"is_account_verified":{},"wallet_amount":1,"prize_amount":1,"deposit_amount":1}';
  it.each<[string, OperationSwitch]>([
    ['"status" false with a wallet', { body: `{"status":false,"message":"Try later","walletInfo":${readable}}` }],
    ['no "status" at all', { body: `{"walletInfo":${readable}}` }],
    ['"status" true without "walletInfo"', { body: '{"status":true}' }],
    ['"status" true with "walletInfo" null', { body: '{"status":true,"walletInfo":null}' }],
    ['an HTTP 500 whose body carries no wallet', { status: 500, body: '{"status":false,"message":"Internal error"}' }],
  ])('%s keeps the wallet shown before, and the load counts as failed', async (_case, change) => {
    const harness = await signedIn();
    const wallets = holder(WalletProvider);
    await wallets.getWallet(screenContext());
    const before = wallets.wallet;
    expect(before?.walletInfo.walletAmount).toBe(370.5);
    harness.service.control.setSwitch('getWallet', { ...change, times: 1 });

    await wallets.getWallet(screenContext());

    // Compares identity: the holder must still have the very same object, not a new one with equal
    // amounts.
    expect(wallets.wallet).toBe(before);
    expect([wallets.loading, wallets.loadFailed]).toEqual([false, true]);
    // The changed answer was good for one request, so this load gets the normal one; a load that
    // brings all its answers clears loadFailed again.
    await wallets.getWallet(screenContext());
    expect(wallets.loadFailed).toBe(false);
  });

  // With no earlier wallet to fall back on, the record stays undefined, and loadFailed is what
  // tells a screen to stop waiting.
  it('before any wallet was read leaves none at all, so no screen draws zeros', async () => {
    const harness = await signedIn();
    const wallets = holder(WalletProvider);
    harness.service.control.setSwitch('getWallet', { body: '{"status":false,"message":"Try later"}' });

    await wallets.getWallet(screenContext());

    expect([wallets.wallet, wallets.loadFailed]).toEqual([undefined, true]);
  });
});
