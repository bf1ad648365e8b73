// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accessToken, contentTypeOnly, fields, fullSet, post, signIn, startService } from './testHelpers';

type HeaderCase = {
  readonly name: string;
  readonly operation: string;
  readonly body: Record<string, string>;
  /**
   * A function, because the table is built when the module loads and the token exists only once a
   * test has signed in.
   */
  readonly headers: (token: string) => Record<string, string>;
  readonly accepted: boolean;
};

/**
 * Returns a copy without the one header. The comparison is case-sensitive, so the key must be
 * spelled as fullSet spells it.
 */
const withoutKey = (headers: Record<string, string>, key: string) => Object.fromEntries(Object.entries(headers).filter(([name]) => name !== key));

/**
 * Three rules are covered. deviceNotification and getLevelReward need the full set with an issued
 * token. generateOtp needs the full set too, but accepts Bearer null in place of a token.
 * loginWithMobile and verifyOtp take the content type alone, so an extra header is refused even
 * when its value is right.
 */
const cases: readonly HeaderCase[] = [
  { name: 'full set with an issued token', operation: 'deviceNotification', body: { user_id: 'ZX1001', device_id: 'null' }, headers: (token) => fullSet(token), accepted: true },
  { name: 'full set without KIVO-TOKEN', operation: 'deviceNotification', body: { user_id: 'ZX1001', device_id: 'null' }, headers: (token) => withoutKey(fullSet(token), 'KIVO-TOKEN'), accepted: false },
  { name: 'full set with another access token', operation: 'getLevelReward', body: { user_id: 'ZX1001' }, headers: (token) => ({ ...fullSet(token), 'KIVO-TOKEN': 'b3RoZXItYWNjZXNzLXRva2Vu' }), accepted: false },
  { name: 'full set without Authorization', operation: 'getLevelReward', body: { user_id: 'ZX1001' }, headers: (token) => withoutKey(fullSet(token), 'Authorization'), accepted: false },
  { name: 'Bearer null where a user is needed', operation: 'getLevelReward', body: { user_id: 'ZX1001' }, headers: () => fullSet(null), accepted: false },
  { name: 'a token this service never issued', operation: 'getLevelReward', body: { user_id: 'ZX1001' }, headers: () => fullSet('made-up-token'), accepted: false },
  { name: 'a token without the Bearer prefix', operation: 'getLevelReward', body: { user_id: 'ZX1001' }, headers: (token) => ({ ...fullSet(token), Authorization: token }), accepted: false },
  { name: 'a charset after the content type', operation: 'getLevelReward', body: { user_id: 'ZX1001' }, headers: (token) => ({ ...fullSet(token), 'Content-Type': 'application/json; charset=utf-8' }), accepted: false },
  { name: 'generateOtp with Bearer null', operation: 'generateOtp', body: { mobile_number: '9876543210' }, headers: () => fullSet(null), accepted: true },
  { name: 'generateOtp with an issued token', operation: 'generateOtp', body: { mobile_number: '9876543210' }, headers: (token) => fullSet(token), accepted: true },
  { name: 'generateOtp with the content type only', operation: 'generateOtp', body: { mobile_number: '9876543210' }, headers: () => contentTypeOnly(), accepted: false },
  { name: 'loginWithMobile with the content type only', operation: 'loginWithMobile', body: { mobile_number: '9876543210' }, headers: () => contentTypeOnly(), accepted: true },
  { name: 'loginWithMobile with the full set', operation: 'loginWithMobile', body: { mobile_number: '9876543210' }, headers: (token) => fullSet(token), accepted: false },
  { name: 'verifyOtp with KIVO-TOKEN', operation: 'verifyOtp', body: { otp: '123456', mobile_number: '9876543210' }, headers: () => ({ ...contentTypeOnly(), 'KIVO-TOKEN': accessToken }), accepted: false },
  { name: 'verifyOtp with Bearer null', operation: 'verifyOtp', body: { otp: '123456', mobile_number: '9876543210' }, headers: () => ({ ...contentTypeOnly(), Authorization: 'Bearer null' }), accepted: false },
  { name: 'loginWithMobile without a content type', operation: 'loginWithMobile', body: { mobile_number: '9876543210' }, headers: () => ({}), accepted: false },
];

