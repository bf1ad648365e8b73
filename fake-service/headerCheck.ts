import type { IncomingHttpHeaders } from 'node:http';
import type { HeaderRule } from './registry';
import type { TokenCheck, UserAccount } from './state';

// The service's rule for request headers. Node gives header names in lower case.

export type HeaderVerdict =
  | { readonly kind: 'accepted'; readonly user: UserAccount | null }
  /** A token this service issued that has since ended (the account was deleted). */
  | { readonly kind: 'sessionEnded' }
  | { readonly kind: 'violation'; readonly reason: string };

export function checkHeaders(
  rule: HeaderRule,
  headers: IncomingHttpHeaders,
  accessToken: string,
  checkToken: (token: string) => TokenCheck,
  acceptsMultipart = false,
): HeaderVerdict {
  const contentType = headers['content-type'];
  if (contentType !== 'application/json' && !(acceptsMultipart && isMultipartForm(contentType))) {
    const expected = acceptsMultipart ? '"application/json" or a multipart form' : '"application/json"';
    return violation(`"Content-Type" must be ${expected}, got ${describe(contentType)}`);
  }
  const kivoToken = single(headers['kivo-token']);
  const authorization = headers.authorization;

  if (rule === 'contentTypeOnly') {
    if (kivoToken !== undefined) return violation('"KIVO-TOKEN" must not be sent with this operation');
    if (authorization !== undefined) return violation('"Authorization" must not be sent with this operation');
    return { kind: 'accepted', user: null };
  }

  if (kivoToken !== accessToken) return violation(`"KIVO-TOKEN" is not the access token (got ${describeSecret(kivoToken)})`);
  if (authorization === undefined) return violation('"Authorization" is missing');
  if (!authorization.startsWith('Bearer ')) return violation('"Authorization" must start with "Bearer "');
  const token = authorization.slice('Bearer '.length);
  if (token === 'null') {
    return rule === 'fullOrBearerNull'
      ? { kind: 'accepted', user: null }
      : violation('"Authorization" is "Bearer null" but this operation needs a signed-in user');
  }
  const check = checkToken(token);
  switch (check.kind) {
    case 'valid':
      return { kind: 'accepted', user: check.user };
    case 'revoked':
      return { kind: 'sessionEnded' };
    case 'unknown':
      return violation('"Authorization" carries a token this service never issued');
  }
}

/** multipart/form-data with the boundary the client chose. */
export function isMultipartForm(contentType: string | undefined): boolean {
  return contentType !== undefined && /^multipart\/form-data;\s*boundary=\S+$/i.test(contentType);
}

/** A header sent twice arrives as a list; joined, it can never equal a single expected value. */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

function violation(reason: string): HeaderVerdict {
  return { kind: 'violation', reason };
}

function describe(value: string | undefined): string {
  return value === undefined ? 'nothing' : JSON.stringify(value);
}

// Violations are shown to test authors; a wrong access token is still not echoed back.
function describeSecret(value: string | undefined): string {
  return value === undefined ? 'nothing' : 'another value';
}
