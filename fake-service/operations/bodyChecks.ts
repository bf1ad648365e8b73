import { errorAnswer } from '../answers';
import type { FakeAnswer, RequestBody } from '../registry';

// Request-body type checks shared by the leaderboard and score operations: the app must send each
// id with the JSON type the service expects, or the call is a fault of the app, answered 400.

export type BodyKind = 'text' | 'integer' | 'text or null';

/** The first body value of a wrong JSON type, answered as the app's fault; null when all fit. */
export function wrongBodyType(body: RequestBody, expected: Readonly<Record<string, BodyKind>>): FakeAnswer | null {
  for (const [key, kind] of Object.entries(expected)) {
    const value = body.value(key);
    const fits =
      kind === 'integer' ? typeof value === 'bigint' : typeof value === 'string' || (kind === 'text or null' && value === null);
    if (!fits) return errorAnswer(400, `"${key}" must be sent as ${kind === 'integer' ? 'a JSON integer' : `JSON ${kind}`}`);
  }
  return null;
}
