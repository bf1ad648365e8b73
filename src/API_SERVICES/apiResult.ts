import type { JsonValue } from './jsonValue';

// What can go wrong with one call, as values a caller can tell apart. Built only here.
export type ApiFailure =
  /** Nothing usable came back: no network, refused connection, or the time limit passed. */
  | { readonly kind: 'noAnswer'; readonly detail: string }
  /** The service answered with an HTTP status the operation treats as an error. */
  | { readonly kind: 'httpStatus'; readonly status: number }
  /** The body was not strict JSON, or a record reader rejected it. */
  | { readonly kind: 'unreadable'; readonly detail: string }
  /** The four status-checking contest operations answer {"error": "An error occurred"} on a failure. */
  | { readonly kind: 'errorObject'; readonly detail: string }
  /** The session rule fired; the session-expiry steps are under way. */
  | { readonly kind: 'sessionExpired' }
  /** The connectivity pre-check found no network; the no-internet dialog is showing. */
  | { readonly kind: 'offline' };

export type ApiResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: ApiFailure };

export const apiFailure = {
  noAnswer: (detail: string): ApiFailure => ({ kind: 'noAnswer', detail }),
  httpStatus: (status: number): ApiFailure => ({ kind: 'httpStatus', status }),
  unreadable: (detail: string): ApiFailure => ({ kind: 'unreadable', detail }),
  errorObject: (detail: string): ApiFailure => ({ kind: 'errorObject', detail }),
  sessionExpired: (): ApiFailure => ({ kind: 'sessionExpired' }),
  offline: (): ApiFailure => ({ kind: 'offline' }),
};

export function ok<T>(value: T): ApiResult<T> {
  return { ok: true, value };
}

export function failed<T>(failure: ApiFailure): ApiResult<T> {
  return { ok: false, failure };
}

/** The raw answer of a sender: the decoded body and the HTTP status it came with. */
export interface RawAnswer {
  readonly status: number;
  readonly body: JsonValue;
}
