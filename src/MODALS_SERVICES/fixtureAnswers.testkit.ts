import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from 'vitest';
import { decodeJson } from '../API_SERVICES/jsonDecode';
import type { JsonValue } from '../API_SERVICES/jsonValue';
import { repoRoot } from '../../fake-service/settings';
import { fullSet, post, signIn, startService } from '../../fake-service/testHelpers';
import { RecordRejected } from './recordReader';

// What the record tests share: the fixture files as text, the answer of the local service over
// real HTTP, and one outcome for "the reader rejected the answer".

export const fixturesPath = join(repoRoot, 'fake-service', 'fixtures');

/** The fixture file `<name>.json`, as the service serves it. */
export function fixtureText(name: string): string {
  return readFileSync(join(fixturesPath, `${name}.json`), 'utf8');
}

export function fixtureValue(name: string): JsonValue {
  return decodeJson(fixtureText(name));
}

export const REJECTS = Symbol('rejects');

/** The reader's record, or REJECTS when it threw `RecordRejected`; any other error propagates. */
export function readOrRejects<T>(read: (value: JsonValue) => T, text: string): T | typeof REJECTS {
  try {
    return read(decodeJson(text));
  } catch (error) {
    if (error instanceof RecordRejected) return REJECTS;
    throw error;
  }
}

/** Signs the returning user in on a fresh local service, posts one operation and decodes the answer. */
export async function answerOverHttp(operation: string, body: Record<string, unknown>): Promise<JsonValue> {
  const service = await startService();
  const { token } = await signIn(service, '9876543210');
  const answer = await post(service, operation, body, fullSet(token));
  expect(answer.status).toBe(200);
  return decodeJson(answer.text);
}
