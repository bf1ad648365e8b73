// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FakeService } from './server';
import { contentTypeOnly, fields, fullSet, post, startService } from './testHelpers';

/**
 * The body alone picks the method: leaving it out sends a GET, and passing one, even {}, sends a
 * JSON POST.
 */
async function control(service: FakeService, route: string, body?: unknown): Promise<{ status: number; value: unknown }> {
  const response = await fetch(`${service.url}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, value: await response.json() };
}

describe('control over HTTP', () => {
  it('sets a switch', async () => {
    const service = await startService();
    expect((await control(service, 'switch', { operation: 'loginWithMobile', status: 503, nonJson: true })).status).toBe(200);
    // The login request is well formed and would otherwise get 200, so the 503 can only come from
    // the switch.
    expect((await post(service, 'loginWithMobile', { mobile_number: '9876543210' }, contentTypeOnly())).status).toBe(503);
  });

  it('logs each request with its operation, page, headers and raw body', async () => {
    const service = await startService();
    // Sent as ready-made text, so the logged body can be compared character for character, the
    // bare number 57 included.
    await post(service, 'loginWithMobile', '{"mobile_number":"9876543210","contest_id":57}', contentTypeOnly());

    const { value } = await control(service, 'requests');

    // Exactly one entry is expected, so the control GET that fetches the log must not appear in
    // it. Numbering starts at 1.
    expect(value).toEqual([
      expect.objectContaining({
        seq: 1,
        operation: 'loginWithMobile',
        page: null,
        body: '{"mobile_number":"9876543210","contest_id":57}',
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
      }),
    ]);
  });

  it('signs a persona in through state and the token works', async () => {
    const service = await startService();
    const { value } = await control(service, 'state', { signIn: '9876543212' });
    // The reply is typed unknown, and a Map of its entries lets the test read keys without a cast.
    // A missing key gives undefined and fails the checks below.
    const session = new Map(Object.entries(value ?? {}));
    const token = session.get('token');
    expect(session.get('user_id')).toBe('ZX1003');
    expect(typeof token).toBe('string');

    const answer = await post(service, 'getLevelReward', { user_id: 'ZX1003' }, fullSet(typeof token === 'string' ? token : ''));
    expect(fields(answer).status).toBe(true);
  });

  it('reset forgets switches, the log, violations and issued tokens', async () => {
    const service = await startService();
    // The token has to be issued before the reset, so that the last assertion can show it was
    // forgotten.
    const issued = service.control.changeState({ signIn: '9876543210' });
    await control(service, 'switch', { operation: 'loginWithMobile', status: 500 });
    // loginWithMobile takes the content type only, so the full header set leaves a violation as
    // well as a log entry for the reset to clear.
    await post(service, 'loginWithMobile', { mobile_number: '9876543210' }, fullSet(null));

    await control(service, 'reset', {});

    // Both lists are read before the two posts below, which add entries of their own.
    expect((await control(service, 'requests')).value).toEqual([]);
    expect((await control(service, 'violations')).value).toEqual([]);
    expect((await post(service, 'loginWithMobile', { mobile_number: '9876543210' }, contentTypeOnly())).status).toBe(200);
    // After the reset the token counts as never issued, which is a 400. A token of a deleted
    // account would get 200 with session_expired instead.
    expect((await post(service, 'getLevelReward', { user_id: 'ZX1001' }, fullSet(issued?.token ?? ''))).status).toBe(400);
  });

  it.each([
    ['an unknown operation', 'switch', { operation: 'nope', status: 500 }],
    ['a status of the wrong type', 'switch', { operation: 'loginWithMobile', status: '500' }],
    ['a bad mobile number', 'state', { signIn: '123' }],
    ['an unknown route', 'everything', {}],
  ])('refuses %s', async (_name, route, body) => {
    const service = await startService();
    // A lower bound, because the cases differ: bad input gets 400 and the unknown route 404.
    expect((await control(service, route, body)).status).toBeGreaterThanOrEqual(400);
  });

  it('is not open to web pages: no CORS, and a form post is refused', async () => {
    const service = await startService();
    const response = await fetch(`${service.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://elsewhere.example' },
      body: 'a=1',
    });
    // The content type is judged before the body is parsed, so the status is 415 and not the 400
    // that unreadable JSON would give.
    expect(response.status).toBe(415);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
