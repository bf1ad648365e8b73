import { IonSpinner } from '@ionic/react';
import { useMemo } from 'react';
import type { PagedList } from './pagedList';
import { useFailedReloadBar, type ReloadSource } from '../../EXTRA_SERVICES/loading/useFailedReloadBar';
import { useNotifier } from '../../EXTRA_SERVICES/useNotifier_ZORVEX';
import './PagedListFooter_ZORVEX.css';

export const LIST_REFRESH_FAILED_TEXT = 'The list could not be refreshed.';

export interface PagedListFooterProps<T> {
  readonly list: PagedList<T>;
  /** Names the spinner for screen readers ("Loading more matches"). */
  readonly loadingLabel: string;
  /** Shown with a retry when a later page failed ("More matches could not be loaded."). */
  readonly failedText: string;
  /** Shown with a retry when a refresh failed and the rows shown are the earlier ones. */
  readonly refreshFailedText?: string;
  /**
   * `bar` (default): a failed refresh is also told once in a message bar; `silent` where the
   * screen shows no message bar for a failed load, or tells it itself.
   */
  readonly reloadFailure?: 'bar' | 'silent';
}

/**
 * The row under a paged list: the spinner only while a later page is being asked for (or page 1
 * again after a failed refresh), a retry when a page or a refresh failed, nothing once the last
 * page is in.
 */
export function PagedListFooter<T>({ list, loadingLabel, failedText, refreshFailedText = LIST_REFRESH_FAILED_TEXT, reloadFailure = 'bar' }: PagedListFooterProps<T>) {
  useNotifier(list);
  const barSources = useMemo<readonly ReloadSource[]>(() => (reloadFailure === 'bar' ? [list] : []), [list, reloadFailure]);
  useFailedReloadBar(barSources);
  if (list.isLoadingMore || (list.isRefreshing && list.restartPending)) {
    return (
      <div className="zx-paged-footer">
        <IonSpinner name="crescent" className="zx-paged-footer__spinner" aria-label={loadingLabel} />
      </div>
    );
  }
  // A refusal the screen keeps quiet about leaves the next list end to restart, without a word.
  const failedAloud = list.lastLoadFailed && !list.lastFailureQuiet;
  const restartFailed = list.restartPending && failedAloud;
  if (restartFailed || (list.hasMore && failedAloud)) {
    return (
      <div className="zx-paged-footer" role="alert">
        <button type="button" className="zx-paged-footer__retry" onClick={() => void list.retry()}>
          {restartFailed ? refreshFailedText : failedText} Tap to retry
        </button>
      </div>
    );
  }
  return null;
}
