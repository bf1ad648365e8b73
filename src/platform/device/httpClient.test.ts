/*
 * Runs the fetch client against a real HTTP server on the loopback address, so status, headers,
 * encoding and time limits are checked over an actual connection. The request path picks the
 * answer: a number comes back as the status, while '/never' and '/half' leave the response open.
 * Requests whose body arrived in full are added to `received`, which is not cleared between tests;
 * a test reads the last entry right after its own call, so the tests must run one after another.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpNoAnswer } from '../types';
import { createFetchHttpClient } from './httpClient';

interface Received {
  readonly method: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

let server: Server;
let base = '';
const received: Received[] = [];
const hanging = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      received.push({ method: request.method ?? '', headers: request.headers, body });
      const path = request.url ?? '/';
      if (path === '/never') {
        hanging.add(response);
        return;
      }
      if (path === '/half') {
        // Headers arrive, the body never does: the time limit must cover reading it too.
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"status":');
        hanging.add(response);
        return;
      }
      // '/404' gives 404; a path that is no number, or zero, falls back to 200.
      const status = Number(path.slice(1)) || 200;
      response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(`{"echo":${JSON.stringify(body)},"status":${status}}`);
    });
  });
  // Port 0 lets the system pick a free port, known only once the server listens. `base` is
  // therefore filled in here and may be read only inside test bodies.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  base = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  // Closing the server waits for open connections, so the responses left hanging are destroyed
  // first; otherwise the shutdown could stall.
  for (const response of hanging) response.destroy();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const client = createFetchHttpClient();
const lastReceived = (): Received => {
  const last = received.at(-1);
  if (!last) throw new Error('nothing received');
  return last;
};

describe('createFetchHttpClient', () => {
  it.each([200, 401, 404, 500])('answers HTTP %i with its status and body text', async (status) => {
    const answer = await client.post(`${base}/${status}`, { 'Content-Type': 'application/json' }, '{"a":1}', 5000);
    // Error statuses resolve like any other answer. The body shows escaped quotes because the
    // server wraps the text it received in a JSON string.
    expect(answer).toEqual({ status, text: `{"echo":"{\\"a\\":1}","status":${status}}` });
  });

  it('sends the body as UTF-8 with the given headers', async () => {
    // The rupee sign takes three bytes in UTF-8 and ë takes two, so a wrong encoding would change
    // the echoed text.
    await client.post(`${base}/200`, { 'Content-Type': 'application/json', Authorization: 'Bearer abc' }, '{"name":"₹ Zoë"}', 5000);
    const request = lastReceived();
    expect(request.method).toBe('POST');
    expect(request.headers['authorization']).toBe('Bearer abc');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('{"name":"₹ Zoë"}');
  });

  it('sends multipart fields with the form boundary, not a JSON content type', async () => {
    // The caller's JSON content type must give way, since the server can only split the fields
    // with the boundary generated for this body. Node lists header names in lower case, hence
    // 'kivo-token' below.
    await client.postMultipart(
      `${base}/200`,
      { 'Content-Type': 'application/json', 'KIVO-TOKEN': 'k' },
      [
        { name: 'user_id', value: '42' },
        { name: 'document_type', value: 'pancard' },
      ],
      5000,
    );
    const request = lastReceived();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['kivo-token']).toBe('k');
    // A blank line separates a part's headers from its value, which is why two line breaks stand
    // before 42 and one after it.
    expect(request.body).toContain('name="user_id"\r\n\r\n42\r\n');
    expect(request.body).toContain('name="document_type"\r\n\r\npancard\r\n');
  });

  it.each([
    ['no answer at all', '/never'],
    ['a body that never ends', '/half'],
  ])('gives up with a timed-out HttpNoAnswer on %s', async (_case, path) => {
    // Catching turns the rejection into a value, so both its class and its flag can be checked; an
    // unexpected answer would fail the class check.
    const failure = await client.post(`${base}${path}`, {}, '{}', 100).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpNoAnswer);
    expect(failure).toMatchObject({ timedOut: true });
  });

  it('reports a refused connection as HttpNoAnswer that did not time out', async () => {
    // Opening and closing a server yields a port where nothing should be listening. The address is
    // read before closing, because afterwards it is null.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const address = closed.address();
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    if (address === null || typeof address === 'string') throw new Error('no port');
    const failure = await client.post(`http://127.0.0.1:${address.port}/`, {}, '{}', 5000).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpNoAnswer);
    expect(failure).toMatchObject({ timedOut: false });
  });

  // A bad limit is the caller's mistake, so it rejects with RangeError and not with HttpNoAnswer,
  // which stands for a failed exchange.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('refuses a time limit of %s', async (limit) => {
    await expect(client.post(`${base}/200`, {}, '{}', limit)).rejects.toBeInstanceOf(RangeError);
  });
});
