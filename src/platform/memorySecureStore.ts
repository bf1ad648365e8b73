import type { SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  /** The keys held now; lets a test prove a secret is gone. */
  keys(): string[];
}

export function createMemorySecureStore(initial: Iterable<readonly [string, string]> = []): MemorySecureStore {
  const values = new Map<string, string>(initial);
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
    clear: async () => {
      values.clear();
    },
    keys: () => [...values.keys()],
  };
}
