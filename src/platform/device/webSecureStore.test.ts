/*
 * Exercises the IndexedDB store with a fake database and real encryption, both passed in as
 * dependencies. Two stores built from the same dependencies share one database, which stands for a
 * page reload, while separate dependencies start empty. Some tests look past the store: they read
 * the raw records, replace decryption with a failure, or make the database refuse to open. Those
 * check what is kept at rest and how the store recovers.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createWebSecureStore, type WebSecureStoreDependencies } from './webSecureStore';

// Each test gets its own empty IndexedDB; WebCrypto is the real one.
function dependencies(overrides: Partial<WebSecureStoreDependencies> = {}): WebSecureStoreDependencies {
  // Overrides are spread last, so a test can swap one dependency and keep the others.
  return {
    indexedDB: new IDBFactory(),
    subtle: globalThis.crypto.subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    ...overrides,
  };
}

/**
 * Reads the raw keys and records behind the store's back. Call it only after a store has written:
 * this open has no upgrade handler, so on a new database it would create version 1 without the
 * object stores and the reads would fail.
 */
async function everythingStored(factory: IDBFactory): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('zorvex-secure-store', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const read = (store: string) =>
    new Promise<unknown[]>((resolve, reject) => {
      const request = database.transaction(store).objectStore(store).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const all = [...(await read('keys')), ...(await read('values'))];
  database.close();
  return all;
}

/**
 * Searches strings, byte buffers and, by recursion, the fields of objects, so a secret left in
 * clear inside a record's nonce or data would be found as UTF-8 bytes.
 */
function holdsText(value: unknown, text: string): boolean {
  const bytes = new TextEncoder().encode(text);
  // Tries the text at each start offset. Near the end, indexes past the buffer give undefined,
  // which equals no byte, so a partial match at the tail does not count.
  const contains = (haystack: Uint8Array) =>
    haystack.some((_, start) => bytes.every((byte, offset) => haystack[start + offset] === byte));
  if (typeof value === 'string') return value.includes(text);
  if (value instanceof ArrayBuffer) return contains(new Uint8Array(value));
  if (value instanceof Uint8Array) return contains(value);
  if (typeof value === 'object' && value !== null) return Object.values(value).some((inner) => holdsText(inner, text));
  return false;
}

describe('the browser secure store', () => {
  it('keeps, replaces and removes a value, and answers null for one never stored', async () => {
    const store = createWebSecureStore(dependencies());
    expect(await store.get('Token')).toBeNull();
    await store.set('Token', 'first');
    // Characters outside ASCII show that the text survives encoding to bytes and back.
    await store.set('Token', 'second ₹ Zoë');
    expect(await store.get('Token')).toBe('second ₹ Zoë');
    await store.remove('Token');
    expect(await store.get('Token')).toBeNull();
    await expect(store.remove('Token')).resolves.toBeUndefined();
  });

  it('never holds the secret in clear, and its key cannot be exported', async () => {
    const deps = dependencies();
    const store = createWebSecureStore(deps);
    const token = 'bearer-token-0123456789abcdef';
    await store.set('Token', token);
    const stored = await everythingStored(deps.indexedDB);
    expect(stored.some((value) => holdsText(value, token))).toBe(false);
    // The sealing key is stored as a CryptoKey object, so it can be picked out by type among the
    // raw entries.
    const key = stored.find((value): value is CryptoKey => value instanceof CryptoKey);
    expect(key?.extractable).toBe(false);
    if (key) await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads back across store objects over the same database, as after a reload', async () => {
    const deps = dependencies();
    await createWebSecureStore(deps).set('Token', 'kept');
    expect(await createWebSecureStore(deps).get('Token')).toBe('kept');
  });

  it('answers calls in order: a get right after an unawaited set reads the new value', async () => {
    const store = createWebSecureStore(dependencies());
    void store.set('Token', 'a');
    void store.set('Token', 'b');
    // Queued after both sets and before the remove, so it must answer 'b' even though the remove
    // is already waiting when the result is awaited.
    const read = store.get('Token');
    void store.remove('Token');
    expect(await read).toBe('b');
    expect(await store.get('Token')).toBeNull();
  });

  it('clears every value', async () => {
    const store = createWebSecureStore(dependencies());
    await store.set('Token', 't');
    await store.set('Other', 'o');
    await store.clear();
    expect([await store.get('Token'), await store.get('Other')]).toEqual([null, null]);
  });

  it('drops a value it can no longer open instead of failing', async () => {
    const deps = dependencies();
    await createWebSecureStore(deps).set('Token', 'sealed');
    // A value sealed with a nonce it does not carry can never be opened.
    let calls = 0;
    // Uses the same database and key as the store above, but its decrypt rejects, so the stored
    // record looks impossible to open.
    const tampered = createWebSecureStore({
      ...deps,
      subtle: new Proxy(globalThis.crypto.subtle, {
        get(target, property) {
          if (property === 'decrypt') {
            return () => {
              calls += 1;
              return Promise.reject(new DOMException('The operation failed', 'OperationError'));
            };
          }
          const value: unknown = Reflect.get(target, property);
          // WebCrypto methods check their receiver and would throw if called on the proxy, so they
          // are bound to the real object.
          return typeof value === 'function' ? value.bind(target) : value;
        },
      }),
    });
    expect(await tampered.get('Token')).toBeNull();
    expect(calls).toBe(1);
    // This store can decrypt, so null here proves that the record was deleted and not just
    // reported as missing.
    expect(await createWebSecureStore(deps).get('Token')).toBeNull();
  });

  it('removes secrets an earlier build left in clear, and only those', async () => {
    localStorage.setItem('capacitor-storage_Token', 'clear-text');
    // Has a different prefix from the entry above, so the clean-up must leave it alone.
    localStorage.setItem('CapacitorStorage.userid', '"u1"');
    const store = createWebSecureStore({ ...dependencies(), legacyStorage: localStorage });
    // The first call opens the store, and that triggers the clean-up. The old clear text is
    // discarded, not carried over, hence null.
    expect(await store.get('Token')).toBeNull();
    expect(localStorage.getItem('capacitor-storage_Token')).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.userid')).toBe('"u1"');
    localStorage.clear();
  });

  it('fails a call when IndexedDB cannot open, and tries again on the next', async () => {
    const working = new IDBFactory();
    let refuse = true;
    // Only open is needed, as it is the one factory method the store calls. Its synchronous throw
    // reaches the caller as a rejected promise.
    const flaky = {
      open: (name: string, version?: number) => {
        if (refuse) throw new DOMException('blocked', 'SecurityError');
        return working.open(name, version);
      },
    } as unknown as IDBFactory;
    const store = createWebSecureStore(dependencies({ indexedDB: flaky }));
    await expect(store.set('Token', 't')).rejects.toThrow('blocked');
    refuse = false;
    // Works on the same store object because a failed open is not kept and a rejected operation
    // does not block the queue behind it.
    await store.set('Token', 't');
    expect(await store.get('Token')).toBe('t');
  });
});
