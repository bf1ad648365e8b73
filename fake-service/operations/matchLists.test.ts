// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixturesDir } from '../fixtures';
import { fields, fullSet, post, signIn, startService } from '../testHelpers';

/**
 * Returns the raw text without parsing it, so a comparison with an answer also covers spacing and
 * key order.
 */
const fixtureText = (name: string) => readFileSync(join(fixturesDir, `${name}.json`), 'utf8');

/**
 * Returns the service as well as the headers, since the image test needs its url to work out the
 * expected text.
 */
async function signedIn() {
  const service = await startService();
  const { token } = await signIn(service, '9876543210');
  return { service, headers: fullSet(token) };
}

describe('match list operations', () => {
  it('serves a page of upcoming matches as on disk, with images at its own address', async () => {
    const { service, headers } = await signedIn();
    const answer = await post(service, 'getMatch?page=2', { user_id: 'ZX1001', device_id: 'null' }, headers);
    expect(answer.status).toBe(200);
    // The fixture holds image links with a fixed local origin, so each one is rewritten to the
    // running service's address before the texts are compared.
    expect(answer.text).toBe(fixtureText('getMatch_page2').replaceAll('http://127.0.0.1:8042/images/', `${service.url}/images/`));
  });

  it.each(['upcoming', 'live', 'completed'])('serves the %s match history', async (actionType) => {
    const { service, headers } = await signedIn();
    const answer = await post(service, 'getMatchHistory', { user_id: 'ZX1001', action_type: actionType }, headers);
    // The space after the colon is part of the match, so JSON encoded without it would fail even
    // with the right action type.
    expect(answer.text).toContain(`"action_type": "${actionType}"`);
  });

  // The action type here is text, as required, but not a known value, so the answer is a refusal
  // with a message and not the 400 given to a malformed body.
  it('refuses a history of an action type it does not know', async () => {
    const { service, headers } = await signedIn();
    const answer = await post(service, 'getMatchHistory', { user_id: 'ZX1001', action_type: '../getWallet' }, headers);
    expect(fields(answer)).toEqual({ status: false, message: 'Invalid action type' });
  });

  // The rows cover a numeric user id, a missing device_id and a numeric action type.
  it.each([
    ['getBanners', { user_id: 1001, device_id: 'null' }],
    ['getMatch?page=1', { user_id: 'ZX1001' }],
    ['getMatchHistory', { user_id: 'ZX1001', action_type: 1 }],
  ])('answers 400 to %s with a body the app never sends', async (operation, body) => {
    const { service, headers } = await signedIn();
    expect((await post(service, operation, body, headers)).status).toBe(400);
  });
});
