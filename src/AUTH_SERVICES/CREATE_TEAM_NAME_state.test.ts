/*
 * Tests the sign-up state against a local service over real HTTP, with a fake platform for storage
 * and Google sign-in. Each test puts the three sign-up pages on the navigation stack, drives the
 * state directly without rendering, and then checks the requests received, the stack, the stored
 * values and the messages. Toasts and bars are recorded by spies that still call the real methods.
 * The harness and the recording arrays are shared variables, renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { startServiceHarness, type ServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';
import { appNavigationStack } from '../EXTRA_SERVICES/navigation/appNavigator';
import type { StackEntry } from '../EXTRA_SERVICES/navigation/stackEntries';
import { UtilsFlushBar } from '../EXTRA_SERVICES/snakbar_ZORVEX';
import { toastQueue } from '../EXTRA_SERVICES/toast_ZORVEX';
import { FAKE_EMAIL_DOMAIN } from '../platform/testing/fakePlatform';
import { _CreateTeamScreenState, SIGNED_UP_MESSAGE } from './CREATE_TEAM_NAME_state';
import { ASYNC_WAIT_MS } from '../testWaits';

/**
 * Pages are told apart by name, other entries only by kind, so a stack reads like ['Dashboard',
 * 'bar'].
 */
function describeEntry(entry: StackEntry): string {
  return entry.kind === 'page' ? entry.visit((name) => name) : entry.kind;
}

/**
 * The service must know a persona with this number, or signUpPage throws.
 */
const NEW_USER = { userId: 'ZX1002', mobileNumber: '9876543211' };
/**
 * The stack as signUpPage builds it, bottom first; a test that expects the form to stay compares
 * against it.
 */
const CODE_PAGES = ['Login', 'loginotp', 'CreateTeamScreen'];

let harness: ServiceHarness;
let toasts: string[];
let bars: string[];
let state: _CreateTeamScreenState | undefined;

/** The sign-up page as the code page leaves it: the token stored, the user id not yet. */
async function signUpPage(): Promise<_CreateTeamScreenState> {
  // signInAs would store the user id as well. It is left out here so that a later null shows
  // sign-up has not stored it.
  const session = harness.service.control.changeState({ signIn: NEW_USER.mobileNumber });
  if (!session) throw new Error('no session');
  await harness.fake.platform.secureStore.set('Token', session.token);
  const stack = appNavigationStack();
  void stack.push('Login', {});
  void stack.push('loginotp', { mobileNumber: NEW_USER.mobileNumber });
  void stack.push('CreateTeamScreen', NEW_USER);
  // initState is not called, so no prefill runs unless a test asks for it and the fields start
  // empty.
  state = new _CreateTeamScreenState(stack, NEW_USER.userId, NEW_USER.mobileNumber);
  return state;
}

/**
 * Fills just the two fields that signUp() insists on; the referral code stays empty.
 */
async function filledIn(): Promise<_CreateTeamScreenState> {
  const page = await signUpPage();
  page.changeName('Riya Sen');
  page.changeTeamName('Thunder XI');
  return page;
}

/**
 * These helpers read when called, so they see the current harness and stack rather than those of
 * an earlier test.
 */
const entries = () => appNavigationStack().entries.map(describeEntry);
const bodies = (operation: string) => harness.service.control.requestsOf(operation).map((request) => JSON.parse(request.body));
const storedUserId = () => harness.fake.platform.preferences.getString('userid');
const storedFlag = () => harness.fake.platform.preferences.getInt('isFlagged');

beforeEach(async () => {
  // Comes first because it installs the fake platform that the state and the storage helpers rely
  // on.
  harness = await startServiceHarness();
  toasts = [];
  bars = [];
  toastQueue.clear();
  // The real method is bound before the spy replaces it; calling toastQueue.add inside the mock
  // would call the mock again without end.
  const add = toastQueue.add.bind(toastQueue);
  vi.spyOn(toastQueue, 'add').mockImplementation((text: string) => {
    toasts.push(text);
    add(text);
  });
  const show = UtilsFlushBar.showDefaultSnackbar.bind(UtilsFlushBar);
  vi.spyOn(UtilsFlushBar, 'showDefaultSnackbar').mockImplementation((nav, message) => {
    bars.push(String(message));
    // The real result is passed back and the bar really opens, which is why 'bar' shows up in the
    // stack checks.
    return show(nav, message);
  });
});

