import type { Benchmark } from './benchmark';
import { buildWithFloor } from './startupBuild';
import { openBenchWorld } from './startupBrowser';
import { describeFirstLoad, measureFirstLoad } from './startupSize';
import { describeStartupTimes, measureStartupTimes } from './startupTime';

/** The first load's size and the returning user's way to a usable dashboard, each against the toolkit's floor. */
export const startupBenchmark: Benchmark = {
  name: 'startup',
  async run() {
    const bench = await buildWithFloor();
    const world = await openBenchWorld(bench.outDir);
    try {
      const sizes = await measureFirstLoad(bench, world);
      const times = await measureStartupTimes(world);
      return [...describeFirstLoad(sizes), ...describeStartupTimes(times)];
    } finally {
      await world.close();
      bench.remove();
    }
  },
};
