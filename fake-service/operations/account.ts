import { errorAnswer, refusal, success } from '../answers';
import type { OperationContext, OperationRegistry } from '../registry';
import { profileAnswer } from './profileBook';
import { walletAnswer } from './walletBook';

// The signed-in user's account: deletion, profile, level reward and wallet.

export function registerAccount(registry: OperationRegistry): void {
  registry.register({ name: 'deleteAccount', headers: 'full', handle: deleteAccount });
  // The profile is state: "updateProfile" changes it (profileBook.ts). Its picture address points
  // at this service, whatever port it was started on.
  registry.register({ name: 'getProfile', headers: 'full', handle: profileAnswer });
  registry.register({ name: 'getLevelReward', headers: 'full', handle: (context) => context.fixture() });
  // The wallet is state: joins charge it (walletBook.ts).
  registry.register({ name: 'getWallet', headers: 'full', handle: walletAnswer });
}

function deleteAccount(context: OperationContext) {
  const user = context.user;
  if (!user) return errorAnswer(500, 'deleteAccount ran without a signed-in user');
  if (context.state.deleteAccountRefuses) return refusal('Unable to delete your account right now, please try again later');
  context.state.deleteAccount(user.userId);
  return success('Your account has been deleted successfully');
}
