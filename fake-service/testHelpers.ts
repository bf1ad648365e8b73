/*
 * Starts services for tests, sends them requests over real HTTP and closes them after each test. A
 * service from `startService` is remembered in a module-level list that the `afterEach` hook
 * empties, so tests need no cleanup of their own. Answers come back as raw text, which a test
 * either checks directly or parses into fields.
 */
import { readFileSync } from 'node:fs';
import { afterEach } from 'vitest';
import { createFakeService, type FakeService, type FakeServiceOptions } from './server';
import { accessTokenFor } from './settings';

// Shared by the local service's own tests: a fresh service per test and requests as the app sends them.

export const accessToken = accessTokenFor('development');

const open: FakeService[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its services, so the next test's hook does not
  // close them again.
  await Promise.all(open.splice(0).map((service) => service.close()));
});

export async function startService(options: FakeServiceOptions = {}): Promise<FakeService> {
  // `options` is spread last and may replace the code; a test that does so must pass the same code
  // to `signIn`.
  const service = await createFakeService({ otp: '123456', ...options });
  open.push(service);
  return service;
}

export const contentTypeOnly = (): Record<string, string> => ({ 'Content-Type': 'application/json' });

/**
 * A null token is sent as the text `Bearer null`; the header is not left out.
 */
export const fullSet = (token: string | null): Record<string, string> => ({
  'Content-Type': 'application/json',
  'KIVO-TOKEN': accessToken,
  Authorization: `Bearer ${token ?? 'null'}`,
});

export interface Answer {
  readonly status: number;
  readonly text: string;
  readonly contentType: string | null;
}

export async function post(service: FakeService, path: string, body: unknown, headers: Record<string, string>, signal?: AbortSignal): Promise<Answer> {
  const response = await fetch(`${service.url}/api/v2/${path}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    signal,
  });
  return { status: response.status, text: await response.text(), contentType: response.headers.get('content-type') };
}

/** Reads an answer that holds only texts, booleans and small integers. */
export function fields(answer: Answer): Record<string, unknown> {
  const parsed: unknown = JSON.parse(answer.text);
  // Arrays are refused explicitly because `typeof` reports them as objects too.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error(`Not a JSON object: ${answer.text}`);
  return Object.fromEntries(Object.entries(parsed));
}

/** Walks the code road for a mobile number and answers the bearer token and the verifyOtp answer. */
export async function signIn(service: FakeService, mobileNumber: string, otp = '123456'): Promise<{ token: string; answer: Record<string, unknown> }> {
  // The code is requested before it is verified; the answer to this first step is not checked, so
  // a failure shows up as a missing token below.
  await post(service, 'loginWithMobile', { mobile_number: mobileNumber }, contentTypeOnly());
  const answer = fields(await post(service, 'verifyOtp', { otp, mobile_number: mobileNumber }, contentTypeOnly()));
  const token = answer.token;
  if (typeof token !== 'string') throw new Error(`verifyOtp gave no token: ${JSON.stringify(answer)}`);
  return { token, answer };
}

export function fileText(url: URL): string {
  return readFileSync(url, 'utf8');
}
