/*
 * Handles picture uploads, document submissions, the Aadhaar code and profile changes. Each
 * handler first compares the body with a fixed key list; the signed-in submissions and the profile
 * update then compare user_id with the session, check the values and only after that write. PAN
 * and bank details go to the wallet book at once, while an Aadhaar number waits in pendingOf under
 * a random client id until verifyAadhaarCode receives the right code. Uploads come first in that
 * flow, since saveAadhaar accepts only addresses that start like those uploadImage hands out.
 */
import { randomBytes } from 'node:crypto';
import { jsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import { errorAnswer, jsonAnswer, refusal, success } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry, RequestBody } from '../registry';
import { wrongBodyType, type BodyKind } from './bodyChecks';
import { changeProfile } from './profileBook';
import { perStateMap } from './stateMaps';
import { decodeBase64, keepUpload, pictureType } from './uploadStore';
import { walletBookFor, type VerificationSide } from './walletBook';

// Verification and the profile update: picture uploads, the three document submissions, the
// Aadhaar code check and "updateProfile". Each submission leaves its state in the wallet answer.

export const AADHAAR_CODE_SENT = 'Otp sent on your aadhar linked mobile number';
export const AGE_REFUSAL = 'Your age should be 18+';

export function registerVerification(registry: OperationRegistry): void {
  registry.register({ name: 'uploadbase64Image', headers: 'full', acceptsMultipart: true, handle: uploadImage });
  registry.register({ name: 'saveDocuments', headers: 'full', acceptsMultipart: true, handle: saveDocuments });
  // The one operation here that takes no session headers, so its handler must identify the user
  // from the pending submission and not from context.user.
  registry.register({ name: 'verifyAadharOtp', headers: 'contentTypeOnly', handle: verifyAadhaarCode });
  registry.register({ name: 'updateProfile', headers: 'full', handle: updateProfile });
}

type Kind = Exclude<BodyKind, 'integer'>;

/** The body must hold exactly these keys, in this order, with these JSON kinds; else the app is at fault. */
function badBody(body: RequestBody, expected: readonly (readonly [string, Kind])[]): FakeAnswer | null {
  const keys = body.keys();
  const names = expected.map(([name]) => name);
  // The length is compared as well, because walking over the sent keys alone would miss expected
  // keys absent from the end.
  if (keys.length !== names.length || keys.some((key, index) => key !== names[index])) {
    return errorAnswer(400, `The body must hold ${names.map((name) => `"${name}"`).join(', ')} in this order`);
  }
  // Turning the pairs into an object is fine at this point, as order and completeness are already
  // settled and only the JSON kinds remain.
  return wrongBodyType(body, Object.fromEntries(expected));
}

/**
 * Gives the user id as a string on success and a finished answer otherwise. Callers tell them
 * apart with typeof and must return the answer unchanged.
 */
function signedIn(context: OperationContext, userIdKey = true): string | FakeAnswer {
  const user = context.user;
  if (!user) return errorAnswer(500, `${context.operation} ran without a signed-in user`);
  if (userIdKey && context.body.text('user_id') !== user.userId) return refusal('User not found');
  return user.userId;
}

// ---- Uploads

function uploadImage(context: OperationContext): FakeAnswer {
  // A form carries the picture alone, while the JSON body must also hold user_id, which may be
  // null. Neither value is used to name the owner; that comes from the session.
  const problem = context.multipart
    ? badBody(context.body, [['image_bytes', 'text']])
    : badBody(context.body, [
        ['user_id', 'text or null'],
        ['image_bytes', 'text'],
      ]);
  if (problem) return problem;
  const bytes = decodeBase64(context.body.text('image_bytes') ?? '');
  // Decoding and recognising share one message, so bad Base64 and a valid text that is no picture
  // look the same to the sender.
  const type = bytes ? pictureType(bytes) : null;
  if (!bytes || !type) return errorAnswer(400, 'Please upload a JPEG or PNG image');
  const stored = keepUpload(context.state, { userId: context.user?.userId ?? null, contentType: type, bytes });
  // Uses the origin of the current request, the same value saveAadhaar later compares against, so
  // an address from here passes that check.
  return success('Image uploaded successfully', { image_url: `${context.origin}/uploads/${stored.name}` });
}

