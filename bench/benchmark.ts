import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** One benchmark of `npm run bench`: a name and a run that yields the lines it reports. */
export interface Benchmark {
  readonly name: string;
  run(): string[] | Promise<string[]>;
}

// Collecting before each timed run keeps one run's garbage out of the next run's time.
setFlagsFromString('--expose-gc');
const collectGarbage: unknown = runInNewContext('gc');

function collect(): void {
  if (typeof collectGarbage === 'function') collectGarbage();
}

/** The median of `runs` timings of `work`, in milliseconds, after `warmups` untimed runs. */
export function medianMs(work: () => unknown, runs: number, warmups: number): number {
  for (let i = 0; i < warmups; i++) work();
  const timings: number[] = [];
  for (let i = 0; i < runs; i++) {
    collect();
    const start = performance.now();
    work();
    timings.push(performance.now() - start);
  }
  return median(timings);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}
