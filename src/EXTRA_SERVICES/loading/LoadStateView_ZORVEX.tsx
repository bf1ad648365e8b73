import type { ReactNode } from 'react';
import { useNotifier } from '../useNotifier_ZORVEX';
import { LoadFailureView } from './LoadFailureView_ZORVEX';
import type { SingleLoad } from './SingleLoad';

export interface LoadStateViewProps<T> {
  readonly load: SingleLoad<T>;
  /** Shown while the first load runs (a skeleton or a spinner). */
  readonly loading: ReactNode;
  /** Shown when the answer holds nothing to show. */
  readonly empty?: ReactNode;
  /** The failure text when the load gave none of its own. */
  readonly failureText: string;
  /** Retry; default: load again. */
  readonly onRetry?: () => void;
  readonly wholePage?: boolean;
  readonly children: (value: T) => ReactNode;
}

/** Exactly one of loading / content / empty / failed (with Retry) for one `SingleLoad`. */
export function LoadStateView<T>({ load, loading, empty, failureText, onRetry, wholePage, children }: LoadStateViewProps<T>) {
  useNotifier(load);
  const retry = onRetry ?? (() => void load.load());
  switch (load.phase) {
    case 'loading':
      return <>{loading}</>;
    case 'failed':
      return <LoadFailureView message={load.failureMessage ?? failureText} onRetry={retry} wholePage={wholePage} />;
    case 'empty':
      return <>{empty ?? null}</>;
    case 'content': {
      const value = load.value;
      return value === undefined ? <>{loading}</> : <>{children(value)}</>;
    }
  }
}