afterEach(() => {
  // Optional, since a test that fails before signUpPage finishes has no state to dispose.
  state?.dispose();
  state = undefined;
  // Puts the real methods back, so the next beforeEach does not bind a spy left over from this
  // test.
  vi.restoreAllMocks();
  toastQueue.clear();
});

describe('the Google prefill', () => {
  it('fills the name and the e-mail from the picked account when the page opens', async () => {
    const page = await signUpPage();
    page.initState();
    // initState returns no promise to await, so the test polls until the picked account has
    // arrived.
    await vi.waitFor(() => expect(page.name).toBe('Dev User'), { timeout: ASYNC_WAIT_MS });
    expect(page.email).toBe(`dev.user@${FAKE_EMAIL_DOMAIN}`);
    expect(page.referCode).toBe('');
  });

  // null makes initialdata return early and an Error is caught inside it; both paths leave the
  // fields untouched.
  it.each<[string, null | Error]>([
    ['a closed picker', null],
    ['a failed sign-in', new Error('no Google')],
  ])('%s leaves the fields empty', async (_case, outcome) => {
    harness.fake.setGoogleSignIn(outcome);
    const page = await signUpPage();
    await page.initialdata();
    expect([page.name, page.email]).toEqual(['', '']);
  });

  it('the Google picture forgets the account and offers the picker again', async () => {
    const page = await signUpPage();
    await page.initialdata();
    // An account without a display name clears the name instead of keeping the earlier 'Dev User',
    // as the last check shows.
    harness.fake.setGoogleSignIn({ email: 'other@example.org', displayName: null });
    await page.switchGoogleAccount();
    expect(harness.fake.googleSignIn.disconnectCount).toBe(1);
    // One sign-in from initialdata and one from the switch make two.
    expect(harness.fake.googleSignIn.signInCount).toBe(2);
    expect([page.name, page.email]).toEqual(['', 'other@example.org']);
  });

  it('prefills a stored referral code', async () => {
    await harness.fake.platform.preferences.setString('d_refercode', 'FRIEND7');
    const page = await signUpPage();
    await page.setReferCode();
    expect(page.referCode).toBe('FRIEND7');
  });
});

