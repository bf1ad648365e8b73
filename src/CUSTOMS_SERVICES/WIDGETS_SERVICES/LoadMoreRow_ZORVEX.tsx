import { IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import './listParts_ZORVEX.css';

export interface LoadMoreRowProps {
  /** Changes whenever a page arrived or a load ended, so a row still in view asks again. */
  readonly pageNumber: number;
  readonly loading: boolean;
  readonly onVisible: () => void;
  readonly label: string;
}

/**
 * The row under a paged list. It asks for the next page whenever it comes into view, and again
 * after each page while it stays in view: a list too short to scroll still pages on. Its spinner
 * shows only while a page is being asked for.
 */
export function LoadMoreRow({ pageNumber, loading, onVisible, label }: LoadMoreRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const element = row.current;
    if (!element || loading || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [pageNumber, loading]);
  return (
    <div ref={row} className={`zx-load-more${loading ? '' : ' zx-load-more--idle'}`}>
      {loading ? <IonSpinner name="circular" className="zx-load-more__spinner" aria-label={label} /> : null}
    </div>
  );
}

/** Under a paged list whose next page failed: a tap asks for it again. */
export function RetryMoreButton({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <button type="button" className="zx-contests-retry-more" onClick={onRetry}>
      More contests could not be loaded. Tap to retry
    </button>
  );
}
