import { RecordRejected, type AnswerText } from '../MODALS_SERVICES/recordReader';
import { apiFailure, failed, ok, type ApiResult } from './apiResult';
import { isJsonObject, type JsonValue } from './jsonValue';

/** A record reader: the record's own `fromJson`, which throws `RecordRejected` on a bad answer. */
export type RecordReader<T> = (value: JsonValue) => T;

/**
 * Turns a sender's result into a record. Anything that is not a readable answer object (no
 * answer, a status code, the error object, a rejected record) yields no record, never a record
 * with every field absent that a screen would show as an empty success.
 */
export function readAnswer<T>(result: ApiResult<JsonValue>, read: RecordReader<T>): ApiResult<T> {
  if (!result.ok) return result;
  const value = result.value;
  return readRecord(isJsonObject(value), () => read(value));
}

/** As `readAnswer`, for an answer decoded straight into its record (`sendOperationFor`). */
export function readAnswerText<T>(result: ApiResult<AnswerText<T>>): ApiResult<T> {
  if (!result.ok) return result;
  const answer = result.value;
  return readRecord(answer.isObject, () => answer.read());
}

function readRecord<T>(isObject: boolean, read: () => T): ApiResult<T> {
  if (!isObject) return failed(apiFailure.unreadable('the answer is not a JSON object'));
  try {
    return ok(read());
  } catch (error) {
    const detail = error instanceof RecordRejected ? error.message : `reader failed: ${String(error)}`;
    console.debug(`Rejected answer: ${detail}`);
    return failed(apiFailure.unreadable(detail));
  }
}
