import { HttpNoAnswer, type HttpClient, type HttpResponse, type MultipartField } from '../types';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

// Looked up at call time so a page or test that replaces the global fetch is honoured.
const globalFetch: FetchFunction = (input, init) => fetch(input, init);

function checkedTimeLimit(timeoutMs: number): number {
  if (!Number.isFinite(timeoutMs) || timeoutMs <= 0) {
    throw new RangeError(`A request time limit must be a positive number of milliseconds, not ${timeoutMs}`);
  }
  return timeoutMs;
}

/** The browser sets the multipart boundary itself; a Content-Type of ours would hide it. */
function withoutContentType(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

function formOf(fields: readonly MultipartField[]): FormData {
  const form = new FormData();
  for (const field of fields) form.append(field.name, field.value);
  return form;
}

/**
 * POST over fetch. Any HTTP status is an answer; only a failed connection or the time limit
 * (which also covers reading the body) is `HttpNoAnswer`. No header or body is ever logged.
 */
export function createFetchHttpClient(fetchFunction: FetchFunction = globalFetch): HttpClient {
  async function send(
    url: string,
    headers: Record<string, string>,
    body: string | FormData,
    timeoutMs: number,
  ): Promise<HttpResponse> {
    const limit = checkedTimeLimit(timeoutMs);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);
    try {
      const response = await fetchFunction(url, {
        method: 'POST',
        headers,
        body,
        signal: controller.signal,
        // The service authenticates by header; no cookie of the page's origin goes with a request.
        credentials: 'omit',
        cache: 'no-store',
      });
      const text = await response.text();
      return { status: response.status, text };
    } catch (error) {
      if (timedOut) throw new HttpNoAnswer(`No answer within ${limit} ms`, true);
      throw new HttpNoAnswer(`No answer: ${error instanceof Error ? error.message : String(error)}`, false);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    post: (url, headers, body, timeoutMs) => send(url, { ...headers }, body, timeoutMs),
    postMultipart: (url, headers, fields, timeoutMs) => send(url, withoutContentType(headers), formOf(fields), timeoutMs),
  };
}
