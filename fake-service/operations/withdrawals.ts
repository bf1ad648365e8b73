import { errorAnswer, refusal, success } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry } from '../registry';
import { wrongBodyType } from './bodyChecks';
import { walletBookFor } from './walletBook';

// Paying out winnings. The service takes the amount as the text the user typed; it must read as
// rupees with at most two decimals. A refusal changes nothing.

export function registerWithdrawals(registry: OperationRegistry): void {
  registry.register({ name: 'withdrawAmount', headers: 'full', handle: withdrawAmount });
}

/** "120.50" → 12050 paise; undefined for anything but digits with at most two decimals. */
export function rupeeTextPaise(text: string): bigint | undefined {
  const match = /^([0-9]{1,9})(?:\.([0-9]{1,2}))?$/.exec(text);
  if (!match) return undefined;
  const [, rupees = '0', fraction = ''] = match;
  return BigInt(rupees) * 100n + BigInt(fraction.padEnd(2, '0'));
}

async function withdrawAmount(context: OperationContext): Promise<FakeAnswer> {
  const user = context.user;
  if (!user) return errorAnswer(500, 'withdrawAmount ran without a signed-in user');
  const wrong = wrongBodyType(context.body, { user_id: 'text', withdraw_amount: 'text' });
  if (wrong) return wrong;
  if (context.body.text('user_id') !== user.userId) return refusal('User not found');
  if (context.state.withdrawRefuses) return refusal('Withdrawals are paused right now, please try again later');
  const paise = rupeeTextPaise(context.body.text('withdraw_amount') ?? '');
  if (paise === undefined) return refusal('Please enter a valid amount');
  const book = await walletBookFor(context.state, user.userId, (name) => context.fixture(name));
  if (!book) return refusal('Wallet not found');
  const outcome = book.withdraw(user.userId, paise);
  return outcome.done ? success(outcome.message) : refusal(outcome.message);
}
