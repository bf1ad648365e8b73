import { platform } from '../../platform';
import type { NavigationStack } from './NavigationStack';

export interface BackHandlingOptions {
  /**
   * Runs when the Android back action finds only the bottom page (the `atRoot` outcome): the app
   * leaves there. Without it the action does nothing on the bottom page.
   */
  readonly onRootBack?: () => void;
}

/** Marks the history entry the app adds so that the browser's back lands on the app, not past it. */
const SENTINEL_STATE = { zorvexBackSentinel: true } as const;

/**
 * The one place where back actions reach the stack. The Android back action and the browser's
 * back both run the stack's back action, whose priorities (`BackOutcome`: dialogs, sheets and
 * bars first, then the top page's own handler, then closing the top page, never the bottom page)
 * decide what happens. Returns the function that removes both listeners.
 *
 * The browser's back is caught with one extra history entry, added while the stack can go back
 * and added again after every back the app answered. When the stack returns to its bottom page
 * by other means the entry stays; the next browser back then uses it up and does nothing.
 */
export function installBackHandling(stack: NavigationStack, options: BackHandlingOptions = {}): () => void {
  let sentinelInHistory = false;

  const keepSentinel = () => {
    if (sentinelInHistory || !stack.canGoBack) return;
    window.history.pushState(SENTINEL_STATE, '');
    sentinelInHistory = true;
  };

  const onPopState = () => {
    // Without our entry this back is already leaving the app's page: let the browser have it.
    if (!sentinelInHistory) return;
    sentinelInHistory = false;
    stack.back();
    keepSentinel();
  };

  const onAndroidBack = () => {
    if (stack.handleBack() === 'atRoot') options.onRootBack?.();
  };

  window.addEventListener('popstate', onPopState);
  const stopWatchingStack = stack.addListener(keepSentinel);
  const stopAndroidBack = platform().backButton.onBack(onAndroidBack);
  keepSentinel();

  return () => {
    window.removeEventListener('popstate', onPopState);
    stopWatchingStack();
    stopAndroidBack();
  };
}
