import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumFlags, findChromium } from '../e2e/chromium';
import { createFakeService, type FakeService } from '../fake-service/server';
import { accessTokenFor } from '../fake-service/settings';

// The bench's world: the local service serving one bench build, and the machine's chromium at
// the phone size the app is made for.

export interface BenchWorld {
  readonly service: FakeService;
  readonly browser: Browser;
  /** A fresh context (empty cache and storage) with one page. */
  newPage(init?: { readonly script?: string; readonly cpuSlowdown?: number }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export async function openBenchWorld(staticDir: string): Promise<BenchWorld> {
  const service = await createFakeService({ accessToken: accessTokenFor('e2e'), port: 0, staticDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...chromiumFlags] });
  return {
    service,
    browser,
    async newPage(init = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      if (init.script !== undefined) await context.addInitScript({ content: init.script });
      const page = await context.newPage();
      if (init.cpuSlowdown !== undefined) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: init.cpuSlowdown });
      }
      return { context, page };
    },
    async close() {
      await browser.close();
      await service.close();
    },
  };
}
