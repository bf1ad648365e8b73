import { debugLog } from '../debugLog';
import type { SecureStore } from '../types';

// A browser has no Keystore. Here every secret is sealed with AES-GCM under one key that the
// browser generates as non-extractable and keeps in IndexedDB: script can use the key but never
// read it, and the stored records hold only the nonce and the ciphertext. Nothing goes to
// localStorage, so reading the page's storage never shows a secret.

const DATABASE = 'zorvex-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const SEALING_KEY = 'sealing';
/** The storage that the secure-storage plugin's own web side used: a secret there was in clear. */
const PLAINTEXT_PREFIX = 'capacitor-storage_';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export interface WebSecureStoreDependencies {
  readonly indexedDB: IDBFactory;
  readonly subtle: SubtleCrypto;
  readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  /** Where earlier builds left secrets in clear; removed when the store first opens. */
  readonly legacyStorage?: Storage;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    const database = request.result;
    if (!database.objectStoreNames.contains(KEYS)) database.createObjectStore(KEYS);
    if (!database.objectStoreNames.contains(VALUES)) database.createObjectStore(VALUES);
  };
  return requestResult(request);
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  // Tested by tag, not instanceof: IndexedDB may hand back objects of another realm.
  const tag = (inner: unknown) => Object.prototype.toString.call(inner);
  return tag(iv) === '[object Uint8Array]' && tag(data) === '[object ArrayBuffer]';
}

function removeLegacyPlaintext(storage: Storage | undefined): void {
  if (!storage) return;
  try {
    const stale: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key?.startsWith(PLAINTEXT_PREFIX)) stale.push(key);
    }
    for (const key of stale) storage.removeItem(key);
  } catch (error) {
    debugLog('Could not remove secrets an earlier build left in clear', error);
  }
}

export function createWebSecureStore(dependencies: WebSecureStoreDependencies): SecureStore {
  const { indexedDB: factory, subtle, randomBytes } = dependencies;
  let opened: Promise<{ database: IDBDatabase; key: CryptoKey }> | undefined;
  // One operation at a time, in call order: a set followed by a get always reads what was set.
  let queue: Promise<unknown> = Promise.resolve();

  async function open(): Promise<{ database: IDBDatabase; key: CryptoKey }> {
    removeLegacyPlaintext(dependencies.legacyStorage);
    const database = await openDatabase(factory);
    const existing: unknown = await requestResult(database.transaction(KEYS).objectStore(KEYS).get(SEALING_KEY));
    if (existing instanceof CryptoKey) return { database, key: existing };
    const generated = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile: the first one stored wins.
    const transaction = database.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let chosen: CryptoKey = generated;
    const current = keys.get(SEALING_KEY);
    current.onsuccess = () => {
      if (current.result instanceof CryptoKey) chosen = current.result;
      else keys.put(generated, SEALING_KEY);
    };
    await transactionDone(transaction);
    return { database, key: chosen };
  }

  function ready(): Promise<{ database: IDBDatabase; key: CryptoKey }> {
    opened ??= open().catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  }

  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function writeValue(database: IDBDatabase, name: string, value: SealedValue | undefined): Promise<void> {
    const transaction = database.transaction(VALUES, 'readwrite');
    if (value === undefined) transaction.objectStore(VALUES).delete(name);
    else transaction.objectStore(VALUES).put(value, name);
    await transactionDone(transaction);
  }

  return {
    get: (name) =>
      inTurn(async () => {
        const { database, key } = await ready();
        const sealed: unknown = await requestResult(database.transaction(VALUES).objectStore(VALUES).get(name));
        if (sealed === undefined) return null;
        if (!isSealedValue(sealed)) {
          debugLog('A secure value was unreadable and is dropped');
          await writeValue(database, name, undefined);
          return null;
        }
        try {
          const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
          return new TextDecoder().decode(plain);
        } catch (error) {
          // Sealed under a key that is gone, or altered: it can never be read again.
          debugLog('A secure value could not be opened and is dropped', error);
          await writeValue(database, name, undefined);
          return null;
        }
      }),
    set: (name, value) =>
      inTurn(async () => {
        const { database, key } = await ready();
        const iv = randomBytes(12);
        const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
        await writeValue(database, name, { iv, data });
      }),
    remove: (name) =>
      inTurn(async () => {
        const { database } = await ready();
        await writeValue(database, name, undefined);
      }),
    clear: () =>
      inTurn(async () => {
        const { database } = await ready();
        const transaction = database.transaction(VALUES, 'readwrite');
        transaction.objectStore(VALUES).clear();
        await transactionDone(transaction);
      }),
  };
}

/** The browser's own IndexedDB and WebCrypto. */
export function createBrowserSecureStore(): SecureStore {
  return createWebSecureStore({
    indexedDB: globalThis.indexedDB,
    subtle: globalThis.crypto.subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    legacyStorage: typeof localStorage === 'undefined' ? undefined : localStorage,
  });
}
