import { User } from '../MODALS_SERVICES/UserModal_ZORVEX';
import { ReferalUser } from '../MODALS_SERVICES/ReferListModal_ZORVEX';
import { WalletInfo } from '../MODALS_SERVICES/walletModel_ZORVEX';
import { RecordRejected } from '../MODALS_SERVICES/recordReader';
import { apiFailure, failed, ok, type ApiResult, type RawAnswer } from './apiResult';
import type { BodyValue } from './jsonDecode';
import { isJsonArray, isJsonObject } from './jsonValue';
import { sendDirect, type Operation } from './requestFrame';

// The posts of the verification, upload and referral screens. None of them has the session
// rule; each caller checks the status itself. The JSON bodies are written key by key in the
// order the service expects.

const direct = (path: string): Operation => ({ path, headers: 'full', rule: 'plain' });

export const directOperations = {
  getWallet: direct('getWallet'),
  saveDocuments: direct('saveDocuments'),
  uploadbase64Image: direct('uploadbase64Image'),
  myReferralDetails: direct('myReferralDetails'),
} as const;

/** What the verification overview shows: the user's mobile number and the verification states. */
export interface WalletOverview {
  readonly user: User;
  readonly info: WalletInfo;
}

function rejected(error: unknown): ApiResult<never> {
  const detail = error instanceof RecordRejected ? error.message : `reader failed: ${error instanceof Error ? error.name : 'error'}`;
  console.debug(`Rejected answer: ${detail}`);
  return failed(apiFailure.unreadable(detail));
}

/** Only a 200 answer counts; the caller tells "Failed to load data" from the other failures. */
function answered200(result: ApiResult<RawAnswer>): ApiResult<RawAnswer> {
  if (!result.ok || result.value.status === 200) return result;
  return failed(apiFailure.httpStatus(result.value.status));
}

/** "getWallet" for the overview: "data" read as `User`, "walletInfo" as `WalletInfo`, both required. */
export async function getWalletOverview(userId: string): Promise<ApiResult<WalletOverview>> {
  const result = answered200(await sendDirect(directOperations.getWallet, { json: { user_id: userId } }));
  if (!result.ok) return result;
  const answer = result.value.body;
  try {
    if (!isJsonObject(answer)) throw new RecordRejected('', 'an object', 'another value');
    const data = answer.get('data');
    const info = answer.get('walletInfo');
    if (!isJsonObject(data)) throw new RecordRejected('data', 'an object', data === undefined ? 'nothing' : 'another value');
    if (!isJsonObject(info)) throw new RecordRejected('walletInfo', 'an object', info === undefined ? 'nothing' : 'another value');
    return ok({ user: User.fromJson(data), info: WalletInfo.fromJson(info) });
  } catch (error) {
    return rejected(error);
  }
}

/** "myReferralDetails": the "referal_user" list, every entry readable, in the service's order. */
export async function getReferralDetails(userId: string | null): Promise<ApiResult<readonly ReferalUser[]>> {
  const result = answered200(await sendDirect(directOperations.myReferralDetails, { json: { user_id: userId } }));
  if (!result.ok) return result;
  const answer = result.value.body;
  try {
    const list = isJsonObject(answer) ? answer.get('referal_user') : undefined;
    if (!isJsonArray(list)) throw new RecordRejected('referal_user', 'a list', list === undefined ? 'nothing' : 'another value');
    return ok(list.map((entry) => ReferalUser.fromJson(entry)));
  } catch (error) {
    return rejected(error);
  }
}

export interface AadhaarSubmission {
  readonly user_id: string;
  readonly aadharCardNumber: string;
  readonly aadharCardDocumentUrlFront: string;
  readonly aadharCardDocumentUrlBack: string;
  readonly aadharCardName: string;
}

export function saveAadhaarDocuments(body: AadhaarSubmission): Promise<ApiResult<RawAnswer>> {
  const json: BodyValue = {
    user_id: body.user_id,
    documentType: 'aadharcard',
    aadharCardNumber: body.aadharCardNumber,
    aadharCardDocumentUrlFront: body.aadharCardDocumentUrlFront,
    aadharCardDocumentUrlBack: body.aadharCardDocumentUrlBack,
    aadharCardName: body.aadharCardName,
  };
  return sendDirect(directOperations.saveDocuments, { json });
}

/** The PAN card goes as a multipart form of three text fields; its photo's address is not sent. */
export function savePanDocuments(userId: string, panCardNumber: string): Promise<ApiResult<RawAnswer>> {
  return sendDirect(directOperations.saveDocuments, {
    form: [
      { name: 'user_id', value: userId },
      { name: 'documentType', value: 'pancard' },
      { name: 'panCardNumber', value: panCardNumber },
    ],
  });
}

export interface BankSubmission {
  readonly user_id: string;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly ifscCode: string;
  readonly accountType: string;
  readonly bankPassbookUrl: string;
  readonly accountHolderName: string;
}

export function saveBankDocuments(body: BankSubmission): Promise<ApiResult<RawAnswer>> {
  const json: BodyValue = {
    user_id: body.user_id,
    bankName: body.bankName,
    accountNumber: body.accountNumber,
    ifscCode: body.ifscCode,
    documentType: 'bankaccount',
    accountType: body.accountType,
    bankPassbookUrl: body.bankPassbookUrl,
    accountHolderName: body.accountHolderName,
  };
  return sendDirect(directOperations.saveDocuments, { json });
}

/** How a picture goes up: JSON with the user id (profile, passbook) or a form with the picture alone. */
export type UploadForm = 'json' | 'multipart';

export function uploadBase64Image(form: UploadForm, userId: string | null, imageBytes: string): Promise<ApiResult<RawAnswer>> {
  if (form === 'multipart') {
    return sendDirect(directOperations.uploadbase64Image, { form: [{ name: 'image_bytes', value: imageBytes }] });
  }
  return sendDirect(directOperations.uploadbase64Image, { json: { user_id: userId, image_bytes: imageBytes } });
}
