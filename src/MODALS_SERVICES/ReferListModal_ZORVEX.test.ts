// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { RecordRejected } from './recordReader';
import { ReferalUser } from './ReferListModal_ZORVEX';
import { replaceAt } from './replaceJsonValue.testkit';

/** The referral list reads the answer's "referal_user" array element by element. */
const readReferred = (answer: JsonValue): ReferalUser[] => {
  const users = isJsonObject(answer) ? answer.get('referal_user') : undefined;
  // A missing list stops the test with a plain Error, which the check for RecordRejected below
  // would not accept.
  if (!isJsonArray(users)) throw new Error('no "referal_user" array');
  // map keeps the order of the answer, and one bad element throws out of it, so no partial list is
  // returned.
  return users.map((user) => ReferalUser.fromJson(user));
};
const read = (text: string) => readOrRejects((value) => ReferalUser.fromJson(value), text);

describe('ReferalUser', () => {
  it('reads the referred users of the fixture in order', () => {
    expect(readReferred(fixtureValue('myReferralDetails')).map((user) => user.name)).toEqual(['Ishaan Verma', 'Diya Kapoor']);
  });

  it('keeps the name only', () => {
    // "created_at" is checked and then dropped, and "id" is not a key the record knows. Neither
    // may appear in the result.
    expect(read('{"created_at": "2026-12-05 16:20:11", "name": "Ishaan Verma", "id": 7}')).toEqual(new ReferalUser({ name: 'Ishaan Verma' }));
  });

  it.each([
    ['without "name"', '{"created_at": "2026-12-05"}'],
    ['with "name" null', '{"name": null, "created_at": "2026-12-05"}'],
    ['without "created_at", which is tested though not kept', '{"name": "Diya Kapoor"}'],
    ['with "created_at" as a number', '{"name": "Diya Kapoor", "created_at": 1797000000}'],
  ])('rejects a referred user %s', (_case, text) => {
    // In each case the key not being tested is valid or the only one left, so the named key causes
    // the rejection.
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the list for one referred user deep in it without a name', () => {
    // Index 1 is the second of the two users. The first one is valid and must not be returned on
    // its own.
    const answer = replaceAt(fixtureValue('myReferralDetails'), ['referal_user', 1, 'name'], null);
    expect(() => readReferred(answer)).toThrow(RecordRejected);
  });

  it('reads the list fetched from the local service', async () => {
    expect(readReferred(await answerOverHttp('myReferralDetails', { user_id: 'ZX1001' }))).toHaveLength(2);
  });
});
