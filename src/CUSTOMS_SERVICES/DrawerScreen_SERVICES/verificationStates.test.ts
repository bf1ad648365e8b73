/*
 * Runs the state classes of three flows from call to visible result: picture upload, the Aadhaar
 * code check, and refer and earn. A test signs a persona in, sets what the fake platform or the
 * local service will answer, calls the state, then reads the recorded requests, shares and message
 * bars. Switches and fake answers have to be set before the call they are meant for. The exact
 * lists expected here rely on `kit` starting each test with empty records.
 */
import { describe, expect, it, vi } from 'vitest';
import { _adhharotpverifyState } from '../../AUTH_SERVICES/ADHAAR_VERIFY_state';
import { signInAs } from '../../API_SERVICES/testing/serviceHarness';
import { saveAadhaarDocuments } from '../../API_SERVICES/VERIFY_SERVICES';
import { appNavigationStack } from '../../EXTRA_SERVICES/navigation/appNavigator';
import { ImagePickFailed } from '../../platform';
import { ImageSlot, PERMISSION_REFUSED_MESSAGE, type SlotSettings } from './imageSlot_ZORVEX';
import { _referandearnState, NO_LINK_MESSAGE, referralShareText } from './referandearn_state';
import { setUpFormTests } from './testing/formTestKit';

// The picture slots, the code check and refer and earn against the local service, with the
// platform's test double for the picker, the share sheet and the short links.

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]).toString('base64');

const kit = setUpFormTests();

/** Signs the persona in; without its stored user id when `storeUserId` is false. */
async function signIn(mobileNumber: string, storeUserId = true): Promise<void> {
  await signInAs(kit.harness, mobileNumber);
  // Removed after the sign-in, so that nothing the sign-in stores can put the id back.
  if (!storeUserId) await kit.harness.fake.platform.preferences.remove('userid');
}

/**
 * A function, so that the requests are read when an expectation runs and not when the file loads.
 */
const uploads = () => kit.harness.service.control.requestsOf('uploadbase64Image');
/**
 * The given settings are spread last and override the JSON defaults. The slot's second argument
 * does nothing here, as the tests read the slot directly.
 */
const slotOf = (settings: Partial<SlotSettings> = {}) =>
  new ImageSlot({ form: 'json', uploadWaitText: 'Please-wait Uploading Image', ...settings }, () => undefined);

describe('a picture slot', () => {
  it('JSON: sends "user_id" null when none is stored, and keeps the answered address with the photo', async () => {
    await signIn('9876543216', false);
    kit.harness.fake.setPickedImage({ base64: jpeg, mimeType: 'image/jpeg' });
    const slot = slotOf();
    await slot.pickAndUpload(appNavigationStack(), 'gallery');
    // Comparing the raw text shows that "user_id" is written as null instead of being left out,
    // and fixes the key order.
    expect(uploads()[0]?.body).toBe(`{"user_id":null,"image_bytes":"${jpeg}"}`);
    expect(slot.address).toMatch(/\/uploads\/upload-1\.jpg$/);
    expect(slot.isUploaded).toBe(true);
    expect(kit.bars).toEqual(['Image uploaded successfully']);
  });

  it('multipart: the picture alone, no user id', async () => {
    await signIn('9876543216');
    kit.harness.fake.setPickedImage({ base64: jpeg, mimeType: 'image/jpeg' });
    await slotOf({ form: 'multipart' }).pickAndUpload(appNavigationStack(), 'camera');
    const [request] = uploads();
    // The boundary's value is not fixed, so just the start of the header is matched.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toContain('name="image_bytes"');
    expect(request?.body).not.toContain('user_id');
    expect(kit.harness.service.control.violations()).toEqual([]);
  });

  it.each([
    ['status 400 with a message', { status: 400, body: '{"status":false,"message":"Too large"}' }, 'Too large'],
    ['a body that is not JSON', { nonJson: true }, 'Something went Wrong'],
    ['"image_url" not text', { body: '{"status":true,"message":"ok","image_url":5}' }, 'Something went Wrong'],
  ])('after %s the earlier photo and address stay', async (_case, change, message) => {
    await signIn('9876543216');
    // Kept in a variable because the later `toBe` compares identity: the slot must still hold this
    // very object after the failed upload.
    const first = { base64: jpeg, mimeType: 'image/jpeg' };
    kit.harness.fake.setPickedImage(first);
    const slot = slotOf();
    await slot.pickAndUpload(appNavigationStack(), 'gallery');
    const address = slot.address;
    // Switched after the first upload, which has to succeed to give the slot a photo and address
    // to keep.
    kit.harness.service.control.setSwitch('uploadbase64Image', change);
    // The second picture differs from the first in its last four base64 characters, so a wrongly
    // replaced photo would be noticed.
    kit.harness.fake.setPickedImage({ base64: `${jpeg.slice(0, -4)}AAAA`, mimeType: 'image/jpeg' });
    await slot.pickAndUpload(appNavigationStack(), 'gallery');
    expect(slot.address).toBe(address);
    expect(slot.photo).toBe(first);
    // The first upload has already added its success message, so the last bar is the one that
    // belongs to the failure.
    expect(kit.bars.at(-1)).toBe(message);
  });

  // Both attempts use one slot. The single bar expected at the end belongs to the refusal, which
  // shows that the cancel added none, and the empty navigation stack shows that no waiting dialog
  // was left open.
  it('a refused permission tells the user and sends nothing; a cancel does nothing', async () => {
    await signIn('9876543216');
    const slot = slotOf({ pickWaitText: 'Please-wait Uploading Image' });
    kit.harness.fake.setPickFailure(new ImagePickFailed('permission', 'refused'));
    await slot.pickAndUpload(appNavigationStack(), 'camera');
    // The failure is cleared first, so that the second attempt reaches the null picture, which
    // stands for a cancel.
    kit.harness.fake.setPickFailure(null);
    kit.harness.fake.setPickedImage(null);
    await slot.pickAndUpload(appNavigationStack(), 'camera');
    expect(kit.bars).toEqual([PERMISSION_REFUSED_MESSAGE]);
    expect(uploads()).toHaveLength(0);
    expect(slot.isUploaded).toBe(false);
    expect(appNavigationStack().entries).toHaveLength(0);
  });
});

