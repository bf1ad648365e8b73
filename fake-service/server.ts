import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { apiPrefix, handleApi } from './apiRoute';
import { errorAnswer } from './answers';
import { controlPrefix, handleControl } from './controlRoutes';
import { ServiceCore } from './core';
import { buildRegistry } from './operations';
import { BodyTooLarge, corsHeaders, flatHeaders, readBody, send, text } from './requestIo';
import { accessTokenFor, developmentCode } from './settings';
import { handleSite } from './siteRoutes';
import type { FakeControl } from './types';

export type { FakeControl } from './types';

export interface FakeServiceOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /** Only the loopback address: the service is never reachable from another machine. */
  host?: '127.0.0.1';
  /** The built app to serve beside the API (index.html for unknown routes). */
  staticDir?: string;
  /** The one code "verifyOtp" accepts; default FAKE_OTP, else 123456. */
  otp?: string;
  /** The expected "KIVO-TOKEN"; default the app's own build setting from .env. */
  accessToken?: string;
  /** Where the fixture files are; default fake-service/fixtures. */
  fixturesDir?: string;
  /** Told one short line per API answer (never headers or bodies). */
  onAnswer?: (line: string) => void;
}

export interface FakeService {
  readonly url: string;
  /** Stops the service and drops every open connection; a second call waits for the first. */
  close(): Promise<void>;
  readonly control: FakeControl;
}

export async function createFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const core = new ServiceCore(buildRegistry(), options.accessToken ?? accessTokenFor('development'), developmentCode(options.otp));
  const timers = new Set<NodeJS.Timeout>();
  let origin = 'http://127.0.0.1';

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const route = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const method = request.method ?? 'GET';
    // Only the path and query of the request are used; the origin is always our own.
    const url = new URL(request.url ?? '/', origin);
    const pathname = url.pathname;

    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    const rawBody = method === 'POST' ? await readBody(request) : '';

    if (pathname.startsWith(controlPrefix)) {
      send(response, handleControl(core, method, pathname, request.headers['content-type'], rawBody), false);
      return;
    }

    const isApi = pathname.startsWith(apiPrefix);
    const pageText = url.searchParams.get('page');
    const logged = core.record({
      method,
      url: request.url ?? '/',
      operation: isApi ? pathname.slice(apiPrefix.length) : null,
      page: isApi && pageText !== null && /^[0-9]{1,9}$/.test(pageText) ? Number(pageText) : null,
      headers: flatHeaders(request),
      body: rawBody,
    });

    if (!isApi) {
      send(response, await handleSite(core, method, pathname, rawBody, origin, options.staticDir, options.fixturesDir), true, method === 'HEAD');
      return;
    }
    if (method !== 'POST') {
      send(response, errorAnswer(405, 'Every operation is a POST'), true);
      return;
    }
    const outcome = await handleApi(core, { seq: logged.seq, url, headers: request.headers, rawBody }, { origin, fixturesDir: options.fixturesDir, delay });
    if (outcome.kind === 'hold') return;
    send(response, outcome.reply, true);
    options.onAnswer?.(`POST ${pathname.slice(apiPrefix.length)}${url.search} -> ${outcome.reply.status}`);
  };

  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        send(response, text(413, error.message), true);
        return;
      }
      send(response, text(500, `Local service error: ${error instanceof Error ? error.message : String(error)}`), true);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The local service is not listening on a TCP port');
  origin = `http://127.0.0.1:${address.port}`;

  let closing: Promise<void> | null = null;
  const close = () => {
    closing ??= new Promise<void>((resolve, reject) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.close((error) => (error ? reject(error) : resolve()));
      // Held and keep-alive connections would otherwise keep the server open for good.
      server.closeAllConnections();
    });
    return closing;
  };

  return { url: origin, control: core, close };
}
