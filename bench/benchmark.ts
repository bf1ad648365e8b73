/** One benchmark of `npm run bench`: a name and a run that yields the lines it reports. */
export interface Benchmark {
  readonly name: string;
  run(): string[] | Promise<string[]>;
}

/** The median of `runs` timings of `work`, in milliseconds, after `warmups` untimed runs. */
export function medianMs(work: () => unknown, runs: number, warmups: number): number {
  for (let i = 0; i < warmups; i++) work();
  const timings: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    timings.push(performance.now() - start);
  }
  timings.sort((a, b) => a - b);
  const middle = timings.length >> 1;
  const upper = timings[middle] ?? 0;
  return timings.length % 2 === 1 ? upper : ((timings[middle - 1] ?? upper) + upper) / 2;
}
