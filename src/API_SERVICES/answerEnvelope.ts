import { textForm } from './jsonDecode';
import { isJsonObject, type JsonValue } from './jsonValue';

// The envelope keys most answers share, read the way every caller reads them.

/** Shown when a request got no usable answer (no network, time limit, unreadable body). */
export const NO_ANSWER_MESSAGE = 'Could not reach the server. Please try again.';

/** Success is the JSON boolean true; 1 or the text "true" are not. */
export function answerStatusIsTrue(answer: JsonValue): boolean {
  return isJsonObject(answer) && answer.get('status') === true;
}

/**
 * The answer's "message" for the message bar: its text, or nothing when the answer has no
 * message to show (none, not a text, or blank). A bar never reads "null".
 */
export function barMessage(answer: JsonValue): string | undefined {
  if (!isJsonObject(answer)) return undefined;
  const message = answer.get('message');
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The answer's "message" written as text; the text "null" when the answer has none. */
export function answerMessage(answer: JsonValue): string {
  if (!isJsonObject(answer)) return 'null';
  const message = answer.get('message');
  return message === undefined ? 'null' : textForm(message);
}
