/*
 * Collects a request's body and headers into plain strings, and writes finished replies back with
 * shared security and optional CORS headers. The small builders pair a status and body with the
 * right content type, and `send` turns such a reply into the actual response. No state is kept
 * between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

// Reading requests and writing answers, shared by every route.

export const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, KIVO-TOKEN, Authorization',
  'Access-Control-Max-Age': '600',
};

/** Base64 images make the largest bodies; anything past this is refused, not buffered. */
export const maxBodyBytes = 25 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      // The size is added up before the chunk is stored, so the chunk that crosses the limit is
      // never kept. A body of exactly 26214400 bytes still passes.
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new BodyTooLarge(`The body is larger than ${maxBodyBytes} bytes`));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until all chunks are joined, because a multi-byte UTF-8 character may be
    // split across two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export interface Reply {
  readonly status: number;
  readonly body: string | Buffer;
  readonly contentType: string;
}

export function send(response: ServerResponse, reply: Reply, withCors: boolean, headOnly = false): void {
  // A second `writeHead` would throw, so a reply for an already answered or dropped connection is
  // silently skipped.
  if (response.destroyed || response.headersSent) return;
  response.writeHead(reply.status, {
    ...(withCors ? corsHeaders : {}),
    'Content-Type': reply.contentType,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(headOnly ? undefined : reply.body);
}

export function flatHeaders(request: IncomingMessage): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives some headers, such as "set-cookie", as arrays; these become one comma-separated
    // text.
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

export function html(status: number, body: string): Reply {
  return { status, body, contentType: 'text/html; charset=utf-8' };
}

export function text(status: number, body: string): Reply {
  return { status, body, contentType: 'text/plain; charset=utf-8' };
}

/** Control answers are plain test data (texts and small integers), so JSON.stringify is exact here. */
export function plainJson(status: number, value: unknown): Reply {
  return { status, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' };
}
