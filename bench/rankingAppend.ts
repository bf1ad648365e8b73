import type { Page } from 'playwright-core';
import type { Benchmark } from './benchmark';
import { profileStem, startCapture, stopCapture } from './profileCapture';
import { buildWithFloor } from './startupBuild';
import { openBenchWorld, seedReturningUser, type BenchWorld } from './startupBrowser';

// The live contest page's ranking: a page of 20 rows arrives while the list already holds 500
// (and more, as the run goes on). Timed in the real app, on a phone-like CPU (4x slower), from
// the moment the page's answer arrives to the first frame painted after the new rows are built.
// BENCH_PROFILE=<file stem> records the timed appends (profileCapture.ts).

const CPU_SLOWDOWN = 4;
const ROWS_PER_PAGE = 20;
const ROWS_BEFORE = 500;
const APPENDS = 30;
const FRAME_MS = 16.7;
const RETURNING_USER = '9876543210';

function rankingPage(): string {
  const rows = Array.from({ length: ROWS_PER_PAGE }, (_, index) => ({
    match_id: 10418,
    team_id: 9000 + index,
    user_id: `ZX${5000 + index}`,
    team: `T${1 + (index % 4)}`,
    point: 300 - index * 1.5,
    rank: 100 + index,
    winning_amount: index % 3 === 0 ? 12.5 : 0,
    prize_amount: 0,
    user: { team_name: `Bench${index}XI`, short_name: 'BX', profile_image: index % 5 === 0 ? null : `avatar-${index}.png` },
  }));
  return JSON.stringify({ status: true, code: 200, message: 'ok', total_team_count: 2000, leaderBoard: rows, pagination: { current_page: 1, total_pages: 100 } });
}

// Notes when each ranking answer arrives (its body read), keyed by page.
const arrivalMarker = `(() => {
  const arrivals = {};
  window.__zxArrivals = arrivals;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const url = typeof input === 'string' ? input : input.url;
    const match = /leaderBoard\\?page=(\\d+)/.exec(url);
    if (!match) return response;
    const text = await response.text();
    arrivals[match[1]] = performance.now();
    return new Response(text, { status: response.status, headers: response.headers });
  };
})();`;

const board = 'section[data-screen="liveleaderboard"] [role="tabpanel"]:not([hidden]) ion-content';

// Runs in the page (written as text, so it runs as it stands): scrolls to the ranking's end,
// waits until row \`index\` is built, then for the next painted frame; answers the time since the
// page's answer arrived.
const appendInPage = `async ({ board, index, pageNumber }) => {
  const content = document.querySelector(board);
  if (!content) throw new Error('no ranking');
  const selector = '[aria-label="Ranking"] [data-index="' + index + '"]';
  await content.scrollToBottom(0);
  const built = await new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(document.body, { subtree: true, childList: true });
    if (document.querySelector(selector)) {
      observer.disconnect();
      resolve(performance.now());
    }
  });
  const painted = await new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
  const arrived = window.__zxArrivals[String(pageNumber)];
  if (arrived === undefined) throw new Error('page ' + pageNumber + ' never arrived');
  return Math.max(built, painted) - arrived;
}`;

// The same wait for a painted frame with nothing changed: what any change costs at the least.
const frameInPage = `async () => {
  const start = performance.now();
  const painted = await new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
  return painted - start;
}`;

async function appendOnce(page: Page, index: number, pageNumber: number): Promise<number> {
  const value: unknown = await page.evaluate(`(${appendInPage})(${JSON.stringify({ board, index, pageNumber })})`);
  if (typeof value !== 'number') throw new Error('no timing');
  return value;
}

async function measure(world: BenchWorld): Promise<{ readonly timings: number[]; readonly frames: number[] }> {
  world.service.control.setSwitch('leaderBoard', { body: rankingPage() });
  const { context, page } = await world.newPage({ script: arrivalMarker });
  try {
    await seedReturningUser(world, page, RETURNING_USER);
    await page.goto(`${world.service.url}/`);
    await page.locator('.zx-joined-tile', { hasText: 'ENG' }).first().click({ timeout: 60_000 });
    await page.locator('section[data-screen="scorecard"] .zx-mc-card__open').first().click({ timeout: 60_000 });
    await page.locator('section[data-screen="liveleaderboard"]').getByRole('tab', { name: 'LeaderBoard' }).click({ timeout: 60_000 });
    let pageNumber = 1;
    for (; pageNumber * ROWS_PER_PAGE < ROWS_BEFORE; pageNumber += 1) await appendOnce(page, pageNumber * ROWS_PER_PAGE, pageNumber + 1);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (profileStem) await startCapture(cdp);
    const timings: number[] = [];
    for (let run = 0; run < APPENDS; run += 1, pageNumber += 1) timings.push(await appendOnce(page, pageNumber * ROWS_PER_PAGE, pageNumber + 1));
    if (profileStem) await stopCapture(cdp, `${profileStem}-append`);
    const frames: number[] = [];
    for (let run = 0; run < APPENDS; run += 1) {
      const value: unknown = await page.evaluate(`(${frameInPage})()`);
      if (typeof value === 'number') frames.push(value);
    }
    return { timings, frames };
  } finally {
    await context.close();
  }
}

function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? Number.NaN;
}

export const rankingAppendBenchmark: Benchmark = {
  name: 'ranking append',
  async run() {
    const bench = await buildWithFloor();
    const world = await openBenchWorld(bench.outDir);
    try {
      const { timings, frames } = await measure(world);
      return [
        `ranking append p95 (4x CPU, ${ROWS_BEFORE} rows): ${p95(timings).toFixed(1)} ms (goal <= ${FRAME_MS} ms, ${APPENDS} appends)`,
        `ranking append: an unchanged page's next painted frame p95 ${p95(frames).toFixed(1)} ms on the same page (the floor of any change)`,
      ];
    } finally {
      await world.close();
      bench.remove();
    }
  },
};
