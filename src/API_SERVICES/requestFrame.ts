import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';
import { platform, HttpNoAnswer, type HttpResponse, type MultipartField } from '../platform';
import { apiFailure, failed, ok, type ApiResult, type RawAnswer } from './apiResult';
import { decodeAnswerText, type AnswerText, type TextReadableRecord } from '../MODALS_SERVICES/recordReader';
import { decodeJson, encodeJson, type BodyValue } from './jsonDecode';
import { isJsonObject, type JsonValue } from './jsonValue';
import { TokenUtil, contentTypeHeaders } from './TokenUtil';
import { sessionManager } from '../CUSTOMS_SERVICES/SessionManager_ZORVEX';

// The one way out to the service: address, headers, POST with a time limit, strict decoding and
// the session rule. Every sender of the API layer goes through `sendOperation`.

/** How an operation treats the answer, per the service's contract for it. */
export type AnswerRule =
  /** Decode whatever the status; "session_expired" true ends the session. */
  | 'session'
  /**
   * As 'session'; then an answer under a status other than 200 is that status, a failure,
   * whatever its body says (a server error is no answer to act on).
   */
  | 'sessionThen200'
  /** Decode whatever the status; the session rule does not apply. */
  | 'plain'
  /** Contest operations: a status other than 200 is handed back; a failure is the error object. */
  | 'statusCheck'
  /** Only a 200 answer counts; the session rule applies to it alone; every failure yields nothing. */
  | 'statusOnly200'
  /** A status other than 200 is an error; no session rule. */
  | 'status200NoSession';

export interface Operation {
  /** The operation's path, fixed text of ours; "?page=" operations get the page appended. */
  readonly path: string;
  readonly headers: 'full' | 'contentType';
  readonly rule: AnswerRule;
}

/** The address of an operation: base address + path, plus the page number for paged paths. */
export function operationAddress(operation: Operation, page?: number): string {
  if (operation.path.endsWith('?page=')) {
    if (page === undefined || !Number.isSafeInteger(page) || page < 1) {
      throw new RangeError(`${operation.path} needs a page number of 1 or more`);
    }
    return `${buildSettings.apiBaseUrl}${operation.path}${page}`;
  }
  return `${buildSettings.apiBaseUrl}${operation.path}`;
}

async function headersFor(operation: Operation): Promise<Record<string, string>> {
  return operation.headers === 'full' ? TokenUtil.getHeaders() : { ...contentTypeHeaders };
}

function debug(line: string): void {
  console.debug(line);
}

/**
 * Posts one operation and applies its answer rule. Never throws: every outcome is a value.
 * A request that runs past the time limit counts as no answer.
 */
export function sendOperation(operation: Operation, body: BodyValue, page?: number): Promise<ApiResult<JsonValue>> {
  return sendAndDecode(operation, body, page, (text) => {
    const answer = decodeJson(text);
    return { value: answer, sessionExpired: isSessionExpired(answer) };
  });
}

/**
 * As `sendOperation`, with the answer decoded straight into the record `cls` reads: the same
 * outcomes, without a decoded object per row. `readAnswerText` then gives the record.
 */
export function sendOperationFor<T>(operation: Operation, body: BodyValue, cls: TextReadableRecord<T>, page?: number): Promise<ApiResult<AnswerText<T>>> {
  return sendAndDecode(operation, body, page, (text) => {
    const answer = decodeAnswerText(text, cls);
    return { value: answer, sessionExpired: answer.sessionExpired };
  });
}

/** A decoded answer and whether it ends the session; decoding throws on text that is not JSON. */
interface Decoded<V> {
  readonly value: V;
  readonly sessionExpired: boolean;
}

async function sendAndDecode<V>(operation: Operation, body: BodyValue, page: number | undefined, decode: (text: string) => Decoded<V>): Promise<ApiResult<V>> {
  let status: number;
  let text: string;
  try {
    const address = operationAddress(operation, page);
    const headers = await headersFor(operation);
    const response = await platform().http.post(address, headers, encodeJson(body), buildSettings.requestTimeoutMs);
    status = response.status;
    text = response.text;
  } catch (error) {
    const detail = error instanceof HttpNoAnswer ? error.message : String(error);
    return noAnswer(operation, detail);
  }

  const decodesAnyStatus = operation.rule === 'session' || operation.rule === 'sessionThen200' || operation.rule === 'plain';
  if (!decodesAnyStatus && status !== 200) {
    debug(operation.rule === 'statusOnly200' ? `Server error: ${status}` : `Failed to fetch data: ${status}`);
    return failed(apiFailure.httpStatus(status));
  }

  let answer: Decoded<V>;
  try {
    answer = decode(text);
  } catch (error) {
    return unreadable(operation, String(error));
  }

  const sessionApplies = operation.rule !== 'plain' && operation.rule !== 'status200NoSession';
  if (sessionApplies && answer.sessionExpired) {
    sessionManager.setSessionExpired();
    return failed(apiFailure.sessionExpired());
  }
  if (operation.rule === 'sessionThen200' && status !== 200) {
    debug(`Failed to fetch data: ${status}`);
    return failed(apiFailure.httpStatus(status));
  }
  return ok(answer.value);
}

function noAnswer<T = JsonValue>(operation: Operation, detail: string): ApiResult<T> {
  if (operation.rule === 'statusCheck') {
    debug(`Error: ${detail}`);
    return failed(apiFailure.errorObject(detail));
  }
  debug(operation.rule === 'statusOnly200' ? `Error making request: ${detail}` : `Error in ${operation.path}: ${detail}`);
  return failed(apiFailure.noAnswer(detail));
}

function unreadable<T = JsonValue>(operation: Operation, detail: string): ApiResult<T> {
  if (operation.rule === 'statusCheck') {
    debug(`Error: ${detail}`);
    return failed(apiFailure.errorObject(detail));
  }
  debug(`Unreadable answer to ${operation.path}: ${detail}`);
  return failed(apiFailure.unreadable(detail));
}

/** Only the JSON boolean true counts: 1 or the text "true" are ordinary answers. */
export function isSessionExpired(answer: JsonValue): boolean {
  return isJsonObject(answer) && answer.get('session_expired') === true;
}

/** A direct post's body: a JSON object, or text fields of a multipart form. */
export type DirectBody = { readonly json: BodyValue } | { readonly form: readonly MultipartField[] };

/**
 * The posts a screen reads with its own status checks: the decoded body together with its HTTP
 * status, whatever the status, and no session rule. A body that is not JSON is unreadable under
 * status 200 and that status as a failure otherwise. A multipart form goes with the full header
 * set, its "Content-Type" set by the form itself.
 */
export async function sendDirect(operation: Operation, body: DirectBody): Promise<ApiResult<RawAnswer>> {
  let response: HttpResponse;
  try {
    const address = operationAddress(operation);
    const headers = await headersFor(operation);
    const { http } = platform();
    response =
      'form' in body
        ? await http.postMultipart(address, headers, body.form, buildSettings.requestTimeoutMs)
        : await http.post(address, headers, encodeJson(body.json), buildSettings.requestTimeoutMs);
  } catch (error) {
    return noAnswer(operation, error instanceof HttpNoAnswer ? error.message : String(error));
  }
  try {
    return ok({ status: response.status, body: decodeJson(response.text) });
  } catch (error) {
    if (response.status !== 200) {
      debug(`Failed to fetch data: ${response.status}`);
      return failed(apiFailure.httpStatus(response.status));
    }
    return unreadable(operation, String(error));
  }
}
