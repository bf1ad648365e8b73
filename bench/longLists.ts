import type { Page } from 'playwright-core';
import { MANY_CONTESTS_MATCH_ID, SOME_CONTESTS_MATCH_ID } from '../fake-service/operations/longLists';
import { median } from './benchmark';
import { profileStem, startCapture, stopCapture } from './profileCapture';
import { CPU_SLOWDOWN, seedReturningUser, type BenchWorld } from './startupBrowser';

// The long lists the local service serves on its "longLists" switch: Home with 500 upcoming
// matches, a match with 2,000 contests and one with 100. Frame times are the gaps between the
// frames chromium drew (the timestamps it gives animation frames, so one missed frame reads as
// 33.3 ms), while the page scrolls a fixed distance every frame. BENCH_PROFILE=<file stem> records
// each scroll (profileCapture.ts) as <stem>-home and <stem>-contests.

export const FRAME_GOAL_MS = 16.7;
export const OPEN_GOAL = 1.5;
const OPEN_PAIRS = 7;
const SCROLL_FRAMES = 300;
const SCROLL_STEP_PX = 60;

// Runs before the app's scripts: keeps every live interval with its period, and notes the frame
// at which a tap's screen first shows a contest card a user could tap.
const pageProbe = `(() => {
  const live = new Map();
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = (handler, ms, ...rest) => { const id = set(handler, ms, ...rest); live.set(id, Number(ms) || 0); return id; };
  window.clearInterval = (id) => { live.delete(id); clear(id); };
  window.__zxIntervals = () => [...live.values()];
  const tappable = (element) => {
    if (!element || element.closest('[inert]')) return false;
    const box = element.getBoundingClientRect();
    if (box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, (Math.max(0, box.top) + Math.min(innerHeight, box.bottom)) / 2);
    return hit !== null && element.contains(hit);
  };
  window.__zxOpen = {};
  document.addEventListener('click', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('.zx-up-card')) return;
    const open = { tap: performance.now() };
    window.__zxOpen = open;
    const check = (frame) => {
      if (tappable(document.querySelector('section[data-screen="joinTeam"] .zx-contest-card'))) open.shown = frame;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})();`;

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))] ?? Number.NaN;
}

export interface FrameTimes {
  readonly p50: number;
  readonly p95: number;
  readonly frames: number;
}

// Page code as text: the bench's own compiler would add helpers the page does not have.
const scrollScript = `async ({ selector, frames, step }) => {
  const content = document.querySelector(selector);
  if (!content || typeof content.getScrollElement !== 'function') throw new Error('No ' + selector);
  const scroller = await content.getScrollElement();
  scroller.scrollTop = 0;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const stamps = [];
  await new Promise((resolve) => {
    const tick = (time) => {
      stamps.push(time);
      if (stamps.length > frames) return resolve();
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return stamps.slice(1).map((time, index) => time - stamps[index]);
}`;

/**
 * Scrolls the list's page down a fixed step every frame and returns the gaps between frames. The
 * pointer first leaves the page: a pointer left over it (after a tap on the list, or even over
 * the app bar) makes the browser hit-test the page under it on every scrolled frame, a cost no
 * finger on a phone causes.
 */
async function scrollFrames(page: Page, contentSelector: string, what: string): Promise<FrameTimes> {
  await page.mouse.move(-1, -1);
  const cdp = profileStem ? await page.context().newCDPSession(page) : undefined;
  if (cdp) await startCapture(cdp);
  const gaps: unknown = await page.evaluate(`(${scrollScript})(${JSON.stringify({ selector: contentSelector, frames: SCROLL_FRAMES, step: SCROLL_STEP_PX })})`);
  if (cdp && profileStem) await stopCapture(cdp, `${profileStem}-${what}`);
  const numbers = Array.isArray(gaps) ? gaps.filter((gap): gap is number => typeof gap === 'number') : [];
  if (process.env.BENCH_TRACE) console.error(`${what} scroll: mean ${(numbers.reduce((sum, gap) => sum + gap, 0) / Math.max(1, numbers.length)).toFixed(1)} ms`);
  return { p50: percentile(numbers, 0.5), p95: percentile(numbers, 0.95), frames: numbers.length };
}

const contestsScreen = 'section[data-screen="joinTeam"]';

