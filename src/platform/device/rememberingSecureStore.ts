import type { SecureStore } from '../types';

/**
 * Keeps what this run read from or wrote to a secure store, so a value read before every request
 * (the bearer token) is fetched and opened once rather than each time. Writes and removals go
 * through to the store first; a read issued after a write waits for that write and sees its value.
 * A failed operation forgets the name, so the next read asks the store again.
 */
export function rememberingSecureStore(inner: SecureStore): SecureStore {
  const remembered = new Map<string, Promise<string | null>>();

  function remember(name: string, value: Promise<string | null>): Promise<string | null> {
    remembered.set(name, value);
    value.catch(() => {
      if (remembered.get(name) === value) remembered.delete(name);
    });
    return value;
  }

  return {
    get: (name) => remembered.get(name) ?? remember(name, inner.get(name)),
    set: async (name, value) => {
      const written = inner.set(name, value);
      await remember(
        name,
        written.then(() => value),
      );
    },
    remove: async (name) => {
      const removed = inner.remove(name);
      await remember(
        name,
        removed.then(() => null),
      );
    },
    clear: async () => {
      const cleared = inner.clear();
      remembered.clear();
      await cleared;
    },
  };
}
