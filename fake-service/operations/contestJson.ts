import { isJsonArray, isJsonObject, type JsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';

// Small tools for walking and changing decoded answers in place. They never guess a shape: a
// key that does not hold what the caller expects reads as nothing.

export function objectAt(object: JsonObject | undefined, key: string): JsonObject | undefined {
  const value = object?.get(key);
  return isJsonObject(value) ? value : undefined;
}

/** The objects of the array under `key`; anything else in it is skipped. */
export function objectsAt(object: JsonObject | undefined, key: string): JsonObject[] {
  const value = object?.get(key);
  return isJsonArray(value) ? value.filter(isJsonObject) : [];
}

export function integerAt(object: JsonObject | undefined, key: string): bigint | undefined {
  const value = object?.get(key);
  return typeof value === 'bigint' ? value : undefined;
}

/**
 * Adds to a count in place, keeping how the service wrote it: an integer stays an integer and
 * a real stays a real, so 640 becomes 641 and 640.0 becomes 641.0.
 */
export function addToCount(object: JsonObject, key: string, amount: bigint): void {
  const value = object.get(key);
  if (typeof value === 'bigint') object.set(key, value + amount);
  else if (typeof value === 'number') object.set(key, value + Number(amount));
}

const ownImagePath = '/images/';

/**
 * A deep copy with this service's own image paths made absolute, so a picture loads whichever
 * address the app itself is served from, and the answer on its way out shares nothing with the
 * held state.
 */
export function withImageOrigin(value: JsonValue, origin: string): JsonValue {
  if (typeof value === 'string') return value.startsWith(ownImagePath) ? origin + value : value;
  if (isJsonArray(value)) return value.map((item) => withImageOrigin(item, origin));
  if (isJsonObject(value)) return new Map([...value].map(([key, item]) => [key, withImageOrigin(item, origin)] as const));
  return value;
}
