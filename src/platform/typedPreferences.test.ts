/*
 * Checks that text and integers survive a round trip through the typed preferences, and that the
 * two kinds stay distinguishable. The whole suite runs once per store, and each test wraps the
 * prepared store in its own preferences instance. Some checks go to the store directly, to see
 * what was really left there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { capacitorPreferences } from './device/capacitorPreferences';
import { createMemoryStringStore, type StringStore } from './stringStore';
import { createTypedPreferences } from './typedPreferences';

// The same behaviour over memory (the test double) and over the device plugin (localStorage here).
describe.each<[string, () => StringStore]>([
  ['memory', () => createMemoryStringStore()],
  ['device preferences', () => capacitorPreferences],
])('typed preferences over %s', (_name, makeStore) => {
  let store: StringStore;
  beforeEach(async () => {
    store = makeStore();
    // The device factory returns the same object every time, so without this, keys from one test
    // would still be there in the next.
    await store.clear();
  });

  // The last two columns are what `getString` and `getInt` must return for the same key. Text '12'
  // is stored with its JSON quotes, so it gives null as an integer, while integer 1 also reads as
  // text '1'.
  it.each<[string, (prefs: ReturnType<typeof createTypedPreferences>) => Promise<void>, string | null, number | null]>([
    ['a text', (prefs) => prefs.setString('k', 'abc'), 'abc', null],
    ['an empty text', (prefs) => prefs.setString('k', ''), '', null],
    ['a text that looks like a number', (prefs) => prefs.setString('k', '12'), '12', null],
    ['the text "null"', (prefs) => prefs.setString('k', 'null'), 'null', null],
    ['a text with quotes', (prefs) => prefs.setString('k', '"quoted" \\ text'), '"quoted" \\ text', null],
    ['an integer', (prefs) => prefs.setInt('k', 1), '1', 1],
    ['zero', (prefs) => prefs.setInt('k', 0), '0', 0],
    ['a negative integer', (prefs) => prefs.setInt('k', -7), '-7', -7],
  ])('%s reads back as text %j and as integer %j', async (_case, write, asText, asInt) => {
    const prefs = createTypedPreferences(store);
    await write(prefs);
    expect(await prefs.getString('k')).toBe(asText);
    expect(await prefs.getInt('k')).toBe(asInt);
  });

  it('gives null for an absent key either way', async () => {
    const prefs = createTypedPreferences(store);
    expect(await prefs.getString('missing')).toBeNull();
    expect(await prefs.getInt('missing')).toBeNull();
  });

  // A fraction, a non-number, and 2 ** 53, which is one above the largest safe integer.
  it.each([1.5, Number.NaN, 2 ** 53])('refuses to store %s as an integer', async (value) => {
    const prefs = createTypedPreferences(store);
    await expect(prefs.setInt('k', value)).rejects.toBeInstanceOf(RangeError);
    // The range check runs before the store is touched, so a refused value leaves the key absent.
    expect(await prefs.getString('k')).toBeNull();
  });

  it('removes one key and clears all', async () => {
    const prefs = createTypedPreferences(store);
    await prefs.setString('a', 'x');
    await prefs.setInt('b', 2);
    await prefs.setString('c', 'z');
    await prefs.remove('a');
    expect(await prefs.getString('a')).toBeNull();
    expect(await prefs.getInt('b')).toBe(2);
    await prefs.clear();
    // Key 'c' was still present before the clear, so an empty list proves that more than the
    // removed key went.
    expect(await store.keys()).toEqual([]);
  });

  it('keeps values in a new instance over the same store, as across restarts', async () => {
    await createTypedPreferences(store).setInt('isFlagged', 1);
    expect(await createTypedPreferences(store).getInt('isFlagged')).toBe(1);
  });
});
