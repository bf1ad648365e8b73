/*
 * Drives a paged list through its loads with a loader whose answers are held back, so each test
 * decides when and in which order pages arrive. A call to the list records a request at once, the
 * test then answers that request by its index, and the list's state is read afterwards. Indexes
 * count requests, not page numbers: call 2 may well be page 1 again. The cases cover paging,
 * failures, overtaken loads, restarts and disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedList, QUIET_FAILURE, type PageOf } from './pagedList';

type Outcome = PageOf<string> | null | typeof QUIET_FAILURE;

/** A loader whose answers the test hands out one by one, in any order. */
function controlledLoader() {
  // Requests in the order they were made; each stays pending until its `answer` is called, so a
  // test can leave one in flight or answer a later one first.
  const calls: { page: number; answer: (outcome: Outcome) => Promise<void> }[] = [];
  const load = (page: number) =>
    new Promise<Outcome>((resolve) => {
      calls.push({
        page,
        answer: async (outcome) => {
          resolve(outcome);
          // Lets the list apply the answer before the test looks.
          await Promise.resolve();
          // Two turns are needed: the first lets the list's `fetch` finish its await, the second
          // lets `refresh` or `loadMore` resume and store the page.
          await Promise.resolve();
        },
      });
    });
  const call = (index: number) => {
    // An index without a request throws with the number made, so a load that was never asked for
    // fails clearly.
    const found = calls[index];
    if (!found) throw new Error(`No call ${index}; ${calls.length} made`);
    return found;
  };
  return { load, calls, call };
}

const page = (items: string[], totalPages: number): PageOf<string> => ({ items, totalPages });

