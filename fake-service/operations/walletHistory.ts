import { refusal } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry } from '../registry';
import { missingTexts } from './matchLists';

// The wallet's history and extras: transaction pages, deposit offers and the referral list, each
// a fixture file served as it is on disk.

export function registerWalletHistory(registry: OperationRegistry): void {
  registry.register({ name: 'transactionHistory', headers: 'full', paged: true, handle: transactionPage });
  registry.register({ name: 'getdepositoffers', headers: 'full', handle: userFixture });
  registry.register({ name: 'myReferralDetails', headers: 'full', handle: referredUsers });
}

async function transactionPage(context: OperationContext): Promise<FakeAnswer> {
  return missingTexts(context, ['user_id']) ?? context.fixture(`transactionHistory_page${context.page ?? 1}`);
}

async function userFixture(context: OperationContext): Promise<FakeAnswer> {
  return missingTexts(context, ['user_id']) ?? context.fixture();
}

/** The referral list sends a JSON null when no user id is stored; the service knows no such user. */
async function referredUsers(context: OperationContext): Promise<FakeAnswer> {
  if (context.body.value('user_id') === null) return refusal('User not found');
  return userFixture(context);
}
