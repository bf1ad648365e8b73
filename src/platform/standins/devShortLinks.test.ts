// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFakeService, type FakeService } from '../../../fake-service/server';
import { createFetchHttpClient } from '../device/httpClient';
import type { HttpClient, ShortLinkRequest } from '../types';
import { DevShortLinks } from './devShortLinks';

/**
 * One service is shared by the whole file: started once before the first test, closed after the
 * last.
 */
let service: FakeService;
beforeAll(async () => {
  service = await createFakeService();
});
afterAll(async () => {
  await service.close();
});

/**
 * Only the domain varies between tests, because it decides where the request is posted; the other
 * fields travel in the body.
 */
const request = (domain: string): ShortLinkRequest => ({
  longLink: 'https://zorvex42.example/refer/AB12/?refercode=AB12',
  domain,
  androidPackage: 'com.zorvex42.app',
  androidMinimumVersion: 125,
  fallbackUrl: 'https://zorvex42.example/download',
});

/**
 * An HTTP client that gives the same answer whatever the address or body, so a test can reach the
 * status and body checks without a server.
 */
const answering = (status: number, text: string): HttpClient => ({
  post: async () => ({ status, text }),
  postMultipart: async () => ({ status, text }),
});

describe('DevShortLinks', () => {
  it('gets a short link from the local service that leads to the long link', async () => {
    const links = new DevShortLinks(createFetchHttpClient(), 5000);
    const shortLink = await links.create(request(`${service.url}/link`));
    expect(shortLink).toMatch(new RegExp(`^${service.url}/link/s/`));
    // Following the short link shows that the service stored the long link that was sent, not just
    // that it returned an address of the right shape.
    const page = await (await fetch(shortLink)).text();
    expect(page).toContain('https://zorvex42.example/refer/AB12/?refercode=AB12');
  });

  it('asks anew for every link: nothing is cached', async () => {
    const links = new DevShortLinks(createFetchHttpClient(), 5000);
    // The trailing slash is deliberate: create strips it, so this posts to the same route as a
    // domain ending in "/link".
    const first = await links.create(request(`${service.url}/link/`));
    const second = await links.create(request(`${service.url}/link/`));
    expect(first).not.toBe(second);
  });

  // The 400 row stops at the status check, before its text is parsed. The other three pass that
  // check and fail in the parsing: no shortLink field, text that JSON.parse refuses, and an empty
  // string, which counts as no link.
  it.each<[string, HttpClient, RegExp]>([
    ['a refusal', answering(400, '{"error":"bad"}'), /HTTP 400/],
    ['an answer without a link', answering(200, '{"link":"x"}'), /no short link/],
    ['an answer that is not JSON', answering(200, '<html>'), /no short link/],
    ['an empty link', answering(200, '{"shortLink":""}'), /no short link/],
  ])('fails with a clear error on %s', async (_case, http, message) => {
    await expect(new DevShortLinks(http, 5000).create(request('https://link.example'))).rejects.toThrow(message);
  });

  it('fails with a clear error when the service cannot be reached', async () => {
    // A second service is started and closed just to get an address where nothing listens any
    // more; closing the shared one would break the other tests. The url is read before the close.
    const closed = await createFakeService();
    const url = closed.url;
    await closed.close();
    await expect(new DevShortLinks(createFetchHttpClient(), 5000).create(request(`${url}/link`))).rejects.toThrow(/could not be reached/);
  });
});
