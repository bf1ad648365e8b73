import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createFakeService, type FakeService, type FakeServiceOptions } from '../fake-service/server';
import { accessTokenFor, repoRoot } from '../fake-service/settings';
import { chromiumFlags, findChromium } from './chromium';

// One test's world: its own local service on its own port serving the e2e build, and one
// phone-sized chromium page on it. Tests run in parallel, so nothing here is shared.

export const distDir = join(repoRoot, 'dist');
export const artifactsDir = join(repoRoot, 'e2e', 'artifacts');

export interface StartAppOptions {
  /** The path to open first; default "/". */
  readonly path?: string;
  /** Options for the local service (its port and app folder are the harness's). */
  readonly service?: Omit<FakeServiceOptions, 'port' | 'staticDir'>;
}

export interface RunningApp {
  readonly page: Page;
  readonly service: FakeService;
  /** Console errors and uncaught page errors, in the order they happened. */
  readonly consoleErrors: string[];
  close(): Promise<void>;
}

export async function startApp(options: StartAppOptions = {}): Promise<RunningApp> {
  assertE2eBuild();
  const service = await createFakeService({ accessToken: accessTokenFor('e2e'), ...options.service, port: 0, staticDir: distDir });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...chromiumFlags] });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`Uncaught: ${error.message}`));

    await page.goto(`${service.url}${options.path ?? '/'}`);
    const opened = browser;
    return {
      page,
      service,
      consoleErrors,
      close: async () => {
        await opened.close();
        await service.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await service.close();
    throw error;
  }
}

/** Saves a PNG of the page under e2e/artifacts/ and answers its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name.replace(/[^A-Za-z0-9_-]+/g, '-')}.png`);
  await page.screenshot({ path });
  return path;
}

/** A development build points at 127.0.0.1:8042 and would talk to the wrong service. */
function assertE2eBuild(): void {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('No build in dist/: run "vite build --mode e2e" first');
  const assets = join(distDir, 'assets');
  if (!existsSync(assets)) return;
  for (const file of readdirSync(assets)) {
    if (file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes('//127.0.0.1:8042')) {
      throw new Error('dist/ is a development build; run "vite build --mode e2e" for the end-to-end tests');
    }
  }
}
