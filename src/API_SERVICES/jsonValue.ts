// The decoded form of a service answer.
//
// The service writes 5 and 5.0 for different things and sends 64-bit ids, so the decoder keeps
// them apart: a JSON integer (no fraction, no exponent, fits signed 64 bits) is a `bigint`, every
// other JSON number is a `number`. Objects are Maps so that key order is kept exactly (a plain
// object would move keys such as "1" to the front) and a "__proto__" key is just a key.

export type JsonValue = null | boolean | string | bigint | number | JsonArray | JsonObject;
export type JsonArray = JsonValue[];
export type JsonObject = Map<string, JsonValue>;

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

export function isJsonArray(value: JsonValue | undefined): value is JsonArray {
  return Array.isArray(value);
}

/** Builds a decoded object from entries; handy in tests and in the local service. */
export function jsonObject(entries: Record<string, JsonValue>): JsonObject {
  return new Map(Object.entries(entries));
}
