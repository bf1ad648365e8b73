import { useCallback, useLayoutEffect, useRef } from 'react';

interface PendingFlag {
  current: boolean;
}

async function runUnlessPending<A extends unknown[], T>(
  flag: PendingFlag,
  task: (...args: A) => Promise<T>,
  args: A,
): Promise<T | undefined> {
  if (flag.current) return undefined;
  flag.current = true;
  try {
    return await task(...args);
  } finally {
    flag.current = false;
  }
}

/**
 * Wraps a task so that a call made while its previous call is still pending is ignored and
 * resolves with undefined at once. Meant for controls that push a screen or post a request: a
 * second tap during the first must neither open the screen twice nor act on the result twice.
 */
export function singleFlight<A extends unknown[], T>(
  task: (...args: A) => Promise<T>,
): (...args: A) => Promise<T | undefined> {
  const flag: PendingFlag = { current: false };
  return (...args: A) => runUnlessPending(flag, task, args);
}

/**
 * `singleFlight` for a view: one pending flag and one function for the component's whole life,
 * running whatever task the latest render passed (so the task sees current props and state). The
 * function stays the same, so rows drawn with it are not drawn again when the screen re-renders.
 */
export function useSingleFlight<A extends unknown[], T>(
  task: (...args: A) => Promise<T>,
): (...args: A) => Promise<T | undefined> {
  const flag = useRef(false);
  const latestTask = useRef(task);
  useLayoutEffect(() => {
    latestTask.current = task;
  });
  return useCallback((...args: A) => runUnlessPending(flag, latestTask.current, args), []);
}
