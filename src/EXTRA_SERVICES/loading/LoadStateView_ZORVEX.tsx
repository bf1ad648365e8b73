import { useMemo, type ReactNode } from 'react';
import { useNotifier } from '../useNotifier_ZORVEX';
import { LoadFailureView } from './LoadFailureView_ZORVEX';
import type { SingleLoad } from './SingleLoad';
import { useFailedReloadBar, type ReloadSource } from './useFailedReloadBar';

/**
 * What a reload that fails does to what is shown: keep it and say so once in a message bar
 * (`bar`), keep it without a word (`silent`, where the screen reports nothing), or put the
 * failure in its place (`failure`, where the screen's rule asks for it).
 */
export type ReloadFailureShows = 'bar' | 'silent' | 'failure';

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
  /** Default `bar`. */
  readonly reloadFailure?: ReloadFailureShows;
  /** True: a reload replaces what is shown by `loading` until it ends (default: what is shown stays). */
  readonly loadingOnReload?: boolean;
  readonly children: (value: T) => ReactNode;
}

/** Exactly one of loading / content / empty / failed (with Retry) for one `SingleLoad`. */
export function LoadStateView<T>({
  load,
  loading,
  empty,
  failureText,
  onRetry,
  wholePage,
  reloadFailure = 'bar',
  loadingOnReload = false,
  children,
}: LoadStateViewProps<T>) {
  useNotifier(load);
  const barSources = useMemo<readonly ReloadSource[]>(() => (reloadFailure === 'bar' ? [load] : []), [load, reloadFailure]);
  useFailedReloadBar(barSources);
  const retry = onRetry ?? (() => void load.load());
  const failure = <LoadFailureView message={load.failureMessage ?? failureText} onRetry={retry} wholePage={wholePage} />;
  if (load.isLoading && loadingOnReload) return <>{loading}</>;
  if (!load.isLoading && load.lastLoadFailed && reloadFailure === 'failure') return failure;
  switch (load.phase) {
    case 'loading':
      return <>{loading}</>;
    case 'failed':
      return failure;
    case 'empty':
      return <>{empty ?? null}</>;
    case 'content': {
      const value = load.value;
      return value === undefined ? <>{loading}</> : <>{children(value)}</>;
    }
  }
}
