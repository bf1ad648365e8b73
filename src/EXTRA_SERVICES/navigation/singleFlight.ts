import { useRef } from 'react';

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
 * `singleFlight` for a view: one pending flag for the component's whole life, whatever task the
 * latest render passes (so the task sees current props and state).
 */
export function useSingleFlight<A extends unknown[], T>(
  task: (...args: A) => Promise<T>,
): (...args: A) => Promise<T | undefined> {
  const flag = useRef(false);
  return (...args: A) => runUnlessPending(flag, task, args);
}
