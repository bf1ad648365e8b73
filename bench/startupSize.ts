import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { BenchBuild } from './startupBuild';
import { buildFloorAlone, FLOOR_PAGE, reachableScripts } from './startupBuild';
import type { BenchWorld } from './startupBrowser';

// How much JavaScript the first page costs: every script the browser fetched from opening the
// app until the sign-in screen stands, gzip-compressed as a server would send it, against the
// same for the floor page of the same build.

export const FIRST_LOAD_GOAL = 1.3;

export function gzipBytes(outDir: string, files: readonly string[]): number {
  return files.reduce((total, file) => total + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length, 0);
}

/** The build files of every script the page fetched from the service while `arrive` ran. */
async function scriptsFetched(page: Page, origin: string, arrive: () => Promise<void>): Promise<string[]> {
  const files = new Set<string>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === origin && url.pathname.endsWith('.js') && response.ok()) files.add(url.pathname.replace(/^\//, ''));
  });
  await arrive();
  await page.waitForLoadState('networkidle');
  return [...files].sort();
}

export interface FirstLoadSizes {
  readonly appFirstLoad: number;
  readonly appFiles: number;
  readonly floorFirstLoad: number;
  readonly wholeApp: number;
  /** The floor page built on its own, without the app's share of the toolkit beside it. */
  readonly floorAlone: number;
}

async function floorAloneSize(): Promise<number> {
  const alone = await buildFloorAlone();
  try {
    return gzipBytes(alone.outDir, reachableScripts(alone.manifest, FLOOR_PAGE, false));
  } finally {
    alone.remove();
  }
}

export async function measureFirstLoad(bench: BenchBuild, world: BenchWorld): Promise<FirstLoadSizes> {
  const origin = world.service.url;
  const app = await world.newPage();
  const appScripts = await scriptsFetched(app.page, origin, async () => {
    await app.page.goto(`${origin}/`);
    // The splash routes a user with nothing stored to the sign-in screen after its wait.
    await app.page.locator('section[data-screen="Login"] input').first().waitFor({ state: 'visible', timeout: 30_000 });
  });
  await app.context.close();

  const floor = await world.newPage();
  const floorScripts = await scriptsFetched(floor.page, origin, async () => {
    await floor.page.goto(`${origin}/${FLOOR_PAGE}`);
    await floor.page.locator('ion-button.hydrated').waitFor({ timeout: 30_000 });
  });
  await floor.context.close();

  return {
    appFirstLoad: gzipBytes(bench.outDir, appScripts),
    appFiles: appScripts.length,
    floorFirstLoad: gzipBytes(bench.outDir, floorScripts),
    wholeApp: gzipBytes(bench.outDir, reachableScripts(bench.manifest, 'index.html')),
    floorAlone: await floorAloneSize(),
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export function describeFirstLoad(sizes: FirstLoadSizes): string[] {
  const ratio = (bytes: number) => (bytes / sizes.floorFirstLoad).toFixed(2);
  return [
    `startup size: floor page (one Ionic button) first load ${kB(sizes.floorFirstLoad)} gzip`,
    `startup size: app first load, splash to sign-in ${kB(sizes.appFirstLoad)} gzip in ${sizes.appFiles} files = ${ratio(sizes.appFirstLoad)}x floor (goal <= ${FIRST_LOAD_GOAL}x)`,
    `startup size: whole app build ${kB(sizes.wholeApp)} gzip = ${ratio(sizes.wholeApp)}x floor`,
    // In one build the floor shares the toolkit chunk the app needs; alone it is smaller still.
    `startup size: floor page built alone ${kB(sizes.floorAlone)} gzip (app first load = ${(sizes.appFirstLoad / sizes.floorAlone).toFixed(2)}x that)`,
  ];
}
