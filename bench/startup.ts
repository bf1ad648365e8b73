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
    try {
      const sizes = await measureFirstLoad(app, floor, world);
      const times = await measureStartupTimes(world);
      const lists = await measureLongLists(world);
      return [...describeFirstLoad(sizes), ...describeStartupTimes(times), ...describeLongLists(lists)];
    } finally {
      await world.close();
      app.remove();
      floor.remove();
    }
  },
};
