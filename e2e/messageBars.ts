import type { Page } from 'playwright-core';

/**
 * Records the text of every message bar shown from now on, however soon each closes itself;
 * the returned function reads the record.
 */
export async function watchMessageBars(page: Page): Promise<() => Promise<string[]>> {
  // No named function inside: the page runs it without the test runner's helpers.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { zxSeenBars: seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement) for (const bar of node.querySelectorAll('.zx-flushbar__text')) seen.push(bar.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { zxSeenBars: string[] }).zxSeenBars]);
}
