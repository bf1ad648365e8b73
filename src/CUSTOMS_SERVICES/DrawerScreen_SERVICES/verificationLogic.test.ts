/*
 * Checks the rules behind the verification and profile forms as plain functions, with no screen
 * and no service. Wallet, profile and upload inputs start as JSON text and go through
 * `decodeJson`, so absent keys and whole numbers reach the code in the types that decoding gives.
 * Most groups are tables in which a row changes a valid or bare input and names the outcome. Where
 * a row has several faults, the expected message fixes which check comes first.
 */
import { describe, expect, it } from 'vitest';
import { apiFailure, failed, ok, type RawAnswer } from '../../API_SERVICES/apiResult';
import { decodeJson } from '../../API_SERVICES/jsonDecode';
import { ProfileModel } from '../../MODALS_SERVICES/profileModel_ZORVEX';
import { WalletInfo } from '../../MODALS_SERVICES/walletModel_ZORVEX';
import { checkBankForm, checkIdentityForm, type BankEntries, type IdentityEntries } from './formChecks_ZORVEX';
import { readUploadAnswer, UPLOAD_FAILED_MESSAGE } from './imageSlot_ZORVEX';
import { formatBirthDate, profileFormOf, profileUpdateBody } from './profileForm_ZORVEX';
import { bankCard, identityCard, maskIdentityNumber } from './verificationCards_ZORVEX';

// Twelve characters give eight "X" and the last four. A number that arrives masked comes out the
// same, since its first eight characters are already "X", and "12" is too short to mask.
describe('identity number masks', () => {
  it.each([
    ['123456789012', 'XXXXXXXX9012'],
    ['ABCPM1234K', 'XXXXXX234K'],
    ['XXXXXXXX4321', 'XXXXXXXX4321'],
    ['12', '12'],
    ['', ''],
  ])('%s shows as %s', (number, shown) => {
    expect(maskIdentityNumber(number)).toBe(shown);
  });
});

/**
 * `extra` is spliced in before the closing brace, so it must be empty or begin with a comma. Left
 * empty, the verification key is absent and the card sees undefined. The account number is quoted
 * to keep its leading zeros.
 */
const info = (extra: string) =>
  WalletInfo.fromJson(decodeJson(`{"is_account_verified":{},"document":{"doc_type":"pancard","doc_number":"ABCPM1234K"},"bank_account":{"account_number":"000123456789"}${extra}}`));

describe('the overview cards', () => {
  // An unknown state such as 5 and an absent one share the "Not Uploaded" card. A rejected
  // document keeps its type as the label but shows dashes for the number.
  it.each([
    [',"document_verified":0', 'Upload ID Proof', '----', 'Not Verified', true],
    [',"document_verified":1', 'pancard', 'XXXXXX234K', 'Pending', false],
    [',"document_verified":2', 'pancard', 'XXXXXX234K', 'Verified', false],
    [',"document_verified":3', 'pancard', '-----', 'Rejected', false],
    [',"document_verified":5', '---', '-----', 'Not Uploaded', false],
    ['', '---', '-----', 'Not Uploaded', false],
  ])('identity with %s', (extra, label, value, badge, opensForm) => {
    // `toMatchObject` ignores fields that are not listed, so `badgeStandsOut` needs the separate
    // check below.
    expect(identityCard(info(extra))).toMatchObject({ label, value, badge, opensForm });
  });

  it('a rejected document\'s badge stands out; a pending one without a document shows empty lines', () => {
    expect(identityCard(info(',"document_verified":3')).badgeStandsOut).toBe(true);
    // With no document the type and number fall back to empty texts, and masking an empty text
    // leaves it empty.
    const bare = WalletInfo.fromJson(decodeJson('{"is_account_verified":{},"document_verified":1}'));
    expect(identityCard(bare)).toMatchObject({ label: '', value: '', badge: 'Pending' });
  });

  // Unlike the identity card, the bank card treats 3, an unknown 7 and an absent state alike: they
  // all read "Rejected" and do not open the form.
  it.each([
    [',"bank_account_verified":0', '-----', 'Not Verified', true],
    [',"bank_account_verified":1', 'XXXXXXXX6789', 'Pending', false],
    [',"bank_account_verified":2', 'XXXXXXXX6789', 'Verified', false],
    [',"bank_account_verified":3', '-----', 'Rejected', false],
    [',"bank_account_verified":7', '-----', 'Rejected', false],
    ['', '-----', 'Rejected', false],
  ])('bank with %s', (extra, value, badge, opensForm) => {
    expect(bankCard(info(extra))).toMatchObject({ label: 'Bank Account', value, badge, opensForm });
  });
});