/** Taps a match card on Home and returns the time from the tap to the first tappable contest card. */
async function openContests(page: Page, matchId: bigint): Promise<number> {
  await page.locator(`section[data-screen="Dashboard"] .zx-up-card[data-match-id="${matchId}"]`).click();
  const handle = await page.waitForFunction(
    () => {
      const open: unknown = Reflect.get(window, '__zxOpen');
      if (typeof open !== 'object' || open === null) return undefined;
      const tap: unknown = Reflect.get(open, 'tap');
      const shown: unknown = Reflect.get(open, 'shown');
      return typeof tap === 'number' && typeof shown === 'number' ? shown - tap : undefined;
    },
    undefined,
    { timeout: 120_000, polling: 100 },
  );
  const value: unknown = await handle.jsonValue();
  if (typeof value !== 'number') throw new Error('The contests never showed');
  return value;
}

async function closeContests(page: Page): Promise<void> {
  await page.locator(`${contestsScreen} button[aria-label="Back"]`).click();
  await page.locator(contestsScreen).waitFor({ state: 'detached', timeout: 30_000 });
}

/** Scrolls the contests to their end until every page is in ("View All Contest" shows). */
async function loadEveryContestPage(page: Page): Promise<void> {
  const viewAll = page.locator(`${contestsScreen} .zx-contests__view-all`);
  for (let round = 0; round < 200 && !(await viewAll.isVisible()); round += 1) {
    await page.locator(`${contestsScreen} ion-content.zx-contests`).evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await page.waitForTimeout(200);
  }
}

export interface LongListFigures {
  readonly home: FrameTimes;
  readonly contests: FrameTimes;
  readonly openMany: number;
  readonly openSome: number;
  readonly intervals: readonly number[];
}

export async function measureLongLists(world: BenchWorld): Promise<LongListFigures> {
  world.service.control.changeState({ longLists: true });
  const { context, page } = await world.newPage({ script: pageProbe, cpuSlowdown: CPU_SLOWDOWN });
  try {
    await seedReturningUser(world, page);
    await page.goto(`${world.service.url}/`);
    await page.locator(`section[data-screen="Dashboard"] .zx-up-card[data-match-id="${MANY_CONTESTS_MATCH_ID}"]`).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    // The countdowns' clock starts on the next whole second after the cards appear.
    await page.waitForTimeout(2500);
    const periods: unknown = await page.evaluate('window.__zxIntervals()');
    const intervals = Array.isArray(periods) ? periods.filter((period): period is number => typeof period === 'number') : [];
    const home = await scrollFrames(page, 'section[data-screen="Dashboard"] ion-content.zx-home', 'home');
    await page.locator('section[data-screen="Dashboard"] ion-content.zx-home').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));

    // One untimed opening first: the screen's code loads once, then every tap finds it.
    await openContests(page, SOME_CONTESTS_MATCH_ID);
    await closeContests(page);
    const many: number[] = [];
    const some: number[] = [];
    for (let pair = 0; pair < OPEN_PAIRS; pair += 1) {
      some.push(await openContests(page, SOME_CONTESTS_MATCH_ID));
      await closeContests(page);
      many.push(await openContests(page, MANY_CONTESTS_MATCH_ID));
      if (pair < OPEN_PAIRS - 1) await closeContests(page);
    }
    await loadEveryContestPage(page);
    const contests = await scrollFrames(page, `${contestsScreen} ion-content.zx-contests`, 'contests');
    return { home, contests, openMany: median(many), openSome: median(some), intervals };
  } finally {
    await context.close();
    world.service.control.changeState({ longLists: false });
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export function describeLongLists(figures: LongListFigures): string[] {
  const scroll = (what: string, times: FrameTimes) =>
    `${what} scroll p95 (${CPU_SLOWDOWN}x CPU): ${ms(times.p95)} (goal <= ${FRAME_GOAL_MS} ms; p50 ${ms(times.p50)} over ${times.frames} frames)`;
  const everySecond = figures.intervals.filter((period) => period === 1000).length;
  return [
    scroll('Home 500 matches', figures.home),
    scroll('contests 2000', figures.contests),
    `contests 2000 tap to list (${CPU_SLOWDOWN}x CPU): ${figures.openMany.toFixed(0)} ms = ${(figures.openMany / figures.openSome).toFixed(2)} x 100 contests (goal <= ${OPEN_GOAL} x; 100 contests ${figures.openSome.toFixed(0)} ms; median of ${OPEN_PAIRS} pairs)`,
    `live intervals with 500 cards: ${everySecond} (goal: one for every countdown; ${figures.intervals.length} intervals live in all, periods ${figures.intervals.join(', ') || 'none'} ms)`,
  ];
}
