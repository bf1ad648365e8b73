/*
 * Answers the sign-in operations, whose handlers work on the accounts and noted code requests in
 * `context.state`. Asking for a code notes the number there. Verifying needs a noted number and
 * the state's development code, and then issues the token for the account. Setting the team name
 * writes to the signed-in user directly and completes the profile.
 */
import { jsonObject } from '../../src/API_SERVICES/jsonValue';
import { errorAnswer, jsonAnswer, refusal, success } from '../answers';
import { forcedUpdateUrl, isMobileNumber } from '../personas';
import type { OperationContext, OperationRegistry } from '../registry';

// The road into the app: number, code, device registration, update check and sign-up.

const invalidNumber = 'Please enter a valid mobile number';

export function registerSignIn(registry: OperationRegistry): void {
  registry.register({ name: 'loginWithMobile', headers: 'contentTypeOnly', handle: sendCode('OTP sent successfully to your mobile number') });
  registry.register({ name: 'generateOtp', headers: 'fullOrBearerNull', handle: sendCode('OTP resent successfully') });
  registry.register({ name: 'verifyOtp', headers: 'contentTypeOnly', handle: verifyOtp });
  registry.register({ name: 'deviceNotification', headers: 'full', handle: () => success('Device registered successfully') });
  registry.register({ name: 'apkUpdate', headers: 'full', handle: apkUpdate });
  registry.register({ name: 'setTeamName', headers: 'full', handle: setTeamName });
}

/**
 * Builds the handler for both the first code and a resend; only the success message differs. A
 * missing number is checked as empty text.
 */
function sendCode(message: string) {
  return (context: OperationContext) => {
    const mobileNumber = context.body.text('mobile_number') ?? '';
    if (!isMobileNumber(mobileNumber)) return refusal(invalidNumber);
    // Noted only once the number has passed the check. No code is made here, since `verifyOtp`
    // compares with the state's fixed one.
    context.state.noteCodeRequested(mobileNumber);
    return success(message);
  };
}

function verifyOtp(context: OperationContext) {
  const mobileNumber = context.body.text('mobile_number') ?? '';
  if (!isMobileNumber(mobileNumber)) return refusal(invalidNumber);
  // Comes before the code check, so even the right code is refused for a number that never asked
  // for one.
  if (!context.state.wasCodeRequested(mobileNumber)) return refusal('Please request an OTP first');
  if (context.body.text('otp') !== context.state.developmentCode) return refusal('Invalid OTP, please try again');

  const account = context.state.accountFor(mobileNumber);
  // `user_name` carries the user id, and `is_profile_complete` goes out as the integer 1 or 0, not
  // as a boolean.
  return jsonAnswer(
    jsonObject({
      status: true,
      message: 'OTP verified successfully',
      token: context.issueToken(account.userId),
      user: jsonObject({ user_name: account.userId, mobile_number: account.mobileNumber, team_name: account.teamName }),
      is_profile_complete: account.profileComplete ? 1n : 0n,
    }),
  );
}

function apkUpdate(context: OperationContext) {
  const account = context.state.accountById(context.body.text('user_id') ?? '');
  if (!account) return refusal('User not found');
  const promotion = [1n, 2n].map((id) => jsonObject({ id, url: `${context.origin}/images/promotion-${id}.svg` }));
  const common = { isFlagged: BigInt(account.isFlagged), promotion };
  // Here `status` true means an update is waiting, and only then is `url` present; false is the
  // normal answer, not an error.
  if (account.forcedUpdate) {
    return jsonAnswer(jsonObject({ status: true, message: 'A new version of the app is available', ...common, url: forcedUpdateUrl }));
  }
  return jsonAnswer(jsonObject({ status: false, message: 'App is up to date', ...common }));
}

function setTeamName(context: OperationContext) {
  const user = context.user;
  if (!user) return errorAnswer(500, 'setTeamName ran without a signed-in user');
  if (context.body.text('user_id') !== user.userId) return refusal('User not found');
  // Trimmed before the checks, so "  " counts as empty and " AaravXI " is compared and stored as
  // "AaravXI".
  const teamName = (context.body.text('team_name') ?? '').trim();
  if (teamName === '') return refusal('Please enter team name');
  if (context.state.isTeamNameTaken(teamName, user.userId)) return refusal('Team name already exists, please choose another');
  // Written after the last refusal, so a refused name leaves the user as it was.
  user.teamName = teamName;
  user.profileComplete = true;
  return success('Team name updated successfully');
}
