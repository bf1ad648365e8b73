/*
 * Sends the same canned answer twice, once through `sendOperation` and `readAnswer`, once through
 * `sendOperationFor` and `readAnswerText`, and compares the two outcomes. A fake platform resolves
 * each post to the given status and text, and a stub on the session manager shows whether the
 * session would have ended. The answers run under two rules that differ in how they treat a status
 * other than 200.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionManager } from '../CUSTOMS_SERVICES/SessionManager_ZORVEX';
import { defineRecord, field } from '../MODALS_SERVICES/recordReader';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { operations } from './APIS_SERVICES';
import { readAnswer, readAnswerText } from './readAnswer';
import { sendOperation, sendOperationFor, type Operation } from './requestFrame';

// An answer decoded straight into its record has every outcome of decoding it and then reading
// it: the same failure kinds and details, the same session rule, the same record.

class Row extends defineRecord({ id: field.integerRequired('id') }) {}

class Page extends defineRecord({
  status: field.boolean('status'),
  rows: field.list('rows', () => Row),
}) {}

function answering(status: number, text: string): void {
  const fake = createFakePlatform({
    http: {
      post: () => Promise.resolve({ status, text }),
      postMultipart: () => Promise.resolve({ status, text }),
    },
  });
  installPlatform(fake.platform);
}

interface Outcome {
  readonly result: unknown;
  readonly sessionEnded: boolean;
}

async function outcomeOf(send: () => Promise<unknown>): Promise<Outcome> {
  const ended = vi.spyOn(sessionManager, 'setSessionExpired').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  try {
    // Fields are evaluated in order, so the calls are counted only after the send has settled. The
    // stub keeps the real expiry steps from running.
    return { result: await send(), sessionEnded: ended.mock.calls.length > 0 };
  } finally {
    vi.restoreAllMocks();
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The 401 answer separates the two: 'session' decodes it and ends the session, while
 * 'statusOnly200' returns an `httpStatus` failure without decoding the body.
 */
const rules: readonly (readonly [string, Operation])[] = [
  ['session', operations.leaderBoard],
  ['statusOnly200', operations.getScore],
];

const answers: readonly (readonly [string, number, string])[] = [
  ['a page', 200, '{"status":true,"rows":[{"id":1},{"id":2}]}'],
  ['a rejected row', 200, '{"status":true,"rows":[{"id":1},{"id":"2"}]}'],
  ['an expired session with rows that would reject', 200, '{"session_expired":true,"rows":[{"id":"x"}]}'],
  ['an expired session under another status', 401, '{"session_expired":true}'],
  ['"session_expired" repeated, the last false', 200, '{"session_expired":true,"session_expired":false,"rows":[]}'],
  ['"session_expired" as text', 200, '{"session_expired":"true","rows":[]}'],
  ['an array', 200, '[{"id":1}]'],
  ['null', 200, 'null'],
  ['text that is not JSON', 200, '{"rows":[{"id":1}'],
  ['a server error', 500, '{"status":false}'],
];

describe('an answer decoded straight into its record', () => {
  for (const [ruleName, operation] of rules) {
    it.each(answers)(`reads %s (status %i) as decoding and then reading does, under the ${ruleName} rule`, async (_name, status, text) => {
      answering(status, text);
      // `operationAddress` needs the page number only for paths ending in "?page="; without it
      // there, both sends would fail alike before posting and the comparison would prove nothing.
      const decodedThenRead = await outcomeOf(async () => readAnswer(await sendOperation(operation, {}, 1), (value) => Page.fromJson(value)));
      answering(status, text);
      const readFromText = await outcomeOf(async () => readAnswerText(await sendOperationFor(operation, {}, Page, 1)));
      // This compares the two paths with each other, not with a stated result; the ids themselves
      // are pinned in the test after the loop.
      expect(readFromText).toStrictEqual(decodedThenRead);
    });
  }

  it('gives the rows of a good page', async () => {
    answering(200, '{"status":true,"rows":[{"id":1},{"id":2}]}');
    const result = readAnswerText(await sendOperationFor(operations.leaderBoard, {}, Page, 1));
    expect(result.ok && result.value.rows?.map((row) => row.id)).toEqual([1n, 2n]);
  });
});
