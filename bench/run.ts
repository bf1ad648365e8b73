import type { Benchmark } from './benchmark';
import { builderTapBenchmark } from './builderTap';
import { decodeReadBenchmark } from './decodeRead';
import { rankingScrollBenchmark } from './rankingScroll';
import { rankingAppendBenchmark } from './rankingAppend';
import { imagePreparationBenchmark } from './imagePreparation';
import { recordAnswersBenchmark } from './recordAnswers';
import { startupBenchmark } from './startup';

// `npm run bench`: each benchmark prints its own lines. Add a module and list it here.
// `BENCH=<part of a name> npm run bench` runs only the benchmarks whose name contains it.
const benchmarks: readonly Benchmark[] = [decodeReadBenchmark, recordAnswersBenchmark, startupBenchmark, rankingAppendBenchmark, imagePreparationBenchmark, builderTapBenchmark, rankingScrollBenchmark];
const only = process.env.BENCH;

for (const benchmark of benchmarks) {
  if (only !== undefined && !benchmark.name.includes(only)) continue;
  for (const line of await benchmark.run()) console.log(line);
}
