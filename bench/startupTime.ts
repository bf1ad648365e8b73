import { median } from './benchmark';
import { FLOOR_PAGE } from './startupBuild';
import type { BenchWorld } from './startupBrowser';

// How soon a returning user can use the dashboard once the splash has routed (after its fixed
// one-second wait), against how soon the floor page's one button can be used, both on a phone-
// like CPU (4x slower) with an empty cache.

export const RUNS = 5;
export const CPU_SLOWDOWN = 4;
export const DASHBOARD_GOAL = 1.5;

const RETURNING_USER = '9876543210';

// Runs in the page before any of its scripts: notes when the dashboard's page appears (the
// splash's routing), when it can be used (its bars and the "Home" tab drawn, no longer waiting
// for code) and when the floor's button has come to life.
const marker = `(() => {
  const marks = {};
  window.__zxStartup = marks;
  const check = () => {
    const now = performance.now();
    if (marks.floor === undefined && document.querySelector('ion-button.hydrated')) marks.floor = now;
    if (marks.routed === undefined && document.querySelector('section[data-screen="Dashboard"]')) marks.routed = now;
    if (marks.routed === undefined || marks.usable !== undefined) return;
    const home = document.querySelector('section[data-screen="Dashboard"] .zx-dashboard-tab[data-tab-index="0"]');
    const bars = document.querySelector('.zx-dashboard-bar') && document.querySelector('.zx-dashboard-bottom button');
    if (bars && home && home.childElementCount > 0 && !home.querySelector('.zx-dashboard-tab__loading')) marks.usable = now;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
})();`;

function seedScript(token: string, userId: string): string {
  const entries = [
    ['CapacitorStorage.userid', JSON.stringify(userId)],
    ['CapacitorStorage.isFlagged', '0'],
    ['capacitor-storage_Token', token],
  ];
  return `(() => { if (location.pathname !== '/') return; for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value); })();`;
}

async function readMark(page: import('playwright-core').Page, name: 'routed' | 'usable' | 'floor'): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => {
      const marks: unknown = Reflect.get(window, '__zxStartup');
      const value: unknown = typeof marks === 'object' && marks !== null ? Reflect.get(marks, key) : undefined;
      return typeof value === 'number' ? value : undefined;
    },
    name,
    { timeout: 60_000 },
  );
  const value: unknown = await handle.jsonValue();
  if (typeof value !== 'number') throw new Error(`No ${name} mark`);
  return value;
}

async function dashboardRun(world: BenchWorld): Promise<number> {
  const session = world.service.control.changeState({ signIn: RETURNING_USER });
  if (!session) throw new Error('The local service issued no session');
  const { context, page } = await world.newPage({ script: `${seedScript(session.token, session.userId)}\n${marker}`, cpuSlowdown: CPU_SLOWDOWN });
  await page.goto(`${world.service.url}/`);
  const routed = await readMark(page, 'routed');
  const usable = await readMark(page, 'usable');
  await context.close();
  return usable - routed;
}

async function floorRun(world: BenchWorld): Promise<number> {
  const { context, page } = await world.newPage({ script: marker, cpuSlowdown: CPU_SLOWDOWN });
  await page.goto(`${world.service.url}/${FLOOR_PAGE}`);
  const usable = await readMark(page, 'floor');
  await context.close();
  return usable;
}

export interface StartupTimes {
  readonly dashboardMs: number;
  readonly floorMs: number;
}

export async function measureStartupTimes(world: BenchWorld): Promise<StartupTimes> {
  const dashboard: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    floor.push(await floorRun(world));
    dashboard.push(await dashboardRun(world));
  }
  return { dashboardMs: median(dashboard), floorMs: median(floor) };
}

export function describeStartupTimes(times: StartupTimes): string[] {
  return [
    `startup time: floor page usable after ${times.floorMs.toFixed(0)} ms (median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower)`,
    `startup time: dashboard usable ${times.dashboardMs.toFixed(0)} ms after the splash routed = ${(times.dashboardMs / times.floorMs).toFixed(2)}x floor (goal <= ${DASHBOARD_GOAL}x)`,
  ];
}
