import type { Benchmark } from './benchmark';
import { builderTapBenchmark } from './builderTap';
import { decodeReadBenchmark } from './decodeRead';
import { rankingScrollBenchmark } from './rankingScroll';
import { rankingAppendBenchmark } from './rankingAppend';
import { imagePreparationBenchmark } from './imagePreparation';
import { recordAnswersBenchmark } from './recordAnswers';
import { startupBenchmark } from './startup';

// `npm run bench`: each benchmark prints its own lines. Add a module and list it here.
const benchmarks: readonly Benchmark[] = [decodeReadBenchmark, recordAnswersBenchmark, startupBenchmark, rankingAppendBenchmark, imagePreparationBenchmark, builderTapBenchmark, rankingScrollBenchmark];

for (const benchmark of benchmarks) {
  for (const line of await benchmark.run()) console.log(line);
}
