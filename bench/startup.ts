import type { Benchmark } from './benchmark';
import { measureLongLists, describeLongLists } from './longLists';
import { buildApp, buildDefaultFloor } from './startupBuild';
import { openBenchWorld } from './startupBrowser';
import { describeFirstLoad, measureFirstLoad } from './startupSize';
import { describeStartupTimes, measureStartupTimes } from './startupTime';

/**
 * In chromium at the phone size: the first load's size and the returning user's way to a usable
 * Home, each against the default toolkit floor, then the long lists (scrolling, opening, timers).
 */
export const startupBenchmark: Benchmark = {
  name: 'startup and long lists',
  async run() {
    const app = await buildApp();
    const floor = await buildDefaultFloor();
    const world = await openBenchWorld(app.outDir, floor.outDir);
    // Each part reports on its own, so one that fails still leaves the others' figures.
    const part = async (what: string, measure: () => Promise<string[]>): Promise<string[]> => {
      try {
        const lines = await measure();
        for (const line of lines) console.error(`  (${line})`);
        return lines;
      } catch (error) {
        return [`${what}: failed (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`];
      }
    };
    // BENCH_ONLY_LONG_LISTS / BENCH_ONLY_RETURNING: only the long lists or only the returning
    // user's way to Home, while working on them (the same printed lines).
    const onlyLongLists = Boolean(process.env.BENCH_ONLY_LONG_LISTS);
    const onlyReturning = Boolean(process.env.BENCH_ONLY_RETURNING);
    try {
      if (onlyLongLists) return await part('long lists', async () => describeLongLists(await measureLongLists(world)));
      if (onlyReturning) return await part('returning user', async () => describeStartupTimes(await measureStartupTimes(world)));
      return [
        ...(await part('first load', async () => describeFirstLoad(await measureFirstLoad(app, floor, world)))),
        ...(await part('returning user', async () => describeStartupTimes(await measureStartupTimes(world)))),
        ...(await part('long lists', async () => describeLongLists(await measureLongLists(world)))),
      ];
    } finally {
      await world.close();
      app.remove();
      floor.remove();
    }
  },
};
