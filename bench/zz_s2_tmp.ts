/*
 * Runs the startup benchmark by itself and prints each returned line.
 */
import { startupBenchmark } from '/work/main/bench/startup';
for (const line of await startupBenchmark.run()) console.log(line);
