// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accessToken, contentTypeOnly, fields, fullSet, post, signIn, startService, type Answer } from '../testHelpers';

// Verification over HTTP: uploads are stored and served back, each submission leaves its state
// in the wallet, the Aadhaar code completes its submission, and the profile update sticks.

const jpegBase64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]).toString('base64');

/**
 * Starts a service and signs in the user ZX1007, whose verification the tests then move forward.
 * The returned helpers share one token, so uploads, submissions and wallet reads all concern the
 * same user.
 */
async function unverifiedUser() {
  const service = await startService();
  const { token } = await signIn(service, '9876543216');
  const send = (operation: string, body: Record<string, unknown>) => post(service, operation, body, fullSet(token));
  const sendForm = async (operation: string, form: Record<string, string>): Promise<Answer> => {
    // Entries are appended in the order the object lists them, and that order is itself under
    // test, because the service checks the sequence of the form's keys.
    const data = new FormData();
    for (const [name, value] of Object.entries(form)) data.append(name, value);
    // No content type is set by hand: fetch derives it from the FormData, including the boundary
    // without which the parts could not be separated. That is why the headers are written out here
    // instead of coming from fullSet.
    const response = await fetch(`${service.url}/api/v2/${operation}`, {
      method: 'POST',
      headers: { 'KIVO-TOKEN': accessToken, Authorization: `Bearer ${token}` },
      body: data,
    });
    return { status: response.status, text: await response.text(), contentType: response.headers.get('content-type') };
  };
  // Reads the wallet anew on each call, so a test can compare the state before and after a step.
  const walletInfo = async () => JSON.parse((await send('getWallet', { user_id: 'ZX1007' })).text).walletInfo;
  return { service, send, sendForm, walletInfo };
}

describe('uploadbase64Image', () => {
  it('stores a JPEG sent either way and serves it back under its address', async () => {
    const { send, sendForm, service } = await unverifiedUser();
    // Both uploads finish before the loop body runs for the first time, so each picture must still
    // be served correctly with the other one in the store.
    for (const answer of [await send('uploadbase64Image', { user_id: 'ZX1007', image_bytes: jpegBase64 }), await sendForm('uploadbase64Image', { image_bytes: jpegBase64 })]) {
      expect(answer.status).toBe(200);
      const url = String(fields(answer).image_url);
      expect(url.startsWith(`${service.url}/uploads/`)).toBe(true);
      const served = await fetch(url);
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      // Comparing the bytes after a full round trip shows that decoding, storing and serving
      // changed nothing.
      expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(jpegBase64);
    }
    expect(service.control.violations()).toEqual([]);
  });

  // Each row stops at a different point. The first is valid Base64 but has no picture signature.
  // The second drops the one padding sign that the 14 picture bytes need, leaving 19 characters,
  // which is not a multiple of four. The third has nothing to decode.
  it.each([
    ['text that is not a picture', Buffer.from('hello world').toString('base64')],
    ['Base64 without padding', jpegBase64.replace(/=+$/, '')],
    ['an empty text', ''],
  ])('refuses %s with a message', async (_case, imageBytes) => {
    const { send } = await unverifiedUser();
    // A null user_id is allowed in the JSON form, so the 400 can only be due to the picture.
    const answer = await send('uploadbase64Image', { user_id: null, image_bytes: imageBytes });
    expect(answer.status).toBe(400);
    expect(fields(answer)).toMatchObject({ status: false, message: 'Please upload a JPEG or PNG image' });
  });

  // The form may hold image_bytes alone. An extra key is refused even though the id is the right
  // one, as the key list has to match exactly.
  it('refuses a multipart form that carries a user id', async () => {
    const { sendForm } = await unverifiedUser();
    expect((await sendForm('uploadbase64Image', { user_id: 'ZX1007', image_bytes: jpegBase64 })).status).toBe(400);
  });
});

