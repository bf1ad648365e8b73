/*
 * Picks the reply for a path outside the API by testing its segments against one route after
 * another; the first match returns, and the built app comes last so it cannot shadow the other
 * routes. Payments, uploads and short links work on the state held in the shared core, so a link
 * created by one request is found by a later one. Replies are only returned here; the server
 * writes them.
 */
import type { ServiceCore } from './core';
import { imageFile } from './images';
import { paymentPage, settleOrder } from './paymentPage';
import { findUpload } from './operations/uploadStore';
import { html, plainJson, text, type Reply } from './requestIo';
import { readShortLinkRequest, shortLinkPage } from './shortLinks';
import { staticFile } from './staticFiles';
import { referralPage, webPage } from './webPages';

// Everything that is not an operation: web pages, images, short links and the built app.

const notFoundPage = (what: string) => html(404, `<!doctype html><title>Not found</title><p>No such ${what}.</p>`);

export async function handleSite(
  core: ServiceCore,
  method: string,
  pathname: string,
  rawBody: string,
  origin: string,
  staticDir: string | undefined,
  fixturesDir?: string,
): Promise<Reply> {
  const isGet = method === 'GET' || method === 'HEAD';
  // The path is split before any decoding, so an encoded slash stays inside its segment. The
  // leading empty part is dropped: "/web/privacy-policy" gives "web" and "privacy-policy".
  const segments = pathname.split('/').slice(1);
  const [area, first, second] = segments;

  if (pathname === '/link/shortLinks') {
    return method === 'POST' ? createShortLink(core, rawBody, origin) : plainJson(405, { error: 'POST a link to shorten' });
  }
  if (area === 'web' && first === 'payment') {
    // Showing the page takes five segments, "/web/payment/U1/100/cashfree"; settling it takes
    // seven, with "/pay/ORDER" or "/cancel/ORDER" added and sent as a POST.
    const [, , user, amount, gateway, step, orderId] = segments;
    if (isGet && segments.length === 5 && user !== undefined && amount !== undefined && gateway === 'cashfree') {
      const page = paymentPage(core.state, decodeSegment(user), decodeSegment(amount), pathname);
      return html(page.status, page.html);
    }
    if (method === 'POST' && segments.length === 7 && (step === 'pay' || step === 'cancel') && orderId !== undefined) {
      const page = await settleOrder(core.state, orderId, step === 'pay', fixturesDir);
      return html(page.status, page.html);
    }
    // Any other payment path stops here, so it never falls through to the app's index page.
    return notFoundPage('payment page');
  }
  if (isGet && area === 'web' && segments.length === 2 && first !== undefined) {
    const page = webPage(first);
    return page ? html(200, page) : notFoundPage('page');
  }
  if (isGet && area === 'refer' && first !== undefined && first !== '') {
    return html(200, referralPage(decodeSegment(first)));
  }
  // Profile pictures may be paths below the image folder ("assets/profile/U2001.svg").
  const imagePath = segments.slice(1);
  const imageName = imagePath.at(-1);
  // One to four parts are allowed, each starting with a letter or digit, which rules out ".." and
  // empty parts. Only the last part selects the picture.
  if (isGet && area === 'images' && imageName !== undefined && imagePath.length <= 4 && imagePath.every((part) => /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/.test(part))) {
    return { status: 200, ...imageFile(imageName) };
  }
  if (isGet && area === 'uploads' && segments.length === 2 && first !== undefined) {
    const upload = findUpload(core.state, first);
    return upload ? { status: 200, body: upload.bytes, contentType: upload.contentType } : notFoundPage('picture');
  }
  if (isGet && area === 'link' && first === 's' && segments.length === 3 && second !== undefined) {
    const link = core.shortLinks.find(second);
    return link ? html(200, shortLinkPage(link)) : notFoundPage('link');
  }
  if (isGet && staticDir !== undefined) {
    // When no file is found the request goes on to the 404 below.
    const file = await staticFile(staticDir, pathname);
    if (file) return { status: 200, body: file.body, contentType: file.contentType };
  }
  return text(404, 'Not found');
}

function createShortLink(core: ServiceCore, rawBody: string, origin: string): Reply {
  let input: unknown;
  try {
    input = JSON.parse(rawBody);
  } catch {
    return plainJson(400, { error: 'The body must be JSON' });
  }
  const request = readShortLinkRequest(input);
  // A text is the reason for refusal, an object the checked request.
  if (typeof request === 'string') return plainJson(400, { error: request });
  // The id is base64url and so has no slash, which keeps the address at the three segments the
  // lookup above expects.
  return plainJson(200, { shortLink: `${origin}/link/s/${core.shortLinks.create(request)}` });
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // Malformed escapes such as "%zz" make the decoder throw; the raw segment is used instead of
    // failing the request.
    return segment;
  }
}