// ---- Submissions

const aadhaarKeys = [
  ['user_id', 'text'],
  ['documentType', 'text'],
  ['aadharCardNumber', 'text'],
  ['aadharCardDocumentUrlFront', 'text'],
  ['aadharCardDocumentUrlBack', 'text'],
  ['aadharCardName', 'text'],
] as const;

const bankKeys = [
  ['user_id', 'text'],
  ['bankName', 'text'],
  ['accountNumber', 'text'],
  ['ifscCode', 'text'],
  ['documentType', 'text'],
  ['accountType', 'text'],
  ['bankPassbookUrl', 'text'],
  ['accountHolderName', 'text'],
] as const;

const panKeys = [
  ['user_id', 'text'],
  ['documentType', 'text'],
  ['panCardNumber', 'text'],
] as const;

interface PendingAadhaar {
  readonly userId: string;
  readonly number: string;
}

/** The Aadhaar submissions waiting for their code, by client id. */
const pendingOf = perStateMap<PendingAadhaar>();

/**
 * Puts one side of the wallet, document or bank, into state 1 with the given details. The result
 * is false when the wallet book cannot be loaded; a failed load is caught here, so callers answer
 * "Wallet not found" instead of throwing.
 */
async function markPending(context: OperationContext, userId: string, side: VerificationSide, detail: Record<string, JsonValue>): Promise<boolean> {
  const book = await walletBookFor(context.state, userId, (name) => context.fixture(name)).catch(() => undefined);
  if (!book) return false;
  book.setVerificationState(side, { state: 1n, detail: jsonObject(detail) });
  return true;
}

async function saveDocuments(context: OperationContext): Promise<FakeAnswer> {
  // The document type is read before any key check because it decides which key list applies. A
  // missing type ends in one of the 400 answers.
  const type = context.body.text('documentType');
  if (context.multipart) {
    if (type !== 'pancard') return errorAnswer(400, 'Only the PAN card is sent as a multipart form');
    return savePan(context);
  }
  if (type === 'aadharcard') return saveAadhaar(context);
  if (type === 'bankaccount') return saveBank(context);
  return errorAnswer(400, 'Unknown "documentType"');
}

async function saveAadhaar(context: OperationContext): Promise<FakeAnswer> {
  const problem = badBody(context.body, aadhaarKeys);
  if (problem) return problem;
  const userId = signedIn(context);
  if (typeof userId !== 'string') return userId;
  const number = context.body.text('aadharCardNumber') ?? '';
  // Exactly twelve digits, without spaces or separators: "1234 5678 9012" is refused.
  if (!/^[0-9]{12}$/.test(number)) return refusal('Please enter a valid Aadhaar number');
  for (const key of ['aadharCardDocumentUrlFront', 'aadharCardDocumentUrlBack']) {
    // Both addresses must begin with this service's upload path, so a missing picture or one
    // hosted elsewhere is refused. The rest of the address is not looked up, and the same address
    // may serve for both sides.
    if (!(context.body.text(key) ?? '').startsWith(`${context.origin}/uploads/`)) return refusal('Please upload both sides of the Aadhaar card');
  }
  const clientId = `aadhaar_${randomBytes(8).toString('hex')}`;
  // The number is kept here and not in the wallet, so the wallet is unchanged until the code
  // arrives. Each submission gets a fresh id, so sending the card twice leaves two entries, each
  // waiting for its own code.
  pendingOf(context.state).set(clientId, { userId, number });
  return success(AADHAAR_CODE_SENT, { client_id: clientId });
}

