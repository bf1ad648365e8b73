import { errorAnswer, refusal, success } from '../answers';
import type { OperationContext, OperationRegistry } from '../registry';

// The signed-in user's account: deletion, profile, level reward and wallet.

export function registerAccount(registry: OperationRegistry): void {
  registry.register({ name: 'deleteAccount', headers: 'full', handle: deleteAccount });
  for (const name of ['getProfile', 'getLevelReward', 'getWallet']) {
    registry.register({ name, headers: 'full', handle: (context) => context.fixture() });
  }
}

function deleteAccount(context: OperationContext) {
  const user = context.user;
  if (!user) return errorAnswer(500, 'deleteAccount ran without a signed-in user');
  if (context.state.deleteAccountRefuses) return refusal('Unable to delete your account right now, please try again later');
  context.state.deleteAccount(user.userId);
  return success('Your account has been deleted successfully');
}
