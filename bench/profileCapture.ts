import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

// BENCH_PROFILE=<file stem>: a CPU profile (<stem>.cpuprofile) and a trace (<stem>.trace.json) of
// a measured stretch, both for the browser's developer tools, to find where a frame's time goes.
// BENCH_TRACE_ONLY=1 records the trace alone, of the build as it ships: without the sampling
// profiler's own cost, the trace's thread times compare two builds more steadily than frame gaps.

export const profileStem = process.env.BENCH_PROFILE;

const traceOnly = Boolean(process.env.BENCH_TRACE_ONLY);
// BENCH_TRACE_INVALIDATIONS=1 also records which nodes asked for style, layout and paint work.
const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'v8.execute', ...(process.env.BENCH_TRACE_INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : [])].join(',');

export async function startCapture(cdp: CDPSession): Promise<void> {
  if (!traceOnly) await startProfiler(cdp);
  await cdp.send('Tracing.start', { categories, transferMode: 'ReturnAsStream' });
}

async function startProfiler(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

export async function stopCapture(cdp: CDPSession, stem: string): Promise<void> {
  if (!traceOnly) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(`${stem}.cpuprofile`, JSON.stringify(profile));
  }
  const done = new Promise<string | undefined>((resolve) => cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream)));
  await cdp.send('Tracing.end');
  const stream = await done;
  if (!stream) return;
  const chunks: string[] = [];
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    chunks.push(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data);
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  writeFileSync(`${stem}.trace.json`, chunks.join(''));
}
