import type { SecureStore } from './types';

/** Text by key over `values`, held in memory only; each store double adds its own `keys`. */
export function memoryTextOperations(values: Map<string, string>): SecureStore {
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
  };
}
