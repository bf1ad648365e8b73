import { IonSpinner } from '@ionic/react';
import type { PagedList } from './pagedList';
import { useNotifier } from '../../EXTRA_SERVICES/useNotifier_ZORVEX';
import './PagedListFooter_ZORVEX.css';

export interface PagedListFooterProps<T> {
  readonly list: PagedList<T>;
  /** Names the spinner for screen readers ("Loading more matches"). */
  readonly loadingLabel: string;
  /** Shown with a retry when a later page failed ("More matches could not be loaded."). */
  readonly failedText: string;
}

/**
 * The row under a paged list: the spinner only while a later page is being asked for, a retry
 * when that page failed, nothing once the last page is in.
 */
export function PagedListFooter<T>({ list, loadingLabel, failedText }: PagedListFooterProps<T>) {
  useNotifier(list);
  if (list.isLoadingMore) {
    return (
      <div className="zx-paged-footer">
        <IonSpinner name="crescent" className="zx-paged-footer__spinner" aria-label={loadingLabel} />
      </div>
    );
  }
  if (list.hasMore && list.lastLoadFailed) {
    return (
      <div className="zx-paged-footer" role="alert">
        <button type="button" className="zx-paged-footer__retry" onClick={() => void list.loadMore()}>
          {failedText} Tap to retry
        </button>
      </div>
    );
  }
  return null;
}