async function savePan(context: OperationContext): Promise<FakeAnswer> {
  const problem = badBody(context.body, panKeys);
  if (problem) return problem;
  const userId = signedIn(context);
  if (typeof userId !== 'string') return userId;
  const number = context.body.text('panCardNumber') ?? '';
  // Five capital letters, four digits and one capital letter, as in ABCPM1234K. Lower case is
  // refused, not converted.
  if (!/^[A-Z]{5}[0-9]{4}[A-Z]$/.test(number)) return refusal('Please enter a valid PAN number');
  if (!(await markPending(context, userId, 'document', { doc_number: number, doc_type: 'pancard' }))) return refusal('Wallet not found');
  return success('PAN card submitted for verification');
}

async function saveBank(context: OperationContext): Promise<FakeAnswer> {
  const problem = badBody(context.body, bankKeys);
  if (problem) return problem;
  const userId = signedIn(context);
  if (typeof userId !== 'string') return userId;
  const accountType = context.body.text('accountType');
  // The two accepted values are spelled in different styles and compared exactly, so "Saving" or
  // "CURRENT" is refused.
  if (accountType !== 'SAVING' && accountType !== 'Current Account') return refusal('Please choose the account type');
  const number = context.body.text('accountNumber') ?? '';
  if (!(await markPending(context, userId, 'bank', { account_number: number }))) return refusal('Wallet not found');
  return success('Bank account submitted for verification');
}

// ---- The Aadhaar code

async function verifyAadhaarCode(context: OperationContext): Promise<FakeAnswer> {
  const problem = badBody(context.body, [
    ['user_id', 'text'],
    ['client_id', 'text'],
    ['otp', 'text'],
  ]);
  if (problem) return problem;
  const pending = pendingOf(context.state);
  const clientId = context.body.text('client_id') ?? '';
  const found = pending.get(clientId);
  // An unknown id and an id belonging to another user get the same answer, so the reply does not
  // reveal that the submission exists.
  if (!found || found.userId !== context.body.text('user_id')) return refusal('Verification request not found');
  // Returns before the entry is deleted, so the user can try again with the same client id.
  if (context.body.text('otp') !== context.state.developmentCode) return refusal('Invalid OTP');
  // Removed before the wait in markPending, so a second request arriving meanwhile no longer finds
  // it. The id is spent even if the wallet then cannot be loaded, and the card has to be submitted
  // again.
  pending.delete(clientId);
  if (!(await markPending(context, found.userId, 'document', { doc_number: found.number, doc_type: 'aadharcard' }))) {
    return refusal('Wallet not found');
  }
  return success('Aadhaar verified successfully, documents are under review');
}

// ---- The profile

const profileKeys = [
  ['user_id', 'text'],
  ['team_name', 'text'],
  ['city', 'text'],
  ['dateOfBirth', 'text'],
  ['gender', 'text'],
  ['name', 'text'],
  ['email', 'text'],
  ['image_url', 'text or null'],
] as const;

async function updateProfile(context: OperationContext): Promise<FakeAnswer> {
  const problem = badBody(context.body, profileKeys);
  if (problem) return problem;
  const userId = signedIn(context);
  if (typeof userId !== 'string') return userId;
  const body = context.body;
  const date = body.text('dateOfBirth') ?? '';
  // An empty date is accepted and stored as empty; otherwise the shape must be like 05-03-1990,
  // with day and month padded to two digits.
  if (date !== '' && !/^[0-9]{2}-[0-9]{2}-[0-9]{4}$/.test(date)) return refusal('Please enter the date of birth as dd-MM-yyyy');
  const values = new Map<string, JsonValue>([
    ['city', body.text('city') ?? ''],
    ['dateOfBirth', date],
    ['gender', body.text('gender') ?? ''],
  ]);
  const image = body.value('image_url');
  // Null and empty text both mean "no new picture": the key is left out of the changes, so the
  // current picture is not overwritten.
  if (typeof image === 'string' && image !== '') values.set('profile_image', image);
  // The changes are handed over in one map, after every check has passed, so a refused update
  // changes nothing.
  if (!(await changeProfile(context, userId, values))) return refusal('Profile not found');
  return jsonAnswer(jsonObject({ status: true, code: 200n, message: 'Profile updated successfully' }));
}
