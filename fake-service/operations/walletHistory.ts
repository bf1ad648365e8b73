import type { JsonObject, JsonValue } from '../../src/API_SERVICES/jsonValue';
import { jsonAnswer, refusal } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry } from '../registry';
import { pagedFixtures } from './contestFixtures';
import { objectsAt } from './contestJson';
import { missingTexts } from './matchLists';
import { walletBookFor } from './walletBook';

// The wallet's history and extras: transaction pages, deposit offers and the referral list, each
// a fixture file served as it is on disk until money moves (a join, a deposit, a withdrawal);
// from then on the history is written afresh in pages of five, the new lines first.

const historyPageSize = 5;

export function registerWalletHistory(registry: OperationRegistry): void {
  registry.register({ name: 'transactionHistory', headers: 'full', paged: true, handle: transactionPage });
  registry.register({ name: 'getdepositoffers', headers: 'full', handle: userFixture });
  registry.register({ name: 'myReferralDetails', headers: 'full', handle: referredUsers });
}

async function transactionPage(context: OperationContext): Promise<FakeAnswer> {
  const missing = missingTexts(context, ['user_id']);
  if (missing) return missing;
  const page = context.page ?? 1;
  const user = context.user;
  const read = (name: string) => context.fixture(name);
  const book = user ? await walletBookFor(context.state, user.userId, read).catch(() => undefined) : undefined;
  if (!book || book.movedRows.length === 0) return context.fixture(`transactionHistory_page${page}`);
  const earlier = (await pagedFixtures(read, 'transactionHistory')).flatMap((answer) => objectsAt(answer, 'paginate'));
  return jsonAnswer(historyPage([...book.movedRows, ...earlier], page));
}

/** One page of the history as the service writes it; a page past the end is an empty page. */
export function historyPage(rows: readonly JsonObject[], page: number): JsonObject {
  const totalPages = Math.ceil(rows.length / historyPageSize);
  const slice = rows.slice((page - 1) * historyPageSize, page * historyPageSize);
  return new Map<string, JsonValue>([
    ['status', true],
    ['code', 200n],
    ['message', 'Transaction history fetched successfully'],
    ['paginate', [...slice]],
    [
      'pagination',
      new Map<string, JsonValue>([
        ['current_page', BigInt(page)],
        ['total_pages', BigInt(totalPages)],
        ['per_page', BigInt(historyPageSize)],
        ['total_items', BigInt(rows.length)],
      ]),
    ],
  ]);
}

async function userFixture(context: OperationContext): Promise<FakeAnswer> {
  return missingTexts(context, ['user_id']) ?? context.fixture();
}

/** The referral list sends a JSON null when no user id is stored; the service knows no such user. */
async function referredUsers(context: OperationContext): Promise<FakeAnswer> {
  if (context.body.value('user_id') === null) return refusal('User not found');
  return userFixture(context);
}
