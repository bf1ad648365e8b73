/*
 * Turns one API request into a reply or a held connection. handleApi finds the operation from the
 * path, then checks the query, the headers and the body in that order, applies the switch a test
 * may have set, and last lets the operation's own handler build the answer. A request that fails
 * one of those checks is noted as a violation and answered with 400. State, switches and the
 * registry come from the shared core, so what one request changes the next one sees.
 */
import type { IncomingMessage } from 'node:http';
import { decodeJson } from '../src/API_SERVICES/jsonDecode';
import { isJsonObject, type JsonValue } from '../src/API_SERVICES/jsonValue';
import { errorAnswer, nonJsonAnswer, rawJsonAnswer, sessionExpiredAnswer } from './answers';
import type { ServiceCore } from './core';
import { readFixture } from './fixtures';
import { checkHeaders, isMultipartForm } from './headerCheck';
import { RequestBody, type FakeAnswer, type OperationDefinition } from './registry';
import type { Reply } from './requestIo';

// One API request: which operation, header and page checks, the switch, then the operation.

export const apiPrefix = '/api/v2/';

export interface ApiRequest {
  /**
   * Copied into a violation this request causes, which ties the violation to the request.
   */
  readonly seq: number;
  readonly url: URL;
  readonly headers: IncomingMessage['headers'];
  readonly rawBody: string;
}

export interface ApiHooks {
  readonly origin: string;
  readonly fixturesDir: string | undefined;
  /** Waits, unless the service closes first (then it never settles). */
  readonly delay: (ms: number) => Promise<void>;
}

/** What to do with the request: answer it, or keep the connection open without a reply. */
export type ApiOutcome = { readonly kind: 'answer'; readonly reply: Reply } | { readonly kind: 'hold' };

export function operationOf(url: URL): { name: string; page: number | null } {
  const name = url.pathname.slice(apiPrefix.length);
  const raw = url.searchParams.get('page');
  // Accepts 1 to 999999999 without a leading zero: "12" gives 12, while "0", "01", "-1" and a
  // missing page give null. checkPage decides whether null is a problem.
  const page = raw !== null && /^[1-9][0-9]{0,8}$/.test(raw) ? Number(raw) : null;
  return { name, page };
}

export async function handleApi(core: ServiceCore, request: ApiRequest, hooks: ApiHooks): Promise<ApiOutcome> {
  const { name, page } = operationOf(request.url);
  const definition = core.registry.find(name);
  // Returns before refuse exists, so an unknown name gets a 404 and leaves no violation.
  if (!definition) return answer(errorAnswer(404, `Unknown operation ${JSON.stringify(name)}`));

  const refuse = (reason: string): ApiOutcome => {
    core.noteViolation({ seq: request.seq, operation: name, reason });
    return answer(errorAnswer(400, reason));
  };

  const pageProblem = checkPage(definition, request.url, page);
  if (pageProblem) return refuse(pageProblem);

  const acceptsMultipart = definition.acceptsMultipart === true;
  // The callback reads core.state when it is called, because reset replaces that object.
  const verdict = checkHeaders(definition.headers, request.headers, core.accessToken, (token) => core.state.checkToken(token), acceptsMultipart);
  if (verdict.kind === 'violation') return refuse(verdict.reason);

  const contentType = request.headers['content-type'];
  const multipart = acceptsMultipart && isMultipartForm(contentType);
  const body = multipart ? await readFormFields(request.rawBody, contentType ?? '') : readJsonObject(request.rawBody);
  if (!body) return refuse(multipart ? 'The body must be a multipart form of text fields' : 'The body must be a JSON object');

  // Taken only after the checks above have passed, so a refused request never reaches the switch.
  const change = core.switches.take(name);
  if (change?.noAnswer) return { kind: 'hold' };
  // Waits before the answer is chosen, so a delay combines with every answer below, the handler's
  // own included.
  if (change?.delayMs) await hooks.delay(change.delayMs);
  const status = change?.status ?? 200;
  // Compared with undefined so that an empty text still counts as a body. The order decides when
  // several are set: body wins over nonJson, and nonJson over sessionExpired.
  if (change?.body !== undefined) return answer(rawJsonAnswer(change.body, status));
  if (change?.nonJson) return answer(nonJsonAnswer(status));
  if (change?.sessionExpired) return answer(sessionExpiredAnswer(status));

  // Checked after the switches, so a test can still make a signed-out call misbehave.
  if (verdict.kind === 'sessionEnded') return answer(sessionExpiredAnswer());

  const user = verdict.user;
  const own = await definition.handle({
    operation: name,
    page,
    body,
    rawBody: request.rawBody,
    multipart,
    user,
    state: core.state,
    origin: hooks.origin,
    // A handler that names no fixture gets the file named after its operation, with the signed-in
    // user's own copy tried first.
    fixture: (fixtureName) => readFixture(fixtureName ?? name, user?.userId ?? null, hooks.fixturesDir),
    issueToken: (userId) => core.state.issueToken(userId),
  });
  // A switch that sets only a status changes the code and keeps the handler's body. With status
  // 503 the handler has still run, so its changes to the state stand.
  return answer(change?.status === undefined ? own : { ...own, status });
}

function answer(reply: FakeAnswer): ApiOutcome {
  return { kind: 'answer', reply };
}

function checkPage(definition: OperationDefinition, url: URL, page: number | null): string | null {
  const keys = [...url.searchParams.keys()];
  if (definition.paged) {
    // A repeated name is listed each time it occurs, so ?page=2&page=3 counts two keys and is
    // refused, as is ?page=2&x=1.
    if (keys.length !== 1 || page === null) return `${definition.name} must be posted as ${definition.name}?page=N with N from 1`;
    return null;
  }
  return url.search === '' ? null : `${definition.name} takes no query; got ${JSON.stringify(url.search)}`;
}

function readJsonObject(raw: string): RequestBody | null {
  let decoded: JsonValue;
  try {
    decoded = decodeJson(raw);
  } catch {
    return null;
  }
  // Valid JSON of another kind gives null just like text that fails to decode, so the caller
  // refuses both with the same reason.
  return isJsonObject(decoded) ? new RequestBody(decoded) : null;
}

/** The text fields of a multipart form, in the order sent; a file part or a repeated name refuses it. */
async function readFormFields(raw: string, contentType: string): Promise<RequestBody | null> {
  let form: FormData;
  try {
    // Response is used for its multipart parser, which takes the boundary from the content type.
    // It rejects when the boundary is missing or the body is malformed, and that becomes null.
    form = await new Response(raw, { headers: { 'content-type': contentType } }).formData();
  } catch {
    return null;
  }
  const fields = new Map<string, JsonValue>();
  for (const [name, value] of form.entries()) {
    if (typeof value !== 'string' || fields.has(name)) return null;
    fields.set(name, value);
  }
  return new RequestBody(fields);
}