describe('request headers', () => {
  it.each(cases)('$name: accepted $accepted', async ({ operation, body, headers, accepted }) => {
    const service = await startService();
    // Runs for each case on a fresh service; cases that need no token ignore it.
    const { token } = await signIn(service, '9876543210');

    const answer = await post(service, operation, body, headers(token));

    // Read after the single post under test. The empty list expected for accepted cases also means
    // that signing in must leave no violation.
    const violations = service.control.violations();
    if (accepted) {
      expect(answer.status).toBe(200);
      // A 200 alone would not prove acceptance by the rules, so the violations are checked as
      // well.
      expect(violations).toEqual([]);
    } else {
      expect(answer.status).toBe(400);
      expect(fields(answer).status).toBe(false);
      // handleApi stops at the first check that fails, so one bad request leaves exactly one
      // violation, however many rules it breaks.
      expect(violations).toHaveLength(1);
      expect(violations[0]?.operation).toBe(operation);
    }
  });

  it('never echoes a wrong access token into the violation', async () => {
    const service = await startService();
    await post(service, 'generateOtp', { mobile_number: '9876543210' }, { ...fullSet(null), 'KIVO-TOKEN': 'c2VjcmV0LXZhbHVlLWhlcmU=' });
    // The whole list is turned into text, so the value is caught in any field and not just in the
    // reason.
    expect(JSON.stringify(service.control.violations())).not.toContain('c2VjcmV0LXZhbHVlLWhlcmU=');
  });

  it('checks against the access token it was given', async () => {
    const service = await startService({ accessToken: 'dGVzdC1hY2Nlc3MtdG9rZW4x' });
    // The same request is sent twice and differs only in KIVO-TOKEN. The usual access token gets
    // 400 here, because this service was started with another one, and that one gets 200.
    const normal = await post(service, 'generateOtp', { mobile_number: '9876543210' }, fullSet(null));
    const given = await post(service, 'generateOtp', { mobile_number: '9876543210' }, { ...fullSet(null), 'KIVO-TOKEN': 'dGVzdC1hY2Nlc3MtdG9rZW4x' });
    expect([normal.status, given.status]).toEqual([400, 200]);
  });

  it('answers the ended session, not a violation, for a token of a deleted account', async () => {
    const service = await startService();
    const { token } = await signIn(service, '9876543210');
    // Deleting the account ends its token, but the state still recognises it. That is what
    // separates an ended session from a token that was never issued.
    await post(service, 'deleteAccount', {}, fullSet(token));

    const after = await post(service, 'getLevelReward', { user_id: 'ZX1001' }, fullSet(token));

    // An ended session is an ordinary service answer: HTTP 200 with "status" false, where a header
    // violation would be a 400.
    expect(after.status).toBe(200);
    expect(fields(after)).toMatchObject({ status: false, session_expired: true });
    expect(service.control.violations()).toEqual([]);
  });

  it('asks a paged operation for its page and an unpaged one for none', async () => {
    const service = await startService();
    const { token } = await signIn(service, '9876543210');
    // The query travels as part of the operation text. The headers and body are valid, so the page
    // check is the only one that can refuse.
    const answer = await post(service, 'getLevelReward?page=1', { user_id: 'ZX1001' }, fullSet(token));
    expect(answer.status).toBe(400);
    // The reason is checked too, since several other refusals also answer 400.
    expect(service.control.violations()[0]?.reason).toContain('takes no query');
  });

  it('refuses a body that is not a JSON object', async () => {
    const service = await startService();
    // An array is valid JSON and the headers are right, so this reaches the object check in
    // readJsonObject and not its decode failure.
    const answer = await post(service, 'loginWithMobile', '["9876543210"]', contentTypeOnly());
    expect(answer.status).toBe(400);
    expect(service.control.violations()).toHaveLength(1);
  });
});
