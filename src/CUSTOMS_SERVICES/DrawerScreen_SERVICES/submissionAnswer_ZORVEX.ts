import type { ApiResult, RawAnswer } from '../../API_SERVICES/apiResult';
import { isJsonObject, type JsonObject } from '../../API_SERVICES/jsonValue';

// How the forms read a "saveDocuments" answer, and the texts they show for it.

export const SUBMITTING_TEXT = 'Please-wait Uploading documents';
export const SUBMIT_ERROR_MESSAGE = 'Error submitting form data';

export type SubmissionReading =
  /** Status 200 with a JSON object. */
  | { readonly kind: 'answer'; readonly answer: JsonObject; readonly accepted: boolean; readonly message: string | undefined }
  /** Another status. */
  | { readonly kind: 'status' }
  /** No answer in time, or one that is not a JSON object. */
  | { readonly kind: 'failed'; readonly description: string };

export function readSubmission(result: ApiResult<RawAnswer>): SubmissionReading {
  if (!result.ok) {
    if (result.failure.kind === 'httpStatus') return { kind: 'status' };
    return { kind: 'failed', description: result.failure.kind === 'noAnswer' ? 'no answer from the server' : 'the answer could not be read' };
  }
  if (result.value.status !== 200) return { kind: 'status' };
  const answer = result.value.body;
  if (!isJsonObject(answer)) return { kind: 'failed', description: 'the answer could not be read' };
  const message = answer.get('message');
  return { kind: 'answer', answer, accepted: answer.get('status') === true, message: typeof message === 'string' ? message : undefined };
}
