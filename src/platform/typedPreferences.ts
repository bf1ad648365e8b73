import type { KeyValueStore } from './types';
import type { StringStore } from './stringStore';

// Each value is kept as JSON text of its own kind: a text as a JSON string, an integer as a JSON
// number. So an integer reads back as an integer, a text that looks like a number stays a text,
// and reading a text key as an integer gives null instead of a guess.

type StoredValue = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'int'; readonly value: number };

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

function readStored(raw: string): StoredValue {
  if (INTEGER_TEXT.test(raw)) {
    const value = Number(raw);
    if (Number.isSafeInteger(value)) return { kind: 'int', value };
  }
  if (raw.startsWith('"')) {
    try {
      const decoded: unknown = JSON.parse(raw);
      if (typeof decoded === 'string') return { kind: 'text', text: decoded };
    } catch {
      // Not one of ours: fall through and keep the raw text.
    }
  }
  // A value some other writer left behind is still a text value.
  return { kind: 'text', text: raw };
}

function checkedInteger(value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Only whole numbers can be stored as integers, not ${value}`);
  return value;
}

export function createTypedPreferences(store: StringStore): KeyValueStore {
  const read = async (key: string): Promise<StoredValue | null> => {
    const raw = await store.get(key);
    return raw === null ? null : readStored(raw);
  };
  return {
    async getString(key) {
      const stored = await read(key);
      if (stored === null) return null;
      return stored.kind === 'text' ? stored.text : String(stored.value);
    },
    setString: (key, value) => store.set(key, JSON.stringify(value)),
    async getInt(key) {
      const stored = await read(key);
      return stored?.kind === 'int' ? stored.value : null;
    },
    setInt: async (key, value) => store.set(key, String(checkedInteger(value))),
    remove: (key) => store.remove(key),
    clear: () => store.clear(),
  };
}
