import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _adhharotpverifyState } from '../../AUTH_SERVICES/ADHAAR_VERIFY_state';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { Profileprovider } from '../../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { startServiceHarness, type ServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { saveAadhaarDocuments } from '../../API_SERVICES/VERIFY_SERVICES';
import { appNavigationStack } from '../../EXTRA_SERVICES/navigation/appNavigator';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { ImagePickFailed } from '../../platform';
import { ImageSlot, PERMISSION_REFUSED_MESSAGE, type SlotSettings } from './imageSlot_ZORVEX';
import { _referandearnState, NO_LINK_MESSAGE, referralShareText } from './referandearn_state';

// The picture slots, the code check and refer and earn against the local service, with the
// platform's test double for the picker, the share sheet and the short links.

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]).toString('base64');

let harness: ServiceHarness;
let bars: string[];

async function signIn(mobileNumber: string, userId: string, storeUserId = true): Promise<void> {
  const session = harness.service.control.changeState({ signIn: mobileNumber });
  if (!session) throw new Error('no session');
  await harness.fake.platform.secureStore.set('Token', session.token);
  if (storeUserId) await harness.fake.platform.preferences.setString('userid', userId);
}

beforeEach(async () => {
  harness = await startServiceHarness();
  bars = [];
  vi.spyOn(UtilsFlushBar, 'showDefaultSnackbar').mockImplementation((_nav, message) => {
    bars.push(String(message));
    return { id: 0, isOpen: false, close: () => undefined, closed: Promise.resolve(undefined) };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  holder(Profileprovider).reset();
});

const uploads = () => harness.service.control.requestsOf('uploadbase64Image');
const slotOf = (settings: Partial<SlotSettings> = {}) =>
  new ImageSlot({ form: 'json', uploadWaitText: 'Please-wait Uploading Image', ...settings }, () => undefined);

describe('a picture slot', () => {
  it('JSON: sends "user_id" null when none is stored, and keeps the answered address with the photo', async () => {
    await signIn('9876543216', 'ZX1007', false);
    harness.fake.setPickedImage({ base64: jpeg, mimeType: 'image/jpeg' });
    const slot = slotOf();
    await slot.pickAndUpload(appNavigationStack(), 'gallery');
    expect(uploads()[0]?.body).toBe(`{"user_id":null,"image_bytes":"${jpeg}"}`);
    expect(slot.address).toMatch(/\/uploads\/upload-1\.jpg$/);
    expect(slot.isUploaded).toBe(true);
    expect(bars).toEqual(['Image uploaded successfully']);
  });

  it('multipart: the picture alone, no user id', async () => {
    await signIn('9876543216', 'ZX1007');
    harness.fake.setPickedImage({ base64: jpeg, mimeType: 'image/jpeg' });
    await slotOf({ form: 'multipart' }).pickAndUpload(appNavigationStack(), 'camera');
    const [request] = uploads();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toContain('name="image_bytes"');
    expect(request?.body).not.toContain('user_id');
    expect(harness.service.control.violations()).toEqual([]);
  });

  it.each([
    ['status 400 with a message', { status: 400, body: '{"status":false,"message":"Too large"}' }, 'Too large'],
    ['a body that is not JSON', { nonJson: true }, 'Something went Wrong'],
    ['"image_url" not text', { body: '{"status":true,"message":"ok","image_url":5}' }, 'Something went Wrong'],
  ])('after %s the earlier photo and address stay', async (_case, change, message) => {
    await signIn('9876543216', 'ZX1007');
    const first = { base64: jpeg, mimeType: 'image/jpeg' };
    harness.fake.setPickedImage(first);
    const slot = slotOf();
    await slot.pickAndUpload(appNavigationStack(), 'gallery');
    const address = slot.address;
    harness.service.control.setSwitch('uploadbase64Image', change);
    harness.fake.setPickedImage({ base64: `${jpeg.slice(0, -4)}AAAA`, mimeType: 'image/jpeg' });
    await slot.pickAndUpload(appNavigationStack(), 'gallery');
    expect(slot.address).toBe(address);
    expect(slot.photo).toBe(first);
    expect(bars.at(-1)).toBe(message);
  });

  it('a refused permission tells the user and sends nothing; a cancel does nothing', async () => {
    await signIn('9876543216', 'ZX1007');
    const slot = slotOf({ pickWaitText: 'Please-wait Uploading Image' });
    harness.fake.setPickFailure(new ImagePickFailed('permission', 'refused'));
    await slot.pickAndUpload(appNavigationStack(), 'camera');
    harness.fake.setPickFailure(null);
    harness.fake.setPickedImage(null);
    await slot.pickAndUpload(appNavigationStack(), 'camera');
    expect(bars).toEqual([PERMISSION_REFUSED_MESSAGE]);
    expect(uploads()).toHaveLength(0);
    expect(slot.isUploaded).toBe(false);
    expect(appNavigationStack().entries).toHaveLength(0);
  });
});

describe('the Aadhaar code check', () => {
  async function codeScreen() {
    await signIn('9876543216', 'ZX1007');
    harness.fake.setPickedImage({ base64: jpeg, mimeType: 'image/jpeg' });
    const slot = slotOf();
    await slot.pickAndUpload(appNavigationStack(), 'gallery');
    const sent = await saveAadhaarDocuments({
      user_id: 'ZX1007',
      aadharCardNumber: '123456789012',
      aadharCardDocumentUrlFront: slot.address ?? '',
      aadharCardDocumentUrlBack: slot.address ?? '',
      aadharCardName: '',
    });
    const clientId = sent.ok && sent.value.body instanceof Map ? String(sent.value.body.get('client_id')) : '';
    const page = { isOpen: true, close: vi.fn() };
    return { state: new _adhharotpverifyState(appNavigationStack(), page, clientId), page };
  }

  it('a wrong code keeps the screen; the typed code is sent; the right one closes it "verified"', async () => {
    const { state, page } = await codeScreen();
    state.setCode('000000');
    await state.verify();
    expect(page.close).not.toHaveBeenCalled();
    expect(state.isLoading).toBe(false);
    expect(bars.at(-1)).toBe('Invalid OTP');
    state.setCode('123456');
    await state.verify();
    expect(page.close).toHaveBeenCalledWith('verified');
    const bodies = harness.service.control.requestsOf('verifyAadharOtp').map((request) => JSON.parse(request.body).otp);
    expect(bodies).toEqual(['000000', '123456']);
  });

  it('the age answer closes it "age" with the message', async () => {
    const { state, page } = await codeScreen();
    harness.service.control.setSwitch('verifyAadharOtp', { body: '{"status":false,"message":"Your age should be 18+"}' });
    state.setCode('123456');
    await state.verify();
    expect(page.close).toHaveBeenCalledWith('age');
    expect(bars.at(-1)).toBe('Your age should be 18+');
  });
});

describe('refer and earn', () => {
  async function referScreen() {
    await signIn('9876543210', 'ZX1001');
    const state = new _referandearnState({ nav: appNavigationStack(), isShown: () => true });
    await state._fetchData();
    return state;
  }

  it('shares exactly the invitation text with the code on screen and a fresh short link', async () => {
    const state = await referScreen();
    await Promise.all([state.shareReferral(), state.shareReferral()]);
    expect(harness.fake.shares).toEqual([
      'Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download Zorvex 42 app Use My code *AARAV42* to Register . Click https://link.zorvex42.example/s/test to Download',
    ]);
    expect(harness.fake.shortLinkRequests).toHaveLength(1);
    expect(harness.fake.shortLinkRequests[0]?.longLink).toMatch(/AARAV42\/\?refercode=AARAV42$/);
    expect(referralShareText('C', 'L')).toBe('Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download Zorvex 42 app Use My code *C* to Register . Click L to Download');
  });

  it('copies the code; a link that cannot be made tells the user and shares nothing', async () => {
    const state = await referScreen();
    await state.copyToClipboard();
    expect(harness.fake.clipboardWrites).toEqual(['AARAV42']);
    harness.fake.setShortLinkAnswer(new Error('no link'));
    await state.shareReferral();
    expect(harness.fake.shares).toEqual([]);
    expect(bars).toEqual(['Refer code Copied', NO_LINK_MESSAGE]);
  });
});
