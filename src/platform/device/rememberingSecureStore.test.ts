/*
 * Wraps an in-memory store that counts its reads, so a remembered answer can be told from a fresh
 * one. Values go in through the inner store or through the wrapper, and are then read back through
 * the wrapper. The cases cover reads sharing one lookup, a read overtaking an unfinished write or
 * removal, and recovery after a read that failed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SecureStore } from '../types';
import { rememberingSecureStore } from './rememberingSecureStore';

function memoryStore(): SecureStore & { readonly reads: () => number } {
  const values = new Map<string, string>();
  let reads = 0;
  return {
    reads: () => reads,
    get: async (name) => {
      reads += 1;
      return values.get(name) ?? null;
    },
    set: async (name, value) => {
      values.set(name, value);
    },
    remove: async (name) => {
      values.delete(name);
    },
    clear: async () => {
      values.clear();
    },
  };
}

describe('rememberingSecureStore', () => {
  it('asks the store once for a value read again and again', async () => {
    const inner = memoryStore();
    await inner.set('Token', 'abc');
    const store = rememberingSecureStore(inner);
    // All three reads start before the first has settled, so a count of one shows that the pending
    // promise itself is shared, not just its finished result.
    expect(await Promise.all([store.get('Token'), store.get('Token'), store.get('Token')])).toEqual(['abc', 'abc', 'abc']);
    expect(inner.reads()).toBe(1);
  });

  it('reads what was written or removed last, also when the read does not wait for the write', async () => {
    const inner = memoryStore();
    const store = rememberingSecureStore(inner);
    const writing = store.set('Token', 'new');
    expect(await store.get('Token')).toBe('new');
    await writing;
    // Deliberately not awaited: the read below must wait for the removal and answer null.
    void store.remove('Token');
    expect(await store.get('Token')).toBeNull();
    await store.set('Token', 'again');
    await store.clear();
    expect(await store.get('Token')).toBeNull();
    // Asked of the inner store directly, because the wrapper could answer null after forgetting
    // its values even if the clear had not reached the store.
    expect(await inner.get('Token')).toBeNull();
  });

  it('asks the store again after a read failed', async () => {
    const inner = memoryStore();
    await inner.set('Token', 'abc');
    // Rejects once and then reads the real values, so 'abc' can come back only if the rejected
    // promise was forgotten.
    const failing = vi.fn<SecureStore['get']>().mockRejectedValueOnce(new Error('locked')).mockImplementation(inner.get);
    const store = rememberingSecureStore({ ...inner, get: failing });
    await expect(store.get('Token')).rejects.toThrow('locked');
    expect(await store.get('Token')).toBe('abc');
  });
});
