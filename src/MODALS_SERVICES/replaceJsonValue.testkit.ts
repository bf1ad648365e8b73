import type { JsonValue } from '../API_SERVICES/jsonValue';

/**
 * Puts `value` at `path` inside a decoded answer (keys for objects, indexes for arrays), so a test
 * can spoil one value deep inside a real fixture. Changes `root` in place and returns it; throws
 * when the path does not exist, so a fixture edit cannot make such a test pass by accident.
 */
export function replaceAt(root: JsonValue, path: readonly (string | number)[], value: JsonValue): JsonValue {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  if (typeof head === 'number') {
    const item = Array.isArray(root) ? root[head] : undefined;
    if (!Array.isArray(root) || item === undefined) throw new Error(`No element ${head} on the path`);
    root[head] = replaceAt(item, rest, value);
    return root;
  }
  const item = root instanceof Map ? root.get(head) : undefined;
  if (!(root instanceof Map) || item === undefined) throw new Error(`No key "${head}" on the path`);
  root.set(head, replaceAt(item, rest, value));
  return root;
}
