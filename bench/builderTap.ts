import type { Page } from 'playwright-core';
import type { Benchmark } from './benchmark';
import { profileStem, startCapture, stopCapture } from './profileCapture';
import { openBenchWorld, seedReturningUser, type BenchWorld } from './startupBrowser';
import { buildAppAlone } from './startupBuild';

// A selection tap in the team builder, at 4× CPU slowdown: from the tap to the re-rendered,
// laid-out page (the work one frame must hold: the handler, React's commit with its effects,
// style and layout; painting is not counted). Other load on the machine shows in the figures.
// Squads of 22 (the world's match 10421) and 30 players; 30 taps on batters, adding and removing.
// BENCH_PROFILE=<file stem> records the timed taps (profileCapture.ts).

const CPU_SLOWDOWN = 4;
const TAPS = 30;
const FRAME_MS = 1000 / 60;
const RETURNING_USER = '9876543210';
const MATCH = '10421';

/** A players answer for match 10421 with `size` players, both sides, every role. */
function squadAnswer(size: number): string {
  const roles = ['wk', 'bat', 'all', 'bowl'] as const;
  const share = { wk: 0.15, bat: 0.35, all: 0.2, bowl: 0.3 };
  const players: Record<string, unknown[]> = { wk: [], bat: [], all: [], bowl: [] };
  let pid = 3000;
  for (const role of roles) {
    const count = role === 'bowl' ? size - Object.values(players).reduce((sum, list) => sum + list.length, 0) : Math.round(size * share[role]);
    for (let n = 0; n < count; n += 1) {
      pid += 1;
      players[role]?.push({
        pid,
        match_id: Number(MATCH),
        team_id: n % 2 === 0 ? 11 : 12,
        team_name: n % 2 === 0 ? 'IND' : 'AUS',
        short_name: `P ${pid}`,
        player_image: `/images/player-${pid}.png`,
        fantasy_player_rating: '9.0',
        playerPoints: 100 + n,
        points: 10 + n,
        playing11: n % 4 !== 3,
        analytics: { selection: 50.5, captain: 10, vice_captain: 5 },
      });
    }
  }
  return JSON.stringify({ status: true, code: 200, message: 'Players fetched successfully', response: { players } });
}

// Written as page source: the bench's own compiler would add helpers the page does not have.
const TAP_SCRIPT = `(async (taps, idle) => {
  const times = [];
  for (let n = 0; n < taps; n += 1) {
    const rows = [...document.querySelectorAll('[data-screen="CreateTeam"] .zx-player-row')];
    const row = idle ? document.querySelector('.zx-builder-head__strip') : rows[Math.floor(n / 2) % Math.max(1, Math.min(rows.length, 4))];
    if (!row) break;
    const start = performance.now();
    row.click();
    // React commits a tap's update in a microtask queued during the click; then style and layout.
    await Promise.resolve();
    await Promise.resolve();
    row.getBoundingClientRect();
    void document.body.offsetHeight;
    times.push(performance.now() - start);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
  }
  return times;
})`;

/** Each tap's time in ms, measured in the page. */
async function tapTimes(page: Page, idle: boolean): Promise<number[]> {
  const times: unknown = await page.evaluate(`${TAP_SCRIPT}(${TAPS}, ${idle})`);
  if (!Array.isArray(times)) throw new Error('The page measured no taps');
  return times.filter((time): time is number => typeof time === 'number');
}

function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)] ?? Number.NaN;
}

interface TapFigures {
  /** Taps that add or remove a player. */
  readonly tap: number;
  /** Taps on text without a handler: what the machine itself costs the same road. */
  readonly idle: number;
}

async function measure(world: BenchWorld, size: number): Promise<TapFigures> {
  world.service.control.setSwitch('getPlayer', size === 22 ? {} : { body: squadAnswer(size) });
  const { context, page } = await world.newPage({ cpuSlowdown: CPU_SLOWDOWN });
  try {
    await seedReturningUser(world, page, RETURNING_USER);
    await page.goto(`${world.service.url}/`);
    await page.locator(`.zx-up-card[data-match-id="${MATCH}"]`).click({ timeout: 60_000 });
    await page.locator('[data-screen="joinTeam"]').getByRole('button', { name: 'Create Team', exact: true }).click({ timeout: 60_000 });
    const builder = page.locator('[data-screen="CreateTeam"]');
    await builder.getByRole('tab', { name: /^BAT\(/ }).click({ timeout: 60_000 });
    await builder.locator('.zx-player-row').first().waitFor({ timeout: 60_000 });
    const idle = p95(await tapTimes(page, true));
    const cdp = profileStem ? await context.newCDPSession(page) : undefined;
    if (cdp) await startCapture(cdp);
    const tap = p95(await tapTimes(page, false));
    if (cdp && profileStem) await stopCapture(cdp, `${profileStem}-${size}`);
    return { tap, idle };
  } finally {
    await context.close();
  }
}

export const builderTapBenchmark: Benchmark = {
  name: 'builder tap',
  async run() {
    const build = await buildAppAlone();
    const world = await openBenchWorld(build.outDir);
    try {
      const lines: string[] = [];
      for (const size of [22, 30]) {
        const figures = await measure(world, size);
        lines.push(`builder tap p95 (4x CPU, ${size} players): ${figures.tap.toFixed(1)} ms`);
        lines.push(`builder idle tap p95 (4x CPU, ${size} players, no handler): ${figures.idle.toFixed(1)} ms`);
      }
      lines.push(`builder tap goal: one 60 Hz frame, ${FRAME_MS.toFixed(1)} ms`);
      return lines;
    } finally {
      await world.close();
      build.remove();
    }
  },
};
