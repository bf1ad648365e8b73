import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { Profileprovider } from '../../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { signInAs } from '../../API_SERVICES/testing/serviceHarness';
import { appNavigationStack } from '../../EXTRA_SERVICES/navigation/appNavigator';
import { HttpNoAnswer, installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { _BankAccountDetailsScreenState } from './BankAccountDetailsScreen_state';
import { _EditProfileScreenState, NOT_SAVED_MESSAGE, UPDATED_MESSAGE } from './EditProfileScreen_state';
import { _PanCardScreenState } from './PanCardScreen_state';
import { setUpFormTests } from './testing/formTestKit';

// The forms' submissions: one at a time, the bodies the service expects, and no waiting dialog
// left up when no answer comes.

const kit = setUpFormTests();

beforeEach(async () => {
  // Signing in comes first because the submissions carry the user's id; the expected bodies below
  // all hold ZX1007.
  await signInAs(kit.harness, '9876543216');
});

/**
 * isOpen stays true even after close is called, so a test sees closing only through the spy.
 */
const page = () => ({ isOpen: true, close: vi.fn() });
/**
 * Counts whatever is not a page, so it needs no knowledge of which kind of dialog a form opened.
 */
const dialogsUp = () => appNavigationStack().entries.filter((entry) => entry.kind !== 'page').length;

/** From here on every request gets no answer, as when the time limit passes. */
function noAnswerFromNowOn(): void {
  // Both kinds of post are silenced because the identity form goes out as multipart while the bank
  // and profile forms send JSON. Call it only after the steps that still need an answer.
  const silent = () => Promise.reject(new HttpNoAnswer('No answer within 30000 ms', true));
  installPlatform(createFakePlatform({ http: { post: silent, postMultipart: silent } }).platform);
}

describe('the identity form', () => {
  it('a PAN card goes once as a three-field form, however often it is tapped, and the form closes', async () => {
    const form = page();
    const state = new _PanCardScreenState(appNavigationStack(), form);
    state.chooseType('PAN');
    // Thirteen characters go in and the first ten stay, which is the length checkIdentityForm
    // demands of a PAN.
    state.changePanNumber('ABCPM1234KXYZ');
    expect(state.panNumber).toBe('ABCPM1234K');
    // Both calls start before either is awaited, so the second one meets the first still in
    // flight; awaiting them in turn would not test the double tap.
    await Promise.all([state.submit(), state.submit()]);
    const sent = kit.harness.service.control.requestsOf('saveDocuments');
    expect(sent).toHaveLength(1);
    // Reads the multipart text by hand: a quoted name, an empty line, then the value up to the
    // line end. The pairs keep their order, so the comparison below covers the order of the fields
    // as well.
    const fields = [...(sent[0]?.body ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map(([, name, value]) => [name, value]);
    expect(fields).toEqual([
      ['user_id', 'ZX1007'],
      ['documentType', 'pancard'],
      ['panCardNumber', 'ABCPM1234K'],
    ]);
    expect(form.close).toHaveBeenCalledTimes(1);
    expect(dialogsUp()).toBe(0);
  });

  it('an Aadhaar card without its back photo is not sent', async () => {
    kit.harness.fake.setPickedImage({ base64: '/9j/4AAQ', mimeType: 'image/jpeg' });
    const state = new _PanCardScreenState(appNavigationStack(), page());
    state.chooseType('Aadhaar');
    state.changeAadhaarNumber('123456789012');
    // The upload answer must carry an "image_url", or the front slot would count as empty and the
    // check would stop at the front photo's message instead of the back one's.
    kit.harness.service.control.setSwitch('uploadbase64Image', { body: '{"status":true,"message":"ok","image_url":"http://x/front.jpg"}' });
    await state.pickPhoto('front', 'gallery');
    await state.submit();
    expect(kit.bars.at(-1)).toBe('Please Upload Back side Image of Adhaar Card');
    expect(kit.harness.service.control.requestsOf('saveDocuments')).toHaveLength(0);
  });

  it('no answer closes the waiting dialog, tells the user and keeps the form', async () => {
    const form = page();
    const state = new _PanCardScreenState(appNavigationStack(), form);
    state.chooseType('PAN');
    state.changePanNumber('ABCPM1234K');
    noAnswerFromNowOn();
    // The fields pass the form's checks, so the failure met here is the missing answer and not a
    // refusal before sending.
    await state.submit();
    expect(dialogsUp()).toBe(0);
    expect(kit.bars).toEqual(['Exception during form submission no answer from the server']);
    expect(form.close).not.toHaveBeenCalled();
    expect(state.panNumber).toBe('ABCPM1234K');
  });
});

describe('the bank form', () => {
  function filled(form = page()) {
    const state = new _BankAccountDetailsScreenState(appNavigationStack(), form);
    state.change('accountNumber', '000123456789');
    state.change('confirmAccountNumber', '000123456789');
    // An empty holder name passes: checkBankForm looks at it only when the account number, IFSC
    // code and bank name are empty too.
    state.change('accountHolderName', '');
    // Thirteen characters are cut to eleven and the lower case is kept, so the body below holds
    // "sbin0000001".
    state.change('ifscCode', 'sbin0000001XX');
    state.change('bankName', 'STATE BANK');
    state.chooseAccountType('Current Account');
    return state;
  }

  it('sends the eight texts in order, "bankPassbookUrl" "null" without a passbook', async () => {
    const form = page();
    await filled(form).submitBankForm();
    const [sent] = kit.harness.service.control.requestsOf('saveDocuments');
    // The whole body is compared as text, so key order counts, and the leading zeros of the
    // account number show that it travels as a string.
    expect(sent?.body).toBe(
      '{"user_id":"ZX1007","bankName":"STATE BANK","accountNumber":"000123456789","ifscCode":"sbin0000001","documentType":"bankaccount","accountType":"Current Account","bankPassbookUrl":"null","accountHolderName":""}',
    );
    expect(form.close).toHaveBeenCalledTimes(1);
  });

  it('a status 500 keeps the form with "Error submitting form data"; no answer with the internal-error text', async () => {
    const form = page();
    const state = filled(form);
    // The switch covers one request, so the first submission meets the 500 and the second meets
    // the silence installed after it.
    kit.harness.service.control.setSwitch('saveDocuments', { status: 500, nonJson: true, times: 1 });
    await state.submitBankForm();
    noAnswerFromNowOn();
    await state.submitBankForm();
    expect(kit.bars).toEqual(['Error submitting form data', 'Some Internal Error please Try After Some time']);
    expect(form.close).not.toHaveBeenCalled();
    expect(dialogsUp()).toBe(0);
  });
});

describe('the profile edit', () => {
  it('sends what the profile holds, empty texts for what it lacks, and closes "updated"', async () => {
    // The profile has to be loaded before the state is built, since the state takes its starting
    // entries from it.
    await holder(Profileprovider).getProfile({ nav: appNavigationStack(), isShown: () => true });
    const form = page();
    const state = new _EditProfileScreenState(appNavigationStack(), form);
    expect(state.canUpdate).toBe(true);
    state.chooseGender('Others');
    // Year, month and day go in as numbers and come out day first and padded: 1990, 3, 5 is sent
    // as "05-03-1990".
    state.pickDate(1990, 3, 5);
    await Promise.all([state.updateProfile(), state.updateProfile()]);
    const sent = kit.harness.service.control.requestsOf('updateProfile');
    expect(sent.map((request) => request.body)).toEqual([
      '{"user_id":"ZX1007","team_name":"KabirXI","city":"","dateOfBirth":"05-03-1990","gender":"Others","name":"Kabir Rao","email":"kabir.rao@example.com","image_url":null}',
    ]);
    expect(form.close).toHaveBeenCalledWith('updated');
    expect(kit.bars).toEqual([UPDATED_MESSAGE]);
  });

  it('offers no update without a loaded profile; no answer keeps the entries', async () => {
    // Built before getProfile runs, so this state finds no profile to edit.
    expect(new _EditProfileScreenState(appNavigationStack(), page()).canUpdate).toBe(false);
    await holder(Profileprovider).getProfile({ nav: appNavigationStack(), isShown: () => true });
    const form = page();
    const state = new _EditProfileScreenState(appNavigationStack(), form);
    state.changeCity('Nagpur');
    noAnswerFromNowOn();
    await state.updateProfile();
    expect(kit.bars).toEqual([NOT_SAVED_MESSAGE]);
    expect(form.close).not.toHaveBeenCalled();
    expect(state.cityName).toBe('Nagpur');
    expect(dialogsUp()).toBe(0);
  });

  // Each row is an answer that settles nothing about the save, even the 500 whose body has a
  // readable message: that message is not shown, and the general not-saved text appears instead.
  it.each([
    ['an HTTP 500 with a refusal', { status: 500, body: '{"status":false,"message":"Server down"}' }],
    ['an HTTP 500 with the usual answer', { status: 500 }],
    ['an unreadable answer', { nonJson: true }],
    ['JSON that is no answer object', { body: '[true]' }],
  ])('%s keeps the form as typed and says it was not saved; a later answer closes it', async (_case, change) => {
    await holder(Profileprovider).getProfile({ nav: appNavigationStack(), isShown: () => true });
    const form = page();
    const state = new _EditProfileScreenState(appNavigationStack(), form);
    state.changeCity('Nagpur');
    state.chooseGender('Female');
    // Limited to one request, so the second updateProfile on the same state gets the normal answer
    // and proves that a failed try does not block the next.
    kit.harness.service.control.setSwitch('updateProfile', { ...change, times: 1 });
    await state.updateProfile();
    expect(kit.bars).toEqual([NOT_SAVED_MESSAGE]);
    expect(form.close).not.toHaveBeenCalled();
    expect([state.cityName, state.gender]).toEqual(['Nagpur', 'Female']);
    expect(dialogsUp()).toBe(0);
    await state.updateProfile();
    expect(form.close).toHaveBeenCalledWith('updated');
  });

  it('a refusal the service answers still closes the edit with its message', async () => {
    await holder(Profileprovider).getProfile({ nav: appNavigationStack(), isShown: () => true });
    const form = page();
    const state = new _EditProfileScreenState(appNavigationStack(), form);
    kit.harness.service.control.setSwitch('updateProfile', { body: '{"status":false,"message":"City is too long"}', times: 1 });
    await state.updateProfile();
    // Closing with no argument tells this apart from a saved edit, which closes with 'updated'.
    expect(form.close).toHaveBeenCalledWith();
    expect(kit.bars).toEqual(['City is too long']);
  });
});
