/*
 * Exercises the sign-in state together with a service harness and the app's navigation stack. Each
 * test drives the state as the page would, then looks at what can be observed: the request bodies,
 * the open pages and dialogs, the toasts and the state's own fields. The setup before each test
 * starts a new harness and resets the recorders that the tests share. Reaching ten characters
 * starts a send by itself, so the length of the typed text decides whether a test needs to call
 * submit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { startServiceHarness, type ServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { appNavigationStack } from '../EXTRA_SERVICES/navigation/appNavigator';
import type { StackEntry } from '../EXTRA_SERVICES/navigation/stackEntries';
import { toastQueue } from '../EXTRA_SERVICES/toast_ZORVEX';
import { _LoginState } from './LOGIN_SERVICE_state';
import { ASYNC_WAIT_MS } from '../testWaits';

/**
 * Pages become their name plus JSON arguments, as in `Login {}`; other entries are reduced to
 * their kind, so a waiting dialog reads as `dialog`.
 */
function describeEntry(entry: StackEntry): string {
  return entry.kind === 'page' ? entry.visit((name, args) => `${name} ${JSON.stringify(args)}`) : entry.kind;
}

let harness: ServiceHarness;
let toasts: string[];
let focusReleases: number;

function newLogin(): _LoginState {
  const stack = appNavigationStack();
  void stack.push('Login', {});
  return new _LoginState(stack, () => {
    focusReleases += 1;
  });
}

const entries = () => appNavigationStack().entries.map(describeEntry);
const loginBodies = () => harness.service.control.requestsOf('loginWithMobile').map((request) => request.body);

/** Types the text one character at a time, as the field reports it. */
function typeInto(state: _LoginState, text: string): void {
  // Reads the kept text again for each character, so anything the filter dropped is not fed back
  // in.
  for (const character of text) state.setMobileText(state.mobileText + character);
}

