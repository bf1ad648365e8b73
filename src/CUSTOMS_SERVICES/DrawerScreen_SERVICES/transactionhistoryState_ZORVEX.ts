import { getTransactionHistory1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { Transaction } from '../../MODALS_SERVICES/transactionistoryModel_ZORVEX';
import { PagedList, type PageOf } from '../WIDGETS_SERVICES/pagedList';

/** "total_pages" as a count of pages; missing or nonsensical asks for nothing more. */
function pageCount(totalPages: bigint | undefined): number {
  if (totalPages === undefined || totalPages <= 0n) return 0;
  return totalPages > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : Number(totalPages);
}

/** One history page; anything but a readable answer with "status" true fails the load. */
export async function loadHistoryPage(page: number): Promise<PageOf<Transaction> | null> {
  const result = await getTransactionHistory1(await readUserIdText(), page);
  if (!result.ok || result.value.status !== true) return null;
  return { items: result.value.paginate ?? [], totalPages: pageCount(result.value.pagination1?.totalPages) };
}

export type HistoryView = 'loading' | 'failed' | 'empty' | 'content';

/** The transaction history's state: the rows page by page, in the order the service sends them. */
export class _gamehistoryState extends ChangeNotifier {
  readonly transactions = new PagedList<Transaction>(loadHistoryPage);
  private readonly stopListening: () => void;

  constructor() {
    super();
    this.stopListening = this.transactions.addListener(() => this.notifyListeners());
  }

  get view(): HistoryView {
    const list = this.transactions;
    if (!list.hasLoaded) return list.lastLoadFailed && !list.isRefreshing ? 'failed' : 'loading';
    return list.items.length === 0 ? 'empty' : 'content';
  }

  /** The first load and every pull: page 1 afresh; the old rows stay until it arrives. */
  getTransactions(): Promise<void> {
    return this.transactions.refresh();
  }

  /** The end of the list came into view. */
  nextPage(): Promise<void> {
    return this.transactions.loadMore();
  }

  override dispose(): void {
    this.stopListening();
    this.transactions.dispose();
    super.dispose();
  }
}
