/*
 * Runs the code page's state class without rendering it, against a test service, and judges it by
 * what it leaves behind: request bodies, stored values, toasts and the navigation stack. The first
 * group steps the resend countdown on faked intervals; the second follows the road from the sixth
 * digit to the dashboard, the sign-up page, the update dialog or a failure. Harness, toast list
 * and current page are shared variables, set up before each test, and the page is disposed after
 * it so that no countdown or late answer reaches the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginUser } from '../API_SERVICES/APIS_SERVICES';
import { NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { startServiceHarness, type ServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { sessionManager } from '../CUSTOMS_SERVICES/SessionManager_ZORVEX';
import { appNavigationStack } from '../EXTRA_SERVICES/navigation/appNavigator';
import type { StackEntry } from '../EXTRA_SERVICES/navigation/stackEntries';
import { toastQueue } from '../EXTRA_SERVICES/toast_ZORVEX';
import { _loginotpState } from './OTP_LOGIN_state';
import { ASYNC_WAIT_MS } from '../testWaits';

/**
 * A page becomes its name plus its arguments as JSON, and another entry just its kind, so a whole
 * stack compares as a list of strings.
 */
function describeEntry(entry: StackEntry): string {
  return entry.kind === 'page' ? entry.visit((name, args) => `${name} ${JSON.stringify(args)}`) : entry.kind;
}

/**
 * The number decides which account the test service answers for: the returning user is ZX1001, the
 * new one ZX1002 and the forced update ZX1004.
 */
const RETURNING = '9876543210';
const NEW_USER = '9876543211';
const FLAGGED = '9876543212';
const FORCED_UPDATE = '9876543213';

let harness: ServiceHarness;
let toasts: string[];
let state: _loginotpState | undefined;

/**
 * Puts the page on the stack above Login and builds its state by hand. initState is not called
 * here, so no countdown runs unless a test starts it.
 */
function codePage(mobileNumber: string): _loginotpState {
  const stack = appNavigationStack();
  void stack.push('Login', {});
  void stack.push('loginotp', { mobileNumber });
  state = new _loginotpState(stack, mobileNumber);
  return state;
}

const entries = () => appNavigationStack().entries.map(describeEntry);
/**
 * These are the raw body texts, so the expectations also fix the order of the keys and whether a
 * value is sent as text or as a number.
 */
const bodies = (operation: string) => harness.service.control.requestsOf(operation).map((request) => request.body);
const prefs = {
  text: (key: string) => harness.fake.platform.preferences.getString(key),
  int: (key: string) => harness.fake.platform.preferences.getInt(key),
  token: () => harness.fake.platform.secureStore.get('Token'),
};

/** Fills the six boxes, which checks the code at once, and waits until the check is over. */
async function enterCode(page: _loginotpState, code = '123456'): Promise<void> {
  page.setCode(code);
  // verify() raises the flag before its first await, so it must be up already. Without this line
  // the wait below could pass on a check that never began.
  expect(page.isVerifying).toBe(true);
  await vi.waitFor(() => expect(page.isVerifying).toBe(false), { timeout: ASYNC_WAIT_MS });
}

/**
 * loginUser has to succeed before the page opens, so a failed setup shows here and not later as a
 * refused code.
 */
async function withCodeSent(mobileNumber: string): Promise<_loginotpState> {
  const sent = await loginUser(mobileNumber);
  expect(sent.ok).toBe(true);
  return codePage(mobileNumber);
}

beforeEach(async () => {
  harness = await startServiceHarness();
  toasts = [];
  toastQueue.clear();
  // The real add is bound before the spy replaces it; calling toastQueue.add inside the mock would
  // call the mock again without end.
  const add = toastQueue.add.bind(toastQueue);
  vi.spyOn(toastQueue, 'add').mockImplementation((text: string) => {
    toasts.push(text);
    add(text);
  });
});

afterEach(() => {
  state?.dispose();
  state = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
  toastQueue.clear();
});

