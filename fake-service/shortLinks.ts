import { randomBytes } from 'node:crypto';
import { escapeHtml, htmlPage } from './html';

// Our stand-in for the short-link service: it remembers each long link under a short id.

export interface ShortLinkRequest {
  readonly longLink: string;
  readonly androidPackage: string;
  readonly androidMinimumVersion: number;
  readonly fallbackUrl: string;
}

const maxLinkLength = 2048;

/** Checks the request body; answers what is wrong, or the request. */
export function readShortLinkRequest(input: unknown): ShortLinkRequest | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'the body must be a JSON object';
  const fields = new Map(Object.entries(input));
  const text = (key: string) => {
    const value = fields.get(key);
    return typeof value === 'string' && value !== '' && value.length <= maxLinkLength ? value : null;
  };
  const longLink = text('longLink');
  const androidPackage = text('androidPackage');
  const fallbackUrl = text('fallbackUrl');
  const version = fields.get('androidMinimumVersion');
  if (longLink === null) return '"longLink" must be a non-empty text';
  if (androidPackage === null) return '"androidPackage" must be a non-empty text';
  if (fallbackUrl === null) return '"fallbackUrl" must be a non-empty text';
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) return '"androidMinimumVersion" must be a whole number';
  return { longLink, androidPackage, androidMinimumVersion: version, fallbackUrl };
}

export class ShortLinks {
  private readonly links = new Map<string, ShortLinkRequest>();

  create(request: ShortLinkRequest): string {
    const id = randomBytes(6).toString('base64url');
    this.links.set(id, request);
    return id;
  }

  find(id: string): ShortLinkRequest | undefined {
    return this.links.get(id);
  }
}

/** The page a short link opens. It links on only to web addresses, never to script URLs. */
export function shortLinkPage(request: ShortLinkRequest): string {
  const target = /^(https?:\/\/|\/)/i.test(request.longLink)
    ? `<a href="${escapeHtml(request.longLink)}">${escapeHtml(request.longLink)}</a>`
    : escapeHtml(request.longLink);
  return htmlPage('Zorvex 42 invitation', `<p>This short link leads to ${target}</p>`);
}
