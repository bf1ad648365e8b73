import { memoryTextOperations } from './memoryTextMap';

/** The plain text-by-key storage under our typed preferences (device plugin or memory). */
export interface StringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/** A store held in memory only; the test double and the stand-ins use it. */
export function createMemoryStringStore(initial: Iterable<readonly [string, string]> = []): StringStore {
  const values = new Map<string, string>(initial);
  return { ...memoryTextOperations(values), keys: async () => [...values.keys()] };
}
