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
const secureKey = (key: string) => `capacitor-storage_${key}`;

/** Runs before the app's scripts: the storage of a user who signed in before (as the app keeps it). */
export function returningUserScript(world: BenchWorld, mobileNumber = '9876543210'): string {
  const session = world.service.control.changeState({ signIn: mobileNumber });
  if (!session) throw new Error('The local service issued no session');
  const entries = [
    [preferenceKey('userid'), JSON.stringify(session.userId)],
    [preferenceKey('isFlagged'), '0'],
    [secureKey('Token'), session.token],
  ];
  return `(() => { if (location.pathname !== '/') return; for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value); })();`;
}