beforeEach(async () => {
  harness = await startServiceHarness();
  toasts = [];
  focusReleases = 0;
  toastQueue.clear();
  // The original method is bound before the spy replaces it. Calling `toastQueue.add` inside the
  // mock would call the mock again without end.
  const add = toastQueue.add.bind(toastQueue);
  vi.spyOn(toastQueue, 'add').mockImplementation((text: string) => {
    toasts.push(text);
    add(text);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  toastQueue.clear();
});

describe('the number field', () => {
  it('drops what is not a letter or digit and stops at the longest number of the country', () => {
    const state = newLogin();
    state.setCountry('US');
    // Unticked, so reaching ten characters sends nothing here.
    state.toggleTerms();
    typeInto(state, '(555) 123-45678');
    expect(state.mobileText).toBe('5551234567');
    expect(loginBodies()).toEqual([]);
  });

  it('shows "Invalid Mobile Number" while the digits are too few, and nothing for letters', () => {
    const state = newLogin();
    typeInto(state, '98765');
    expect(state.lengthMessage).toBe('Invalid Mobile Number');
    // The text is now "98765x", which is no longer digits only, so the length rule does not apply.
    typeInto(state, 'x');
    expect(state.lengthMessage).toBeNull();
  });
});

describe('starting sign-in', () => {
  it('the tenth character sends the number once and opens the code page with it', async () => {
    const state = newLogin();
    typeInto(state, '987654321');
    expect(loginBodies()).toEqual([]);
    state.setMobileText('9876543210');
    // Checked without waiting: submit runs synchronously up to its first await, by which time the
    // dialog is open and the focus released.
    expect(entries()).toEqual(['Login {}', 'dialog']);
    expect(focusReleases).toBe(1);
    // setMobileText does not return the promise of the send it starts, so the result has to be
    // polled for.
    await vi.waitFor(() => expect(entries()).toEqual(['Login {}', 'loginotp {"mobileNumber":"9876543210"}']), { timeout: ASYNC_WAIT_MS });
    expect(loginBodies()).toEqual(['{"mobile_number":"9876543210"}']);
    expect(toasts).toEqual(['OTP sent successfully to your mobile number']);
    expect(state.isSending).toBe(false);
  });

  it.each([
    ['the tenth character', (state: _LoginState) => typeInto(state, 'abcdefghij')],
    ['the button', (state: _LoginState) => typeInto(state, '98765abc')],
  ])('%s never sends a text holding letters: it says "Invalid Mobile Number"', async (_case, enter) => {
    const state = newLogin();
    enter(state);
    await state.submit();
    expect(loginBodies()).toEqual([]);
    // Only the last toast is compared because the counts differ: ten letters already trigger one
    // refusal before the explicit submit, while "98765abc" has eight characters and triggers none.
    expect(toasts.at(-1)).toBe('Invalid Mobile Number');
    expect(entries()).toEqual(['Login {}']);
  });

  it('a pasted number with the country\'s calling code sends the national number', async () => {
    const state = newLogin();
    // Filtering leaves 919876543210, and taking off the leading 91 leaves ten digits, so the paste
    // alone starts the send.
    state.setMobileText('+91 98765 43210');
    expect(state.mobileText).toBe('9876543210');
    await vi.waitFor(() => expect(loginBodies()).toEqual(['{"mobile_number":"9876543210"}']), { timeout: ASYNC_WAIT_MS });
  });

  it('the button sends any non-empty number of digits, and a refusal shows its message with the page as it was', async () => {
    const state = newLogin();
    typeInto(state, '987654321');
    // submit checks for digits but not for length, so nine digits do go out and the refusal comes
    // from the request.
    await state.submit();
    expect(loginBodies()).toEqual(['{"mobile_number":"987654321"}']);
    expect(toasts).toEqual(['Please enter a valid mobile number']);
    expect(entries()).toEqual(['Login {}']);
    expect(state.mobileText).toBe('987654321');
  });

  it.each<[string, string, boolean]>([
    ['an empty field', '', true],
    ['an unticked box', '98765', false],
  ])('refuses with %s, whatever asked for it', async (_case, text, ticked) => {
    const state = newLogin();
    typeInto(state, text);
    // The box starts ticked, so one toggle unticks it.
    if (!ticked) state.toggleTerms();
    await state.submit();
    expect(toasts).toEqual([text === '' ? 'Please Enter Mobile Number' : 'Please Agree Terms and Condition']);
    expect(loginBodies()).toEqual([]);
    expect(entries()).toEqual(['Login {}']);
  });

  it('the tenth character does not send while the terms box is unticked', async () => {
    const state = newLogin();
    state.toggleTerms();
    typeInto(state, '9876543210');
    expect(toasts).toEqual(['Please Agree Terms and Condition']);
    expect(entries()).toEqual(['Login {}']);
    // Ticking the box again changes only the flag; it does not retry the refused send.
    state.toggleTerms();
    expect(state.termsAccepted).toBe(true);
  });

  it('a second submit while the first runs sends nothing', async () => {
    // The delay keeps the first request under way while the second submit is made.
    harness.service.control.setSwitch('loginWithMobile', { delayMs: 300 });
    const state = newLogin();
    typeInto(state, '9876543210');
    // Typing the tenth digit has already started the send, so this call finds it running and
    // returns at once.
    await state.submit();
    await vi.waitFor(() => expect(entries()).toEqual(['Login {}', 'loginotp {"mobileNumber":"9876543210"}']), { timeout: ASYNC_WAIT_MS });
    expect(loginBodies()).toHaveLength(1);
  });

  it('an unreadable answer closes the waiting dialog and says the server was not reached', async () => {
    harness.service.control.setSwitch('loginWithMobile', { status: 502, nonJson: true });
    const state = newLogin();
    // Nine digits stay below the automatic send, so the awaited submit is the only one.
    typeInto(state, '987654321');
    await state.submit();
    expect(entries()).toEqual(['Login {}']);
    expect(toasts).toEqual([NO_ANSWER_MESSAGE]);
  });

  it('offline, nothing is sent: the waiting dialog gives way to the no-internet dialog', async () => {
    harness.fake.setConnection('none');
    const state = newLogin();
    typeInto(state, '987654321');
    await state.submit();
    // submit closes only the waiting dialog's own handle, so the dialog left on the stack is a
    // different one.
    expect(entries()).toEqual(['Login {}', 'dialog']);
    expect(loginBodies()).toEqual([]);
  });
});

it('the terms link opens the terms page once, however often it is tapped', async () => {
  const state = newLogin();
  // The first call sets its flag before it awaits the push, so the second returns without pushing
  // a page.
  void state.openTerms();
  void state.openTerms();
  expect(entries()).toEqual(['Login {}', 'WebViewScreen {"title":"Term & Conditions","page":"terms-conditions"}']);
});
