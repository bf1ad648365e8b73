import { platform } from '../platform';
import { decodeJson, encodeJson } from './jsonDecode';
import { isJsonArray, type JsonArray, type JsonValue } from './jsonValue';

// The few values the app keeps between runs. "Token" is the session's bearer token: it lives in
// the secure store only, never in the plain preferences, and is never logged.

export const PREF_KEYS = [
  'userid',
  'Token',
  'isFlagged',
  'promotion_data',
  'fcm_token',
  'OneSignal_PlayerId',
  'selectedIndex',
  'd_refercode',
  'currentUser',
] as const;

export type PrefKey = (typeof PREF_KEYS)[number];
export type IntPrefKey = 'isFlagged' | 'selectedIndex';
export type TextPrefKey = Exclude<PrefKey, IntPrefKey>;

const TOKEN_KEY = 'Token';

/** The value as text, or null when absent; integers come back in decimal. */
export async function readNullableText(key: PrefKey): Promise<string | null> {
  if (key === TOKEN_KEY) return platform().secureStore.get(TOKEN_KEY);
  return platform().preferences.getString(key);
}

/** The value as text; an absent key gives the four-letter text "null", which the service expects. */
export async function readText(key: PrefKey): Promise<string> {
  return (await readNullableText(key)) ?? 'null';
}

/** An integer value, or null when absent or not stored as an integer. */
export async function readInt(key: IntPrefKey): Promise<number | null> {
  return platform().preferences.getInt(key);
}

async function writeText(key: Exclude<TextPrefKey, typeof TOKEN_KEY>, value: string): Promise<void> {
  await platform().preferences.setString(key, value);
}

function wholeNumber(value: number | bigint): number {
  const asNumber = typeof value === 'bigint' ? Number(value) : value;
  if (!Number.isSafeInteger(asNumber) || (typeof value === 'bigint' && BigInt(asNumber) !== value)) {
    throw new RangeError(`Not a storable whole number: ${value}`);
  }
  return asNumber;
}

// "userid": present means signed in.
export const readUserId = (): Promise<string | null> => readNullableText('userid');
export const readUserIdText = (): Promise<string> => readText('userid');
export const saveUserId = (userId: string): Promise<void> => writeText('userid', userId);

// "Token": secure store only.
export const readToken = (): Promise<string | null> => platform().secureStore.get(TOKEN_KEY);
export const saveToken = (token: string): Promise<void> => platform().secureStore.set(TOKEN_KEY, token);

/** The restriction flag; 0 when none is stored. */
export async function readIsFlagged(): Promise<number> {
  return (await readInt('isFlagged')) ?? 0;
}

export async function saveIsFlagged(flag: number | bigint): Promise<void> {
  await platform().preferences.setInt('isFlagged', wholeNumber(flag));
}

export const saveFcmToken = (value: string): Promise<void> => writeText('fcm_token', value);
export const readFcmTokenText = (): Promise<string> => readText('fcm_token');

export const readOneSignalPlayerIdText = (): Promise<string> => readText('OneSignal_PlayerId');

export async function saveSelectedIndex(index: number): Promise<void> {
  await platform().preferences.setInt('selectedIndex', wholeNumber(index));
}

export const readSelectedIndex = (): Promise<number | null> => readInt('selectedIndex');

/** A referral code to prefill sign-up with; null when none is stored. */
export const readReferCode = (): Promise<string | null> => readNullableText('d_refercode');

/** Keeps the promotion list as compact JSON, every element and key as it was decoded. */
export async function savePromotionData(list: JsonArray): Promise<void> {
  await writeText('promotion_data', encodeJson(list));
}

/** The stored promotion list, or undefined when none is stored; a stored non-array fails. */
export async function loadPromotionData(): Promise<JsonArray | undefined> {
  const text = await readNullableText('promotion_data');
  if (text === null) return undefined;
  const decoded = decodeJson(text);
  if (!isJsonArray(decoded)) throw new Error('The stored promotion list is not a JSON array');
  return decoded;
}

/** The stored current-user value, or undefined when there is none. */
export async function retrivePref(): Promise<JsonValue | undefined> {
  const text = await readText('currentUser');
  let decoded: JsonValue;
  try {
    decoded = decodeJson(text);
  } catch (error) {
    // Its callers only wait for it before they load; an unreadable leftover must not stop them.
    console.debug(`Stored current user unreadable: ${error instanceof Error ? error.name : 'error'}`);
    return undefined;
  }
  return decoded === null ? undefined : decoded;
}

/**
 * Forgets the user: every key, the token in the secure store included. Each removal is awaited,
 * so nothing stale can be read once this resolves. A failing step does not stop the others;
 * the first failure is reported after all have been tried.
 */
export async function Cleardata(): Promise<void> {
  const steps: (() => Promise<void>)[] = [
    () => platform().preferences.remove('userid'),
    () => platform().preferences.remove('promotion_data'),
    () => platform().preferences.clear(),
    () => platform().secureStore.remove(TOKEN_KEY),
  ];
  const failures: unknown[] = [];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}
