/*
 * Checks how the preference functions store, read back and forget the values kept between runs,
 * against an in-memory fake platform. A new fake is installed before each test, so nothing carries
 * over from one test to the next. The service finds its stores through platform(), so its writes
 * land in whichever platform was installed last; the tests then look into that fake directly to
 * see which store holds what. Two Cleardata tests install a platform of their own, one with slow
 * removals and one with a failing removal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, platform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { decodeJson } from './jsonDecode';
import { isJsonArray, isJsonObject, type JsonArray } from './jsonValue';
import {
  Cleardata,
  PREF_KEYS,
  loadPromotionData,
  readInt,
  readIsFlagged,
  readNullableText,
  readText,
  readToken,
  retrivePref,
  saveFcmToken,
  saveIsFlagged,
  savePromotionData,
  saveSelectedIndex,
  saveToken,
  saveUserId,
  type PrefKey,
} from './SHAREDPREFENCES_SERVICE';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
});

/**
 * Goes through decodeJson rather than a literal array, so 5 arrives as a bigint and 5.0 as a
 * number, as in a real answer. The throw also narrows the type to JsonArray.
 */
function decodedArray(text: string): JsonArray {
  const value = decodeJson(text);
  if (!isJsonArray(value)) throw new Error('test data must be an array');
  return value;
}

/**
 * Gives each entry of PREF_KEYS a value: eight land in the preferences and "Token" in the secure
 * store. Three are written straight to the preferences because the service has only readers for
 * them. A key added to PREF_KEYS needs a line here, or the clearing tests pass without covering
 * it.
 */
async function fillEveryKey(): Promise<void> {
  await saveUserId('u1');
  await saveToken('secret-token');
  await saveIsFlagged(1n);
  await savePromotionData(decodedArray('[{"url":"a"}]'));
  await saveFcmToken('null');
  await platform().preferences.setString('OneSignal_PlayerId', 'p1');
  await saveSelectedIndex(2);
  await platform().preferences.setString('d_refercode', 'AB12');
  await platform().preferences.setString('currentUser', '{"id":1}');
}

describe('reading absent keys', () => {
  it.each<PrefKey>([...PREF_KEYS])('%s read as text gives "null", and null where nullable', async (key) => {
    expect(await readText(key)).toBe('null');
    expect(await readNullableText(key)).toBeNull();
  });

  it.each<['isFlagged' | 'selectedIndex']>([['isFlagged'], ['selectedIndex']])('integer %s gives null', async (key) => {
    expect(await readInt(key)).toBeNull();
  });

  it('the restriction flag falls back to 0, and the current user to nothing', async () => {
    expect(await readIsFlagged()).toBe(0);
    // With nothing stored, readText gives the text "null", which decodes to JSON null, and
    // retrivePref turns that into undefined.
    expect(await retrivePref()).toBeUndefined();
    expect(await loadPromotionData()).toBeUndefined();
  });
});

describe('stored values', () => {
  it.each<[string, () => Promise<void>, PrefKey, string]>([
    ['the user id', () => saveUserId('17'), 'userid', '17'],
    ['the restriction flag', () => saveIsFlagged(1n), 'isFlagged', '1'],
    ['the dashboard tab', () => saveSelectedIndex(3), 'selectedIndex', '3'],
    ['the placeholder push token', () => saveFcmToken('null'), 'fcm_token', 'null'],
  ])('%s reads back as text', async (_case, write, key, text) => {
    // The flag and the tab are written with setInt but read with getString, so this also holds the
    // fake to giving integers back in decimal.
    await write();
    expect(await readText(key)).toBe(text);
  });

  it('reads a flag of 1 back as an integer', async () => {
    await saveIsFlagged(1);
    expect(await readIsFlagged()).toBe(1);
  });

  it('refuses a flag that is not a storable whole number', async () => {
    // 2^60 converts to a number without loss, so the comparison back to bigint would let it pass;
    // the safe-integer check is what refuses it. The function is async, so the RangeError arrives
    // as a rejection.
    await expect(saveIsFlagged(2n ** 60n)).rejects.toBeInstanceOf(RangeError);
    await expect(saveIsFlagged(0.5)).rejects.toBeInstanceOf(RangeError);
  });
});