describe('PagedList', () => {
  it('loads page 1, then one page at a time, advancing only when a page arrived', async () => {
    const loader = controlledLoader();
    const list = new PagedList(loader.load);
    // Not awaited, because the promise settles only after the answer below. The request is already
    // recorded when the call returns, since the list runs synchronously up to its first await.
    void list.refresh();
    expect(list.isRefreshing).toBe(true);
    await loader.call(0).answer(page(['a', 'b'], 3));
    expect(list.items).toEqual(['a', 'b']);
    expect([list.pageNumber, list.totalPages, list.hasMore, list.hasLoaded]).toEqual([1, 3, true, true]);

    // The first call sets the loading flag before it waits, so the other two return without a
    // request, and page 2 is asked for once.
    void list.loadMore();
    void list.loadMore();
    void list.loadMore();
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2]);
    expect(list.pageNumber).toBe(1);

    await loader.call(1).answer(page(['c'], 3));
    void list.loadMore();
    await loader.call(2).answer(page(['d'], 3));
    expect(list.items).toEqual(['a', 'b', 'c', 'd']);
    expect(list.hasMore).toBe(false);
    void list.loadMore();
    expect(loader.calls).toHaveLength(3);
  });

  it('keeps the page number on a failed page, keeps the items, and asks for that page again', async () => {
    const loader = controlledLoader();
    const list = new PagedList(loader.load);
    void list.refresh();
    await loader.call(0).answer(page(['a'], 2));
    void list.loadMore();
    await loader.call(1).answer(null);
    expect([list.items, list.pageNumber, list.lastLoadFailed, list.isLoadingMore]).toEqual([['a'], 1, true, false]);
    // The arrived page is still 1 after the failure, so the next page wanted is 2 again, not 3.
    void list.loadMore();
    expect(loader.call(2).page).toBe(2);
    await loader.call(2).answer(page(['b'], 2));
    expect([list.items, list.lastLoadFailed]).toEqual([['a', 'b'], false]);
  });

  it('drops the answers of loads a refresh has overtaken', async () => {
    const loader = controlledLoader();
    const list = new PagedList(loader.load);
    void list.refresh();
    await loader.call(0).answer(page(['a'], 3));
    void list.loadMore();
    // This refresh bumps the generation while page 2 is in flight, so call 1 is overtaken and its
    // rows are dropped when it answers.
    void list.refresh();
    await loader.call(1).answer(page(['stale page 2'], 3));
    expect(list.items).toEqual(['a']);
    await loader.call(2).answer(page(['fresh'], 3));
    expect([list.items, list.pageNumber]).toEqual([['fresh'], 1]);

    void list.refresh();
    void list.refresh();
    // Both requests are for page 1 and are answered in reverse. The generation decides, not the
    // order of arrival, so the older answer cannot replace the newest rows.
    await loader.call(4).answer(page(['newest'], 1));
    await loader.call(3).answer(page(['older refresh'], 1));
    expect(list.items).toEqual(['newest']);
    expect(list.isRefreshing).toBe(false);
  });

  it('ends a failed first load without items, and a failed refresh keeps what was shown', async () => {
    const loader = controlledLoader();
    const list = new PagedList(loader.load);
    void list.refresh();
    await loader.call(0).answer(null);
    // `hasLoaded` stays false, which lets a view tell a failed first load from a list that is
    // really empty.
    expect([list.isRefreshing, list.hasLoaded, list.lastLoadFailed, list.items]).toEqual([false, false, true, []]);
    void list.refresh();
    await loader.call(1).answer(page(['a'], 1));
    void list.refresh();
    await loader.call(2).answer(null);
    expect([list.items, list.hasLoaded, list.lastLoadFailed]).toEqual([['a'], true, true]);
  });

  it.each([
    ['the next list end', (list: PagedList<string>) => list.loadMore()],
    ['the retry', (list: PagedList<string>) => list.retry()],
  ])('after a failed refresh over page 2, %s restarts from page 1 rather than appending page 3 of the old rows', async (_case, next) => {
    const loader = controlledLoader();
    const list = new PagedList(loader.load);
    void list.refresh();
    await loader.call(0).answer(page(['a'], 3));
    void list.loadMore();
    await loader.call(1).answer(page(['b'], 3));
    void list.refresh();
    await loader.call(2).answer(null);
    // The failed refresh leaves the arrived page at 2 of 3, so `hasMore` is still true; the
    // pending restart is what keeps the next load from asking for page 3.
    expect([list.items, list.restartPending, list.hasMore]).toEqual([['a', 'b'], true, true]);
    void next(list);
    expect([loader.call(3).page, list.isRefreshing]).toEqual([1, true]);
    await loader.call(3).answer(page(['fresh'], 3));
    expect([list.items, list.pageNumber, list.restartPending]).toEqual([['fresh'], 1, false]);
    // The fresh page 1 reset the count, so the following page is 2 even though two pages had
    // arrived before.
    void list.loadMore();
    expect(loader.call(4).page).toBe(2);
  });

  it('the retry of a failed later page asks for that page; after the last page a failed refresh is retried from page 1', async () => {
    const loader = controlledLoader();
    const list = new PagedList(loader.load);
    void list.refresh();
    await loader.call(0).answer(page(['a'], 2));
    void list.loadMore();
    await loader.call(1).answer(null);
    // With no restart owed, the retry goes through `loadMore` and asks for the page that failed.
    void list.retry();
    expect(loader.call(2).page).toBe(2);
    await loader.call(2).answer(page(['b'], 2));
    void list.refresh();
    await loader.call(3).answer(null);
    // Page 2 of 2 has arrived, so `loadMore` stops at `hasMore` before it looks at the pending
    // restart; only `retry` or a new refresh can start over.
    void list.loadMore();
    expect(loader.calls).toHaveLength(4);
    void list.retry();
    expect(loader.call(4).page).toBe(1);
  });

  it('counts the refreshes that failed over shown rows, but not a first load nor a quiet refusal', async () => {
    const loader = controlledLoader();
    const list = new PagedList(loader.load);
    // Nothing has loaded yet, so this failure neither counts as a failed reload nor leaves a
    // restart pending.
    void list.refresh();
    await loader.call(0).answer(null);
    void list.refresh();
    await loader.call(1).answer(page(['a'], 1));
    expect(list.failedReloadCount).toBe(0);
    void list.refresh();
    // A quiet refusal still marks the load as failed and owes a restart; it differs in leaving the
    // count alone, so a view has nothing new to tell.
    await loader.call(2).answer(QUIET_FAILURE);
    expect([list.failedReloadCount, list.restartPending, list.lastLoadFailed, list.lastFailureQuiet, list.items]).toEqual([0, true, true, true, ['a']]);
    void list.refresh();
    await loader.call(3).answer(null);
    expect([list.failedReloadCount, list.lastFailureQuiet]).toEqual([1, false]);
  });

  it('counts a loader that throws as a failed load', async () => {
    // Silences the debug line the list writes when its loader throws.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const list = new PagedList<string>(() => Promise.reject(new Error('storage unavailable')));
    await list.refresh();
    expect([list.isRefreshing, list.lastLoadFailed]).toEqual([false, true]);
  });

  it('asks for nothing more when the answer carries no page count', async () => {
    const loader = controlledLoader();
    const list = new PagedList(loader.load);
    void list.refresh();
    // With 0 pages in total, `hasMore` compares 1 < 0 and is false, although a page did arrive.
    await loader.call(0).answer(page(['a'], 0));
    void list.loadMore();
    expect(list.hasMore).toBe(false);
    expect(loader.calls).toHaveLength(1);
  });

  it('changes nothing and tells no one once disposed', async () => {
    const loader = controlledLoader();
    const list = new PagedList(loader.load);
    const listener = vi.fn();
    list.addListener(listener);
    void list.refresh();
    // The refresh has already notified once that loading began; clearing that call leaves only
    // what happens after disposal to be counted.
    listener.mockClear();
    list.dispose();
    await loader.call(0).answer(page(['late'], 1));
    expect(list.items).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    // A disposed list returns before it reaches the loader, so the number of requests stays at 1.
    void list.refresh();
    expect(loader.calls).toHaveLength(1);
  });
});