describe('saveDocuments and verifyAadharOtp', () => {
  // Brings a user to the point where the code is awaited. Both sides use the same uploaded
  // address, which is enough because saveDocuments checks only how each address begins.
  async function aadhaarSent() {
    const user = await unverifiedUser();
    const url = String(fields(await user.send('uploadbase64Image', { user_id: 'ZX1007', image_bytes: jpegBase64 })).image_url);
    const answer = await user.send('saveDocuments', {
      user_id: 'ZX1007',
      documentType: 'aadharcard',
      aadharCardNumber: '123456789012',
      aadharCardDocumentUrlFront: url,
      aadharCardDocumentUrlBack: url,
      aadharCardName: '',
    });
    const clientId = String(fields(answer).client_id);
    // The client id ties the code to its submission. This call sends only the content type and no
    // token, so the user is known from the body alone.
    const check = (otp: string) => post(user.service, 'verifyAadharOtp', { user_id: 'ZX1007', client_id: clientId, otp }, contentTypeOnly());
    return { ...user, answer, check };
  }

  it('an Aadhaar card waits for its code; a wrong code refuses, the development code makes it pending', async () => {
    const { answer, check, walletInfo } = await aadhaarSent();
    expect(fields(answer)).toMatchObject({ status: true, message: 'Otp sent on your aadhar linked mobile number' });
    // Sending the card must not touch the wallet yet; the state moves from 0 to 1 only after the
    // right code.
    expect((await walletInfo()).document_verified).toBe(0);
    // The wrong code comes first on purpose: the next line succeeds with the same client id, which
    // proves that a failed attempt does not use up the submission.
    expect(fields(await check('000000'))).toMatchObject({ status: false, message: 'Invalid OTP' });
    expect(fields(await check('123456'))).toMatchObject({ status: true });
    expect(await walletInfo()).toMatchObject({ document_verified: 1, document: { doc_type: 'aadharcard', doc_number: '123456789012' } });
  });

  // The two submissions write to different sides of the wallet, and the final check reads both at
  // once, so one overwriting the other would show up.
  it('a PAN card (multipart) and a bank account make their side pending', async () => {
    const { send, sendForm, walletInfo, service } = await unverifiedUser();
    expect(fields(await sendForm('saveDocuments', { user_id: 'ZX1007', documentType: 'pancard', panCardNumber: 'ABCPM1234K' }))).toMatchObject({ status: true });
    // The keys stand in the exact order the service demands. The passbook address is the text
    // "null", not a JSON null, because that key accepts only text.
    const bank = await send('saveDocuments', {
      user_id: 'ZX1007',
      bankName: 'STATE BANK',
      accountNumber: '000123456789',
      ifscCode: 'SBIN0000001',
      documentType: 'bankaccount',
      accountType: 'SAVING',
      bankPassbookUrl: 'null',
      accountHolderName: 'Kabir Rao',
    });
    expect(fields(bank)).toMatchObject({ status: true });
    expect(await walletInfo()).toMatchObject({
      document_verified: 1,
      document: { doc_type: 'pancard', doc_number: 'ABCPM1234K' },
      bank_account_verified: 1,
      bank_account: { account_number: '000123456789' },
    });
    // The form and the JSON body were both sent with acceptable headers, so no violation may have
    // been recorded along the way.
    expect(service.control.violations()).toEqual([]);
  });

  // The first row has the right three keys in the wrong order, the second has four keys where
  // three are due. The PAN number is valid in both, so only the key check can cause the 400.
  it.each([
    ['keys out of order', { documentType: 'pancard', user_id: 'ZX1007', panCardNumber: 'ABCPM1234K' }],
    ['a key too many', { user_id: 'ZX1007', documentType: 'pancard', panCardNumber: 'ABCPM1234K', panCardUrl: 'x' }],
  ])('refuses a PAN form with %s', async (_case, form) => {
    const { sendForm } = await unverifiedUser();
    expect((await sendForm('saveDocuments', form)).status).toBe(400);
  });

  it('refuses the bank body with a number where a text belongs', async () => {
    const { send } = await unverifiedUser();
    // All eight keys are present and in order, so the key check passes and the number 123 is
    // caught by the check of JSON kinds.
    const answer = await send('saveDocuments', {
      user_id: 'ZX1007', bankName: 'B', accountNumber: 123, ifscCode: 'I', documentType: 'bankaccount', accountType: 'SAVING', bankPassbookUrl: 'null', accountHolderName: '',
    });
    expect(answer.status).toBe(400);
  });

  // Sending too many headers counts as an error just like sending too few. Having exactly one
  // violation also shows that the upload and the submission before it caused none.
  it('the code check takes the content type alone; the full set is a violation', async () => {
    const { service } = await aadhaarSent();
    const answer = await post(service, 'verifyAadharOtp', { user_id: 'ZX1007', client_id: 'x', otp: '1' }, fullSet(null));
    expect(answer.status).toBe(400);
    expect(service.control.violations()).toHaveLength(1);
  });
});

describe('updateProfile', () => {
  // Reads the profile back through getProfile instead of trusting the update's own answer. The
  // null image_url leaves the picture as it was, so profile_image is still null.
  it('changes what the next getProfile answers', async () => {
    const { send } = await unverifiedUser();
    const update = await send('updateProfile', {
      user_id: 'ZX1007', team_name: 'KabirXI', city: 'Nagpur', dateOfBirth: '05-03-1990', gender: 'Male', name: 'Kabir Rao', email: 'kabir.rao@example.com', image_url: null,
    });
    expect(fields(update)).toMatchObject({ status: true });
    const profile = JSON.parse((await send('getProfile', { user_id: 'ZX1007' })).text).user_data;
    expect(profile).toMatchObject({ city: 'Nagpur', dateOfBirth: '05-03-1990', gender: 'Male', profile_image: null });
  });

  // Seven keys arrive where eight are due. A picture that is not being changed has to be sent as
  // null; leaving the key out is a 400.
  it('refuses a body without "image_url"', async () => {
    const { send } = await unverifiedUser();
    const answer = await send('updateProfile', { user_id: 'ZX1007', team_name: '', city: '', dateOfBirth: '', gender: '', name: '', email: '' });
    expect(answer.status).toBe(400);
  });
});
