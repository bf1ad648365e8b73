import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './ChangeNotifier_ZORVEX';
import { useNotifier } from './useNotifier_ZORVEX';

/**
 * A screen's state object for as long as the view is mounted, re-rendering the view when it
 * notifies. `start` runs once for the object (the first load, timers); the object is disposed
 * when the view unmounts for good.
 *
 * React may unmount a view's effects and run them again at once (StrictMode does it on purpose):
 * disposal therefore waits a microtask and is called off when the effect runs again, so the
 * remounted view keeps a live state and `start` does not send its requests twice. Constructors
 * must stay free of side effects; `start` holds them.
 */
export function useScreenState<T extends ChangeNotifier>(create: () => T, start?: (state: T) => void): T {
  return useNotifier(useScreenStateObject(create, start));
}

/**
 * `useScreenState` for a view that does not redraw on every notification: its parts read what
 * they draw with `useNotifierValue`, so a change redraws only the parts it touched.
 */
export function useScreenStateObject<T extends ChangeNotifier>(create: () => T, start?: (state: T) => void): T {
  const [state] = useState(create);
  const started = useRef<T | null>(null);
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    const mount = mounted.current;
    if (started.current !== state) {
      started.current = state;
      start?.(state);
    }
    return () => {
      queueMicrotask(() => {
        if (mounted.current === mount) state.dispose();
      });
    };
    // `start` is read once per state object, as `create` is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return state;
}