describe('the resend countdown', () => {
  beforeEach(() => {
    // Only the interval functions are faked. Requests and other waits keep running on real time,
    // so a test can await an answer while it moves the countdown by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  it('counts down from 29 each second, rests at 0 for a second, then offers the link for good', () => {
    const page = codePage(RETURNING);
    page.initState();
    expect(page.counter).toBe(29);
    // 28 ticks take 29 to 1, the 29th gives 0 and the 30th gives 30. That last tick also clears
    // the interval, which is why ten more seconds change nothing.
    vi.advanceTimersByTime(28_000);
    expect(page.counter).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(page.counter).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(page.counter).toBe(30);
    vi.advanceTimersByTime(10_000);
    expect(page.counter).toBe(30);
  });

  it('"Resend OTP?" asks once for a new code, keeps the link a second, then counts again', async () => {
    const page = codePage(RETURNING);
    page.initState();
    vi.advanceTimersByTime(30_000);
    const resent = page.onResendTap();
    // The counter is still 30 here, so this tap passes the counter check. It is stopped by
    // startTimer, which returns false because the first tap set the interval before awaiting its
    // request.
    void page.onResendTap();
    await resent;
    expect(bodies('generateOtp')).toEqual([`{"mobile_number":"${RETURNING}"}`]);
    expect(toasts).toEqual(['OTP resent successfully']);
    expect(page.counter).toBe(30);
    // The first tick leads from 30 to 29, and five more lead to 24; a second interval would have
    // brought it to 19.
    vi.advanceTimersByTime(1000);
    expect(page.counter).toBe(29);
    // One countdown only: it never runs faster than a step a second.
    vi.advanceTimersByTime(5000);
    expect(page.counter).toBe(24);
  });

  it('a tap before the link is offered does nothing, and a closed page counts no more', () => {
    const page = codePage(RETURNING);
    page.initState();
    void page.onResendTap();
    expect(bodies('generateOtp')).toEqual([]);
    page.dispose();
    vi.advanceTimersByTime(5000);
    expect(page.counter).toBe(29);
  });
});

