import type { Page } from 'playwright-core';
import { median } from './benchmark';
import { FLOOR_PAGE } from './startupBuild';
import { CPU_SLOWDOWN, seedReturningUser, type BenchWorld } from './startupBrowser';

// How soon a returning user can use Home's match list, from navigation start (the splash's
// one-second wait included), against how soon the floor page's one button can be used. Both on
// a phone-like CPU (4x slower) with the cache off, in alternating pairs.

export const PAIRS = 7;
export const HOME_GOAL = 2.5;

// Runs in the page before any of its scripts. Every frame it checks whether the thing a user
// wants is there: drawn, in view, and the element a tap at its middle would reach. The time is
// the frame's, from navigation start.
const usableMarker = `(() => {
  const marks = {};
  window.__zxUsable = marks;
  const tappable = (element) => {
    if (!element || element.closest('[inert]') || element.closest('[aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, Math.max(0, box.top) / 2 + Math.min(innerHeight, box.bottom) / 2);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const check = (frame) => {
    if (marks.splash === undefined && document.querySelector('section[data-screen="SplashScreen"] .zx-splash__picture')) marks.splash = frame;
    if (marks.routed === undefined && document.querySelector('section[data-screen="Dashboard"]')) marks.routed = frame;
    if (marks.floor === undefined && tappable(document.querySelector('ion-button.hydrated'))) marks.floor = frame;
    if (marks.home === undefined) {
      const card = document.querySelector('section[data-screen="Dashboard"] .zx-dashboard-tab[data-tab-index="0"] .zx-up-card');
      const drawn = card && card.querySelector('.zx-up-card__names') && card.textContent.trim().length > 0 && card.querySelector('[role="timer"]');
      if (drawn && tappable(card)) marks.home = frame;
    }
    if (marks.floor === undefined || marks.home === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function readMark(page: Page, name: 'home' | 'floor' | 'splash' | 'routed'): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => {
      const marks: unknown = Reflect.get(window, '__zxUsable');
      const value: unknown = typeof marks === 'object' && marks !== null ? Reflect.get(marks, key) : undefined;
      return typeof value === 'number' ? value : undefined;
    },
    name,
    { timeout: 60_000, polling: 100 },
  );
  const value: unknown = await handle.jsonValue();
  if (typeof value !== 'number') throw new Error(`No ${name} mark`);
  return value;
}

interface HomeRun {
  readonly splash: number;
  readonly routed: number;
  readonly usable: number;
}

async function homeRun(world: BenchWorld): Promise<HomeRun> {
  const { context, page } = await world.newPage({ script: usableMarker, cpuSlowdown: CPU_SLOWDOWN });
  await seedReturningUser(world, page);
  // The measured start: a new navigation with the cache off, so every file is fetched again.
  await page.goto(`${world.service.url}/`);
  const usable = await readMark(page, 'home');
  const run = { splash: await readMark(page, 'splash'), routed: await readMark(page, 'routed'), usable };
  await context.close();
  return run;
}

async function floorRun(world: BenchWorld): Promise<number> {
  const { context, page } = await world.newPage({ script: usableMarker, cpuSlowdown: CPU_SLOWDOWN });
  await page.goto(`${world.floor.url}/${FLOOR_PAGE}`);
  const usable = await readMark(page, 'floor');
  await context.close();
  return usable;
}

export interface StartupTimes {
  readonly homeMs: number;
  readonly floorMs: number;
  /** On the way: the splash drawn, the dashboard's page there (after the splash's one-second wait). */
  readonly splashMs: number;
  readonly routedMs: number;
}

export async function measureStartupTimes(world: BenchWorld): Promise<StartupTimes> {
  const home: HomeRun[] = [];
  const floor: number[] = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    floor.push(await floorRun(world));
    home.push(await homeRun(world));
  }
  return {
    homeMs: median(home.map((run) => run.usable)),
    floorMs: median(floor),
    splashMs: median(home.map((run) => run.splash)),
    routedMs: median(home.map((run) => run.routed)),
  };
}

export function describeStartupTimes(times: StartupTimes): string[] {
  return [
    `returning user, navigation start to Home list usable: ${times.homeMs.toFixed(0)} ms = ${(times.homeMs / times.floorMs).toFixed(2)} x default floor (goal <= ${HOME_GOAL} x; floor ${times.floorMs.toFixed(0)} ms; median of ${PAIRS} pairs, ${CPU_SLOWDOWN}x CPU, cache off; splash drawn at ${times.splashMs.toFixed(0)} ms, dashboard at ${times.routedMs.toFixed(0)} ms)`,
  ];
}
