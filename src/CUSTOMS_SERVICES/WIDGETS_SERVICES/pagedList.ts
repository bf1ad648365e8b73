import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';

/**
 * A list the service hands out page by page (first page 1), shared by the lobby's paged lists.
 *
 * Rules it keeps, so no screen has to:
 * - one page at a time: `loadMore` asks nothing while any load is on its way;
 * - the page number moves on only when that page arrived, so a failed page can be asked again;
 * - `refresh` overtakes whatever is in flight: answers of overtaken loads are dropped;
 * - pages are appended in order and never twice;
 * - a failed load (no answer, refused, unreadable, no record) keeps the items already shown
 *   and ends the loading state, with `lastLoadFailed` set so the view can offer a retry;
 * - a failed refresh leaves a restart pending: the rows shown belong to the old sequence, so the
 *   next list end or retry asks for page 1 again instead of appending the old page N+1.
 *
 * Subscribe like any state class (`useNotifier(list)` or `list.addListener`).
 */

/** An answer's "total_pages" as a count of pages; a missing or nonsensical value asks for nothing more. */
export function pageCount(totalPages: bigint | undefined): number {
  if (totalPages === undefined || totalPages <= 0n) return 0;
  return totalPages > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : Number(totalPages);
}

/** One page as the caller read it from its answer. */
export interface PageOf<T> {
  readonly items: readonly T[];
  /** "total_pages" of the answer; 0 when the answer carries none (then nothing more is asked). */
  readonly totalPages: number;
}

/**
 * A failed page that the screen's rule reports to no one (a refusal it keeps quiet about); it
 * fails like `null` in every other way.
 */
export const QUIET_FAILURE = 'quiet failure';

/** Loads one page; `null` means the load failed in any way (the caller decides what counts). */
export type PageLoader<T> = (page: number) => Promise<PageOf<T> | null | typeof QUIET_FAILURE>;

export class PagedList<T> extends ChangeNotifier {
  private list: readonly T[] = [];
  private arrivedPage = 0;
  private pages = 0;
  private refreshing = false;
  private loadingMore = false;
  private loaded = false;
  private failed = false;
  private restartOwed = false;
  private failedQuietly = false;
  private reloadFailures = 0;
  /** Bumped by every refresh; an answer carrying an older value has been overtaken. */
  private generation = 0;

  constructor(private readonly loadPage: PageLoader<T>) {
    super();
  }

  get items(): readonly T[] {
    return this.list;
  }

  /** The last page that arrived (0 before the first). */
  get pageNumber(): number {
    return this.arrivedPage;
  }

  get totalPages(): number {
    return this.pages;
  }

  /** Page 1 is on its way (first load or refresh). */
  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** A later page is on its way. */
  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  /** Page 1 has arrived at least once, so `items` is content rather than a placeholder. */
  get hasLoaded(): boolean {
    return this.loaded;
  }

  /** The most recent load that finished failed. */
  get lastLoadFailed(): boolean {
    return this.failed;
  }

  /** A refresh failed while rows were shown; the next list end or retry starts from page 1. */
  get restartPending(): boolean {
    return this.restartOwed;
  }

  /** The most recent load failed as a refusal the screen reports to no one. */
  get lastFailureQuiet(): boolean {
    return this.failed && this.failedQuietly;
  }

  /** How many refreshes failed while rows were shown; a view tells the user of each once. */
  get failedReloadCount(): number {
    return this.reloadFailures;
  }

  get hasMore(): boolean {
    return this.arrivedPage > 0 && this.arrivedPage < this.pages;
  }

  /** A loader that throws counts as a failed load, so the loading state always ends. */
  private async fetch(page: number): Promise<PageOf<T> | null | typeof QUIET_FAILURE> {
    try {
      return await this.loadPage(page);
    } catch (error) {
      console.debug(`Loading page ${page} failed: ${error instanceof Error ? error.name : 'error'}`);
      return null;
    }
  }

  /** Loads page 1 afresh; its items replace the list only when they arrive. */
  async refresh(): Promise<void> {
    if (this.isDisposed) return;
    this.generation += 1;
    const generation = this.generation;
    this.refreshing = true;
    this.loadingMore = false;
    this.notifyListeners();
    const page = await this.fetch(1);
    if (generation !== this.generation || this.isDisposed) return;
    this.refreshing = false;
    if (page === null || page === QUIET_FAILURE) {
      this.failed = true;
      this.failedQuietly = page === QUIET_FAILURE;
      if (this.loaded) {
        this.restartOwed = true;
        if (page === null) this.reloadFailures += 1;
      }
    } else {
      this.failed = false;
      this.restartOwed = false;
      this.loaded = true;
      this.list = [...page.items];
      this.arrivedPage = 1;
      this.pages = page.totalPages;
    }
    this.notifyListeners();
  }

  /** Asks for the next page when there is one and nothing else is on its way. */
  async loadMore(): Promise<void> {
    if (this.isDisposed || this.refreshing || this.loadingMore || !this.hasMore) return;
    if (this.restartOwed) return this.refresh();
    const generation = this.generation;
    const wanted = this.arrivedPage + 1;
    this.loadingMore = true;
    this.notifyListeners();
    const page = await this.fetch(wanted);
    if (generation !== this.generation || this.isDisposed) return;
    this.loadingMore = false;
    if (page === null || page === QUIET_FAILURE) {
      this.failed = true;
      this.failedQuietly = page === QUIET_FAILURE;
    } else if (wanted === this.arrivedPage + 1) {
      this.failed = false;
      // One copy of references, nothing per row: rows already there keep their objects (and so
      // their drawn rows and keys).
      this.list = this.list.concat(page.items);
      this.arrivedPage = wanted;
      this.pages = page.totalPages;
    }
    this.notifyListeners();
  }

  /** The footer's retry: page 1 again after a failed refresh, else the page that failed. */
  retry(): Promise<void> {
    if (this.isDisposed || this.refreshing || this.loadingMore) return Promise.resolve();
    return this.restartOwed ? this.refresh() : this.loadMore();
  }
}