describe('Sign Up', () => {
  // With both fields empty the team name is reported, because signUp() checks it first and stops
  // there.
  it.each<[string, string, string]>([
    ['', '', 'Please Enter Your  Team Name'],
    ['', 'Riya', 'Please Enter Your  Team Name'],
    ['Thunder XI', '', 'Please Enter Your Name'],
  ])('team %j and name %j: "%s" and nothing sent', async (teamName, name, message) => {
    const page = await signUpPage();
    page.changeTeamName(teamName);
    page.changeName(name);
    await page.signUp();
    expect(toasts).toEqual([message]);
    expect(bodies('setTeamName')).toEqual([]);
  });

  it('completes the account with the typed name and the placeholder e-mail, then opens the dashboard', async () => {
    const page = await filledIn();
    page.changeReferCode('');
    await page.signUp();
    // Compares the whole body, so an extra or missing field fails too. The e-mail is the mobile
    // number at the configured domain, although no Google account was picked.
    expect(bodies('setTeamName')).toEqual([
      {
        user_id: 'ZX1002',
        name: 'Riya Sen',
        team_name: 'Thunder XI',
        refer_code: '',
        email: `9876543211@${buildSettings.signupEmailDomain}`,
        provider_id: 'mobile_auth',
      },
    ]);
    expect(bodies('apkUpdate')).toEqual([{ user_id: 'ZX1002', version_code: '1' }]);
    // The three sign-up pages are gone, so going back cannot lead to the form again.
    expect(entries()).toEqual(['Dashboard', 'bar']);
    expect(bars).toEqual([SIGNED_UP_MESSAGE]);
    expect(await storedUserId()).toBe('ZX1002');
    expect(await storedFlag()).toBe(0);
    expect(await harness.fake.platform.preferences.getString('promotion_data')).toContain('promotion-1');
  });

  it('sends the e-mail built from the number, whatever the e-mail field shows', async () => {
    const page = await filledIn();
    await page.initialdata();
    // initialdata has overwritten the typed name with the account's, so it is typed once more. The
    // e-mail field now holds the Google address, which the body must not carry.
    page.changeName('Riya Sen');
    expect(page.signUpBody().email).toBe(`9876543211@${buildSettings.signupEmailDomain}`);
  });

  it('a refused team name shows the service\'s message in the bar and keeps the form', async () => {
    const page = await signUpPage();
    page.changeName('Riya Sen');
    // The service already has a team of this name and refuses it.
    page.changeTeamName('AaravXI');
    await page.signUp();
    expect(bars).toEqual(['Team name already exists, please choose another']);
    expect(entries()).toEqual([...CODE_PAGES, 'bar']);
    expect(page.teamName).toBe('AaravXI');
    // The id is stored only further on, after the service accepts the team name.
    expect(await storedUserId()).toBeNull();
  });

  // In all three cases barMessage yields undefined, so signUp() closes the loading dialog and
  // shows nothing.
  it.each([
    ['no "message"', '{"status":false}'],
    ['a "message" of null', '{"status":false,"message":null}'],
    ['a blank "message"', '{"status":false,"message":" "}'],
  ])('a refusal with %s shows no message bar and keeps the form', async (_case, body) => {
    harness.service.control.setSwitch('setTeamName', { body });
    const page = await signUpPage();
    page.changeName('Riya Sen');
    page.changeTeamName('Thunder XI');
    await page.signUp();
    expect(bars).toEqual([]);
    expect(entries()).toEqual([...CODE_PAGES]);
    expect(page.teamName).toBe('Thunder XI');
  });

  it('a second tap while sign-up runs sends nothing more', async () => {
    // The delay keeps the first request open while the second tap is made.
    harness.service.control.setSwitch('setTeamName', { delayMs: 200 });
    const page = await filledIn();
    // Not awaited yet: signingUp is already set when the call returns its promise, so the next
    // call ends at its first check.
    const first = page.signUp();
    await page.signUp();
    await first;
    expect(bodies('setTeamName')).toHaveLength(1);
    expect(entries()[0]).toBe('Dashboard');
  });

  it('after a failed update check, the next tap checks again without signing up twice', async () => {
    // Only the first update check fails; the second gets the normal answer.
    harness.service.control.setSwitch('apkUpdate', { status: 500, times: 1 });
    const page = await filledIn();
    await page.signUp();
    expect(bars).toEqual([NO_ANSWER_MESSAGE]);
    expect(entries()).toEqual([...CODE_PAGES, 'bar']);
    expect(await storedUserId()).toBeNull();

    await page.signUp();
    // Still one after two taps, because accountCompleted makes the retry skip "setTeamName". The
    // second "apkUpdate" shows that the rest did run again.
    expect(bodies('setTeamName')).toHaveLength(1);
    expect(bodies('apkUpdate')).toHaveLength(2);
    expect(entries()[0]).toBe('Dashboard');
  });

  it('a forced update shows only the update dialog, with the user id and the flag stored', async () => {
    harness.service.control.setSwitch('apkUpdate', {
      body: '{"status":true,"isFlagged":1,"url":"https://zorvex42.example/download/latest.apk"}',
    });
    const page = await filledIn();
    await page.signUp();
    // A single dialog remains, so the loading dialog has closed and the update dialog stands over
    // the unchanged pages.
    expect(entries()).toEqual([...CODE_PAGES, 'dialog']);
    // The back action is refused here, so it cannot dismiss the dialog.
    expect(appNavigationStack().backOutcome).toBe('refused');
    expect(await storedUserId()).toBe('ZX1002');
    expect(await storedFlag()).toBe(1);
    // finishRoad ends in neither 'dashboard' nor 'noAnswer' here, so no bar follows.
    expect(bars).toEqual([]);
  });
});
