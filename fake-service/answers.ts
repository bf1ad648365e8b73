import { encodeJson } from '../src/API_SERVICES/jsonDecode';
import { jsonObject, type JsonValue } from '../src/API_SERVICES/jsonValue';
import type { FakeAnswer } from './registry';

// Answers the service builds itself. Integers are bigints and reals numbers, so a whole real
// goes out as 5.0, as the real service writes it.

const jsonType = 'application/json; charset=utf-8';

export function jsonAnswer(value: JsonValue, status = 200): FakeAnswer {
  return { status, body: encodeJson(value), contentType: jsonType };
}

/** Raw JSON text, sent exactly as given. */
export function rawJsonAnswer(text: string | Buffer, status = 200): FakeAnswer {
  return { status, body: text, contentType: jsonType };
}

/** The service's usual refusal: HTTP 200 with "status" false. */
export function refusal(message: string): FakeAnswer {
  return jsonAnswer(jsonObject({ status: false, message }));
}

export function success(message: string, extra: Record<string, JsonValue> = {}): FakeAnswer {
  return jsonAnswer(jsonObject({ status: true, message, ...extra }));
}

export function sessionExpiredAnswer(status = 200): FakeAnswer {
  return jsonAnswer(jsonObject({ status: false, message: 'Session expired, please login again', session_expired: true }), status);
}

/** An error of the local service itself (bad request, missing fixture), never a service refusal. */
export function errorAnswer(status: number, message: string): FakeAnswer {
  return jsonAnswer(jsonObject({ status: false, message }), status);
}

export function nonJsonAnswer(status: number): FakeAnswer {
  return {
    status,
    body: '<!doctype html><html><body><h1>Service unavailable</h1></body></html>',
    contentType: 'text/html; charset=utf-8',
  };
}