describe('the identity checks, in order', () => {
  // Starts from a complete Aadhaar entry that also holds a valid PAN, so a row can switch the
  // document type without filling in more.
  const entries = (change: Partial<IdentityEntries>): IdentityEntries => ({
    documentType: 'Aadhaar',
    aadhaarNumber: '123456789012',
    panNumber: 'ABCPM1234K',
    frontUploaded: true,
    backUploaded: true,
    ...change,
  });
  // Rows with two faults pin the order: an empty or 11-digit Aadhaar number is reported before the
  // missing front picture, and the front before the back. PAN passes with neither picture
  // uploaded.
  it.each<[Partial<IdentityEntries>, object]>([
    [{ documentType: 'Document Type' }, { message: 'Choose Document Type' }],
    [{ aadhaarNumber: '', frontUploaded: false }, { message: 'Please enter aadhaar Number' }],
    [{ aadhaarNumber: '12345678901', frontUploaded: false }, { message: 'enter Valid aadhaar Number' }],
    [{ frontUploaded: false, backUploaded: false }, { message: 'Please Upload Image' }],
    [{ backUploaded: false }, { message: 'Please Upload Back side Image of Adhaar Card' }],
    [{}, { send: 'aadhaar' }],
    [{ documentType: 'PAN', panNumber: '', frontUploaded: false }, { message: 'Please enter pan Number' }],
    [{ documentType: 'PAN', panNumber: 'ABCPM1234' }, { message: 'enter Valid pan Number' }],
    [{ documentType: 'PAN', frontUploaded: false, backUploaded: false }, { send: 'pan' }],
  ])('%o gives %o', (change, verdict) => {
    expect(checkIdentityForm(entries(change))).toEqual(verdict);
  });
});

describe('the bank checks, in order', () => {
  const filled: BankEntries = {
    accountNumber: '000123456789',
    confirmAccountNumber: '000123456789',
    accountHolderName: 'Kabir Rao',
    ifscCode: 'SBIN0000001',
    bankName: 'STATE BANK',
    accountType: 'SAVING',
  };
  // `accountType` is left out, so the merged entry keeps "SAVING"; a chosen account type alone
  // still counts as an unfilled form.
  const empty = { accountNumber: '', confirmAccountNumber: '', accountHolderName: '', ifscCode: '', bankName: '' };
  // A confirmation number alone does not count as a started form, but a holder's name does and
  // moves the check on to the account number. An empty confirmation also differs from the account
  // number, yet gets its own message, so emptiness is tested before the match. A missing holder's
  // name passes when the rest is filled.
  it.each<[Partial<BankEntries>, string | null]>([
    [empty, 'Please enter required fields'],
    [{ ...empty, confirmAccountNumber: '1' }, 'Please enter required fields'],
    [{ ...empty, accountHolderName: 'K' }, 'Please enter Account Number'],
    [{ confirmAccountNumber: '' }, 'Please enter confirm account Number'],
    [{ ifscCode: '' }, 'Please enter Ifsc number'],
    [{ bankName: '' }, 'Please enter Bank name'],
    [{ accountType: 'Select Account Type' }, 'Please Choose Account Type'],
    [{ confirmAccountNumber: '000123456788' }, 'Account Number and Confirm Account Number is not match'],
    [{ accountHolderName: '' }, null],
    [{ accountNumber: ' 1', confirmAccountNumber: ' 1' }, null],
  ])('%o gives %s', (change, message) => {
    expect(checkBankForm({ ...filled, ...change })).toBe(message);
  });
});

