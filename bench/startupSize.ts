import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { FakeService } from '../fake-service/server';
import type { BenchBuild } from './startupBuild';
import { FLOOR_PAGE, reachableScripts } from './startupBuild';
import type { BenchWorld } from './startupBrowser';

// How much JavaScript the first page costs: every script the browser fetched from opening the
// app until the sign-in screen can be used, gzip-compressed as a server would send it, against
// the same for the floor page (one toolkit button, the default configuration).

export const FIRST_LOAD_GOAL = 0.6;

export function gzipBytes(outDir: string, files: readonly string[]): number {
  return files.reduce((total, file) => total + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length, 0);
}

/** The build files of every script the page fetched from `service` while `arrive` ran. */
async function scriptsFetched(page: Page, service: FakeService, arrive: () => Promise<void>): Promise<string[]> {
  const files = new Set<string>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === service.url && url.pathname.endsWith('.js') && response.ok()) files.add(url.pathname.replace(/^\//, ''));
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
}

export async function measureFirstLoad(app: BenchBuild, floor: BenchBuild, world: BenchWorld): Promise<FirstLoadSizes> {
  const appRun = await world.newPage();
  const appScripts = await scriptsFetched(appRun.page, world.service, async () => {
    await appRun.page.goto(`${world.service.url}/`);
    // The splash routes a user with nothing stored to the sign-in screen after its wait.
    await appRun.page.locator('section[data-screen="Login"] input').first().waitFor({ state: 'visible', timeout: 30_000 });
  });
  await appRun.context.close();

  const floorRun = await world.newPage();
  const floorScripts = await scriptsFetched(floorRun.page, world.floor, async () => {
    await floorRun.page.goto(`${world.floor.url}/${FLOOR_PAGE}`);
    await floorRun.page.locator('ion-button.hydrated').waitFor({ timeout: 30_000 });
  });
  await floorRun.context.close();

  return {
    appFirstLoad: gzipBytes(app.outDir, appScripts),
    appFiles: appScripts.length,
    floorFirstLoad: gzipBytes(floor.outDir, floorScripts),
    wholeApp: gzipBytes(app.outDir, reachableScripts(app.manifest, 'index.html')),
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export function describeFirstLoad(sizes: FirstLoadSizes): string[] {
  const ratio = (bytes: number) => (bytes / sizes.floorFirstLoad).toFixed(2);
  return [
    `first load (sign-in usable), JS gzip: ${kB(sizes.appFirstLoad)} = ${ratio(sizes.appFirstLoad)} x default floor (goal <= ${FIRST_LOAD_GOAL} x; floor ${kB(sizes.floorFirstLoad)}, app ${sizes.appFiles} files)`,
    `whole app build, JS gzip: ${kB(sizes.wholeApp)} = ${ratio(sizes.wholeApp)} x default floor`,
  ];
}
