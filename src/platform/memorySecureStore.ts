import { memoryTextOperations } from './memoryTextMap';
import type { SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  /** The keys held now; lets a test prove a secret is gone. */
  keys(): string[];
}

export function createMemorySecureStore(initial: Iterable<readonly [string, string]> = []): MemorySecureStore {
  const values = new Map<string, string>(initial);
  return { ...memoryTextOperations(values), keys: () => [...values.keys()] };
}