describe('the profile update body', () => {
  // Both arguments go into the JSON unquoted: `status` becomes a real boolean, and `userData` must
  // itself be valid JSON.
  const profile = (userData: string, status = 'true') =>
    ProfileModel.fromJson(decodeJson(`{"status":${status},"code":200,"message":"m","user_data":${userData}}`));
  const full = '{"name":"Aarav","team_name":"AaravXI","email":"a@x.example","city":"Pune","gender":"Female","dateOfBirth":"05-03-1990","profile_image":"http://h/p.png"}';

  it('keeps the service\'s key order; the upload wins over the stored picture, then null', () => {
    const form = profileFormOf(profile(full));
    expect(form).toBeDefined();
    // `toBeDefined` does not narrow the type, so this return is for the compiler; an undefined
    // form has already failed the test.
    if (!form) return;
    const body = profileUpdateBody('ZX1001', form, 'http://h/new.jpg');
    // `toEqual` ignores key order, so the order is compared separately as a list of names.
    expect(Object.keys(body)).toEqual(['user_id', 'team_name', 'city', 'dateOfBirth', 'gender', 'name', 'email', 'image_url']);
    expect(body).toEqual({
      user_id: 'ZX1001', team_name: 'AaravXI', city: 'Pune', dateOfBirth: '05-03-1990', gender: 'Female', name: 'Aarav', email: 'a@x.example', image_url: 'http://h/new.jpg',
    });
    expect(profileUpdateBody('ZX1001', form, undefined).image_url).toBe('http://h/p.png');
  });

  it('sends what the profile lacks as empty texts, never a placeholder, and null for no picture', () => {
    const form = profileFormOf(profile('{}'));
    // An undefined `form` makes the whole expression undefined, which fails the comparison.
    // `toEqual` tells null from undefined, so `image_url` has to be an explicit null.
    expect(form && profileUpdateBody('ZX1001', form, undefined)).toEqual({
      user_id: 'ZX1001', team_name: '', city: '', dateOfBirth: '', gender: '', name: '', email: '', image_url: null,
    });
  });

  it('offers nothing to send for a profile without "status" true, or none', () => {
    expect(profileFormOf(profile(full, 'false'))).toBeUndefined();
    expect(profileFormOf(undefined)).toBeUndefined();
  });

  // The month counts from 1, unlike the months of a JavaScript `Date`, so 3 is March.
  it('writes 5 March 1990 as 05-03-1990', () => {
    expect(formatBirthDate(1990, 3, 5)).toBe('05-03-1990');
  });
});

describe('upload answers', () => {
  // `ok` means that an answer arrived, whatever its HTTP status; the 400 row is therefore still an
  // `ok` result.
  const answer = (status: number, body: string) => ok({ status, body: decodeJson(body) });
  // The address depends on "image_url" being a text, not on the "status" flag. When it is a
  // number, the answer's own message "m" is dropped too and the general failure text is used.
  it.each([
    ['200 with "image_url"', answer(200, '{"status":true,"message":"Uploaded","image_url":"http://h/u.jpg"}'), { address: 'http://h/u.jpg', message: 'Uploaded' }],
    ['200 with "status" false and an address', answer(200, '{"status":false,"message":"Odd","image_url":"http://h/v.jpg"}'), { address: 'http://h/v.jpg', message: 'Odd' }],
    ['200 with "status" false', answer(200, '{"status":false,"message":"Refused"}'), { message: 'Refused' }],
    ['400', answer(400, '{"status":false,"message":"Please upload a JPEG or PNG image"}'), { message: 'Please upload a JPEG or PNG image' }],
    ['non-JSON', failed<RawAnswer>(apiFailure.unreadable('x')), { message: UPLOAD_FAILED_MESSAGE }],
    ['no answer', failed<RawAnswer>(apiFailure.noAnswer('x')), { message: UPLOAD_FAILED_MESSAGE }],
    ['"image_url" not text', answer(200, '{"status":true,"message":"m","image_url":12}'), { message: UPLOAD_FAILED_MESSAGE }],
  ] as const)('%s', (_case, result, outcome) => {
    expect(readUploadAnswer(result)).toEqual(outcome);
  });
});
