import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumFlags, findChromium } from '../e2e/chromium';
import { createFakeService, type FakeService } from '../fake-service/server';
import { accessTokenFor } from '../fake-service/settings';

// The bench's world: the local service serving the app's bench build, a second one serving the
// floor page's, and the machine's chromium at the phone size the app is made for.

/** Phones are slower than this machine: every timed run slows chromium's CPU four times. */
export const CPU_SLOWDOWN = 4;

export interface PageOptions {
  readonly script?: string;
  readonly cpuSlowdown?: number;
}

export interface BenchWorld {
  /** Serves the app and answers its requests. */
  readonly service: FakeService;
  /** Serves the floor page's own build (the app's service when none was given). */
  readonly floor: FakeService;
  readonly browser: Browser;
  /** A fresh context (empty cache and storage, the cache off) with one page. */
  newPage(init?: PageOptions): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export async function openBenchWorld(appDir: string, floorDir?: string): Promise<BenchWorld> {
  const service = await createFakeService({ accessToken: accessTokenFor('e2e'), port: 0, staticDir: appDir });
  const floor = floorDir === undefined ? service : await createFakeService({ accessToken: accessTokenFor('e2e'), port: 0, staticDir: floorDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...chromiumFlags] });
  return {
    service,
    floor,
    browser,
    async newPage(init = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      if (init.script !== undefined) await context.addInitScript({ content: init.script });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      if (init.cpuSlowdown !== undefined) await cdp.send('Emulation.setCPUThrottlingRate', { rate: init.cpuSlowdown });
      return { context, page };
    },
    async close() {
      await browser.close();
      await service.close();
      if (floor !== service) await floor.close();
    },
  };
}

const preferenceKey = (key: string) => `CapacitorStorage.${key}`;

/**
 * Makes the page's storage that of a user who signed in before, as the app keeps it: the plain
 * preferences in localStorage and the session in the app's own secure store, through the handle
 * the end-to-end build offers. Loads the app once to do so; the caller then navigates afresh.
 */
export async function seedReturningUser(world: BenchWorld, page: Page, mobileNumber = '9876543210'): Promise<void> {
  const session = world.service.control.changeState({ signIn: mobileNumber });
  if (!session) throw new Error('The local service issued no session');
  const entries: [string, string][] = [
    [preferenceKey('userid'), JSON.stringify(session.userId)],
    [preferenceKey('isFlagged'), '0'],
  ];
  await page.goto(`${world.service.url}/`);
  await page.waitForFunction(() => window.zorvexDev !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate(
    async ({ stored, secret }) => {
      const controls = window.zorvexDev;
      if (!controls) throw new Error('This build offers no development controls');
      localStorage.clear();
      await controls.clearSecrets();
      await controls.saveSecret('Token', secret);
      for (const [key, value] of stored) localStorage.setItem(key, value);
    },
    { stored: entries, secret: session.token },
  );
}
