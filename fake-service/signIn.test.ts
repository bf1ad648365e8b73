// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { forcedUpdateUrl } from './personas';
import { contentTypeOnly, fields, fullSet, post, signIn, startService } from './testHelpers';

describe('the code road', () => {
  it('accepts the development code and issues a token with the user name', async () => {
    const service = await startService();
    const { answer } = await signIn(service, '9876543210');
    expect(answer).toMatchObject({ status: true, user: { user_name: 'ZX1001' }, is_profile_complete: 1 });
  });

  // The last column decides whether a code is requested first. The second row sends the default
  // code 123456 without asking, so the missing request is what gets it refused; in the third row
  // the number has only five digits.
  it.each([
    ['a wrong code', '9876543210', '654321', true],
    ['a code for a number that asked for none', '9876543210', '123456', false],
    ['a number that is not ten digits', '90000', '123456', true],
  ] as const)('refuses %s with "status" false and a message', async (_name, mobileNumber, otp, askFirst) => {
    const service = await startService();
    if (askFirst) await post(service, 'loginWithMobile', { mobile_number: mobileNumber }, contentTypeOnly());
    // `verifyOtp` is posted directly rather than through `signIn`, so the refusal itself can be
    // examined.
    const answer = fields(await post(service, 'verifyOtp', { otp, mobile_number: mobileNumber }, contentTypeOnly()));
    expect(answer.status).toBe(false);
    expect(answer.message).toEqual(expect.any(String));
    // A refused sign-in must not leak a token, even beside a false "status".
    expect(answer).not.toHaveProperty('token');
  });

  it('takes its development code from the options', async () => {
    // The code has to be six digits, since `developmentCode` throws on anything else while the
    // service is being created.
    const service = await startService({ otp: '424242' });
    const { answer } = await signIn(service, '9876543210', '424242');
    expect(answer.status).toBe(true);
  });

  it('refuses to sign in a number that is not ten digits', async () => {
    const service = await startService();
    const answer = fields(await post(service, 'loginWithMobile', { mobile_number: '' }, contentTypeOnly()));
    // `toEqual` pins the whole answer: an extra field, or a change in the wording, fails this
    // test.
    expect(answer).toEqual({ status: false, message: 'Please enter a valid mobile number' });
  });
});

describe('apkUpdate by persona', () => {
  // Each row pairs a persona's number with its user id, since `apkUpdate` is posted with both the
  // id and that user's token. Here "status" true means an update is forced, not that the call
  // succeeded: only ZX1004 gets it, together with the address.
  it.each([
    ['9876543210', 'ZX1001', { status: false, isFlagged: 0 }],
    ['9876543212', 'ZX1003', { status: false, isFlagged: 1 }],
    ['9876543213', 'ZX1004', { status: true, isFlagged: 0, url: forcedUpdateUrl }],
  ] as const)('%s', async (mobileNumber, userId, expected) => {
    const service = await startService();
    const { token } = await signIn(service, mobileNumber);

    const answer = fields(await post(service, 'apkUpdate', { user_id: userId, version_code: '125' }, fullSet(token)));

    expect(answer).toMatchObject(expected);
    // The promotions are the same for all three personas, and their addresses start with the
    // running service's own origin, whose port may differ from run to run.
    expect(answer.promotion).toEqual([
      { id: 1, url: `${service.url}/images/promotion-1.svg` },
      { id: 2, url: `${service.url}/images/promotion-2.svg` },
    ]);
    // `toMatchObject` ignores additional keys, so the absence of "url" needs a check of its own
    // when no update is forced.
    if (!expected.status) expect(answer).not.toHaveProperty('url');
  });

  it('sends the forced update to an https address', () => {
    // Only the scheme is parsed from the constant; nothing is requested from that host.
    expect(new URL(forcedUpdateUrl).protocol).toBe('https:');
  });
});

describe('sign-up of a new user', () => {
  // Only the user id and team name vary between the sign-up tests, so a refusal can be traced to
  // one of these two fields.
  const signUpBody = (userId: string, teamName: string) => ({
    user_id: userId,
    name: 'NA',
    team_name: teamName,
    refer_code: '',
    email: '9876543211@zorvex42.example',
    provider_id: 'mobile_auth',
  });

  it('completes the profile, so the next sign-in is a returning user', async () => {
    const service = await startService();
    // The number belongs to the persona ZX1002, whose profile starts incomplete; hence the 0
    // before sign-up.
    const first = await signIn(service, '9876543211');
    expect(first.answer.is_profile_complete).toBe(0);

    const saved = fields(await post(service, 'setTeamName', signUpBody('ZX1002', 'NewStars'), fullSet(first.token)));
    // Signing in again reads the stored profile back, which shows that the team name was saved and
    // not merely acknowledged.
    const second = await signIn(service, '9876543211');

    expect(saved.status).toBe(true);
    expect(second.answer.is_profile_complete).toBe(1);
  });

  // The caller is ZX1002 in every row. 'aaravxi' collides with the 'AaravXI' of ZX1001, so names
  // are compared without regard to case; two blanks count as empty; and the third row sends a free
  // name but the id of another user than the token's.
  it.each([
    ['a taken team name', 'ZX1002', 'aaravxi'],
    ['an empty team name', 'ZX1002', '  '],
    ["another user's id", 'ZX1001', 'NewStars'],
  ])('refuses %s with a message', async (_name, userId, teamName) => {
    const service = await startService();
    const { token } = await signIn(service, '9876543211');
    const answer = fields(await post(service, 'setTeamName', signUpBody(userId, teamName), fullSet(token)));
    expect(answer.status).toBe(false);
    expect(answer.message).toEqual(expect.any(String));
  });

  // No persona has this number, so `userIdForNewNumber` supplies the id: "ZX" followed by
  // 9123456780.
  it('signs in any other ten-digit number as a new user', async () => {
    const service = await startService();
    const { answer } = await signIn(service, '9123456780');
    expect(answer).toMatchObject({ status: true, user: { user_name: 'ZX9123456780' }, is_profile_complete: 0 });
  });
});

describe('deleteAccount', () => {
  it('deletes the account: its number signs up afresh', async () => {
    const service = await startService();
    const { token } = await signIn(service, '9876543210');

    const answer = fields(await post(service, 'deleteAccount', {}, fullSet(token)));
    // The same number had a complete profile before the deletion, so a 0 here means the old
    // account was not found again.
    const again = await signIn(service, '9876543210');

    expect(answer.status).toBe(true);
    expect(again.answer.is_profile_complete).toBe(0);
  });

  it('refuses while the switch is set, and the account stays', async () => {
    const service = await startService();
    const { token } = await signIn(service, '9876543210');
    // The switch is set after signing in, so it is in force only for the deletion and the call
    // after it.
    service.control.changeState({ deleteAccountRefuses: true });

    const answer = fields(await post(service, 'deleteAccount', {}, fullSet(token)));
    // An ordinary signed-in operation with the old token shows that both the account and its token
    // outlived the refusal.
    const still = fields(await post(service, 'getLevelReward', { user_id: 'ZX1001' }, fullSet(token)));

    expect(answer).toMatchObject({ status: false, message: expect.any(String) });
    expect(still.status).toBe(true);
  });
});
