/*
 * Turns a link request into one JSON POST and takes the short link out of the answer. A failed
 * post, a status other than 200 and an answer without a usable link each become an Error with its
 * own wording, so a caller gets a non-empty string or a rejection. Nothing is kept between calls.
 */
import type { HttpClient, ShortLinkRequest, ShortLinks } from '../types';

/** Asks the local service's short-link route; the outside short-link service cannot run here. */
export class DevShortLinks implements ShortLinks {
  constructor(
    private readonly http: HttpClient,
    private readonly timeoutMs: number,
  ) {}

  async create(request: ShortLinkRequest): Promise<string> {
    const address = `${request.domain.replace(/\/+$/, '')}/shortLinks`;
    const body = JSON.stringify({
      longLink: request.longLink,
      androidPackage: request.androidPackage,
      androidMinimumVersion: request.androidMinimumVersion,
      fallbackUrl: request.fallbackUrl,
    });
    let answer;
    try {
      answer = await this.http.post(address, { 'Content-Type': 'application/json' }, body, this.timeoutMs);
    } catch (error) {
      throw new Error(`The short-link service could not be reached (${error instanceof Error ? error.message : String(error)})`);
    }
    if (answer.status !== 200) throw new Error(`The short-link service answered HTTP ${answer.status}`);
    const shortLink = shortLinkOf(answer.text);
    if (shortLink === undefined) throw new Error('The short-link service gave no short link');
    return shortLink;
  }
}

function shortLinkOf(text: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof decoded !== 'object' || decoded === null) return undefined;
  // Reads only an own property of the parsed value; an array passes the object check above but has
  // no such property, so it gives undefined.
  const value: unknown = Object.getOwnPropertyDescriptor(decoded, 'shortLink')?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
