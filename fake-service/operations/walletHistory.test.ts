// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixturesDir } from '../fixtures';
import { fields, fullSet, post, signIn, startService } from '../testHelpers';

const fixtureText = (name: string) => readFileSync(join(fixturesDir, `${name}.json`), 'utf8');

async function signedIn() {
  const service = await startService();
  const { token } = await signIn(service, '9876543210');
  return { service, headers: fullSet(token) };
}

describe('wallet history operations', () => {
  // These answers match the fixture files only while no money has moved. Once the wallet has a new
  // history line, transaction pages are built from rows instead, so no case here may charge,
  // deposit or withdraw first.
  it.each([
    ['transactionHistory?page=1', 'transactionHistory_page1'],
    ['transactionHistory?page=2', 'transactionHistory_page2'],
    ['getdepositoffers', 'getdepositoffers'],
    ['myReferralDetails', 'myReferralDetails'],
  ])('serves %s byte for byte', async (operation, fixture) => {
    const { service, headers } = await signedIn();
    const answer = await post(service, operation, { user_id: 'ZX1001' }, headers);
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(fixtureText(fixture));
  });

  it('refuses the referral list of no user', async () => {
    const { service, headers } = await signedIn();
    // The handler catches a null id before the general text check, which is why this is a refusal
    // with a message.
    expect(fields(await post(service, 'myReferralDetails', { user_id: null }, headers))).toEqual({ status: false, message: 'User not found' });
  });

  it('answers 400 to a user id sent as a number', async () => {
    const { service, headers } = await signedIn();
    // Only the referral list makes an exception for null; here the id must be text, even when its
    // digits look right.
    expect((await post(service, 'transactionHistory?page=1', { user_id: 1001 }, headers)).status).toBe(400);
  });
});