describe('the road into the app', () => {
  it('a returning user: stored in order, device registered, then the dashboard in place of every page', async () => {
    const page = await withCodeSent(RETURNING);
    // Five digits are stored but start no check; only a full code of six does.
    page.setCode('12345');
    expect(bodies('verifyOtp')).toEqual([]);
    page.setCode('123456');
    // The dashboard navigation is started without being awaited, so the test waits for the stack
    // itself and not for the end of the check.
    await vi.waitFor(() => expect(entries()).toEqual(['Dashboard {"isFlagged":0}']), { timeout: ASYNC_WAIT_MS });

    expect(bodies('verifyOtp')).toEqual([`{"otp":"123456","mobile_number":"${RETURNING}"}`]);
    // The device id is the text "null" in quotes, not a JSON null, and the same text is stored as
    // fcm_token.
    expect(bodies('deviceNotification')).toEqual(['{"user_id":"ZX1001","device_id":"null"}']);
    expect(bodies('apkUpdate')).toEqual(['{"user_id":"ZX1001","version_code":"1"}']);
    expect(await prefs.text('fcm_token')).toBe('null');
    expect(await prefs.token()).toEqual(expect.any(String));
    expect(await prefs.text('userid')).toBe('ZX1001');
    expect(await prefs.int('isFlagged')).toBe(0);
    expect(JSON.parse((await prefs.text('promotion_data')) ?? '[]')).toHaveLength(2);
    expect(toasts).toEqual(['OTP verified successfully', 'Welcome back']);
    // The token went to the secure store only.
    expect(await harness.fake.preferenceKeys()).not.toContain('Token');
  });

  it('a flagged user reaches the dashboard with the flag 1, stored for the next start', async () => {
    const page = await withCodeSent(FLAGGED);
    page.setCode('123456');
    await vi.waitFor(() => expect(entries()).toEqual(['Dashboard {"isFlagged":1}']), { timeout: ASYNC_WAIT_MS });
    expect(await prefs.int('isFlagged')).toBe(1);
  });

  it('a forced update leaves only the update dialog, with the user id and the flag both stored', async () => {
    const page = await withCodeSent(FORCED_UPDATE);
    await enterCode(page);
    // The waiting dialog is closed before the update dialog opens, so the one dialog left is the
    // update dialog, and it refuses the back action.
    expect(entries()).toEqual(['Login {}', `loginotp {"mobileNumber":"${FORCED_UPDATE}"}`, 'dialog']);
    expect(appNavigationStack().backOutcome).toBe('refused');
    expect(await prefs.text('userid')).toBe('ZX1004');
    expect(await prefs.int('isFlagged')).toBe(0);
    expect(toasts).not.toContain('Welcome back');
  });

  it('a new user goes on to sign-up with the user id; nothing marks them signed in yet', async () => {
    const page = await withCodeSent(NEW_USER);
    await enterCode(page);
    // An incomplete profile leaves the road before finishRoad. The token is therefore stored
    // already, while the user id and the update check are still to come.
    expect(entries()).toEqual(['Login {}', `loginotp {"mobileNumber":"${NEW_USER}"}`, `CreateTeamScreen {"userId":"ZX1002","mobileNumber":"${NEW_USER}"}`]);
    expect(await prefs.token()).toEqual(expect.any(String));
    expect(await prefs.text('userid')).toBeNull();
    expect(bodies('apkUpdate')).toEqual([]);
  });

  it('a wrong code shows the service\'s message and keeps the code for editing', async () => {
    const page = await withCodeSent(RETURNING);
    await enterCode(page, '654321');
    expect(toasts).toEqual(['Invalid OTP, please try again']);
    expect(entries()).toEqual(['Login {}', `loginotp {"mobileNumber":"${RETURNING}"}`]);
    expect(page.otpText).toBe('654321');
    // fcm_token is written before the code is sent, so it is there even after a refusal; the token
    // is saved only after an accepted code.
    expect(await prefs.text('fcm_token')).toBe('null');
    expect(await prefs.token()).toBeNull();
  });

  it('a second check while one runs sends nothing more', async () => {
    // The delay keeps the first check open, so the direct verify() call below meets the raised
    // flag and returns without a request.
    harness.service.control.setSwitch('verifyOtp', { delayMs: 200 });
    const page = await withCodeSent(RETURNING);
    page.setCode('123456');
    await page.verify();
    await vi.waitFor(() => expect(entries()).toEqual(['Dashboard {"isFlagged":0}']), { timeout: ASYNC_WAIT_MS });
    expect(bodies('verifyOtp')).toHaveLength(1);
  });

  // The cases stop at different points: the first before a token is saved, the other two after the
  // success toast, which is why only the last toast is compared. In the third the flag is the text
  // "1", which readUpdateCheck does not accept.
  it.each<[string, string, Parameters<ServiceHarness['service']['control']['setSwitch']>[1]]>([
    ['no readable answer to the code check', 'verifyOtp', { status: 502, nonJson: true }],
    ['a failed update check', 'apkUpdate', { status: 500 }],
    ['an update check whose flag is not an integer', 'apkUpdate', { body: '{"status":false,"isFlagged":"1"}' }],
  ])('%s: the waiting dialog closes, the user is told, and no user is stored', async (_case, operation, change) => {
    harness.service.control.setSwitch(operation, change);
    const page = await withCodeSent(RETURNING);
    await enterCode(page);
    expect(entries()).toEqual(['Login {}', `loginotp {"mobileNumber":"${RETURNING}"}`]);
    expect(toasts.at(-1)).toBe(NO_ANSWER_MESSAGE);
    expect(await prefs.text('userid')).toBeNull();
    expect(await prefs.int('isFlagged')).toBeNull();
  });

  it('a retry after a failed update check sends only the update check, never the spent code', async () => {
    // Only the first update check fails. The page has remembered the accepted user by then, so the
    // second verify() goes straight to finishRoad, giving 1, 1 and 2 requests.
    harness.service.control.setSwitch('apkUpdate', { status: 500, times: 1 });
    const page = await withCodeSent(RETURNING);
    await enterCode(page);
    expect(toasts.at(-1)).toBe(NO_ANSWER_MESSAGE);
    await page.verify();
    await vi.waitFor(() => expect(entries()).toEqual(['Dashboard {"isFlagged":0}']), { timeout: ASYNC_WAIT_MS });
    expect([bodies('verifyOtp'), bodies('deviceNotification'), bodies('apkUpdate')].map((sent) => sent.length)).toEqual([1, 1, 2]);
    expect(await prefs.text('userid')).toBe('ZX1001');
  });

  it('an update check answering that the session ended hands over to the session steps', async () => {
    harness.service.control.setSwitch('apkUpdate', { sessionExpired: true });
    const page = await withCodeSent(RETURNING);
    await enterCode(page);
    // The page adds no toast of its own for an ended session. The session steps run apart from the
    // check, so they must settle before the stack and the stored values are read.
    await sessionManager.whenSettled();
    expect(toasts).toEqual(['OTP verified successfully', 'Session Expired']);
    expect(entries()).toEqual(['Login {}']);
    expect(await prefs.text('userid')).toBeNull();
    expect(await prefs.token()).toBeNull();
  });

  it('an answer reaching a closed page changes nothing', async () => {
    harness.service.control.setSwitch('verifyOtp', { delayMs: 200 });
    const page = await withCodeSent(RETURNING);
    const checking = page.verify();
    // Closing the page while the answer is on its way makes the isShown test fail right after
    // verifyOtp, before saveToken. The waiting dialog still goes, because verify() closes it in
    // its finally block.
    page.dispose();
    await checking;
    expect(await prefs.token()).toBeNull();
    expect(bodies('deviceNotification')).toEqual([]);
    expect(entries()).toEqual(['Login {}', `loginotp {"mobileNumber":"${RETURNING}"}`]);
  });
});