describe('the bearer token', () => {
  it('lives in the secure store only', async () => {
    await saveToken('secret-token');
    expect(await readToken()).toBe('secret-token');
    // The general reader must route "Token" to the secure store too; from the preferences it would
    // give the text "null".
    expect(await readText('Token')).toBe('secret-token');
    expect(fake.secureKeys()).toEqual(['Token']);
    expect(await fake.preferenceKeys()).not.toContain('Token');
    expect(await fake.platform.preferences.getString('Token')).toBeNull();
  });
});

describe('the promotion list', () => {
  it('round-trips keeping 5.0 apart from 5 and every key in order', async () => {
    const text = '[{"url":"https://img.example/1.png","w":5.0,"id":5,"1":"one"},{"url":"b","extra":null}]';
    await savePromotionData(decodedArray(text));
    expect(await fake.platform.preferences.getString('promotion_data')).toBe(text);
    const loaded = await loadPromotionData();
    expect(loaded).toHaveLength(2);
    const first = loaded?.[0];
    if (!isJsonObject(first)) throw new Error('first element must be an object');
    // The key "1" stays last because objects decode to a Map; a plain object would list it first.
    expect([...first.keys()]).toEqual(['url', 'w', 'id', '1']);
    expect(first.get('w')).toBe(5);
    expect(first.get('id')).toBe(5n);
  });

  // The first four are valid JSON and fail on the array check; the last fails already in decoding.
  it.each(['{"url":"a"}', '"text"', '5', 'null', 'not json'])('fails to load a stored %s', async (stored) => {
    await fake.platform.preferences.setString('promotion_data', stored);
    await expect(loadPromotionData()).rejects.toThrow();
  });
});

describe('retrivePref', () => {
  it('decodes a stored current user', async () => {
    await fake.platform.preferences.setString('currentUser', '{"id":7}');
    const user = await retrivePref();
    expect(isJsonObject(user) && user.get('id')).toBe(7n);
  });

  it('yields nothing for an unreadable leftover instead of failing its callers', async () => {
    await fake.platform.preferences.setString('currentUser', '{broken');
    expect(await retrivePref()).toBeUndefined();
  });
});

describe('Cleardata', () => {
  it('leaves every key absent, the token in the secure store included', async () => {
    await fillEveryKey();
    await Cleardata();
    for (const key of PREF_KEYS) expect(await readNullableText(key)).toBeNull();
    expect(await fake.preferenceKeys()).toEqual([]);
    expect(fake.secureKeys()).toEqual([]);
  });

  it('resolves only once a slow store has let go of every value', async () => {
    const slow = createFakePlatform();
    // Starts the work in a later timer turn, so a removal that was not awaited would still be
    // pending when the keys are checked.
    const later = <T>(work: () => Promise<T>) => new Promise<T>((resolve, reject) => setTimeout(() => work().then(resolve, reject), 0));
    const { preferences, secureStore } = slow.platform;
    installPlatform({
      ...slow.platform,
      preferences: { ...preferences, remove: (key) => later(() => preferences.remove(key)), clear: () => later(() => preferences.clear()) },
      secureStore: { ...secureStore, remove: (key) => later(() => secureStore.remove(key)) },
    });
    await fillEveryKey();
    // Nine keys were filled, and the token is not among the preferences, which leaves eight.
    expect(await slow.preferenceKeys()).toHaveLength(8);
    await Cleardata();
    expect(await slow.preferenceKeys()).toEqual([]);
    expect(slow.secureKeys()).toEqual([]);
  });

  it('still forgets the rest when one removal fails, then reports the failure', async () => {
    const failing = createFakePlatform();
    const preferences = failing.platform.preferences;
    installPlatform({
      ...failing.platform,
      preferences: {
        ...preferences,
        remove: async (key) => {
          // Removing "userid" is Cleardata's first step, so the token is gone afterwards only if
          // the later steps still ran. The user id itself goes with the clear() step.
          if (key === 'userid') throw new Error('disk full');
          await preferences.remove(key);
        },
      },
    });
    await saveUserId('u1');
    await saveToken('secret-token');
    await expect(Cleardata()).rejects.toThrow('disk full');
    expect(await failing.preferenceKeys()).toEqual([]);
    expect(failing.secureKeys()).toEqual([]);
  });
});
