import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier_ZORVEX';

/** Re-renders the calling view whenever `notifier` notifies; returns it for convenience. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.version,
  );
  return notifier;
}