describe('the Aadhaar code check', () => {
  // Goes through the earlier steps for real, because the code check needs the "client_id" that the
  // service gives when the documents are saved. One uploaded picture serves as both front and
  // back.
  async function codeScreen() {
    await signIn('9876543216');
    kit.harness.fake.setPickedImage({ base64: jpeg, mimeType: 'image/jpeg' });
    const slot = slotOf();
    await slot.pickAndUpload(appNavigationStack(), 'gallery');
    const sent = await saveAadhaarDocuments({
      user_id: 'ZX1007',
      aadharCardNumber: '123456789012',
      aadharCardDocumentUrlFront: slot.address ?? '',
      aadharCardDocumentUrlBack: slot.address ?? '',
      aadharCardName: '',
    });
    // Falls back to an empty id when saving fails or the body is not a map, so a broken setup
    // shows up later, in the code check's expectations.
    const clientId = sent.ok && sent.value.body instanceof Map ? String(sent.value.body.get('client_id')) : '';
    const page = { isOpen: true, close: vi.fn() };
    return { state: new _adhharotpverifyState(appNavigationStack(), page, clientId), page };
  }

  it('a wrong code keeps the screen; the typed code is sent; the right one closes it "verified"', async () => {
    const { state, page } = await codeScreen();
    state.setCode('000000');
    await state.verify();
    expect(page.close).not.toHaveBeenCalled();
    // Loading must end after a refusal, so that the same state can take the second code.
    expect(state.isLoading).toBe(false);
    expect(kit.bars.at(-1)).toBe('Invalid OTP');
    state.setCode('123456');
    await state.verify();
    expect(page.close).toHaveBeenCalledWith('verified');
    // Two requests in this order show that the second attempt sends the newly set code and not the
    // first one again.
    const bodies = kit.harness.service.control.requestsOf('verifyAadharOtp').map((request) => JSON.parse(request.body).otp);
    expect(bodies).toEqual(['000000', '123456']);
  });

  // The code is the one accepted in the test above, so the different outcome comes from the
  // service's answer alone.
  it('the age answer closes it "age" with the message', async () => {
    const { state, page } = await codeScreen();
    kit.harness.service.control.setSwitch('verifyAadharOtp', { body: '{"status":false,"message":"Your age should be 18+"}' });
    state.setCode('123456');
    await state.verify();
    expect(page.close).toHaveBeenCalledWith('age');
    expect(kit.bars.at(-1)).toBe('Your age should be 18+');
  });
});

describe('refer and earn', () => {
  async function referScreen() {
    await signIn('9876543210');
    const state = new _referandearnState({ nav: appNavigationStack(), isShown: () => true });
    // Awaited before the state is handed out, since the share text needs the loaded referral code.
    await state._fetchData();
    return state;
  }

  it('shares exactly the invitation text with the code on screen and a fresh short link', async () => {
    const state = await referScreen();
    // The second call starts before the first has finished. One share and one short link request
    // show that a double tap is taken as one.
    await Promise.all([state.shareReferral(), state.shareReferral()]);
    expect(kit.harness.fake.shares).toEqual([
      'Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download Zorvex 42 app Use My code *AARAV42* to Register . Click https://link.zorvex42.example/s/test to Download',
    ]);
    expect(kit.harness.fake.shortLinkRequests).toHaveLength(1);
    // The code occurs twice in the long link, as the end of the path and as the `refercode`
    // parameter.
    expect(kit.harness.fake.shortLinkRequests[0]?.longLink).toMatch(/AARAV42\/\?refercode=AARAV42$/);
    expect(referralShareText('C', 'L')).toBe('Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download Zorvex 42 app Use My code *C* to Register . Click L to Download');
  });

  it('copies the code; a link that cannot be made tells the user and shares nothing', async () => {
    const state = await referScreen();
    await state.copyToClipboard();
    expect(kit.harness.fake.clipboardWrites).toEqual(['AARAV42']);
    // An `Error` set as the answer makes the link request fail. The copy before it has succeeded,
    // so its message comes first in the bars.
    kit.harness.fake.setShortLinkAnswer(new Error('no link'));
    await state.shareReferral();
    expect(kit.harness.fake.shares).toEqual([]);
    expect(kit.bars).toEqual(['Refer code Copied', NO_LINK_MESSAGE]);
  });
});
