// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { startService } from './testHelpers';

/**
 * Builds a tiny app in a fresh temporary folder: an index page and one asset, enough to tell a
 * served file from the fallback page. It holds no package.json, which the path tests below depend
 * on.
 */
function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zorvex-dist-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1);');
  return dir;
}

async function shortLinkOf(response: Response): Promise<string> {
  const value: unknown = await response.json();
  // The JSON is untyped, so the field is read through a map of its own entries, and anything but a
  // text throws instead of passing undefined on to a later fetch.
  const shortLink = typeof value === 'object' && value !== null ? new Map(Object.entries(value)).get('shortLink') : undefined;
  if (typeof shortLink !== 'string') throw new Error('No shortLink in the answer');
  return shortLink;
}

/**
 * The body is read in full as text, so this helper suits pages and SVG; the PNG tests fetch the
 * bytes themselves.
 */
async function get(url: string): Promise<{ status: number; text: string; type: string | null }> {
  const response = await fetch(url);
  return { status: response.status, text: await response.text(), type: response.headers.get('content-type') };
}

describe('web pages', () => {
  it.each(['aboutus', 'privacy-policy', 'terms-conditions', 'how-to-play'])('serves %s', async (page) => {
    const service = await startService();
    const answer = await get(`${service.url}/web/${page}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
  });

  // 'constructor' and '__proto__' are names every ordinary object inherits, so a careless lookup
  // by page name would find something for them.
  it.each(['contact', 'constructor', '__proto__'])('has no page %s', async (page) => {
    const service = await startService();
    expect((await get(`${service.url}/web/${page}`)).status).toBe(404);
  });

  it('escapes the refer code on the referral page', async () => {
    const service = await startService();
    // Encoding turns the "/" of "</b>" into %2F, which keeps the whole code in one path segment.
    // The query's "x" plays no part, as the site handler receives only the path.
    const answer = await get(`${service.url}/refer/${encodeURIComponent('<b>AB12</b>')}/?refercode=x`);
    // The angle brackets must come back as the numeric references 60 and 62, so the browser shows
    // them as text.
    expect(answer.text).toContain('&#60;b&#62;AB12');
    expect(answer.text).not.toContain('<b>AB12');
  });
});

describe('short links', () => {
  const shorten = (url: string, body: unknown) =>
    fetch(`${url}/link/shortLinks`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  // The long link is a path without a host, which the short-link page accepts because it begins
  // with "/". Following the returned address checks creation and lookup together.
  it('answers a short link of its own that leads to the long link', async () => {
    const service = await startService();
    const response = await shorten(service.url, {
      longLink: '/refer/AB12/?refercode=AB12',
      androidPackage: 'com.zorvex42.app',
      androidMinimumVersion: 125,
      fallbackUrl: 'https://zorvex42.example/download',
    });
    const shortLink = await shortLinkOf(response);
    expect(shortLink.startsWith(`${service.url}/link/s/`)).toBe(true);

    const page = await get(shortLink);
    expect(page.text).toContain('href="/refer/AB12/?refercode=AB12"');
  });

  // Such a link is still stored and gets a short id; the page then prints it as plain text, so the
  // test looks for a missing "href=" rather than an error.
  it('never links on to a script address', async () => {
    const service = await startService();
    const response = await shorten(service.url, { longLink: 'javascript:alert(1)', androidPackage: 'p', androidMinimumVersion: 125, fallbackUrl: 'f' });
    const shortLink = await shortLinkOf(response);
    expect((await get(shortLink)).text).not.toContain('href=');
  });

  // Each row breaks one rule: a required text is absent, the version is "125" instead of the
  // number 125, or the body is an array, which `typeof` alone would take for an object.
  it.each([
    ['no long link', { androidPackage: 'p', androidMinimumVersion: 125, fallbackUrl: 'f' }],
    ['a version as text', { longLink: '/refer/A/', androidPackage: 'p', androidMinimumVersion: '125', fallbackUrl: 'f' }],
    ['not an object', ['x']],
  ])('refuses %s', async (_name, body) => {
    const service = await startService();
    expect((await shorten(service.url, body)).status).toBe(400);
  });
});

describe('images', () => {
  it.each(['promotion-1.svg', 'promotion-2.svg', 'banner-1.svg', 'banner-2.svg', 'wallet.svg', 'assets/profile/U2001.svg'])('draws %s', async (name) => {
    const service = await startService();
    const answer = await get(`${service.url}/images/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/svg+xml');
    // The text must open with the tag itself, so an XML declaration in front of it would fail.
    expect(answer.text.startsWith('<svg')).toBe(true);
  });

  // Profile, player and team pictures are raster pictures, as the real service sends them.
  it.each(['avatar-42.png', 'player-520.png', 'team-eng.png', 'profile-ZX1001.jpg', 'assets/profile/U2001.png'])('draws %s as a PNG', async (name) => {
    const service = await startService();
    const response = await fetch(`${service.url}/images/${name}`);
    expect(response.status).toBe(200);
    // The type is PNG even for the name ending in .jpg: the extension asked for does not decide
    // the type sent.
    expect(response.headers.get('content-type')).toBe('image/png');
    // Decoding throws on bytes that are not a valid PNG, so this checks the content as well as the
    // header.
    const picture = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect(picture.width).toBeGreaterThan(0);
    expect(picture.height).toBe(picture.width);
  });

  // The first path has a part starting with a dot; the second has five parts where at most four
  // are accepted.
  it.each(['.hidden/a.svg', 'a/b/c/d/e.svg'])('draws no picture at the odd path %s', async (name) => {
    const service = await startService();
    expect((await get(`${service.url}/images/${name}`)).status).toBe(404);
  });
});

describe('the built app', () => {
  // An unknown route without a file extension gets the index page, so the app's own router can
  // handle it, while a missing script gets a 404 instead of HTML that the browser would try to
  // run.
  it.each([
    ['/', 200, '<title>app</title>'],
    ['/assets/main.js', 200, 'console.log(1);'],
    ['/dashboard/home', 200, '<title>app</title>'],
    ['/assets/missing.js', 404, 'Not found'],
  ])('GET %s answers %i', async (path, status, text) => {
    const service = await startService({ staticDir: builtApp() });
    const answer = await get(`${service.url}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
  });

  // `fetch` resolves "%2e%2e" as a parent step before sending, so the first and third paths arrive
  // as "/package.json"; "..%2f" is sent unchanged and reaches the server still encoded. The status
  // is left open: what matters is that no package.json text, with its "name" key, comes back.
  it.each(['/%2e%2e/package.json', '/..%2fpackage.json', '/assets/%2e%2e/%2e%2e/package.json'])('keeps %s inside the app folder', async (path) => {
    const service = await startService({ staticDir: join(builtApp()) });
    const answer = await get(`${service.url}${path}`);
    expect(answer.text).not.toContain('"name"');
  });

  // Without a `staticDir` the root path matches no route and ends at the plain 404.
  it('answers no app when none is served', async () => {
    const service = await startService();
    expect((await get(`${service.url}/`)).status).toBe(404);
  });
});

describe('CORS for the dev server', () => {
  it('answers the preflight of an operation', async () => {
    const service = await startService();
    // A browser sends this request by itself before a cross-origin POST with custom headers. It
    // carries no token, so it has to be answered before any header check.
    const response = await fetch(`${service.url}/api/v2/getWallet`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,kivo-token,authorization' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The request lists the names in lower case, which still matches, as header names are compared
    // without regard to case.
    expect(response.headers.get('access-control-allow-headers')).toBe('Content-Type, KIVO-TOKEN, Authorization');
  });
});
