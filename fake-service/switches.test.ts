// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { OperationSwitch } from './types';
import { contentTypeOnly, fields, fullSet, post, signIn, startService } from './testHelpers';

/**
 * The shared request body: `loginWithMobile` and `generateOtp` get it as it is, and the
 * `verifyOtp` call spreads it next to the code.
 */
const login = { mobile_number: '9876543210' };

/**
 * `check` gets the raw answer text, not a parsed object, because the `nonJson` rows expect text
 * that does not parse.
 */
type SwitchCase = {
  readonly name: string;
  readonly change: OperationSwitch;
  readonly status: number;
  readonly check: (text: string) => void;
};

/**
 * Rows without a `status` expect 200, so a replaced answer keeps the normal status unless the
 * switch also sets one. The `5.0` in the written body is deliberate: parsing and re-serializing it
 * would give `5`, so the exact comparison shows that the text goes out untouched.
 */
const cases: readonly SwitchCase[] = [
  { name: 'status alone keeps the answer', change: { status: 500 }, status: 500, check: (text) => expect(JSON.parse(text)).toMatchObject({ status: true }) },
  { name: 'nonJson', change: { nonJson: true }, status: 200, check: (text) => expect(() => JSON.parse(text)).toThrow() },
  { name: 'nonJson with a status', change: { nonJson: true, status: 502 }, status: 502, check: (text) => expect(text).toContain('<html>') },
  { name: 'sessionExpired', change: { sessionExpired: true }, status: 200, check: (text) => expect(JSON.parse(text)).toMatchObject({ session_expired: true }) },
  { name: 'sessionExpired with status 500', change: { sessionExpired: true, status: 500 }, status: 500, check: (text) => expect(JSON.parse(text)).toMatchObject({ session_expired: true }) },
  { name: 'body, sent as written', change: { body: '{"status": false, "amount": 5.0}' }, status: 200, check: (text) => expect(text).toBe('{"status": false, "amount": 5.0}') },
  { name: 'body with a status', change: { body: '{"code": 404}', status: 404 }, status: 404, check: (text) => expect(text).toBe('{"code": 404}') },
];

describe('switches', () => {
  it.each(cases)('$name', async ({ change, status, check }) => {
    const service = await startService();
    service.control.setSwitch('loginWithMobile', change);

    const answer = await post(service, 'loginWithMobile', login, contentTypeOnly());

    expect(answer.status).toBe(status);
    check(answer.text);
  });

  it('a switch with times applies that often, then the operation answers normally', async () => {
    const service = await startService();
    service.control.setSwitch('loginWithMobile', { status: 503, nonJson: true, times: 2 });

    const statuses: number[] = [];
    // The requests run one after the other so each status can be matched to its turn: with `times:
    // 2` the first two use up the switch and get 503, and the third finds none and gets 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await post(service, 'loginWithMobile', login, contentTypeOnly())).status);

    expect(statuses).toEqual([503, 503, 200]);
  });

  it('an empty switch clears the earlier one', async () => {
    const service = await startService();
    service.control.setSwitch('loginWithMobile', { status: 500 });
    // An object with no fields set disarms the operation instead of arming a switch that does
    // nothing.
    service.control.setSwitch('loginWithMobile', {});
    expect((await post(service, 'loginWithMobile', login, contentTypeOnly())).status).toBe(200);
  });

  it('a delayed answer arrives after a later, undelayed one', async () => {
    const service = await startService();
    service.control.setSwitch('loginWithMobile', { delayMs: 400 });
    const order: string[] = [];

    // Not awaited here, so that the second request can start while this one waits out its 400 ms.
    // Each `then` records its answer on arrival, which makes `order` the order of arrival and not
    // of sending.
    const delayed = post(service, 'loginWithMobile', login, contentTypeOnly()).then((answer) => order.push(`delayed ${answer.status}`));
    await post(service, 'generateOtp', login, fullSet(null)).then((answer) => order.push(`other ${answer.status}`));
    await delayed;

    expect(order).toEqual(['other 200', 'delayed 200']);
  });

  it('noAnswer holds the request open without a reply', async () => {
    const service = await startService();
    service.control.setSwitch('loginWithMobile', { noAnswer: true });
    const abort = new AbortController();
    let settled = 'pending';

    // Both outcomes are turned into a value, so `held` itself does not reject and `settled` tells
    // which of the two happened.
    const held = post(service, 'loginWithMobile', login, contentTypeOnly(), abort.signal).then(
      () => (settled = 'answered'),
      () => (settled = 'aborted'),
    );
    // A full round trip of another operation gives the held request time to arrive and be logged,
    // and a mistaken reply time to show, before `settled` is read.
    await post(service, 'generateOtp', login, fullSet(null));
    expect(settled).toBe('pending');
    expect(service.control.requestsOf('loginWithMobile')).toHaveLength(1);

    // Without the abort, `await held` would wait for a reply that does not come.
    abort.abort();
    await held;
    expect(settled).toBe('aborted');
  });

  it('a held request does not keep the service from closing', async () => {
    const service = await startService();
    service.control.setSwitch('loginWithMobile', { noAnswer: true });
    // The catch is attached at once, so the rejection caused by closing the service is already
    // handled. A real reply would resolve to an `Answer` and fail the comparison with 'closed'.
    const held = post(service, 'loginWithMobile', login, contentTypeOnly()).catch(() => 'closed');
    await post(service, 'generateOtp', login, fullSet(null));
    // The service stays in the list that `startService` keeps, so the `afterEach` hook closes it
    // again; `close` has to accept a second call.
    await service.close();
    await expect(held).resolves.toBe('closed');
  });

  // The last three rows break rules of `switchProblem`: 42 lies below 100, two replacement answers
  // are set where one is allowed, and -1 lies below 0. The operation name is not checked there, so
  // the first row relies on the control that wraps the board.
  it.each([
    ['an unknown operation', 'noSuchOperation', { status: 500 }],
    ['a status out of range', 'loginWithMobile', { status: 42 }],
    ['two replacement answers at once', 'loginWithMobile', { nonJson: true, sessionExpired: true }],
    ['a negative delay', 'loginWithMobile', { delayMs: -1 }],
  ] as const)('refuses %s', async (_name, operation, change) => {
    const service = await startService();
    expect(() => service.control.setSwitch(operation, change)).toThrow();
  });

  it('header violations win over a switch', async () => {
    const service = await startService();
    service.control.setSwitch('loginWithMobile', { body: '{"status": true}' });
    // `loginWithMobile` is sent elsewhere with only a content type. The full header set makes this
    // request a violation, and the expected 400 shows that the armed body was not used.
    const answer = await post(service, 'loginWithMobile', login, fullSet(null));
    expect(answer.status).toBe(400);
  });

  it('a switched answer skips the operation itself', async () => {
    const service = await startService();
    service.control.setSwitch('verifyOtp', { status: 500, body: '{"status": false}' });
    await post(service, 'loginWithMobile', login, contentTypeOnly());
    await post(service, 'verifyOtp', { otp: '123456', ...login }, contentTypeOnly());
    // The switch has to go before `signIn`, which throws when the `verifyOtp` answer has no token,
    // as `{"status": false}` has none.
    service.control.setSwitch('verifyOtp', {});
    const { token } = await signIn(service, '9876543210');
    expect(fields(await post(service, 'getLevelReward', { user_id: 'ZX1001' }, fullSet(token))).status).toBe(true);
  });
});
