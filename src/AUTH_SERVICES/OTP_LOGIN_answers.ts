import { isJsonArray, isJsonObject, type JsonArray, type JsonValue } from '../API_SERVICES/jsonValue';

// The few keys the road into the app reads from "verifyOtp" and "apkUpdate". An answer without
// them in the expected form is no usable answer: nothing is stored from it.

export interface VerifiedUser {
  readonly token: string;
  /** The "user_name" inside "user": the id every later request sends. */
  readonly userId: string;
  /** Only the integer 1 means complete; true, "1" or anything else sends the user to sign-up. */
  readonly profileComplete: boolean;
}

export function readVerifiedUser(answer: JsonValue): VerifiedUser | undefined {
  if (!isJsonObject(answer)) return undefined;
  const token = answer.get('token');
  const user = answer.get('user');
  const userId = isJsonObject(user) ? user.get('user_name') : undefined;
  if (typeof token !== 'string' || token === '' || typeof userId !== 'string' || userId === '') return undefined;
  return { token, userId, profileComplete: answer.get('is_profile_complete') === 1n };
}

export interface UpdateCheck {
  readonly isFlagged: number;
  /** The list to keep, when the answer holds one. */
  readonly promotion: JsonArray | undefined;
  /** Present when the update is forced ("status" true): the download address. */
  readonly forcedUpdateUrl: string | undefined;
}

/**
 * The restriction flag is 0 when absent or null. A flag of any other form is not guessed at:
 * reading it as 0 would show cash features to an account the service restricts.
 */
export function readUpdateCheck(answer: JsonValue): UpdateCheck | undefined {
  if (!isJsonObject(answer)) return undefined;
  const flag = answer.get('isFlagged');
  let isFlagged: number;
  if (flag === undefined || flag === null) isFlagged = 0;
  else if (typeof flag === 'bigint' && flag >= BigInt(Number.MIN_SAFE_INTEGER) && flag <= BigInt(Number.MAX_SAFE_INTEGER)) isFlagged = Number(flag);
  else return undefined;
  const promotion = answer.get('promotion');
  const forced = answer.get('status') === true;
  const url = answer.get('url');
  return {
    isFlagged,
    promotion: isJsonArray(promotion) ? promotion : undefined,
    forcedUpdateUrl: forced ? (typeof url === 'string' ? url : '') : undefined,
  };
}
